// The production build, with Angular's chunk optimiser on: it merges the many small shared
// chunks esbuild splits out into one first-download file. Without it the first screen waits
// for a second round trip, because the page preloads only ten of those chunks and finds the
// rest while it runs the first ones.
//   node scripts/build.mjs [ng build options]
import { spawnSync } from 'node:child_process';

// The screen the page draws before the app starts is made from the app's own texts.
const preStart = spawnSync(process.execPath, ['scripts/pre-start.mjs'], { stdio: 'inherit' });
if (preStart.status !== 0) process.exit(preStart.status ?? 1);

const { status } = spawnSync(
  process.execPath,
  ['node_modules/@angular/cli/bin/ng.js', 'build', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
);
if (status !== 0) process.exit(status ?? 1);
// The privacy policy names the publisher's contact from the settings.
const page = spawnSync(process.execPath, ['scripts/privacy-page.mjs'], { stdio: 'inherit' });
process.exit(page.status ?? 1);
