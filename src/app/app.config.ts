/*
 * Gathers the providers the whole application is started with: routing, Ionic, the shell, adverts,
 * analytics and the clipboard.
 */
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { provideAds } from './ads/provide-ads';
import { provideAnalytics } from './analytics/analytics';
import { routes } from './app-routing.module';
import { provideBackButton } from './shell/provide-back-button';
import { provideClipboard } from './shell/clipboard';
import { provideIonic } from './shell/provide-ionic';
import { provideShellControls } from './shell/shell-controls';
import { provideTabHistory } from './tabs/tab-history';

/**
 * Registering a provider does not build its service. Analytics, for one, comes from a factory that
 * runs when the token is first injected, so the choice between phone and browser is made then, not
 * while this list is read.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Ionic's strategy keeps every tab's screen alive across tab switches.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic(),
    provideRouter(routes),
    provideTabHistory(),
    provideBackButton(),
    provideShellControls(),
    provideAds(),
    provideAnalytics(),
    provideClipboard(),
  ],
};
