import { DOCUMENT } from '@angular/common';
import { InjectionToken, Provider, inject } from '@angular/core';

import { AD_CONTENT_RATING, AdSettings } from '../../environments/settings';
import { BUILD_AD_SETTINGS } from '../../environments/build-ad-settings';
import { NATIVE, NativeRuntime } from '../native/native-platform';
import { ScreenCover } from '../shell/screen-cover';
import { AdService } from './ad-service';
import { BANNER_OPTIONS, INTERSTITIAL_OPTIONS } from './ad-options';
import { AdvertFacade } from './advert-facade';
import { AdConsent, ConsentStep } from '../consent/consent';

/** Settles after the next frame is painted: the consent message never comes before the app. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

interface Adverts {
  readonly facade: AdvertFacade;
  readonly consent: AdConsent;
}

/**
 * AdMob and Google's consent step on a phone, the drawn stand-in in a browser, behind one
 * facade: the consent step runs once the first screen is painted, and the SDK starts after it.
 */
function adverts(
  { platform, load }: NativeRuntime,
  settings: AdSettings,
  document: Document,
): Adverts {
  let service: Promise<AdService>;
  let step: ConsentStep | null = null;
  if (platform) {
    const native = load();
    // Each implementation loads where it runs: a browser never fetches the native one, nor a
    // phone the drawn stand-in, and neither is in the first download.
    service = Promise.all([native, import('./native-ad-service')]).then(
      ([plugins, { NativeAdService }]) =>
        new NativeAdService(plugins, settings.isTesting, AD_CONTENT_RATING),
    );
    step = {
      plugin: native.then(({ AdMob }) => AdMob),
      debug: settings.consentDebug,
      askTracking: platform === 'ios',
    };
  } else {
    service = import('./web-ad-service').then(({ WebAdService }) => new WebAdService(document));
  }
  const consent = new AdConsent(step);
  const facade = new AdvertFacade(service, consent.outcome);
  // Consent first: the advert SDK starts only once the user's choice allows it.
  consent.start(afterFirstPaint());
  return { facade, consent };
}

const ADVERTS = new InjectionToken<Adverts>('Adverts');

/**
 * The advert service, the consent outcome and the ad units. Test identifiers (and the consent
 * message's debug settings) in development builds, the publisher's in production builds.
 */
export function provideAds(): Provider[] {
  const settings = BUILD_AD_SETTINGS;
  const units = () => (inject(NATIVE).platform === 'ios' ? settings.ios : settings.android);
  // A test request makes the plugin swap in its own sample units, which are Android's: iOS
  // asks for the settings' units as they are, in a development build iOS's sample units.
  const testRequests = () => settings.isTesting && inject(NATIVE).platform !== 'ios';
  return [
    { provide: ADVERTS, useFactory: () => adverts(inject(NATIVE), settings, inject(DOCUMENT)) },
    { provide: AdService, useFactory: () => inject(ADVERTS).facade },
    { provide: AdConsent, useFactory: () => inject(ADVERTS).consent },
    // An interstitial covers the screen shown after a break; it is what closes.
    {
      provide: ScreenCover,
      useFactory: (): ScreenCover => {
        const ads = inject(AdService);
        return { onClosed: (handler) => ads.onInterstitialDismissed(handler) };
      },
    },
    {
      provide: INTERSTITIAL_OPTIONS,
      useFactory: () => ({ adId: units().interstitialId, isTesting: testRequests() }),
    },
    {
      provide: BANNER_OPTIONS,
      useFactory: () => ({
        adId: units().bannerId,
        isTesting: testRequests(),
        adSize: 'BANNER',
        position: 'BOTTOM_CENTER',
      }),
    },
  ];
}
