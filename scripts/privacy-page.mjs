// Writes the publisher's name, address and contact from ad-settings.json into the built privacy
// policy (www/privacy.html, and each other language's page), the page the About sheet shows
// offline and the publisher hosts at privacyPolicyUrl. A setting left empty keeps its
// placeholder (a pointer to the store listing); the release check refuses a release while any
// placeholder is left, in the settings or in a copied page.
//   node scripts/privacy-page.mjs [www]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Each language's page, from the app's language record. */
export const PRIVACY_PAGES = Object.values(
  JSON.parse(readFileSync('src/app/language/languages.json', 'utf8')),
).map(({ privacyPage }) => privacyPage);
/** The settings the pages name, each in its own placeholder. */
export const PUBLISHER_SETTINGS = ['publisherName', 'publisherAddress', 'privacyContact'];
/** What marks a placeholder not yet written in. */
export const PLACEHOLDER = 'data-setting=';

const escape = (text) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
const placeholder = (key) => new RegExp(`<span data-setting="${key}">[^<]*</span>`);

/** The page with the publisher's settings written in; a setting left empty keeps its placeholder. */
export function withPublisher(page, settings) {
  let written = page;
  for (const key of PUBLISHER_SETTINGS) {
    const value = (settings[key] ?? '').trim();
    if (!value) continue;
    const text = escape(value);
    written = written.replace(
      placeholder(key),
      key === 'privacyContact' ? `<a href="mailto:${text}">${text}</a>` : text,
    );
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const settings = JSON.parse(readFileSync('src/environments/ad-settings.json', 'utf8'));
  for (const page of PRIVACY_PAGES.map((name) => join(process.argv[2] ?? 'www', name))) {
    writeFileSync(page, withPublisher(readFileSync(page, 'utf8'), settings));
  }
}
