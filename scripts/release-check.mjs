// What a release build must not ship with: Google's sample AdMob ids (their units serve only
// test adverts, and the consent message shown is the one set up for the app id in use), no
// privacy-policy address (the stores ask for one in the app), or a policy without a contact. `native:sync` and `native:check`
// fail on either, naming the file and key to fill in, unless run with the test switch.

import { readFileSync } from 'node:fs';

/** Google's sample publisher, whose ids the "test" settings (and a fresh checkout) hold. */
export const SAMPLE_PUBLISHER = '3940256099942544';
export const SETTINGS_FILE = 'src/environments/ad-settings.json';
/** The test switch, as a flag or in the environment (for the `cap sync` hook it runs). */
export const TEST_SWITCH = '--allow-sample-ids';
export const TEST_SWITCH_ENV = 'ALLOW_SAMPLE_AD_IDS';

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
  return problems;
}

/** Whether the test switch is on: sample ids and an empty address then pass, for tests only. */
export function testSwitchOn(argv = process.argv, env = process.env) {
  return argv.includes(TEST_SWITCH) || env[TEST_SWITCH_ENV] === '1';
}

// Run by Android's release build and Xcode's Release configuration: fails on unfit settings,
// with the same sentences as native:sync, unless the test switch is on.
//   node scripts/release-check.mjs
if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = releaseProblems(JSON.parse(readFileSync(SETTINGS_FILE, 'utf8')));
  if (problems.length && !testSwitchOn()) {
    console.error(problems.join('\n'));
    console.error(`(For a test build only: ${TEST_SWITCH_ENV}=1)`);
    process.exit(1);
  }
}
