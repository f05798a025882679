// What CI can check of the native projects without an Android SDK or Xcode:
// 1. `cap sync` leaves the committed android/ and ios/ trees unchanged (they are in sync
//    with the plugins and the configuration);
// 2. the manifest and the plist carry the AdMob application ids of ad-settings.json;
// 3. the web build copied into both projects is the production build in www/;
// 4. analytics collection is off by default in both, the app is the one writer of its consent
//    (Firebase's own TCF reading off), Firebase collects no advertising id, and iOS explains
//    its tracking prompt;
// 5. iOS's privacy manifest is in the App target and declares the UserDefaults reason;
// 6. Android's release build and Xcode's Release configuration run the release check;
// 7. the installed AdMob plugin carries the app's patch (patches/), without which iOS cannot
//    show the consent message before the SDK starts;
// 8. both offer the app's languages to the system (Android's per-app language list, iOS's
//    localizations) and name the app, and explain the tracking prompt, in each of them;
// 9. the settings and the files a release packs are fit for a release (no sample AdMob ids, the
//    publisher and the policy's address filled in, a fresh copy of the web build, the privacy
//    pages written in, the version of package.json), unless run with the test switch
//    (--allow-sample-ids), as CI does;
// 10. both stores carry package.json's version; iOS declares no non-exempt encryption; Android's
//     App Bundle keeps every language in every install.
// Run after `npm run build`.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  nativeVersion,
  releaseProblems,
  shippedProblems,
  testSwitchOn,
  TEST_SWITCH_ENV,
} from './release-check.mjs';
import { requireBuild } from './require-build.mjs';

requireBuild();

const failures = [];
const testSwitch = testSwitchOn();
// The sync below runs the settings hook, which reads the switch from the environment.
if (testSwitch) process.env[TEST_SWITCH_ENV] = '1';
const settings = JSON.parse(readFileSync('src/environments/ad-settings.json', 'utf8'));
const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
const { code, name } = nativeVersion(version);
if (!testSwitch) failures.push(...releaseProblems(settings));
const run = (command, args) =>
  execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
const changes = () => run('git', ['status', '--porcelain', '--', 'android', 'ios']);

/** Every file under dir with its hash, leaving out the top-level names in skip. */
function digest(dir, skip = new Set()) {
  const files = [];
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      if (path === dir && skip.has(name)) continue;
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else
        files.push(
          `${relative(dir, full)} ${createHash('sha256').update(readFileSync(full)).digest('hex')}`,
        );
    }
  };
  walk(dir);
  return files.sort().join('\n');
}

const before = changes();
if (before) failures.push(`android/ or ios/ has uncommitted changes before the sync:\n${before}`);
try {
  run('npm', ['run', '--silent', 'cap', '--', 'sync']);
} catch {
  failures.push('cap sync failed (its output is above)');
}
const after = changes();
if (!before && after) failures.push(`cap sync changed the committed native projects:\n${after}`);

try {
  run(process.execPath, ['scripts/native-settings.mjs', '--check']);
} catch {
  failures.push(
    'the native projects do not carry the AdMob application ids of ad-settings.json or the version of package.json',
  );
}
if (!testSwitch) failures.push(...shippedProblems(settings, version));

// Privacy: analytics off until consent allows it, and iOS's tracking prompt explained.
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
for (const name of [
  'firebase_analytics_collection_enabled',
  'google_analytics_default_allow_analytics_storage',
  'google_analytics_default_allow_ad_storage',
  'google_analytics_default_allow_ad_user_data',
  'google_analytics_default_allow_ad_personalization_signals',
]) {
  if (!manifest.includes(`android:name="${name}" android:value="false"`)) {
    failures.push(`AndroidManifest.xml must set ${name} to false`);
  }
  if (!new RegExp(`<key>${name.toUpperCase()}</key>\\s*<false/>`).test(plist)) {
    failures.push(`Info.plist must set ${name.toUpperCase()} to false`);
  }
}
if (!/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist)) {
  failures.push('Info.plist must declare ITSAppUsesNonExemptEncryption false');
}
if (!/<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+<\/string>/.test(plist)) {
  failures.push('Info.plist needs NSUserTrackingUsageDescription for the tracking prompt');
}
if (!manifest.includes('android:name="google_analytics_tcf_data_enabled" android:value="false"')) {
  failures.push('AndroidManifest.xml must set google_analytics_tcf_data_enabled to false');
}
if (!/<key>GOOGLE_ANALYTICS_TCF_DATA_ENABLED<\/key>\s*<false\/>/.test(plist)) {
  failures.push('Info.plist must set GOOGLE_ANALYTICS_TCF_DATA_ENABLED to false');
}
// Firebase is kept out of advertising: no advertising id on either platform.
if (
  !manifest.includes(
    'android:name="google_analytics_adid_collection_enabled" android:value="false"',
  )
) {
  failures.push('AndroidManifest.xml must set google_analytics_adid_collection_enabled to false');
}
const spmPackage = readFileSync('ios/App/CapApp-SPM/Package.swift', 'utf8');
if (!/CapacitorFirebaseAnalytics".*traits: \["AnalyticsWithoutAdIdSupport"\]/.test(spmPackage)) {
  failures.push('iOS must use Firebase Analytics without ad id support (the package trait)');
}

