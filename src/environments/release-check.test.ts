/*
 * Tests the checks that stand between a build and its release. releaseProblems judges the settings
 * alone, testSwitchOn reads the command line and environment, and shippedProblems reads files
 * under a given root. For the last, a complete release is written to a temporary folder before
 * each case; the case spoils at most one file, and the problems reported are compared with those
 * expected.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  PLATFORM_FILES,
  releaseProblems,
  shippedProblems,
  testSwitchOn,
} from '../../scripts/release-check.mjs';
import { PRIVACY_PAGES } from '../../scripts/privacy-page.mjs';

/**
 * Both platforms use these same ids, so one bundle text serves Android and iOS below.
 */
const OWN = {
  applicationId: 'ca-app-pub-1234567890123456~1111111111',
  bannerId: 'ca-app-pub-1234567890123456/2222222222',
  interstitialId: 'ca-app-pub-1234567890123456/3333333333',
};
const SAMPLE_BANNER = 'ca-app-pub-3940256099942544/6300978111';
/**
 * Settings with nothing to report. The rows spread it and change one value, so a reported problem
 * comes from that value.
 */
const FIT = {
  publisher: { android: OWN, ios: OWN },
  privacyPolicyUrl: 'https://example.org/privacy',
  privacyContact: 'privacy@example.org',
  publisherName: 'Example Cardiology GmbH',
  publisherAddress: 'Musterstraße 1, 10115 Berlin',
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
    [
      'no publisher named',
      { ...FIT, publisherName: ' ' },
      [
        'src/environments/ad-settings.json: publisherName must be the name of the publisher, the controller the privacy policy names',
      ],
    ],
    ['no address', { ...FIT, publisherAddress: '' }, 1],
  ] as const)('%s', (_, settings, expected) => {
    const problems = releaseProblems(settings);
    // A row gives either the exact sentences or, where the wording is not at issue, just their
    // number.
    if (typeof expected === 'number') expect(problems).toHaveLength(expected);
    else expect(problems).toEqual(expected);
  });
});

describe('testSwitchOn', () => {
  // Either the flag or the variable turns the switch on, but the variable must be "1": a "0"
  // leaves it off, although it is a non-empty string.
  it.each([
    [['node', 'native-check.mjs', '--allow-sample-ids'], {}, true],
    [['node', 'native-settings.mjs'], { ALLOW_SAMPLE_AD_IDS: '1' }, true],
    [['node', 'native-check.mjs'], {}, false],
    [['node', 'native-check.mjs'], { ALLOW_SAMPLE_AD_IDS: '0' }, false],
  ])('%j with %j: %s', (argv, env, on) => {
    expect(testSwitchOn(argv, env)).toBe(on);
  });
});

describe('shippedProblems, on a scratch copy of what a release packs', () => {
  let root: string;
  const VERSION = '1.2.3';
  // Carries both unit ids, because a web copy without them is reported as stale.
  const bundle = `const units = ["${OWN.bannerId}", "${OWN.interstitialId}"];`;
  const page = '<p>The controller is Example Cardiology GmbH.</p>';

  /** A release that is complete: every file as native:sync leaves it. */
  function writeRelease(): void {
    // A new folder for each case, so what one case spoils cannot reach the next.
    root = mkdtempSync(join(tmpdir(), 'release-'));
    const plugin = 'node_modules/@capacitor-community/admob/ios';
    // The plugin is copied from the installed packages, so the complete release passes only where
    // npm install has applied the patch.
    cpSync(plugin, join(root, plugin), { recursive: true });
    for (const files of Object.values(PLATFORM_FILES)) {
      for (const name of ['main-ABC.js', ...PRIVACY_PAGES]) {
        put(join(files.web, name), name.endsWith('.js') ? bundle : page);
      }
      put(files.appId, `<string>${OWN.applicationId}</string>`);
    }
    // The code is made of the version's parts, two digits each for the last two: 1.2.3 gives 1 ×
    // 10000 + 2 × 100 + 3 = 10203.
    put(PLATFORM_FILES.android.version, 'versionCode 10203\n        versionName "1.2.3"');
    put(PLATFORM_FILES.ios.version, 'CURRENT_PROJECT_VERSION = 10203;\nMARKETING_VERSION = 1.2.3;');
  }
  function put(path: string, text: string): void {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // Works on a file writeRelease has already put there; reading a missing one throws.
  const edit = (path: string, change: (text: string) => string) =>
    writeFileSync(join(root, path), change(readFileSync(join(root, path), 'utf8')));

  beforeEach(writeRelease);
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // One spoiled file can give two problems: the stale iOS bundle lacks the publisher's ids and
  // also holds Google's. In the version row, replace() changes only the marketing version, as
  // 10203 does not contain "1.2.3", so one problem is expected.
  it.each<[string, () => void, RegExp[]]>([
    ['a complete release', () => undefined, []],
    [
      "Google's sample app id still in admob.xml",
      () =>
        edit(
          PLATFORM_FILES.android.appId,
          () => '<string>ca-app-pub-3940256099942544~3347511713</string>',
        ),
      [/admob\.xml does not carry the AdMob app id .*: run npm run native:sync/],
    ],
    [
      'a stale copy of the web build (cap copy without a rebuild)',
      () =>
        edit(
          `${PLATFORM_FILES.ios.web}/main-ABC.js`,
          () => 'const units = ["ca-app-pub-3940256099942544/4411468910"];',
        ),
      [
        /ios\/App\/App\/public does not hold the publisher's ad unit ids .* stale/,
        /ios\/App\/App\/public holds Google's sample ad ids/,
      ],
    ],
    [
      'a placeholder in a copied policy',
      () =>
        edit(
          `${PLATFORM_FILES.android.web}/privacy.de.html`,
          () => '<span data-setting="publisherName">x</span>',
        ),
      [/privacy\.de\.html has a placeholder/],
    ],
    [
      'a version other than package.json’s',
      () => edit(PLATFORM_FILES.ios.version, (text) => text.replace('1.2.3', '1.0')),
      [/project\.pbxproj does not carry version 1\.2\.3 of package\.json/],
    ],
    [
      'an unpatched AdMob plugin',
      () =>
        edit(
          'node_modules/@capacitor-community/admob/ios/Sources/AdMobPlugin/AdMobPlugin.swift',
          (text) => text.replace('consentExecutor.plugin = self', ''),
        ),
      [/lacks the patch in patches\/.*run npm install/],
    ],
  ])('%s', (_, spoil, expected) => {
    spoil();
    const problems = shippedProblems(FIT, VERSION, root);
    // The lists must agree in length and order, so an extra problem fails a row too, and the
    // complete release must give none.
    expect(problems).toEqual(expected.map((sentence) => expect.stringMatching(sentence)));
  });
});
