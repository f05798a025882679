import { isAdult } from './adult-shunt';
import { atThreshold, classifiedText, numberText, toFixedText } from './core/fixed-decimal';
import type { ResultLine } from './core/shown-result';
import { Reference, article } from './working/references';

/**
 * Pulmonary hypertension by its haemodynamic definition, from the pressures and resistances a
 * catheterisation gives, with the mean LA pressure standing for the wedge pressure (PAWP):
 *
 * - children (6th World Symposium, paediatric task force: Rosenzweig EB et al., Eur Respir J
 *   2019;53:1801916): mean PA pressure > 20 mmHg; pre-capillary with PAWP ≤ 15 mmHg and
 *   PVRi ≥ 3 WU·m², isolated post-capillary with PAWP > 15 and PVRi < 3, combined with
 *   PAWP > 15 and PVRi ≥ 3; from 3 months of age;
 * - adults (ESC/ERS 2022: Humbert M et al., Eur Heart J 2022;43:3618–731): the same with
 *   PVR > 2 WU in place of PVRi ≥ 3;
 * - with a cavopulmonary connection (Glenn, Fontan; Rosenzweig 2019): pulmonary vascular
 *   disease where the mean transpulmonary gradient is > 6 mmHg or PVRi > 3 WU·m².
 *
 * A value at a bound through typed decimals is that bound (`atThreshold`).
 */

/** Mean PA pressure (mmHg) above which there is pulmonary hypertension. */
export const PH_MEAN_PA_ABOVE = 20;
/** LA pressure (mmHg), for PAWP, above which it is post-capillary. */
export const POST_CAPILLARY_LA_ABOVE = 15;
/** Children: PVRi (WU·m²) from which it is pre-capillary. */
export const PRE_CAPILLARY_PVRI_FROM = 3;
/** Adults: PVR (WU) above which it is pre-capillary. */
export const PRE_CAPILLARY_PVR_ABOVE = 2;
/** A cavopulmonary circulation: mean TPG (mmHg) and PVRi (WU·m²) above which there is disease. */
export const CAVOPULMONARY_TPG_ABOVE = 6;
export const CAVOPULMONARY_PVRI_ABOVE = 3;
/** DPG (mmHg) from which it is listed with pre-capillary pulmonary hypertension. */
export const DPG_LISTED_FROM = 7;
/** The definition applies from 3 months of age (years). */
export const DEFINITION_FROM_AGE = 0.25;

export const ROSENZWEIG = article(
  'Rosenzweig EB et al',
  'Eur Respir J',
  { year: 2019, volume: '53', pages: '1801916' },
  $localize`paediatric pulmonary hypertension: definition and classification`,
);
export const HUMBERT = article(
  'Humbert M et al',
  'Eur Heart J',
  { year: 2022, volume: '43', pages: '3618–731' },
  $localize`ESC/ERS 2022, pulmonary hypertension`,
);
export const PULMONARY_HYPERTENSION_REFERENCES: readonly Reference[] = [ROSENZWEIG, HUMBERT];

/** The source of the rule a patient's line reads: the adult definition, else the children's. */
export function pulmonaryHypertensionSources(values: Haemodynamics): Reference[] {
  return !values.cavopulmonary && phGroup(values) === 'adult' ? [HUMBERT] : [ROSENZWEIG];
}

/** What an adult's PVR needs where height and weight are not typed. */
export const NEEDS_HEIGHT_AND_WEIGHT = $localize`Needs height and weight:`;

/** What the definition reads of one set of measurements. */
export interface Haemodynamics {
  /** Mean PA and LA pressures (mmHg); the LA stands for the wedge pressure. */
  readonly mpa: number;
  readonly la: number;
  /** Diastolic PA pressure (mmHg), where typed. */
  readonly diastolic: number | null;
  /** PVRi (WU·m²) and PVR (WU), each null where it cannot be had. */
  readonly pvri: number | null;
  readonly pvr: number | null;
  /** What each still needs where it cannot be had, as the criteria say it ("Needs VO2:"). */
  readonly pvriNeeds: string | null;
  readonly pvrNeeds: string | null;
  readonly age: number | null;
  readonly neonate: boolean;
  /** A Glenn or Fontan circulation. */
  readonly cavopulmonary: boolean;
}

