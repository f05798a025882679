import { DOCUMENT } from '@angular/common';
import { Provider, inject, isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PUBLISHER_AD_SETTINGS, TEST_AD_SETTINGS } from '../../environments/settings';
import { AD_SERVICE, BANNER_OPTIONS, INTERSTITIAL_OPTIONS } from './ad-service';
import { GuardedAdService } from './guarded-ad-service';
import { NativeAdService } from './native-ad-service';
import { WebAdService } from './web-ad-service';

/**
 * AdMob on a phone, the drawn stand-in in a browser; test identifiers in development builds,
 * the publisher's in production builds.
 */
export function provideAds(): Provider[] {
  const settings = isDevMode() ? TEST_AD_SETTINGS : PUBLISHER_AD_SETTINGS;
  const units = Capacitor.getPlatform() === 'ios' ? settings.ios : settings.android;
  const { isTesting } = settings;
  return [
    {
      provide: AD_SERVICE,
      useFactory: () =>
        new GuardedAdService(
          Capacitor.isNativePlatform()
            ? new NativeAdService(isTesting)
            : new WebAdService(inject(DOCUMENT)),
        ),
    },
    { provide: INTERSTITIAL_OPTIONS, useValue: { adId: units.interstitialId, isTesting } },
    {
      provide: BANNER_OPTIONS,
      useValue: { adId: units.bannerId, isTesting, adSize: 'BANNER', position: 'BOTTOM_CENTER' },
    },
  ];
}
