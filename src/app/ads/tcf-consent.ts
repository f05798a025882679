/**
 * Google's four consent types, read from the user's answer to the consent message. Google's
 * consent SDK stores that answer on the device in the IAB's TCF form: `IABTCF_PurposeConsents`
 * holds one "1" or "0" per TCF purpose, purpose 1 first.
 */
export type ConsentKind = 'analyticsStorage' | 'adStorage' | 'adUserData' | 'adPersonalization';

export const ALL_CONSENT_KINDS: readonly ConsentKind[] = [
  'analyticsStorage',
  'adStorage',
  'adUserData',
  'adPersonalization',
];

/** Where the consent SDK keeps the purpose consents (Android's default preferences, iOS's user defaults). */
export const PURPOSE_CONSENTS_KEY = 'IABTCF_PurposeConsents';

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

/** The types a stored purpose-consent string grants; none for a string that is not one. */
export function grantedByPurposes(purposeConsents: string | null): ConsentKind[] {
  if (purposeConsents === null || !/^[01]*$/.test(purposeConsents)) return [];
  const consented = (purpose: number) => purposeConsents[purpose - 1] === '1';
  return ALL_CONSENT_KINDS.filter((kind) => PURPOSES_FOR[kind].every(consented));
}
