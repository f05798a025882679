import { Signal, computed, signal } from '@angular/core';
import type {
  AdMobPlugin,
  AdmobConsentInfo,
  AdmobConsentRequestOptions,
} from '@capacitor-community/admob';

import { ConsentDebugSettings } from '../../environments/settings';
import { callPlugin } from '../native/plugin-call';
import { ALL_CONSENT_KINDS, ConsentKind, grantedByPurposes } from './tcf-consent';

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

export const NO_ADS: ConsentOutcome = {
  canRequestAds: false,
  privacyOptionsRequired: false,
  granted: [],
};
const NO_CONSENT_NEEDED: ConsentOutcome = {
  canRequestAds: true,
  privacyOptionsRequired: false,
  granted: ALL_CONSENT_KINDS,
};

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
  /** Reads the TCF purpose consents the consent SDK stored; null when there are none. */
  readonly readPurposeConsents: () => Promise<string | null>;
  /** Development builds only: make the message behave as in a region. */
  readonly debug?: ConsentDebugSettings;
  /** iOS: ask for tracking once adverts are allowed; without it no ad user data or personalisation. */
  readonly askTracking: boolean;
}

const DEBUG_GEOGRAPHY = { DISABLED: 0, EEA: 1, NOT_EEA: 2, US: 3, OTHER: 4 } as const;
const TRACKED_KINDS: readonly ConsentKind[] = ['adUserData', 'adPersonalization'];

/**
 * Google's consent step, once per launch: ask for this user's consent information, show the
 * consent message where it is required, then (iOS) Apple's tracking prompt when adverts are
 * allowed and it has not been answered. Offline, the consent the SDK kept from an earlier
 * launch decides (Android hands it back from the form call); when nothing can be had, no
 * advert is requested this launch and nothing is granted.
 */
export async function gatherConsent(
  plugin: ConsentPlugin,
  step: ConsentStep,
): Promise<ConsentOutcome> {
  let info: AdmobConsentInfo;
  try {
    info = await plugin.requestConsentInfo(consentRequest(step));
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
  if (step.askTracking && info.canRequestAds) await askForTracking(plugin);
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
    granted: await grantedConsent(plugin, step, String(info.status)),
  };
}

function consentRequest({ debug }: ConsentStep): AdmobConsentRequestOptions | undefined {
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
 * The consent types the user's choice grants: all where no consent is needed; where it is,
 * only what the stored purpose consents allow, and nothing when they cannot be read. On iOS
 * ad user data and personalisation also need the tracking prompt's yes.
 */
async function grantedConsent(
  plugin: ConsentPlugin,
  step: ConsentStep,
  status: string,
): Promise<ConsentKind[]> {
  let granted: ConsentKind[];
  if (status === 'NOT_REQUIRED') {
    granted = [...ALL_CONSENT_KINDS];
  } else {
    const purposes = await step.readPurposeConsents().catch((error: unknown) => {
      console.warn('Reading the consent choices failed', error);
      return null;
    });
    granted = grantedByPurposes(purposes);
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

/**
 * The user's privacy choice for the whole app: adverts, the banner room, the privacy options
 * button and analytics all read it. The step runs once `start` is given the moment it may
 * (the advert SDK initialised and the first screen painted); a choice changed later through
 * "Privacy options" reaches every listener in the same run. Without a step (a browser) no
 * consent is needed: adverts are the drawn stand-in.
 */
export class AdConsent {
  private settle!: (outcome: ConsentOutcome) => void;
  private readonly latest = signal<ConsentOutcome | null>(null);
  private readonly listeners: ((outcome: ConsentOutcome) => void)[] = [];

  /** Resolves once, with this launch's outcome; never rejects. */
  readonly outcome = new Promise<ConsentOutcome>((resolve) => (this.settle = resolve));
  readonly privacyOptionsRequired: Signal<boolean> = computed(
    () => this.latest()?.privacyOptionsRequired ?? false,
  );

  constructor(private readonly step: ConsentStep | null) {}

  /** Runs the consent step once `ready` has settled. */
  start(ready: Promise<unknown>): void {
    const step = this.step;
    const gathered = step
      ? ready
          .catch(() => undefined)
          .then(() => step.plugin)
          .then((plugin) => gatherConsent(plugin, step))
          .catch(() => NO_ADS)
      : Promise.resolve(NO_CONSENT_NEEDED);
    void gathered.then((outcome) => {
      this.settle(outcome);
      this.publish(outcome);
    });
  }

  /** Calls the listener with the outcome once there is one, and again on each change. */
  onOutcome(listener: (outcome: ConsentOutcome) => void): void {
    this.listeners.push(listener);
    const latest = this.latest();
    if (latest) listener(latest);
  }

  /** Reopens the consent choices, then applies what the user chose. */
  showPrivacyOptions(): void {
    const step = this.step;
    if (!step) return;
    callPlugin('Privacy options form', async () => {
      const plugin = await step.plugin;
      await plugin.showPrivacyOptionsForm();
      const { status } = await plugin.requestConsentInfo(consentRequest(step));
      const granted = await grantedConsent(plugin, step, String(status));
      const latest = this.latest();
      if (latest) this.publish({ ...latest, granted });
    });
  }

  private publish(outcome: ConsentOutcome): void {
    this.latest.set(outcome);
    for (const listener of this.listeners) listener(outcome);
  }
}
