/*
 * Checks the privacy pages as text, read from public/ relative to the working directory, so the
 * tests must run from the project root. The first case looks for required passages in each
 * language's page; the second runs withPublisher on the English page and on a small fragment.
 */
import { readFileSync } from 'node:fs';

import { PLACEHOLDER, PRIVACY_PAGES, withPublisher } from '../../scripts/privacy-page.mjs';

const PUBLISHER = {
  publisherName: 'Example Cardiology GmbH',
  publisherAddress: 'Musterstraße 1, 10115 Berlin, Germany',
  privacyContact: 'privacy+app@example.org',
};

describe('the privacy policy', () => {
  it.each(PRIVACY_PAGES)('%s has every section the law asks for', (file) => {
    // Line breaks become single spaces, so a phrase wrapped in the HTML still matches.
    const page = readFileSync(`public/${file}`, 'utf8').replace(/\s+/g, ' ');
    const sections = [...page.matchAll(/<h2>([^<]+)<\/h2>/g)].map((match) => match[1]);
    expect(sections).toHaveLength(9);
    // Each pattern lists the wordings of the languages side by side; a page needs one of them.
    for (const needed of [
      /(Art\. 6\(1\)\(a\)|Art\. 6 Abs\. 1 lit\. a|art\. 6\.1\.a)/, // consent
      /(Art\. 6\(1\)\(f\)|Art\. 6 Abs\. 1 lit\. f|art\. 6\.1\.f)/, // legitimate interest
      /§ 25(\(1\)| Abs\. 1)/,
      /Data Privacy Framework/,
      /Firebase Analytics/,
      /(IP address|IP-Adresse|dirección IP)/,
      /(supervisory authority|Aufsichtsbehörde|autoridad de control)/,
      /(Usage statistics|Nutzungsstatistik|Estadísticas de uso)/,
      /(Privacy options|Datenschutzoptionen|Opciones de privacidad)/,
      /2 (months|Monate|meses)/,
    ]) {
      expect(page).toMatch(needed);
    }
  });

  it('writes the publisher in, and leaves a placeholder where a setting is empty', () => {
    const page = readFileSync('public/privacy.html', 'utf8');
    const written = withPublisher(page, PUBLISHER).replace(/\s+/g, ' ');
    expect(written).toContain('The controller is Example Cardiology GmbH, Musterstraße 1');
    expect(written).toContain(
      '<a href="mailto:privacy+app@example.org">privacy+app@example.org</a>',
    );
    expect(written).not.toContain(PLACEHOLDER);
    // A setting of blanks counts as empty, so its marked element stays in the page.
    expect(withPublisher(page, { ...PUBLISHER, publisherAddress: ' ' })).toContain(
      'data-setting="publisherAddress"',
    );
    // Settings are text, not markup: quote and angle brackets come out as character codes.
    expect(
      withPublisher('<span data-setting="publisherName">x</span>', { publisherName: 'a"<b>' }),
    ).toBe('a&#34;&#60;b&#62;');
  });
});
