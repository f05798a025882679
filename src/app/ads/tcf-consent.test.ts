/*
 * Checks which consent types a stored purpose string grants, malformed and absent strings
 * included.
 */
import { grantedByPurposes } from './tcf-consent';

describe('grantedByPurposes', () => {
  // In '10000011100' purposes 1, 7, 8 and 9 are set; personalisation needs 3 and 4, so it is left
  // out.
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
    ['profiles without storage', '00110000000', ['adPersonalization']],
    ['an empty string', '', []],
    ['nothing stored', null, []],
    ['something that is not a purpose string', 'yes', []],
  ])('%s: %j', (_, purposes, granted) => {
    expect(grantedByPurposes(purposes)).toEqual(granted);
  });
});
