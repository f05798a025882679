import type { AdmobConsentInfo } from '@capacitor-community/admob';

import { AdConsent, ConsentPlugin } from '../app/ads/consent';

type Info = Pick<AdmobConsentInfo, 'canRequestAds' | 'isConsentFormAvailable'> & {
  status: string;
  privacyOptionsRequirementStatus: string;
};

export const CONSENT_NOT_REQUIRED: Info = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  isConsentFormAvailable: false,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

/** The advert plugin's consent calls, answering as a test sets them, recording each call. */
export class FakeConsentPlugin implements ConsentPlugin {
  readonly calls: string[] = [];
  info: Info | Error = CONSENT_NOT_REQUIRED;
  formInfo: Info | Error = CONSENT_NOT_REQUIRED;
  tracking: 'authorized' | 'denied' | 'notDetermined' | 'restricted' = 'notDetermined';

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
  }
}

function answer(info: Info | Error): Promise<AdmobConsentInfo> {
  return info instanceof Error ? Promise.reject(info) : Promise.resolve(info as AdmobConsentInfo);
}

/** A consent outcome already settled: adverts allowed unless said otherwise. */
export function settledConsent(info: Info = CONSENT_NOT_REQUIRED): AdConsent {
  const plugin = new FakeConsentPlugin();
  plugin.info = info;
  const consent = new AdConsent(Promise.resolve(plugin));
  consent.start(Promise.resolve(), { askTracking: false });
  return consent;
}
