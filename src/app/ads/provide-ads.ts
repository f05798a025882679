import { DOCUMENT } from '@angular/common';
import { Provider, inject, isDevMode } from '@angular/core';

import { PUBLISHER_AD_SETTINGS, TEST_AD_SETTINGS } from '../../environments/settings';
import { loadNativeServices, nativePlatform } from '../shell/native-platform';
import { AD_SERVICE, BANNER_OPTIONS, INTERSTITIAL_OPTIONS } from './ad-service';
import { DeferredAdService } from './deferred-ad-service';
import { GuardedAdService } from './guarded-ad-service';
import { WebAdService } from './web-ad-service';

/**
 * AdMob on a phone, the drawn stand-in in a browser; test identifiers in development builds,
 * the publisher's in production builds.
 */
export function provideAds(): Provider[] {
  const settings = isDevMode() ? TEST_AD_SETTINGS : PUBLISHER_AD_SETTINGS;
  const platform = nativePlatform();
  const units = platform === 'ios' ? settings.ios : settings.android;
  const { isTesting } = settings;
  return [
    {
      provide: AD_SERVICE,
      useFactory: () =>
        new GuardedAdService(
          platform
            ? new DeferredAdService(
                loadNativeServices().then(({ NativeAdService }) => new NativeAdService(isTesting)),
              )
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
