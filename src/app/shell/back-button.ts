import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { NATIVE } from '../native/native-platform';
import { callPlugin } from '../native/plugin-call';

export const FIRST_TAB = '/tabs/tab1';

/** What the Android back button should do where the app is now. */
export type BackAction = 'close-alert' | 'first-tab' | 'leave-app';

export function backAction(state: { alertOpen: boolean; url: string }): BackAction {
  if (state.alertOpen) return 'close-alert';
  return state.url.split(/[?#]/)[0] === FIRST_TAB ? 'leave-app' : 'first-tab';
}

/** What a back press acts on. */
export interface BackButtonTarget {
  alertOpen(): boolean;
  url(): string;
  toFirstTab(): void;
  leaveApp(): void;
  /** Hands the press to Ionic's own handlers, whose overlay handler closes the top alert. */
  passOn(): void;
}

export function onBackButton(target: BackButtonTarget): void {
  const action = backAction({ alertOpen: target.alertOpen(), url: target.url() });
  if (action === 'close-alert') target.passOn();
  else if (action === 'first-tab') target.toFirstTab();
  else target.leaveApp();
}

/** Above Ionic's overlays (100), so every press is decided here first. */
const PRIORITY = 101;

type BackButtonEvent = CustomEvent<{
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}>;

/**
 * The Android back button: an open alert closes first, any other tab goes to the first tab,
 * and the first tab leaves the app. Native only; a browser's back button is its own.
 */
export function provideBackButton(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const native = inject(NATIVE);
    if (!native.platform) return;
    const document = inject(DOCUMENT);
    const router = inject(Router);
    const nav = inject(NavController);
    const app = native.load().then(({ App }) => App);
    document.addEventListener('ionBackButton', (event) => {
      (event as BackButtonEvent).detail.register(PRIORITY, (processNextHandler) =>
        onBackButton({
          alertOpen: () => document.querySelector('ion-alert') !== null,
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
      callPlugin('App.addListener(backButton)', () =>
        App.addListener('backButton', () => undefined),
      ),
    );
  });
}
