import { atThreshold, classifiedText } from './fixed-decimal';
import type { ResultLine } from './shown-result';
import { Reference, article } from './working/references';

/**
 * Closing a shunt in an adult, judged by PVR in Wood units, not by an indexed resistance: the
 * ESC 2020 guideline for adult congenital heart disease (Baumgartner H et al., Eur Heart J
 * 2021;42:563–645), with ESC/ERS 2022 (Humbert M et al., Eur Heart J 2022;43:3618–731), decides
 * closure of a shunt with Qp:Qs above 1.5 by PVR below 3 WU, 3 to 5 WU, and 5 WU or more.
 */

/** From this age (years) the adult bands apply. */
export const ADULT_FROM_AGE = 18;

/** PVR (WU) below which closure is recommended, and from which it is an expert decision. */
export const CLOSURE_RECOMMENDED_BELOW = 3;
export const EXPERT_DECISION_FROM = 5;
export const ADULT_PVR_THRESHOLDS = [CLOSURE_RECOMMENDED_BELOW, EXPERT_DECISION_FROM] as const;

/** Closes every list of criteria: they inform the decision, the clinician makes it. */
export const CRITERIA_CAVEAT = $localize`These criteria support an individual decision; they do not make it.`;

export const ADULT_SHUNT_SOURCE = $localize`Adults with a shunt (ESC 2020):`;

/** Whether the adult bands apply: an age typed, of 18 or more, and not a neonate. */
export function isAdult(age: number | null, neonate: boolean): boolean {
  return !neonate && age !== null && age >= ADULT_FROM_AGE;
}

/** The band of a PVR (WU); one exactly at 3 or 5 WU is in the band above it. */
export function adultShuntBand(pvr: number): string {
  const value = atThreshold(pvr, ADULT_PVR_THRESHOLDS);
  if (value < CLOSURE_RECOMMENDED_BELOW) {
    return $localize`PVR < 3 WU: closure is recommended where Qp:Qs > 1.5.`;
  }
  if (value < EXPERT_DECISION_FROM) {
    return $localize`PVR 3–5 WU: closure should be considered where Qp:Qs > 1.5.`;
  }
  return $localize`PVR ≥ 5 WU: closure only after a careful individual decision in an expert centre; for an ASD only if PVR falls below 5 WU on PAH therapy; never with Eisenmenger physiology.`;
}

/** The card's line for an adult's PVR, in the criteria's style: the source bold, then the band. */
export function adultShuntLine(pvr: number): ResultLine {
  return { lead: '', value: ADULT_SHUNT_SOURCE, trail: ` ${adultShuntBand(pvr)}` };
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
  $localize`Adults with a shunt and Qp:Qs > 1.5 (ESC 2020; ESC/ERS 2022): PVR < 3 WU closure recommended; 3–5 WU closure should be considered; ≥ 5 WU only after a careful individual decision in an expert centre (an ASD only if PVR falls below 5 WU on PAH therapy; never with Eisenmenger physiology).`,
  $localize`For a VSD or PDA the ACC/AHA 2025 guideline for adults with congenital heart disease uses PVR ≤ 2, 2–5 and 5–8 WU.`,
];

export const ADULT_SHUNT_REFERENCES: readonly Reference[] = [
  article(
    'Baumgartner H et al',
    'Eur Heart J',
    { year: 2021, volume: '42', pages: '563–645' },
    $localize`ESC 2020, adult congenital heart disease`,
  ),
  article(
    'Humbert M et al',
    'Eur Heart J',
    { year: 2022, volume: '43', pages: '3618–731' },
    $localize`ESC/ERS 2022, pulmonary hypertension`,
  ),
  {
    citation: 'ACC/AHA 2025 guideline for the management of adults with congenital heart disease',
    topic: $localize`PVR bands for VSD and PDA`,
    query: '"adults with congenital heart disease"[ti] AND guideline[ti] AND 2025[dp]',
  },
];
