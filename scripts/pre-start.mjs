// Writes the flow-ratio screen that the page draws before the app has started into
// src/index.html, between the pre-start markers: its CSS (src/pre-start/pre-start.css), its
// markup (from the screen's own field table and texts, in English) and its script
// (src/pre-start/pre-start.ts, with every other language's texts from the app's tables). The
// build runs it, so the page cannot drift from the app; --check only reports a stale page.
// The screen is drawn as Ionic's md mode draws the app's, light or dark as the system is, sized
// in rem as Ionic sizes its text, so that it follows the system's text size. It covers the app
// while the app starts underneath, and the app removes it in the frame that draws its own.
//   node scripts/pre-start.mjs [--check]
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import '@angular/localize/init';
import { clearTranslations } from '@angular/localize';
import { build } from 'esbuild';
import prettier from 'prettier';

const INDEX = 'src/index.html';
const START = '<!-- pre-start: written by scripts/pre-start.mjs -->';
const END = '<!-- /pre-start -->';
const ICONS = ['information-circle-outline', 'checkmark-circle-outline', 'close-circle-outline'];
const cache = resolve('node_modules/.cache/pre-start');

/** Bundles the app's own modules the page is made from, for this script to run. */
async function appModules() {
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const outfile = join(cache, 'screen.mjs');
  await build({
    stdin: {
      contents: `
        export { preStartScreen } from './src/app/pre-start/pre-start-texts';
        export { preStartMarkup } from './src/pre-start/pre-start-markup';
        export { loadTable } from './src/app/language/load-translations';
        export { TABLES } from './src/app/language/translation-tables';
        export { LANGUAGES } from './src/app/language/language';
        export { TAB_ICONS } from './src/app/tabs/tab-bar';
      `,
      resolveDir: '.',
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'node',
    packages: 'external',
    outfile,
    logLevel: 'warning',
  });
  return outfile;
}

/** The screen in each language; each is read from a fresh copy of the modules, which keep
 * their texts once made. */
async function screens(modules) {
  const { LANGUAGES } = await import(pathToFileURL(modules).href);
  const result = {};
  for (const language of LANGUAGES) {
    const copy = await import(`${pathToFileURL(modules).href}?${language}`);
    clearTranslations();
    if (language !== 'en') copy.loadTable(await copy.TABLES[language]());
    result[language] = copy.preStartScreen();
  }
  clearTranslations();
  return result;
}

/** Ionicons' own SVG for each icon the screen shows, sized by the page's CSS. */
function icons(names) {
  return Object.fromEntries(
    names.map((name) => {
      const svg = readFileSync(`node_modules/ionicons/dist/svg/${name}.svg`, 'utf8').trim();
      return [name, svg.replace('<svg ', '<svg aria-hidden="true" focusable="false" ')];
    }),
  );
}

async function script(translations) {
  const { outputFiles } = await build({
    entryPoints: ['src/pre-start/pre-start.ts'],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    write: false,
    define: { PRE_START_TRANSLATIONS: JSON.stringify(translations) },
    logLevel: 'warning',
  });
  return outputFiles[0].text.trim();
}

const modules = await appModules();
const { preStartMarkup, TAB_ICONS } = await import(pathToFileURL(modules).href);
const byLanguage = await screens(modules);
const english = byLanguage.en;
const translations = Object.fromEntries(
  Object.entries(byLanguage)
    .filter(([language]) => language !== 'en')
    .map(([language, { texts }]) => [language, texts]),
);
const svgs = icons([...ICONS, ...Object.values(TAB_ICONS)]);
const css = readFileSync('src/pre-start/pre-start.css', 'utf8').trim();
const block = [
  START,
  `<style>\n${css}\n</style>`,
  // Written as it is made: one line per field, and each icon as ionicons draws it.
  '<!-- prettier-ignore -->',
  preStartMarkup(english, svgs, TAB_ICONS),
  // Minified, as it ships; the build's content-security policy allows it by its hash.
  '<!-- prettier-ignore -->',
  `<script>${await script(translations)}</script>`,
  END,
].join('\n');

const index = readFileSync(INDEX, 'utf8');
const from = index.indexOf(START);
const to = index.indexOf(END);
if (from < 0 || to < 0) throw new Error(`${INDEX} has no pre-start markers`);
const written = await prettier.format(index.slice(0, from) + block + index.slice(to + END.length), {
  ...(await prettier.resolveConfig(INDEX)),
  filepath: INDEX,
});
rmSync(cache, { recursive: true, force: true });
if (process.argv.includes('--check')) {
  if (written !== index) {
    console.error(`${INDEX} is not the flow-ratio screen of now: run node scripts/pre-start.mjs`);
    process.exit(1);
  }
} else if (written !== index) {
  writeFileSync(INDEX, written);
  console.log(`${INDEX}: pre-start screen written`);
}
