import { atThreshold, classifiedText, numberText } from './core/fixed-decimal';
import type { ResultLine } from './core/shown-result';
import { Reference, article } from './working/references';

/**
 * Closing a shunt in an adult, judged by PVR in Wood units, not by an indexed resistance: the
 * ESC 2020 guideline for adult congenital heart disease (Baumgartner H et al., Eur Heart J
 * 2021;42:563–645), in its recommendations for ASD, VSD and PDA, grades closure by PVR below
 * 3 WU, 3 to below 5 WU, and 5 WU or more. Each band is written as the guideline's statement
 * with its class: it says what the guideline recommends, not what this patient needs.
 */

/** From this age (years) the adult bands apply. */
export const ADULT_FROM_AGE = 18;

/** PVR (WU) below which closure is recommended, and from which it is an expert decision. */
export const CLOSURE_RECOMMENDED_BELOW = 3;
export const EXPERT_DECISION_FROM = 5;
export const ADULT_PVR_THRESHOLDS = [CLOSURE_RECOMMENDED_BELOW, EXPERT_DECISION_FROM] as const;

/** The Qp:Qs above which the guideline calls a shunt significant. */
export const SIGNIFICANT_SHUNT_ABOVE = 1.5;

/** Closes every list of criteria: they inform the decision, the clinician makes it. */
export const CRITERIA_CAVEAT = $localize`These criteria support an individual decision; they do not make it.`;

/** Whether the adult bands apply: an age typed, of 18 or more, and not a neonate. */
export function isAdult(age: number | null, neonate: boolean): boolean {
  return !neonate && age !== null && age >= ADULT_FROM_AGE;
}

export type AdultShuntBand = 'recommended' | 'considered' | 'expert';

/** The band of a PVR (WU); one exactly at 3 or 5 WU is in the band above it. */
export function adultShuntBand(pvr: number): AdultShuntBand {
  const value = atThreshold(pvr, ADULT_PVR_THRESHOLDS);
  if (value < CLOSURE_RECOMMENDED_BELOW) return 'recommended';
  return value < EXPERT_DECISION_FROM ? 'considered' : 'expert';
}

/** Each band's range, as its line names it. */
export const ADULT_BAND_NAMES: Record<AdultShuntBand, string> = {
  recommended: $localize`PVR < 3 WU`,
  considered: $localize`PVR 3 to < 5 WU`,
  expert: $localize`PVR ≥ 5 WU`,
};

/** The bound as the texts write it, with the run's decimal mark. */
const SIGNIFICANT = numberText(SIGNIFICANT_SHUNT_ABOVE);

/** What ESC 2020 says of each band, with its class of recommendation. */
export const ESC_STATEMENTS: Record<AdultShuntBand, string> = {
  recommended: $localize`ESC 2020: with volume overload (the right ventricle's for an ASD, the left's for a VSD or PDA), closure is recommended (class I).`,
  considered: $localize`ESC 2020: closure should be considered where the shunt is significant (Qp:Qs > ${SIGNIFICANT}:significant:) (class IIa).`,
  expert: $localize`ESC 2020: for an ASD, fenestrated closure may be considered only if PVR falls below 5 WU on PAH therapy and Qp:Qs > ${SIGNIFICANT}:significant:; for a VSD or PDA, closure may be considered where Qp:Qs > ${SIGNIFICANT}:significant:, after a careful individual decision in an expert centre (class IIb); not with Eisenmenger physiology (class III).`,
};

/** Whether a band's statement is conditional on Qp:Qs > 1.5 (below 3 WU it is volume overload). */
const READS_QP_QS: Record<AdultShuntBand, boolean> = {
  recommended: false,
  considered: true,
  expert: true,
};

/**
 * This patient's Qp:Qs beside a band that is conditional on it, where the screen computes one:
 * "this patient's Qp:Qs 1.37 (not above 1.5)"; null where the band does not read it.
 */
export function patientQpQsNote(band: AdultShuntBand, qpQs: number | null): string | null {
  if (qpQs === null || !READS_QP_QS[band]) return null;
  const thresholds = [SIGNIFICANT_SHUNT_ABOVE];
  const text = classifiedText(qpQs, 2, thresholds);
  return atThreshold(qpQs, thresholds) > SIGNIFICANT_SHUNT_ABOVE
    ? $localize`this patient's Qp:Qs ${text}:qpQs: (above ${SIGNIFICANT}:significant:)`
    : $localize`this patient's Qp:Qs ${text}:qpQs: (not above ${SIGNIFICANT}:significant:)`;
}

/**
 * The card's line for an adult's PVR, in the criteria's style: the band bold, then what the
 * guideline says of it; with the patient's Qp:Qs where the screen has one.
 */
export function adultShuntLine(pvr: number, qpQs: number | null = null): ResultLine {
  const band = adultShuntBand(pvr);
  const note = patientQpQsNote(band, qpQs);
  const name = $localize`Adults with a shunt, ${ADULT_BAND_NAMES[band]}:band:`;
  return {
    lead: '',
    value: note === null ? name : `${name}, ${note}`,
    trail: ` — ${ESC_STATEMENTS[band]}`,
  };
}

/**
 * PVR's text: one decimal on the card (two in the working), more where it would read as a
 * band's bound it is not.
 */
export function pvrText(pvr: number, decimals: 1 | 2 = 1): string {
  return classifiedText(pvr, decimals, ADULT_PVR_THRESHOLDS);
}

/** Every band, as the working lists them, with the American bands beside them. */
export const ADULT_SHUNT_BANDS = [
  ...(Object.keys(ESC_STATEMENTS) as AdultShuntBand[]).map(
    (band) => `${ADULT_BAND_NAMES[band]} — ${ESC_STATEMENTS[band]}`,
  ),
  $localize`For a VSD or PDA the ACC/AHA 2025 guideline for adults with congenital heart disease uses PVR ≤ 2, 2–5 and 5–8 WU.`,
];

export const ADULT_SHUNT_REFERENCES: readonly Reference[] = [
  article(
    'Baumgartner H et al',
    'Eur Heart J',
    { year: 2021, volume: '42', pages: '563–645' },
    $localize`ESC 2020, adult congenital heart disease`,
  ),
  {
    citation: 'ACC/AHA 2025 guideline for the management of adults with congenital heart disease',
    topic: $localize`PVR bands for VSD and PDA`,
    query: '"adults with congenital heart disease"[ti] AND guideline[ti] AND 2025[dp]',
  },
];
