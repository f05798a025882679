/*
 * Checks which consent types a stored purpose string and vendor string grant, and that missing or
 * malformed input grants none.
 */
import { GOOGLE_OFF, GOOGLE_ON } from '../../testing/fake-consent';
import { grantedByChoice, grantedByPurposes } from './tcf-consent';

describe('grantedByPurposes', () => {
  // Position n in the string is purpose n: '10000011100' consents to 1, 7, 8 and 9, which covers
  // analytics (1, 8, 9), ad storage (1) and ad user data (1, 7), but not personalisation (3, 4).
  // Expected lists keep the order of ALL_CONSENT_KINDS, since toEqual compares order.
  it.each([
    [
      'every purpose',
      '11111111111',
      ['analyticsStorage', 'adStorage', 'adUserData', 'adPersonalization'],
    ],
    ['no purpose ("Do not consent")', '00000000000', []],
    [
      'storage and measurement only',
      '10000011100',
      ['analyticsStorage', 'adStorage', 'adUserData'],
    ],
    ['storage only', '1', ['adStorage']],
    // Each purpose a type needs is needed: without 9 no analytics, without 4 no personalisation.
    [
      'all but audience statistics (9)',
      '11111111011',
      ['adStorage', 'adUserData', 'adPersonalization'],
    ],
    ['all but using profiles (4)', '11101111111', ['analyticsStorage', 'adStorage', 'adUserData']],
    ['profiles without storage', '00110000000', ['adPersonalization']],
    ['an empty string', '', []],
    ['nothing stored', null, []],
    ['something that is not a purpose string', 'yes', []],
  ])('%s: %j', (_, purposes, granted) => {
    expect(grantedByPurposes(purposes)).toEqual(granted);
  });
});

describe('grantedByChoice', () => {
  // The purposes are all consented, so the vendor string alone decides. The last row has its '1'
  // at index 754, where Google is read, so only the bit-string check refuses it.
  it.each([
    ['Google consented to as a vendor', GOOGLE_ON, 4],
    ['Google switched off as a vendor', GOOGLE_OFF, 0],
    ['no vendor consents stored', null, 0],
    ['vendor consents too short to reach Google', '111', 0],
    ['vendor consents that are not a bit string', `${'x'.repeat(754)}1`, 0],
  ])('%s: %s types', (_, vendors, count) => {
    expect(grantedByChoice({ purposes: '11111111111', vendors })).toHaveLength(count);
  });
});
