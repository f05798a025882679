import type { AdmobConsentInfo } from '@capacitor-community/admob';

import { AdConsent } from '../app/consent/consent';
import type { ConsentPlugin } from '../app/consent/consent-step';
import type { TcfChoice } from '../app/consent/tcf-consent';

export type ConsentInfo = Pick<AdmobConsentInfo, 'canRequestAds' | 'isConsentFormAvailable'> & {
  status: string;
  privacyOptionsRequirementStatus: string;
};

export const CONSENT_NOT_REQUIRED: ConsentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  isConsentFormAvailable: false,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};
/** Where consent is needed (the EEA, the UK), before the user has answered. */
export const CONSENT_REQUIRED: ConsentInfo = {
  status: 'REQUIRED',
  canRequestAds: false,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
};
/**
 * The SDK's answer once the message has been answered, "Consent" and "Do not consent" alike:
 * only the stored purpose consents tell them apart.
 */
export const CONSENT_ANSWERED: ConsentInfo = {
  ...CONSENT_REQUIRED,
  status: 'OBTAINED',
  canRequestAds: true,
};
/** The purpose consents stored after "Consent" and after "Do not consent". */
export const ALL_PURPOSES = '11111111111';
export const NO_PURPOSES = '00000000000';
/** Vendor consents with Google (vendor 755) consented to, and switched off. */
export const GOOGLE_ON = `${'1'.repeat(754)}1`;
export const GOOGLE_OFF = `${'1'.repeat(754)}0`;

/** A stored GDPR choice: these purposes, with Google consented to unless said otherwise. */
export function tcfChoice(purposes: string, vendors: string | null = GOOGLE_ON): TcfChoice {
  return { purposes, vendors };
}

/** The advert plugin's consent calls, answering as a test sets them, recording each call. */
export class FakeConsentPlugin implements ConsentPlugin {
  readonly calls: string[] = [];
  info: ConsentInfo | Error = CONSENT_NOT_REQUIRED;
  formInfo: ConsentInfo | Error = CONSENT_NOT_REQUIRED;
  tracking: 'authorized' | 'denied' | 'notDetermined' | 'restricted' = 'notDetermined';
  /** What the tracking prompt's answer will be. */
  trackingAnswer: 'authorized' | 'denied' = 'denied';

  requestConsentInfo(options?: object) {
    this.calls.push(`requestConsentInfo ${JSON.stringify(options ?? {})}`);
    return answer(this.info);
  }

  showConsentForm() {
    this.calls.push('showConsentForm');
    return answer(this.formInfo);
  }

  async showPrivacyOptionsForm() {
    this.calls.push('showPrivacyOptionsForm');
  }

  async trackingAuthorizationStatus() {
    this.calls.push('trackingAuthorizationStatus');
    return { status: this.tracking };
  }

  async requestTrackingAuthorization() {
    this.calls.push('requestTrackingAuthorization');
    this.tracking = this.trackingAnswer;
  }
}

function answer(info: ConsentInfo | Error): Promise<AdmobConsentInfo> {
  return info instanceof Error ? Promise.reject(info) : Promise.resolve(info as AdmobConsentInfo);
}

/** A consent outcome already settled: adverts and analytics allowed unless said otherwise. */
export function settledConsent(
  info: ConsentInfo = CONSENT_NOT_REQUIRED,
  choice: TcfChoice | null = null,
): AdConsent {
  const plugin = new FakeConsentPlugin();
  plugin.info = info;
  const consent = new AdConsent({
    plugin: Promise.resolve(plugin),
    readStoredChoice: async () => choice,
    askTracking: false,
  });
  consent.start(Promise.resolve());
  return consent;
}