export type PhGroup = 'infant' | 'child' | 'adult';
export type PhClass =
  'none' | 'pre-capillary' | 'isolated post-capillary' | 'combined' | 'raised flow';

/** Which definition applies: none before 3 months, the children's under 18 or without an age. */
export function phGroup({ age, neonate }: Pick<Haemodynamics, 'age' | 'neonate'>): PhGroup {
  if (neonate || (age !== null && age < DEFINITION_FROM_AGE)) return 'infant';
  return isAdult(age, neonate) ? 'adult' : 'child';
}

const above = (value: number, bound: number) => atThreshold(value, [bound]) > bound;

/** Whether the resistance is pre-capillary's: PVRi ≥ 3 in a child, PVR > 2 in an adult. */
function preCapillaryResistance(group: 'child' | 'adult', values: Haemodynamics): boolean | null {
  if (group === 'adult') {
    return values.pvr === null ? null : above(values.pvr, PRE_CAPILLARY_PVR_ABOVE);
  }
  const { pvri } = values;
  return pvri === null
    ? null
    : atThreshold(pvri, [PRE_CAPILLARY_PVRI_FROM]) >= PRE_CAPILLARY_PVRI_FROM;
}

/**
 * The haemodynamic class; null where pulmonary hypertension is there but the resistance its
 * class reads cannot be had. Before 3 months no class: the definition does not apply.
 */
export function phClass(values: Haemodynamics): PhClass | null {
  const group = phGroup(values);
  if (group === 'infant') return null;
  if (!above(values.mpa, PH_MEAN_PA_ABOVE)) return 'none';
  const preCapillary = preCapillaryResistance(group, values);
  if (preCapillary === null) return null;
  const postCapillary = above(values.la, POST_CAPILLARY_LA_ABOVE);
  if (postCapillary) return preCapillary ? 'combined' : 'isolated post-capillary';
  return preCapillary ? 'pre-capillary' : 'raised flow';
}

/** Whether a cavopulmonary circulation has pulmonary vascular disease; null without PVRi. */
export function cavopulmonaryDisease({ mpa, la, pvri }: Haemodynamics): boolean | null {
  if (above(mpa - la, CAVOPULMONARY_TPG_ABOVE)) return true;
  if (pvri === null) return null;
  return above(pvri, CAVOPULMONARY_PVRI_ABOVE);
}

const CLASS_TEXT: Record<PhClass, string> = {
  none: $localize`no pulmonary hypertension by the haemodynamic definition`,
  'pre-capillary': $localize`pre-capillary pulmonary hypertension`,
  'isolated post-capillary': $localize`isolated post-capillary pulmonary hypertension`,
  combined: $localize`combined pre- and post-capillary pulmonary hypertension`,
  'raised flow': $localize`pulmonary hypertension with raised flow, not pre-capillary by resistance`,
};

const FROM_THREE_MONTHS = $localize`the haemodynamic definition applies from 3 months of age.`;

const SOURCES: Record<PhGroup, string> = {
  infant: $localize`Pulmonary hypertension (Rosenzweig 2019, children):`,
  child: $localize`Pulmonary hypertension (Rosenzweig 2019, children):`,
  adult: $localize`Pulmonary hypertension (ESC/ERS 2022, adults):`,
};

/** The bound each class's resistance is on, as its line writes it. */
const RESISTANCE_BOUNDS = {
  child: { pre: 'PVRi ≥ 3 WU·m²', notPre: 'PVRi < 3 WU·m²' },
  adult: { pre: $localize`PVR > 2 WU`, notPre: $localize`PVR ≤ 2 WU` },
} as const;

const PRE_CAPILLARY_CLASSES: readonly PhClass[] = ['pre-capillary', 'combined'];
const POST_CAPILLARY_CLASSES: readonly PhClass[] = ['isolated post-capillary', 'combined'];

