import type { AdSettings } from './settings';

/**
 * Google's public sample identifiers, which only ever serve test adverts, with the consent
 * message's debug settings. Development builds and tests use them; a production build reads
 * `build-ad-settings.production.ts` in place of `build-ad-settings.ts` (angular.json's
 * fileReplacements), so none of them ships in a release.
 */
export const TEST_AD_SETTINGS: AdSettings = {
  isTesting: true,
  android: {
    applicationId: 'ca-app-pub-3940256099942544~3347511713',
    bannerId: 'ca-app-pub-3940256099942544/6300978111',
    interstitialId: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    applicationId: 'ca-app-pub-3940256099942544~1458002511',
    bannerId: 'ca-app-pub-3940256099942544/2934735716',
    interstitialId: 'ca-app-pub-3940256099942544/4411468910',
  },
  consentDebug: {
    debugGeography: 'EEA',
    testDeviceIdentifiers: [],
  },
};
