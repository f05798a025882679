// Fills the publisher's contact from ad-settings.json into the built privacy policy
// (www/privacy.html, and its German www/privacy.de.html), the page the About sheet shows
// offline and the publisher hosts at privacyPolicyUrl. Without a contact the page keeps its pointer to the store listing, and
// the release check refuses the settings.
//   node scripts/privacy-page.mjs [www]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PAGES = ['privacy.html', 'privacy.de.html'].map((page) =>
  join(process.argv[2] ?? 'www', page),
);
const CONTACT = /<span data-setting="privacyContact">[^<]*<\/span>/;

const escape = (text) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The page with the contact written in, as a mail link; unchanged without one. */
export function withContact(page, contact) {
  if (!contact) return page;
  const address = escape(contact);
  return page.replace(CONTACT, `<a href="mailto:${address}">${address}</a>`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { privacyContact } = JSON.parse(readFileSync('src/environments/ad-settings.json', 'utf8'));
  for (const page of PAGES) {
    writeFileSync(page, withContact(readFileSync(page, 'utf8'), privacyContact));
  }
}