/** A class with the bounds it was found on: "(mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; …)". */
function classBounds(group: 'child' | 'adult', found: PhClass): string {
  if (found === 'none') return $localize`(mean PA ≤ 20 mmHg)`;
  const la = POST_CAPILLARY_CLASSES.includes(found)
    ? $localize`LA > 15 mmHg`
    : $localize`LA ≤ 15 mmHg`;
  const bounds = RESISTANCE_BOUNDS[group];
  const resistance = PRE_CAPILLARY_CLASSES.includes(found) ? bounds.pre : bounds.notPre;
  return $localize`(mean PA > 20 mmHg, ${la}:la:, ${resistance}:resistance:; LA pressure taken as PAWP)`;
}

/** The card's line: the source bold, then the class with its bounds, or what it still needs. */
function definitionLine(values: Haemodynamics): ResultLine {
  const group = phGroup(values);
  if (group === 'infant') {
    return {
      lead: '',
      value: SOURCES.infant,
      trail: ` ${FROM_THREE_MONTHS}`,
    };
  }
  const found = phClass(values);
  if (found === null) {
    const needs = (group === 'adult' ? values.pvrNeeds : values.pvriNeeds) ?? '';
    const reads = group === 'adult' ? $localize`PVR` : 'PVRi';
    return {
      lead: '',
      value: needs,
      trail: ` ${SOURCES[group]} ${$localize`mean PA > 20 mmHg; its class reads ${reads}:resistance:.`}`,
    };
  }
  return {
    lead: '',
    value: SOURCES[group],
    trail: ` ${CLASS_TEXT[found]} ${classBounds(group, found)}`,
  };
}

const CAVOPULMONARY_SOURCE = $localize`With a cavopulmonary connection (Rosenzweig 2019):`;
const CAVOPULMONARY_RULE = $localize`pulmonary vascular disease where mean TPG > 6 mmHg or PVRi > 3 WU·m²`;
/** The closure criteria beside it were found for closing a shunt. */
export const WRITTEN_FOR_SHUNTS = $localize`The resistance classes and closure criteria here are written for closing a shunt, not for a cavopulmonary circulation.`;

/** Met or not, with this patient's TPG and PVRi; without PVRi and TPG ≤ 6, what it needs. */
function cavopulmonaryLine(values: Haemodynamics): ResultLine {
  const disease = cavopulmonaryDisease(values);
  const tpg = toFixedText(values.mpa - values.la, 1);
  if (disease === null) {
    return {
      lead: '',
      value: values.pvriNeeds ?? '',
      trail: ` ${CAVOPULMONARY_SOURCE} ${CAVOPULMONARY_RULE}; TPG ${tpg} mmHg.`,
    };
  }
  const pvri = toFixedText(values.pvri ?? NaN, 1);
  const outcome = disease
    ? $localize`met (TPG ${tpg}:tpg: mmHg, PVRi ${pvri}:pvri: WU·m²)`
    : $localize`not met (TPG ${tpg}:tpg: mmHg, PVRi ${pvri}:pvri: WU·m²)`;
  return { lead: '', value: CAVOPULMONARY_SOURCE, trail: ` ${CAVOPULMONARY_RULE}: ${outcome}.` };
}

/** The gradients' lines: the TPG always, the DPG where the diastolic pressure is typed. */
export function gradientLines({ mpa, la, diastolic }: Haemodynamics): ResultLine[] {
  const lines: ResultLine[] = [
    {
      lead: $localize`Transpulmonary gradient (TPG): `,
      value: toFixedText(mpa - la, 1),
      trail: $localize` mmHg (mean PA − LA)`,
    },
  ];
  if (diastolic === null) return lines;
  const dpg = diastolic - la;
  const note =
    atThreshold(dpg, [0]) < 0
      ? $localize`; below zero, most often an error in the diastolic or the LA pressure`
      : '';
  lines.push({
    lead: $localize`Diastolic pressure gradient (DPG): `,
    value: toFixedText(dpg, 1),
    trail: $localize` mmHg (diastolic PA − LA); ≥ 7 mmHg is listed with pre-capillary PH (Rosenzweig 2019)${note}:note:`,
  });
  return lines;
}

/**
 * The definition's class, or with a cavopulmonary connection its own rule and that the
 * closure criteria beside it are a shunt's.
 */
export function classLines(values: Haemodynamics): ResultLine[] {
  return values.cavopulmonary
    ? [cavopulmonaryLine(values), { lead: WRITTEN_FOR_SHUNTS, value: '' }]
    : [definitionLine(values)];
}

