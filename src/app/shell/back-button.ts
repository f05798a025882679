import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';

import type { AboutRequest } from './about-request';
import type { NativeServices } from '../native/native-platform';
import { callPlugin } from '../native/plugin-call';

export const FIRST_TAB = '/tabs/tab1';

/** What the Android back button should do where the app is now. */
export type BackAction = 'close-alert' | 'close-about' | 'first-tab' | 'leave-app';

export function backAction(state: {
  alertOpen: boolean;
  aboutOpen: boolean;
  url: string;
}): BackAction {
  if (state.alertOpen) return 'close-alert';
  if (state.aboutOpen) return 'close-about';
  return state.url.split(/[?#]/)[0] === FIRST_TAB ? 'leave-app' : 'first-tab';
}

/** What a back press acts on. */
export interface BackButtonTarget {
  alertOpen(): boolean;
  aboutOpen(): boolean;
  closeAbout(): void;
  url(): string;
  toFirstTab(): void;
  leaveApp(): void;
  /** Hands the press to Ionic's own handlers, whose overlay handler closes the top alert. */
  passOn(): void;
}

export function onBackButton(target: BackButtonTarget): void {
  const action = backAction({
    alertOpen: target.alertOpen(),
    aboutOpen: target.aboutOpen(),
    url: target.url(),
  });
  if (action === 'close-alert') target.passOn();
  else if (action === 'close-about') target.closeAbout();
  else if (action === 'first-tab') target.toFirstTab();
  else target.leaveApp();
}

/** Above Ionic's overlays (100), so every press is decided here first. */
const PRIORITY = 101;

type BackButtonEvent = CustomEvent<{
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}>;

/** What the back button's handler reaches, taken in the injection context. */
export interface BackButtonContext {
  readonly document: Document;
  readonly router: Router;
  readonly nav: NavController;
  readonly about: AboutRequest;
  readonly app: Promise<NativeServices['App']>;
}

/** Decides every Android back press from now on (see `provideBackButton`). */
export function listenForBackButton({
  document,
  router,
  nav,
  about,
  app,
}: BackButtonContext): void {
  document.addEventListener('ionBackButton', (event) => {
    (event as BackButtonEvent).detail.register(PRIORITY, (processNextHandler) =>
      onBackButton({
        alertOpen: () => document.querySelector('ion-alert') !== null,
        aboutOpen: () => about.open(),
        closeAbout: () => about.open.set(false),
        url: () => router.url,
        toFirstTab: () => void nav.navigateRoot(FIRST_TAB),
        leaveApp: () => void app.then((App) => callPlugin('App.exitApp', () => App.exitApp())),
        passOn: processNextHandler,
      }),
    );
  });
  // With a listener, Android hands the button to the web layer (Ionic's `ionBackButton`)
  // instead of walking the web view's history or closing the app by itself.
  void app.then((App) =>
    callPlugin('App.addListener(backButton)', () => App.addListener('backButton', () => undefined)),
  );
}
