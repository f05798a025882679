import type { FirebaseOptions } from 'firebase/app';

import { version } from '../../package.json';
import settings from './ad-settings.json';

/**
 * The build settings, read from `ad-settings.json` (the one place they are kept; the native
 * projects take the application identifiers from the same file). Google's test identifiers,
 * which development builds use, are in `test-ad-settings.ts`.
 *
 * - `publisher`: the publisher's AdMob identifiers, used by production builds. Until the
 *   publisher's own values are filled in they are Google's test identifiers, which only ever
 *   serve test adverts.
 * - `firebaseWeb`: a Firebase web configuration, or null to leave analytics off in a browser
 *   (the native apps read theirs from google-services.json / GoogleService-Info.plist).
 * - `publisherName`, `publisherAddress`, `privacyContact`: the controller the privacy policy
 *   names, its postal address and the e-mail address for questions, written into the built
 *   pages; `privacyPolicyUrl`: the https address where the publisher hosts the built
 *   `privacy.html`, for the store listings. The app itself shows the bundled page. The release
 *   check refuses a release while any is empty.
 * - `maxAdContentRating`: the highest content rating of the adverts served (`General`,
 *   `ParentalGuidance`, `Teen`, `MatureAudience`); the screen is seen at the bedside by
 *   patients and parents, so it is `ParentalGuidance` unless the file says otherwise.
 */
export interface AdUnits {
  /** `ca-app-pub-<publisher>~<app>` */
  readonly applicationId: string;
  /** `ca-app-pub-<publisher>/<unit>` */
  readonly bannerId: string;
  readonly interstitialId: string;
}

/** Makes Google's consent message behave as in a region, for testing on a device. */
export interface ConsentDebugSettings {
  /** `EEA`, `NOT_EEA`, `US`, `OTHER` or `DISABLED`. */
  readonly debugGeography: 'DISABLED' | 'EEA' | 'NOT_EEA' | 'US' | 'OTHER';
  /** Hashed device ids the SDK logs on first run; empty treats emulators as test devices. */
  readonly testDeviceIdentifiers: readonly string[];
}

export interface AdSettings {
  /** Marks every request as a test request. */
  readonly isTesting: boolean;
  readonly consentDebug?: ConsentDebugSettings;
  readonly android: AdUnits;
  readonly ios: AdUnits;
}

export type AdContentRating = 'General' | 'ParentalGuidance' | 'Teen' | 'MatureAudience';

export const AD_CONTENT_RATING: AdContentRating =
  (settings as { maxAdContentRating?: AdContentRating }).maxAdContentRating ?? 'ParentalGuidance';
export const PUBLISHER_AD_SETTINGS: AdSettings = settings.publisher;
export const FIREBASE_WEB_CONFIG = settings.firebaseWeb as FirebaseOptions | null;

/**
 * The app's name and version, as the About sheet and every copied result give them. The name
 * is made on use: this module comes with the first download, before a German run's texts.
 */
export const appName = (): string => $localize`Cardiac Indices`;
export const APP_VERSION: string = version;
