import type { AdmobConsentInfo } from '@capacitor-community/admob';

import { AdConsent } from '../app/consent/consent';
import type { ConsentPlugin } from '../app/consent/consent-step';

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
/** The SDK's answer once the message has been answered, "Consent" and "Do not consent" alike. */
export const CONSENT_ANSWERED: ConsentInfo = {
  ...CONSENT_REQUIRED,
  status: 'OBTAINED',
  canRequestAds: true,
};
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

/** A consent outcome already settled: adverts allowed, consent not required, unless said otherwise. */
export function settledConsent(info: ConsentInfo | Error = CONSENT_NOT_REQUIRED): AdConsent {
  const plugin = new FakeConsentPlugin();
  plugin.info = info;
  plugin.formInfo = info;
  const consent = new AdConsent({ plugin: Promise.resolve(plugin), askTracking: false });
  consent.start(Promise.resolve());
  return consent;
}