// Apple's privacy manifest: the stored consent is read through UserDefaults (reason CA92.1).
let manifestFile = '';
try {
  manifestFile = readFileSync('ios/App/App/PrivacyInfo.xcprivacy', 'utf8');
} catch {
  failures.push('ios/App/App/PrivacyInfo.xcprivacy is missing');
}
if (
  manifestFile &&
  !/NSPrivacyAccessedAPICategoryUserDefaults<\/string>[\s\S]*?<string>CA92\.1<\/string>/.test(
    manifestFile,
  )
) {
  failures.push('PrivacyInfo.xcprivacy must declare UserDefaults with reason CA92.1');
}
if (manifestFile && !/<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(manifestFile)) {
  failures.push('PrivacyInfo.xcprivacy must declare NSPrivacyTracking false');
}
const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
const iosVersions = [...project.matchAll(/MARKETING_VERSION = ([^;]+);/g)].map((m) => m[1]);
const iosBuilds = [...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].map((m) => m[1]);
if (
  iosVersions.length === 0 ||
  !iosVersions.every((each) => each === name) ||
  !iosBuilds.every((each) => each === String(code))
) {
  failures.push(`the iOS project must carry version ${name} (${code}) of package.json`);
}
if (!/PrivacyInfo\.xcprivacy in Resources \*\/,/.test(project)) {
  failures.push("PrivacyInfo.xcprivacy is not in the App target's resources");
}

// Every release path runs the release check: Gradle's before a release build, Xcode's phase.
const gradle = readFileSync('android/app/build.gradle', 'utf8');
if (!/bundle \{\s*language \{\s*enableSplit = false\s*\}\s*\}/.test(gradle)) {
  failures.push(
    'android/app/build.gradle must keep every language in the App Bundle (enableSplit = false)',
  );
}
if (!gradle.includes(`versionCode ${code}`) || !gradle.includes(`versionName "${name}"`)) {
  failures.push(`android/app/build.gradle must carry version ${name} (${code}) of package.json`);
}
if (
  !/commandLine 'node', 'scripts\/release-check\.mjs'/.test(gradle) ||
  !/preReleaseBuild/.test(gradle)
) {
  failures.push(
    'android/app/build.gradle must run scripts/release-check.mjs before a release build',
  );
}
const phase = /(\w{24}) \/\* Release check \*\/ = \{[^}]*release-check\.mjs/.exec(project);
if (!phase || !new RegExp(`buildPhases = \\(\\s*${phase[1]} `).test(project)) {
  failures.push(
    'the App target must run scripts/release-check.mjs in a build phase (Release check)',
  );
}

/** A file's text; empty where it is missing, which the check then names. */
function readOrEmpty(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

// The app's languages, as its language picker lists them, offered by both systems.
const languages = Object.keys(JSON.parse(readFileSync('src/app/language/languages.json', 'utf8')));
const localeConfig = readFileSync('android/app/src/main/res/xml/locales_config.xml', 'utf8');
if (!manifest.includes('android:localeConfig="@xml/locales_config"')) {
  failures.push('AndroidManifest.xml must name res/xml/locales_config.xml as its localeConfig');
}
const plistLocalizations =
  /<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
for (const language of languages) {
  if (!localeConfig.includes(`<locale android:name="${language}" />`)) {
    failures.push(`locales_config.xml must list ${language}`);
  }
  if (!plistLocalizations.includes(`<string>${language}</string>`)) {
    failures.push(`Info.plist's CFBundleLocalizations must list ${language}`);
  }
  const strings = readOrEmpty(`ios/App/App/${language}.lproj/InfoPlist.strings`);
  for (const key of ['CFBundleDisplayName', 'NSUserTrackingUsageDescription']) {
    if (!new RegExp(`^"${key}" = "[^"]+";$`, 'm').test(strings)) {
      failures.push(`ios/App/App/${language}.lproj/InfoPlist.strings must give ${key}`);
    }
  }
  if (
    !new RegExp(
      `/\\* ${language} \\*/ = \\{[^}]*path = ${language}\\.lproj/InfoPlist\\.strings`,
    ).test(project)
  ) {
    failures.push(`the App target's InfoPlist.strings has no ${language} variant`);
  }
  const values = language === 'en' ? 'values' : `values-${language}`;
  const androidStrings = readOrEmpty(`android/app/src/main/res/${values}/strings.xml`);
  if (!/<string name="app_name">[^<]+<\/string>/.test(androidStrings)) {
    failures.push(`android/app/src/main/res/${values}/strings.xml must name the app`);
  }
}
if (!/InfoPlist\.strings in Resources \*\/,/.test(project)) {
  failures.push("InfoPlist.strings is not in the App target's resources");
}

// The published plugin hands its consent executor the root view only in initialize(); consent
// comes before it, so the app's patch does it in load() (patches/, applied on npm install).
const admobPlugin = readFileSync(
  'node_modules/@capacitor-community/admob/ios/Sources/AdMobPlugin/AdMobPlugin.swift',
  'utf8',
);
if (!/override public func load\(\) \{[^}]*consentExecutor\.plugin = self/.test(admobPlugin)) {
  failures.push(
    'the AdMob plugin lacks the patch in patches/ (run npm install): iOS would show no consent message',
  );
}

const index = readFileSync('www/index.html', 'utf8');
// The content security policy's loader names the main script in a list rather than a src.
if (!/['"]main-[A-Z0-9]{8}\.js['"]/.test(index)) {
  failures.push('www/ is not a production build (no hashed main script): run npm run build');
}
// Capacitor adds its Cordova shims beside the copied build.
const CAPACITOR_SHIMS = new Set(['cordova.js', 'cordova_plugins.js']);
const web = digest('www');
for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
  if (digest(copy, CAPACITOR_SHIMS) !== web) failures.push(`${copy} differs from www/`);
}

if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(
  `native projects: in sync, AdMob ids from the settings, privacy defaults and manifest, production web build${testSwitch ? ' (test switch: sample ids allowed)' : ', release settings'}`,
);
