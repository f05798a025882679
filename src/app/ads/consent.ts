import { Signal, signal } from '@angular/core';
import type {
  AdMobPlugin,
  AdmobConsentInfo,
  AdmobConsentRequestOptions,
} from '@capacitor-community/admob';

import { ConsentDebugSettings } from '../../environments/settings';
import { callPlugin } from '../shell/plugin-call';

/** What this launch's consent step decided. */
export interface ConsentOutcome {
  /** Adverts may be requested (consent given, or not needed where the user is). */
  readonly canRequestAds: boolean;
  /** The user must be able to reopen the consent choices from the app. */
  readonly privacyOptionsRequired: boolean;
}

export const NO_ADS: ConsentOutcome = { canRequestAds: false, privacyOptionsRequired: false };
const NO_CONSENT_NEEDED: ConsentOutcome = { canRequestAds: true, privacyOptionsRequired: false };

/** The advert plugin's consent (Google UMP) and tracking calls, as the consent step uses them. */
export type ConsentPlugin = Pick<
  AdMobPlugin,
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showPrivacyOptionsForm'
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
>;

const DEBUG_GEOGRAPHY = { DISABLED: 0, EEA: 1, NOT_EEA: 2, US: 3, OTHER: 4 } as const;

function outcomeOf(info: AdmobConsentInfo): ConsentOutcome {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
  };
}

/** How the consent step runs on this device and build. */
export interface ConsentStepOptions {
  /** Development builds only: make the message behave as in a region. */
  readonly debug?: ConsentDebugSettings;
  /** iOS: ask for tracking once adverts are allowed. */
  readonly askTracking: boolean;
}

/**
 * Google's consent step, once per launch: ask for this user's consent information, show the
 * consent message where it is required, then (iOS) Apple's tracking prompt when adverts are
 * allowed and it has not been answered. Offline, the consent the SDK kept from an earlier
 * launch decides (Android hands it back from the form call); when nothing can be had, no
 * advert is requested this launch.
 */
export async function gatherConsent(
  plugin: ConsentPlugin,
  options: ConsentStepOptions,
): Promise<ConsentOutcome> {
  const request: AdmobConsentRequestOptions | undefined = options.debug && {
    debugGeography: DEBUG_GEOGRAPHY[options.debug.debugGeography],
    testDeviceIdentifiers: [...options.debug.testDeviceIdentifiers],
  };
  let info: AdmobConsentInfo;
  try {
    info = await plugin.requestConsentInfo(request);
    if (String(info.status) === 'REQUIRED' && info.isConsentFormAvailable) {
      info = await plugin.showConsentForm();
    }
  } catch (error: unknown) {
    console.warn('Consent information failed', error);
    try {
      info = await plugin.showConsentForm();
    } catch {
      return NO_ADS;
    }
  }
  const outcome = outcomeOf(info);
  if (options.askTracking && outcome.canRequestAds) {
    try {
      const { status } = await plugin.trackingAuthorizationStatus();
      if (status === 'notDetermined') await plugin.requestTrackingAuthorization();
    } catch (error: unknown) {
      // Without an answer the SDK serves adverts without the identifier.
      console.warn('Tracking authorization failed', error);
    }
  }
  return outcome;
}

/**
 * The consent outcome for the app: adverts and analytics wait for it, the screens' headers
 * show the privacy options button from it. In a browser there is no consent step: adverts are
 * the drawn stand-in and nothing is collected.
 */
export class AdConsent {
  private settle!: (outcome: ConsentOutcome) => void;
  private readonly required = signal(false);

  /** Resolves once, when this launch's consent step is done; never rejects. */
  readonly outcome = new Promise<ConsentOutcome>((resolve) => (this.settle = resolve));
  readonly privacyOptionsRequired: Signal<boolean> = this.required.asReadonly();

  constructor(private readonly plugin: Promise<ConsentPlugin> | null) {}

  /** Runs the consent step once `ready` has settled (the advert SDK is initialised). */
  start(ready: Promise<unknown>, options: ConsentStepOptions): void {
    const plugin = this.plugin;
    const gathered = plugin
      ? ready
          .catch(() => undefined)
          .then(() => plugin)
          .then((consent) => gatherConsent(consent, options))
          .catch(() => NO_ADS)
      : Promise.resolve(NO_CONSENT_NEEDED);
    void gathered.then((outcome) => {
      this.required.set(outcome.privacyOptionsRequired);
      this.settle(outcome);
    });
  }

  showPrivacyOptions(): void {
    const plugin = this.plugin;
    if (plugin) {
      callPlugin('Privacy options form', async () => (await plugin).showPrivacyOptionsForm());
    }
  }
}