/** The card's pulmonary hypertension lines: the gradients, then the class. */
export function pulmonaryHypertensionLines(values: Haemodynamics): ResultLine[] {
  return [...gradientLines(values), ...classLines(values)];
}

/**
 * "32 > 20": a value against a bound, with the sign it stands on; a typed value as typed, a
 * computed one with `decimals`, more where it would read as the bound.
 */
function against(
  value: number,
  bound: number,
  strictlyAbove: boolean,
  decimals: 1 | 2 | null = null,
): string {
  const at = atThreshold(value, [bound]);
  const sign = strictlyAbove ? (at > bound ? '>' : '≤') : at >= bound ? '≥' : '<';
  const text = decimals === null ? numberText(value) : classifiedText(at, decimals, [bound]);
  return `${text} ${sign} ${numberText(bound)}`;
}

/** The rules filled in with the patient's numbers, for the working and the copy. */
export function pulmonaryHypertensionWorking(values: Haemodynamics): string[] {
  const { mpa, la } = values;
  return [
    $localize`TPG = mean PA ${numberText(mpa)}:mpa: − LA ${numberText(la)}:la: = ${toFixedText(mpa - la, 1)}:tpg: mmHg`,
    ...diastolicWorking(values),
    ...classWorking(values),
  ];
}

/** The DPG worked through, where the diastolic pressure is typed. */
export function diastolicWorking({
  diastolic,
  la,
}: Pick<Haemodynamics, 'diastolic' | 'la'>): string[] {
  if (diastolic === null) return [];
  return [
    $localize`DPG = diastolic PA ${numberText(diastolic)}:diastolic: − LA ${numberText(la)}:la: = ${toFixedText(diastolic - la, 1)}:dpg: mmHg (listed with pre-capillary PH from 7 mmHg, Rosenzweig 2019)`,
  ];
}

/** The class, or the cavopulmonary rule, with this patient's numbers against each bound. */
export function classWorking(values: Haemodynamics): string[] {
  const { mpa, la, pvri, pvr } = values;
  if (values.cavopulmonary) {
    const resistance =
      pvri === null ? '' : `, PVRi ${against(pvri, CAVOPULMONARY_PVRI_ABOVE, true, 2)} WU·m²`;
    const outcome = cavopulmonaryDisease(values);
    const verdict =
      outcome === null ? $localize`not judged` : outcome ? $localize`met` : $localize`not met`;
    return [
      $localize`With a cavopulmonary connection (Rosenzweig 2019): TPG ${against(mpa - la, CAVOPULMONARY_TPG_ABOVE, true, 1)}:tpg: mmHg${resistance}:resistance:: ${verdict}:verdict:`,
    ];
  }
  const group = phGroup(values);
  if (group === 'infant') return [`${SOURCES.infant} ${FROM_THREE_MONTHS}`];
  const found = phClass(values);
  const meanPa = $localize`mean PA ${against(mpa, PH_MEAN_PA_ABOVE, true)}:value: mmHg`;
  const laText = $localize`LA ${against(la, POST_CAPILLARY_LA_ABOVE, true)}:value: mmHg`;
  const resistance = resistanceAgainstBound(group, pvri, pvr);
  const needs = group === 'adult' ? values.pvrNeeds : values.pvriNeeds;
  const outcome = found === null ? (needs ?? '') : CLASS_TEXT[found];
  return [
    $localize`${SOURCES[group]}:source: ${meanPa}:mpa:, ${laText}:la:${resistance}:resistance: (LA pressure taken as PAWP): ${outcome}:outcome:`,
  ];
}

/** ", PVRi 5.46 ≥ 3 WU·m²" or ", PVR 2.73 > 2 WU", the resistance the class reads; empty without it. */
function resistanceAgainstBound(
  group: 'child' | 'adult',
  pvri: number | null,
  pvr: number | null,
): string {
  if (group === 'adult') {
    if (pvr === null) return '';
    return `, ${$localize`PVR ${against(pvr, PRE_CAPILLARY_PVR_ABOVE, true, 2)}:value: WU`}`;
  }
  return pvri === null ? '' : `, PVRi ${against(pvri, PRE_CAPILLARY_PVRI_FROM, false, 2)} WU·m²`;
}
