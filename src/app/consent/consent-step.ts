import type {
  AdMobPlugin,
  AdmobConsentInfo,
  AdmobConsentRequestOptions,
} from '@capacitor-community/admob';

import { ConsentDebugSettings } from '../../environments/settings';
import { ALL_CONSENT_KINDS, ConsentKind, TcfChoice, grantedByChoice } from './tcf-consent';

/** What the user's privacy choice allows, for adverts, the banner room and analytics. */
export interface ConsentOutcome {
  /**
   * Adverts may be requested. The consent SDK says so once the consent message has been
   * answered, whatever the answer: after "Do not consent" it serves limited adverts.
   */
  readonly canRequestAds: boolean;
  /** The user must be able to reopen the consent choices from the app. */
  readonly privacyOptionsRequired: boolean;
  /** The consent types granted; analytics collects only with analytics storage among them. */
  readonly granted: readonly ConsentKind[];
}

/** The advert plugin's consent (Google UMP) and tracking calls, as the consent step uses them. */
export type ConsentPlugin = Pick<
  AdMobPlugin,
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showPrivacyOptionsForm'
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
>;

/** How the consent step runs on this device and build. */
export interface ConsentStep {
  readonly plugin: Promise<ConsentPlugin>;
  /** Reads the GDPR choice the consent SDK stored on the device; null when there is none. */
  readonly readStoredChoice: () => Promise<TcfChoice | null>;
  /** Development builds only: make the message behave as in a region. */
  readonly debug?: ConsentDebugSettings;
  /** iOS: ask for tracking once adverts are allowed; without it no ad user data or personalisation. */
  readonly askTracking: boolean;
}

const DEBUG_GEOGRAPHY = { DISABLED: 0, EEA: 1, NOT_EEA: 2, US: 3, OTHER: 4 } as const;
const TRACKED_KINDS: readonly ConsentKind[] = ['adUserData', 'adPersonalization'];
/** The consent SDK's statuses after which no GDPR choice is outstanding. */
const SETTLED_STATUSES = ['NOT_REQUIRED', 'OBTAINED'];

/**
 * Google's consent step, once per launch, before the advert SDK starts: ask for this user's
 * consent information, show the consent message where it is required, then (iOS) Apple's
 * tracking prompt when adverts are allowed and it has not been answered. Offline, Android's
 * SDK hands back the consent kept from an earlier launch from the form call; iOS's rejects it,
 * so there no advert is requested this launch, and analytics follows the stored choice.
 */
export async function gatherConsent(
  plugin: ConsentPlugin,
  step: ConsentStep,
): Promise<ConsentOutcome> {
  let info: AdmobConsentInfo | null;
  try {
    info = await plugin.requestConsentInfo(consentRequest(step));
    if (String(info.status) === 'REQUIRED' && info.isConsentFormAvailable) {
      info = await plugin.showConsentForm();
    }
  } catch (error: unknown) {
    console.warn('Consent information failed', error);
    info = await plugin.showConsentForm().catch(() => null);
  }
  if (!info) {
    return {
      canRequestAds: false,
      privacyOptionsRequired: false,
      granted: await grantedConsent(plugin, step, 'UNKNOWN'),
    };
  }
  if (step.askTracking && info.canRequestAds) await askForTracking(plugin);
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
    granted: await grantedConsent(plugin, step, String(info.status)),
  };
}

export function consentRequest({ debug }: ConsentStep): AdmobConsentRequestOptions | undefined {
  return (
    debug && {
      debugGeography: DEBUG_GEOGRAPHY[debug.debugGeography],
      testDeviceIdentifiers: [...debug.testDeviceIdentifiers],
    }
  );
}

async function askForTracking(plugin: ConsentPlugin): Promise<void> {
  try {
    const { status } = await plugin.trackingAuthorizationStatus();
    if (status === 'notDetermined') await plugin.requestTrackingAuthorization();
  } catch (error: unknown) {
    // Without an answer the SDK serves adverts without the identifier.
    console.warn('Tracking authorization failed', error);
  }
}

/**
 * The consent types the user's choice grants. Where a GDPR choice is stored, what its purposes
 * and Google's vendor consent allow, and nothing when it cannot be read. Where none is stored,
 * no GDPR message was answered: everything once the SDK says no choice is outstanding (not
 * required, or a message of another kind answered), nothing while one is (or while it cannot
 * tell). On iOS ad user data and personalisation also need the tracking prompt's yes.
 */
export async function grantedConsent(
  plugin: ConsentPlugin,
  step: ConsentStep,
  status: string,
): Promise<ConsentKind[]> {
  let granted: ConsentKind[];
  try {
    const choice = await step.readStoredChoice();
    if (choice) granted = grantedByChoice(choice);
    else granted = SETTLED_STATUSES.includes(status) ? [...ALL_CONSENT_KINDS] : [];
  } catch (error: unknown) {
    console.warn('Reading the consent choices failed', error);
    granted = [];
  }
  if (step.askTracking && !(await trackingAuthorized(plugin))) {
    granted = granted.filter((kind) => !TRACKED_KINDS.includes(kind));
  }
  return granted;
}

async function trackingAuthorized(plugin: ConsentPlugin): Promise<boolean> {
  try {
    return (await plugin.trackingAuthorizationStatus()).status === 'authorized';
  } catch {
    return false;
  }
}
