// What a release build must not ship with, checked on what actually ships: the settings
// (Google's sample AdMob ids, whose units serve only test adverts, or a publisher, address,
// contact or policy address left empty), and the files a Gradle release or an Xcode archive
// packs (the native projects' AdMob app ids and version, the copied web build's unit ids, the
// copied privacy pages, the AdMob plugin's patch). `native:sync`, `native:check`, Android's
// release build and Xcode's Release configuration fail on any of them, each with a sentence that
// says what to fill in or run, unless run with the test switch.
//   node scripts/release-check.mjs

import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { PLACEHOLDER, PRIVACY_PAGES } from './privacy-page.mjs';

/** Google's sample publisher, whose ids the test settings (and a fresh checkout) hold. */
export const SAMPLE_PUBLISHER = '3940256099942544';
export const SETTINGS_FILE = 'src/environments/ad-settings.json';
/** The test switch, as a flag or in the environment (for the `cap sync` hook it runs). */
export const TEST_SWITCH = '--allow-sample-ids';
export const TEST_SWITCH_ENV = 'ALLOW_SAMPLE_AD_IDS';

/** Where each platform's copy of the web build and its native files are. */
export const PLATFORM_FILES = {
  android: {
    web: 'android/app/src/main/assets/public',
    appId: 'android/app/src/main/res/values/admob.xml',
    version: 'android/app/build.gradle',
  },
  ios: {
    web: 'ios/App/App/public',
    appId: 'ios/App/App/Info.plist',
    version: 'ios/App/App.xcodeproj/project.pbxproj',
  },
};
const ADMOB_PLUGIN =
  'node_modules/@capacitor-community/admob/ios/Sources/AdMobPlugin/AdMobPlugin.swift';
const SYNC = 'run npm run native:sync';

/** Every problem of the settings for a release, as a line naming the key; none when fit. */
export function releaseProblems(settings) {
  const problems = [];
  for (const platform of ['android', 'ios']) {
    for (const [key, id] of Object.entries(settings.publisher[platform])) {
      if (id.startsWith(`ca-app-pub-${SAMPLE_PUBLISHER}`)) {
        problems.push(
          `${SETTINGS_FILE}: publisher.${platform}.${key} is Google's sample id; fill in the publisher's own`,
        );
      }
    }
  }
  const url = settings.privacyPolicyUrl ?? '';
  if (!/^https:\/\/\S+$/.test(url)) {
    problems.push(
      `${SETTINGS_FILE}: privacyPolicyUrl must be the https address of the app's privacy policy`,
    );
  }
  if (!/\S+@\S+\.\S+/.test(settings.privacyContact ?? '')) {
    problems.push(
      `${SETTINGS_FILE}: privacyContact must be the e-mail address the privacy policy gives for questions`,
    );
  }
  for (const [key, what] of [
    ['publisherName', 'the name of the publisher, the controller the privacy policy names'],
    ['publisherAddress', "the publisher's postal address, which the privacy policy gives"],
  ]) {
    if (!(settings[key] ?? '').trim()) problems.push(`${SETTINGS_FILE}: ${key} must be ${what}`);
  }
  return problems;
}

/** The app's version as both stores number it: "1.2.3" and 10203. */
export function nativeVersion(version) {
  const [major, minor, patch] = version.split('.').map(Number);
  return { name: version, code: major * 10000 + minor * 100 + patch };
}

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** Every file's text under a folder, for the scripts of a copied web build. */
function scripts(folder) {
  if (!existsSync(folder)) return '';
  return readdirSync(folder)
    .map((name) => join(folder, name))
    .map((path) =>
      statSync(path).isDirectory() ? scripts(path) : path.endsWith('.js') ? read(path) : '',
    )
    .join('\n');
}

/**
 * Every problem of the files a release packs, against the settings and package.json's version:
 * each as a sentence that says what to run.
 */
export function shippedProblems(settings, version, root = '.') {
  const problems = [];
  const at = (path) => join(root, path);
  const { name, code } = nativeVersion(version);
  for (const [platform, files] of Object.entries(PLATFORM_FILES)) {
    const { applicationId, bannerId, interstitialId } = settings.publisher[platform];
    if (!read(at(files.appId)).includes(applicationId)) {
      problems.push(`${files.appId} does not carry the AdMob app id of ${SETTINGS_FILE}: ${SYNC}`);
    }
    const bundle = scripts(at(files.web));
    if (!bundle.includes(bannerId) || !bundle.includes(interstitialId)) {
      problems.push(
        `${files.web} does not hold the publisher's ad unit ids of ${SETTINGS_FILE}: the copied web build is stale; ${SYNC}`,
      );
    }
    if (bundle.includes(`ca-app-pub-${SAMPLE_PUBLISHER}`)) {
      problems.push(
        `${files.web} holds Google's sample ad ids, which serve only test adverts: ${SYNC}`,
      );
    }
    for (const page of PRIVACY_PAGES) {
      const text = read(at(join(files.web, page)));
      if (!text || text.includes(PLACEHOLDER)) {
        problems.push(
          `${files.web}/${page} has a placeholder where the publisher's name, address or contact belongs: ${SYNC}`,
        );
      }
    }
    const native = read(at(files.version));
    const versions =
      platform === 'android'
        ? [`versionCode ${code}`, `versionName "${name}"`]
        : [`CURRENT_PROJECT_VERSION = ${code};`, `MARKETING_VERSION = ${name};`];
    if (!versions.every((line) => native.includes(line))) {
      problems.push(`${files.version} does not carry version ${name} of package.json: ${SYNC}`);
    }
  }
  if (
    !/override public func load\(\) \{[^}]*consentExecutor\.plugin = self/.test(
      read(at(ADMOB_PLUGIN)),
    )
  ) {
    problems.push(
      'the AdMob plugin lacks the patch in patches/, without which iOS shows no consent message: run npm install',
    );
  }
  return problems;
}

/** Whether the test switch is on: sample ids and empty settings then pass, for tests only. */
export function testSwitchOn(argv = process.argv, env = process.env) {
  return argv.includes(TEST_SWITCH) || env[TEST_SWITCH_ENV] === '1';
}

// Run by Android's release build and Xcode's Release configuration: fails on unfit settings or
// files, with the sentences of native:sync and native:check, unless the test switch is on.
//   node scripts/release-check.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  const settings = JSON.parse(readFileSync(SETTINGS_FILE, 'utf8'));
  const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
  const problems = [...releaseProblems(settings), ...shippedProblems(settings, version)];
  if (problems.length && !testSwitchOn()) {
    console.error(problems.join('\n'));
    console.error(`(For a test build only: ${TEST_SWITCH_ENV}=1)`);
    process.exit(1);
  }
}
