/**
 * Google's four consent types, read from the user's answer to a GDPR consent message. Google's
 * consent SDK stores that answer on the device in the IAB's TCF form: `IABTCF_PurposeConsents`
 * holds one "1" or "0" per TCF purpose, purpose 1 first, and `IABTCF_VendorConsents` one per
 * vendor, vendor 1 first.
 */
export type ConsentKind = 'analyticsStorage' | 'adStorage' | 'adUserData' | 'adPersonalization';

export const ALL_CONSENT_KINDS: readonly ConsentKind[] = [
  'analyticsStorage',
  'adStorage',
  'adUserData',
  'adPersonalization',
];

/**
 * Where the consent SDK keeps the two strings (Android's default preferences, iOS's user
 * defaults). Both are strings; the SDK's other keys (`IABTCF_gdprApplies` and the like) are
 * integers, which Preferences cannot read on Android, so none of those is read.
 */
export const PURPOSE_CONSENTS_KEY = 'IABTCF_PurposeConsents';
export const VENDOR_CONSENTS_KEY = 'IABTCF_VendorConsents';

/** Google's vendor id in the TCF vendor list: its SDKs need the user's consent as a vendor too. */
export const GOOGLE_VENDOR_ID = 755;

/** The user's GDPR choice as the consent SDK stored it. */
export interface TcfChoice {
  readonly purposes: string;
  /** Null where none is stored. */
  readonly vendors: string | null;
}

/**
 * The TCF purposes each type needs, all of them. The three advert types follow Google's
 * mapping for consent mode: ad storage purpose 1 (store and/or access information on a
 * device), ad user data purposes 1 and 7 (measure advertising performance), ad
 * personalisation purposes 3 and 4 (create and use profiles for personalised advertising).
 * TCF has no analytics type; usage analytics stores on the device and measures and counts
 * use, so it needs purposes 1, 8 (measure content performance) and 9 (understand audiences
 * through statistics).
 */
export const PURPOSES_FOR: Readonly<Record<ConsentKind, readonly number[]>> = {
  analyticsStorage: [1, 8, 9],
  adStorage: [1],
  adUserData: [1, 7],
  adPersonalization: [3, 4],
};

const BITS = /^[01]*$/;

/** The types a stored purpose-consent string grants; none for a string that is not one. */
export function grantedByPurposes(purposeConsents: string | null): ConsentKind[] {
  if (purposeConsents === null || !BITS.test(purposeConsents)) return [];
  const consented = (purpose: number) => purposeConsents[purpose - 1] === '1';
  return ALL_CONSENT_KINDS.filter((kind) => PURPOSES_FOR[kind].every(consented));
}

/**
 * The types a stored GDPR choice grants Google's SDKs: the purposes must be consented and
 * Google consented to as a vendor. A vendor string that is absent or unreadable grants nothing.
 */
export function grantedByChoice({ purposes, vendors }: TcfChoice): ConsentKind[] {
  const googleConsented =
    vendors !== null && BITS.test(vendors) && vendors[GOOGLE_VENDOR_ID - 1] === '1';
  return googleConsented ? grantedByPurposes(purposes) : [];
}
