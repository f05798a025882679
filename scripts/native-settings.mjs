// Writes the AdMob application identifiers from src/environments/ad-settings.json into the
// native projects, where the Google Mobile Ads SDK reads them, and package.json's version into
// both stores' version fields, so About, the copy and both stores show one number:
//   Android: android/app/src/main/res/values/admob.xml (string admob_app_id, which the
//            manifest's com.google.android.gms.ads.APPLICATION_ID refers to); versionName and
//            versionCode in android/app/build.gradle
//   iOS:     GADApplicationIdentifier in ios/App/App/Info.plist; MARKETING_VERSION and
//            CURRENT_PROJECT_VERSION in ios/App/App.xcodeproj/project.pbxproj
// Runs after every `cap sync` (the capacitor:sync:after hook). With --check it changes
// nothing and fails when a native project does not carry the identifiers of the settings.
// A sync fails on settings unfit for a release (Google's sample ids, no privacy-policy
// address) unless the test switch is on (ALLOW_SAMPLE_AD_IDS=1).
import { readFileSync, writeFileSync } from 'node:fs';

import { nativeVersion, releaseProblems, testSwitchOn } from './release-check.mjs';

const check = process.argv.includes('--check');
const settings = JSON.parse(readFileSync('src/environments/ad-settings.json', 'utf8'));
const { android, ios } = settings.publisher;
const ADMOB_ID = /^ca-app-pub-\d+~\d+$/;
const version = nativeVersion(JSON.parse(readFileSync('package.json', 'utf8')).version);

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function androidResource() {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written from src/environments/ad-settings.json by scripts/native-settings.mjs; edit that file instead. -->
<resources>
    <string name="admob_app_id" translatable="false">${escapeXml(android.applicationId)}</string>
</resources>
`;
}

function iosPlist(current) {
  const entry = `<key>GADApplicationIdentifier</key>\n\t<string>${escapeXml(ios.applicationId)}</string>`;
  const existing = /<key>GADApplicationIdentifier<\/key>\s*<string>[^<]*<\/string>/;
  if (existing.test(current)) return current.replace(existing, entry);
  // First run: add the key at the end of the top-level dictionary.
  const end = current.lastIndexOf('</dict>');
  return `${current.slice(0, end)}\t${entry}\n${current.slice(end)}`;
}

/** Gradle's version fields from package.json: "1.2.3" and 10203. */
const gradleVersion = (current) =>
  current
    .replace(/versionCode \d+/, `versionCode ${version.code}`)
    .replace(/versionName "[^"]*"/, `versionName "${version.name}"`);

/** Xcode's version build settings, in every configuration. */
const xcodeVersion = (current) =>
  current
    .replace(/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${version.code};`)
    .replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version.name};`);

const targets = [
  { path: 'android/app/src/main/res/values/admob.xml', render: androidResource },
  { path: 'ios/App/App/Info.plist', render: iosPlist },
  { path: 'android/app/build.gradle', render: gradleVersion },
  { path: 'ios/App/App.xcodeproj/project.pbxproj', render: xcodeVersion },
];

const problems = releaseProblems(settings);
if (!check && problems.length && !testSwitchOn()) {
  console.error(
    `${problems.join('\n')}\n(For a test build only: ALLOW_SAMPLE_AD_IDS=1 npm run native:sync)`,
  );
  process.exit(1);
}

let stale = false;
for (const [platform, id] of [
  ['android', android.applicationId],
  ['ios', ios.applicationId],
]) {
  if (!ADMOB_ID.test(id)) {
    console.error(
      `ad-settings.json: publisher.${platform}.applicationId "${id}" is not an AdMob application id`,
    );
    process.exit(1);
  }
}
for (const { path, render } of targets) {
  let current = '';
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    // written below
  }
  const wanted = render(current);
  if (wanted === current) continue;
  if (check) {
    console.error(
      `${path} does not carry the AdMob application id of ad-settings.json or the version of package.json: run npm run native:sync`,
    );
    stale = true;
  } else {
    writeFileSync(path, wanted);
    console.log(`wrote the AdMob application id and the version into ${path}`);
  }
}
process.exit(stale ? 1 : 0);
