import { DOCUMENT } from '@angular/common';
import { Provider, inject, isDevMode } from '@angular/core';

import { PUBLISHER_AD_SETTINGS, TEST_AD_SETTINGS } from '../../environments/settings';
import { loadNativeServices, nativePlatform } from '../shell/native-platform';
import { AD_SERVICE, BANNER_OPTIONS, INTERSTITIAL_OPTIONS } from './ad-service';
import { AdConsent } from './consent';
import { ConsentGatedAdService } from './consent-gated-ad-service';
import { DeferredAdService } from './deferred-ad-service';
import { GuardedAdService } from './guarded-ad-service';
import { WebAdService } from './web-ad-service';

/**
 * AdMob on a phone, behind the user's consent; the drawn stand-in in a browser. Test
 * identifiers (and the consent message's debug settings) in development builds, the
 * publisher's in production builds.
 */
export function provideAds(): Provider[] {
  const settings = isDevMode() ? TEST_AD_SETTINGS : PUBLISHER_AD_SETTINGS;
  const platform = nativePlatform();
  const units = platform === 'ios' ? settings.ios : settings.android;
  const { isTesting } = settings;
  return [
    {
      provide: AdConsent,
      useFactory: () => {
        if (platform) return new AdConsent(loadNativeServices().then(({ AdMob }) => AdMob));
        // A browser has no consent step; its adverts are the drawn stand-in.
        const none = new AdConsent(null);
        none.start(Promise.resolve(), { askTracking: false });
        return none;
      },
    },
    {
      provide: AD_SERVICE,
      useFactory: () =>
        new GuardedAdService(
          platform
            ? new ConsentGatedAdService(
                new DeferredAdService(
                  loadNativeServices().then(
                    ({ NativeAdService }) => new NativeAdService(isTesting),
                  ),
                ),
                inject(AdConsent),
                { debug: settings.consentDebug, askTracking: platform === 'ios' },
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
