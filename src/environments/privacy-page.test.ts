import { readFileSync } from 'node:fs';

import { PLACEHOLDER, withPublisher } from '../../scripts/privacy-page.mjs';

const PUBLISHER = {
  publisherName: 'Example Cardiology GmbH',
  publisherAddress: 'Musterstraße 1, 10115 Berlin, Germany',
  privacyContact: 'privacy+app@example.org',
};

describe('the privacy policy', () => {
  it.each([
    ['privacy.html', 'en'],
    ['privacy.de.html', 'de'],
  ])('%s has every section the law asks for', (file) => {
    const page = readFileSync(`public/${file}`, 'utf8').replace(/\s+/g, ' ');
    const sections = [...page.matchAll(/<h2>([^<]+)<\/h2>/g)].map((match) => match[1]);
    expect(sections).toHaveLength(9);
    for (const needed of [
      /Art\. 6(\(1\)\(a\)| Abs\. 1 lit\. a)/, // consent
      /Art\. 6(\(1\)\(f\)| Abs\. 1 lit\. f)/, // legitimate interest
      /§ 25(\(1\)| Abs\. 1) TDDDG/,
      /Data Privacy Framework/,
      /Firebase Analytics/,
      /(IP address|IP-Adresse)/,
      /(supervisory authority|Aufsichtsbehörde)/,
      /(Usage statistics|Nutzungsstatistik)/,
      /(Privacy options|Datenschutzoptionen)/,
      /2 (months|Monate)/,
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
    expect(withPublisher(page, { ...PUBLISHER, publisherAddress: ' ' })).toContain(
      'data-setting="publisherAddress"',
    );
    expect(
      withPublisher('<span data-setting="publisherName">x</span>', { publisherName: 'a"<b>' }),
    ).toBe('a&#34;&#60;b&#62;');
  });
});
