/*
 * Covers the two decisions of the release check script: which problems a set of settings has, and
 * whether the switch that allows sample advert ids is on. The settings cases start from one
 * acceptable object and compare the returned messages, while the switch cases pass arguments and
 * environment in directly, so the real process is not consulted.
 */
import { releaseProblems, testSwitchOn } from '../../scripts/release-check.mjs';

const OWN = {
  applicationId: 'ca-app-pub-1234567890123456~1111111111',
  bannerId: 'ca-app-pub-1234567890123456/2222222222',
  interstitialId: 'ca-app-pub-1234567890123456/3333333333',
};
const SAMPLE_BANNER = 'ca-app-pub-3940256099942544/6300978111';
/**
 * Each failing row spreads this object and changes one setting, so a reported problem can come
 * only from that change.
 */
const FIT = {
  publisher: { android: OWN, ios: OWN },
  privacyPolicyUrl: 'https://example.org/privacy',
  privacyContact: 'privacy@example.org',
};

describe('releaseProblems', () => {
  it.each([
    ['the publisher’s own ids and a policy address', FIT, []],
    [
      'a sample banner id on iOS',
      { ...FIT, publisher: { android: OWN, ios: { ...OWN, bannerId: SAMPLE_BANNER } } },
      [
        "src/environments/ad-settings.json: publisher.ios.bannerId is Google's sample id; fill in the publisher's own",
      ],
    ],
    [
      'an empty policy address',
      { ...FIT, privacyPolicyUrl: '' },
      [
        "src/environments/ad-settings.json: privacyPolicyUrl must be the https address of the app's privacy policy",
      ],
    ],
    ['a policy address that is not https', { ...FIT, privacyPolicyUrl: 'http://example.org' }, 1],
    [
      'no contact for the policy',
      { ...FIT, privacyContact: '' },
      [
        'src/environments/ad-settings.json: privacyContact must be the e-mail address the privacy policy gives for questions',
      ],
    ],
  ] as const)('%s', (_, settings, expected) => {
    const problems = releaseProblems(settings);
    // A number in a row checks just how many problems come back, leaving their wording open; an
    // array must match exactly, order included.
    if (typeof expected === 'number') expect(problems).toHaveLength(expected);
    else expect(problems).toEqual(expected);
  });
});

describe('testSwitchOn', () => {
  // Either the argument or the variable turns the switch on; the last row shows that the variable
  // being set is not enough, since '0' counts as off.
  it.each([
    [['node', 'native-check.mjs', '--allow-sample-ids'], {}, true],
    [['node', 'native-settings.mjs'], { ALLOW_SAMPLE_AD_IDS: '1' }, true],
    [['node', 'native-check.mjs'], {}, false],
    [['node', 'native-check.mjs'], { ALLOW_SAMPLE_AD_IDS: '0' }, false],
  ])('%j with %j: %s', (argv, env, on) => {
    expect(testSwitchOn(argv, env)).toBe(on);
  });
});
