// The app takes five shortcuts through Angular's and Ionic's internals, each for measured
// bytes or time (README: "Upgrading Angular or Ionic"). An upgrade can break them without a
// build error; this check fails loudly instead. When it fails after an upgrade, compare the
// new source with the app's copy, carry the change over, and record the new hash here.
//   node scripts/check-shortcuts.mjs   (part of npm run lint)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const SHORTCUTS = [
  {
    what: "Ionic's ion-tabs, whose template and styles src/app/tabs/tab-shell.component.ts copies",
    file: 'node_modules/@ionic/angular/dist/standalone/navigation/tabs.js',
    sha256: '920fde0a4a0fb860',
  },
  {
    what: "Ionic's provideIonicAngular, whose start-up src/app/shell/provide-ionic.ts repeats",
    file: 'node_modules/@ionic/angular/dist/standalone/providers/ionic-angular.js',
    sha256: '5d8dbd413ffc340d',
  },
  {
    what: "Ionic core's icon element, which src/app/shell/icon.component.ts defines",
    file: 'node_modules/@ionic/core/components/ion-icon.js',
    contains: 'defineCustomElement',
  },
  {
    what: "Ionic core's input element, which src/app/calculator/entry/measurement-field.component.ts defines and binds by its properties",
    file: 'node_modules/@ionic/core/components/ion-input.js',
    contains: 'defineCustomElement',
  },
  {
    what: "Angular's chunk optimiser, which scripts/build.mjs switches on",
    file: 'node_modules/@angular/build/src/utils/environment-options.js',
    contains: "process.env['NG_BUILD_OPTIMIZE_CHUNKS']",
  },
];

const failures = [];
for (const { what, file, sha256, contains } of SHORTCUTS) {
  if (!existsSync(file)) {
    failures.push(`${what}: ${file} is gone`);
    continue;
  }
  const source = readFileSync(file, 'utf8');
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 16);
  if (sha256 && hash !== sha256) failures.push(`${what}: ${file} changed (sha256 ${hash})`);
  if (contains && !source.includes(contains))
    failures.push(`${what}: ${file} no longer has ${contains}`);
}
if (failures.length) {
  console.error(`Upgrade shortcuts to revisit:\n${failures.join('\n')}`);
  process.exit(1);
}
console.log(
  'upgrade shortcuts: Ionic tabs and start-up as copied, icon and input elements and chunk optimiser there',
);
