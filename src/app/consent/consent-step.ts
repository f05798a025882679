import type {
  AdMobPlugin,
  AdmobConsentInfo,
  AdmobConsentRequestOptions,
} from '@capacitor-community/admob';

import { ConsentDebugSettings } from '../../environments/settings';
/** What the user's privacy choice allows, for adverts and the banner room, and where it applies. */
export interface ConsentOutcome {
  /**
   * Adverts may be requested. The consent SDK says so once the consent message has been
   * answered, whatever the answer: after "Do not consent" it serves limited adverts.
   */
  readonly canRequestAds: boolean;
  /** The user must be able to reopen the consent choices from the app. */
  readonly privacyOptionsRequired: boolean;
  /**
   * The consent SDK reports that consent is required where the user is (the EEA, the UK,
   * Switzerland): an answered message too, and whenever it cannot tell (offline). Analytics is
   * then off until the user switches it on; elsewhere on until switched off.
   */
  readonly consentRequired: boolean;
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
  /** Development builds only: make the message behave as in a region. */
  readonly debug?: ConsentDebugSettings;
  /** iOS: ask for tracking once adverts are allowed. */
  readonly askTracking: boolean;
}

const DEBUG_GEOGRAPHY = { DISABLED: 0, EEA: 1, NOT_EEA: 2, US: 3, OTHER: 4 } as const;

/** Whether a consent status says consent applies here: all but the SDK's "not required". */
export const consentRequiredBy = (status: string) => status !== 'NOT_REQUIRED';

/**
 * Google's consent step, once per launch, before the advert SDK starts: ask for this user's
 * consent information, show the consent message where it is required, then (iOS) Apple's
 * tracking prompt when adverts are allowed and it has not been answered. Offline, Android's
 * SDK hands back the consent kept from an earlier launch from the form call; iOS's rejects it,
 * so there no advert is requested this launch.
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
  if (!info) return { canRequestAds: false, privacyOptionsRequired: false, consentRequired: true };
  if (step.askTracking && info.canRequestAds) await askForTracking(plugin);
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
    consentRequired: consentRequiredBy(String(info.status)),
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
