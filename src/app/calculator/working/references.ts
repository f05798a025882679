/** A published source a result rests on, as the working and the About sheet cite it. */
export interface Reference {
  /** "Mosteller RD. N Engl J Med 1987;317:1098" */
  readonly citation: string;
  /** What it is cited for: "body surface area". */
  readonly topic: string;
  /** A PubMed query that finds this source and no other. */
  readonly query: string;
}

/**
 * A journal article, found in PubMed by its journal, year, volume and first page: a search by
 * the citation itself, which cannot lead to another paper as a mistyped DOI would.
 */
export function article(
  authors: string,
  journal: string,
  issue: { year: number; volume: string; pages: string },
  topic: string,
): Reference {
  const { year, volume, pages } = issue;
  const firstPage = pages.split('–')[0];
  return {
    citation: `${authors}. ${journal} ${year};${volume}:${pages}`,
    topic,
    query: `"${journal}"[ta] AND ${year}[dp] AND ${volume}[vi] AND ${firstPage}[pg]`,
  };
}

/** The reference as one line of text: "Mosteller RD. N Engl J Med 1987;317:1098 (body surface area)." */
export function referenceText({ citation, topic }: Reference): string {
  return `${citation} (${topic}).`;
}

/** Where the reference opens, outside the app: its PubMed search. */
export function referenceLink({ query }: Reference): string {
  return `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(query)}`;
}

/** The sources more than one screen cites. */
export const MOSTELLER = article(
  'Mosteller RD',
  'N Engl J Med',
  { year: 1987, volume: '317', pages: '1098' },
  $localize`body surface area`,
);
export const FLAMM = article(
  'Flamm MD, Cohn KE, Hancock EW',
  'Am J Cardiol',
  { year: 1969, volume: '23', pages: '258–265' },
  $localize`mixed venous saturation`,
);
export const WILKINSON = article(
  'Wilkinson JL',
  'Heart',
  { year: 2001, volume: '85', pages: '113–20' },
  $localize`dissolved oxygen at a high FiO2`,
);
