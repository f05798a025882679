/*
 * Checks that a citation prints as written and that its link carries a search built from the same
 * parts.
 */
import { article, referenceLink, referenceText } from './references';

describe('references', () => {
  // Only what stands before the en dash goes into the search: pages I76–81 are looked up as I76.
  it.each([
    [
      article(
        'Mosteller RD',
        'N Engl J Med',
        { year: 1987, volume: '317', pages: '1098' },
        'body surface area',
      ),
      'Mosteller RD. N Engl J Med 1987;317:1098 (body surface area).',
      '"N Engl J Med"[ta] AND 1987[dp] AND 317[vi] AND 1098[pg]',
    ],
    [
      article(
        'Balzer DT et al',
        'Circulation',
        { year: 2002, volume: '106', pages: 'I76–81' },
        'Rp:Rs',
      ),
      'Balzer DT et al. Circulation 2002;106:I76–81 (Rp:Rs).',
      '"Circulation"[ta] AND 2002[dp] AND 106[vi] AND I76[pg]',
    ],
  ])(
    'cites %#: the text as written, found by journal, year, volume and first page',
    (reference, text, query) => {
      expect(referenceText(reference)).toBe(text);
      expect(referenceLink(reference)).toBe(
        `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(query)}`,
      );
      // Reading the term back from the parsed URL shows that quotes, brackets and spaces survive
      // the encoding.
      expect(decodeURIComponent(new URL(referenceLink(reference)).searchParams.get('term')!)).toBe(
        query,
      );
    },
  );
});
