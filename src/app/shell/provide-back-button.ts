import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AboutRequest } from './about-request';
import { NATIVE } from '../native/native-platform';

/**
 * The Android back button: an open alert closes first, then the About sheet; any other tab
 * goes to the first tab, and the first tab leaves the app. Native only, its code loaded there
 * only; a browser's back button is its own.
 */
export function provideBackButton(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const native = inject(NATIVE);
    if (!native.platform) return;
    const context = {
      document: inject(DOCUMENT),
      router: inject(Router),
      nav: inject(NavController),
      about: inject(AboutRequest),
      app: native.load().then(({ App }) => App),
    };
    void import('./back-button').then(({ listenForBackButton }) => listenForBackButton(context));
  });
}
