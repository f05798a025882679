import { CRITERIA_CAVEAT, adultShuntLine, isAdult } from '../calculator/adult-shunt';
import { atThreshold, numberText } from '../calculator/core/fixed-decimal';
import { NEEDS_HEIGHT_AND_WEIGHT } from '../calculator/pulmonary-hypertension';
import type { ResultLine } from '../calculator/core/shown-result';
import type { OxygenTestEntry } from './oxygen-test-entry';
import type { Changes, ConditionResult } from './oxygen-test';

// The oxygen test's published criteria: their bounds, their verdicts, each worded as its
// source, and the card's lines that group them.

/** Where a percentage change must not seem to sit: the criteria's falls and "not up". */
export const PERCENT_THRESHOLDS = [-20, -10, 0] as const;
/** Operability: PVRi below 6 WU·m² and Rp:Rs below 0.3 (Abman 2015; Lopes 2014). */
export const PVRI_OPERABLE_BELOW = 6;
export const RPRS_OPERABLE_BELOW = 0.3;
/** Rp:Rs below 0.33 on test (Balzer 2002). */
export const RPRS_BALZER_BELOW = 0.33;
/** A fall of at least 20 % in PVRi and Rp:Rs (Abman 2015), or in mean PA pressure (Barst 2012). */
export const FALL_OF = -20;
/** Qs must not fall by 10 % or more (Barst 2012); a smaller fall is unchanged (Sitbon 2005). */
export const QS_FALL_OF = -10;
/** Mean PA pressure down by 10 mmHg or more, to 40 mmHg or less (Sitbon 2005). */
export const MPA_DOWN_BY = -10;
export const MPA_AT_MOST = 40;

/** Where a PVRi and an Rp:Rs must not seem to sit: the criteria's bounds. */
export const PVRI_THRESHOLDS = [PVRI_OPERABLE_BELOW] as const;
export const RPRS_THRESHOLDS = [RPRS_OPERABLE_BELOW, RPRS_BALZER_BELOW] as const;
export const MPA_THRESHOLDS = [MPA_AT_MOST] as const;
export const MPA_CHANGE_THRESHOLDS = [MPA_DOWN_BY] as const;

/** The change from baseline to test as a percentage of the baseline. */
export function percentChange(baseline: number, test: number): number {
  return atThreshold(((test - baseline) / baseline) * 100, PERCENT_THRESHOLDS);
}

export type Verdict = 'Meets:' | 'Does not meet:' | 'Needs VO2:';

/** Each verdict as the card writes it. */
export const VERDICT_TEXT: Record<Verdict, string> = {
  'Meets:': $localize`Meets:`,
  'Does not meet:': $localize`Does not meet:`,
  'Needs VO2:': $localize`Needs VO2:`,
};

/**
 * Operability decides whether a shunt may be closed; vasoreactivity is a response to the test
 * gas, which in its sources selects pulmonary vasodilator therapy, not closure.
 */
export type CriterionGroup = 'operability' | 'vasoreactivity';

export interface Criterion {
  readonly verdict: Verdict;
  readonly text: string;
  readonly group: CriterionGroup;
}

export const GROUP_HEADINGS: Record<CriterionGroup, string> = {
  operability: $localize`Operability`,
  vasoreactivity: $localize`Vasoreactivity (not an operability criterion)`,
};

/** Each criterion worded as the source it cites. */
export const CRITERIA_TEXT = {
  operability: $localize`(children) PVRi below 6 WU·m² and Rp:Rs below ${numberText(RPRS_OPERABLE_BELOW)}:rpRs:, at baseline, or on test after a fall of at least 20 % in both (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)`,
  operabilityAtBaseline: $localize`(children) PVRi below 6 WU·m² and Rp:Rs below ${numberText(RPRS_OPERABLE_BELOW)}:rpRs: at baseline (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)`,
  balzer: $localize`Rp:Rs below ${numberText(RPRS_BALZER_BELOW)}:rpRs: on test, the threshold found on oxygen with nitric oxide (Balzer DT et al., Circulation 2002;106:I76–81)`,
  barst: $localize`mean PA pressure down by 20 % or more, Qs not down by 10 % or more, Rp:Rs not up (REVEAL paediatric criteria, Barst RJ et al., Circulation 2012;125:113–22)`,
  sitbon: $localize`in idiopathic PAH, mean PA pressure down by 10 mmHg or more, to 40 mmHg or less, with cardiac output increased or unchanged (a fall of less than 10 %) (Sitbon O et al., Circulation 2005;111:3105–11)`,
} as const;

/** Balzer's sensitivity on oxygen alone was 64 %: a test without NO is not the one it was found on. */
export const BALZER_WITHOUT_NO = $localize`Balzer's threshold was found on oxygen with nitric oxide; this test had none.`;

const below = (value: number, bound: number, thresholds: readonly number[]) =>
  atThreshold(value, thresholds) < bound;

/**
 * One arm of the operability criterion: PVRi and Rp:Rs below their bounds (and, on test,
 * both fallen by 20 %). Without a VO2 the PVRi bound cannot be judged: the arm is then false
 * when what can be judged already fails, and unknown (null) otherwise.
 */
function operableArm(result: ConditionResult, fallen: boolean): boolean | null {
  if (!fallen || !below(result.rpRs, RPRS_OPERABLE_BELOW, RPRS_THRESHOLDS)) return false;
  if (result.pvri === null) return null;
  return below(result.pvri, PVRI_OPERABLE_BELOW, PVRI_THRESHOLDS);
}

function verdictOf(...arms: (boolean | null)[]): Verdict {
  if (arms.some((arm) => arm === true)) return 'Meets:';
  return arms.some((arm) => arm === null) ? 'Needs VO2:' : 'Does not meet:';
}

/** The published criteria in order; with the baseline alone, only operability at baseline. */
export function criteria(
  baseline: ConditionResult,
  test: ConditionResult | null,
  change: Changes | null,
): Criterion[] {
  const atBaseline = operableArm(baseline, true);
  const operability = 'operability' as const;
  if (!test || !change) {
    const text = CRITERIA_TEXT.operabilityAtBaseline;
    return [{ verdict: verdictOf(atBaseline), text, group: operability }];
  }
  const fallen = change.pvriPercent <= FALL_OF && change.rpRsPercent <= FALL_OF;
  const meets = (holds: boolean): Verdict => (holds ? 'Meets:' : 'Does not meet:');
  const vasoreactivity = (holds: boolean, text: string): Criterion => ({
    verdict: meets(holds),
    text,
    group: 'vasoreactivity',
  });
  return [
    {
      verdict: verdictOf(atBaseline, operableArm(test, fallen)),
      text: CRITERIA_TEXT.operability,
      group: operability,
    },
    vasoreactivity(below(test.rpRs, RPRS_BALZER_BELOW, RPRS_THRESHOLDS), CRITERIA_TEXT.balzer),
    vasoreactivity(
      change.mpaPercent <= FALL_OF && change.qsPercent > QS_FALL_OF && change.rpRsPercent <= 0,
      CRITERIA_TEXT.barst,
    ),
    // "Increased or unchanged cardiac output": a fall within a Fick flow's error, less than
    // 10 % as REVEAL counts it, is unchanged.
    vasoreactivity(
      change.mpaChange <= MPA_DOWN_BY &&
        atThreshold(test.mpa, MPA_THRESHOLDS) <= MPA_AT_MOST &&
        change.qsPercent > QS_FALL_OF,
      CRITERIA_TEXT.sitbon,
    ),
  ];
}

/** The adult line's text where PVR cannot be computed. */
export const ADULT_PVR_NEEDED = $localize`Adults with a shunt (ESC 2020): the bands for closure read PVR in Wood units, which needs the VO2, height and weight.`;

/** What an adult's PVR needs beyond the baseline: the VO2, height and weight. */
export function adultPvrNeeds(entry: OxygenTestEntry): string | null {
  const noVo2 = entry.vo2 === null;
  const noBodySize = entry.height === null || entry.weight === null;
  if (noVo2 && noBodySize) return $localize`Needs VO2, height and weight:`;
  if (noVo2) return VERDICT_TEXT['Needs VO2:'];
  return noBodySize ? NEEDS_HEIGHT_AND_WEIGHT : null;
}

/**
 * An adult's band of the ESC 2020 criteria by the baseline PVR, with the baseline Qp:Qs; where
 * the PVR cannot be had, what it needs, as the other criteria say it.
 */
function adultLine(entry: OxygenTestEntry, baseline: ConditionResult): ResultLine[] {
  if (!isAdult(entry.age, false)) return [];
  const needs = adultPvrNeeds(entry);
  if (needs !== null) return [{ lead: '', value: needs, trail: ` ${ADULT_PVR_NEEDED}` }];
  const { pvr, qpQs } = baseline;
  return pvr !== null && Number.isFinite(pvr) ? [adultShuntLine(pvr, qpQs)] : [];
}

/**
 * The criteria by group, operability first, with an adult's band of the ESC 2020 criteria
 * beside the children's rule, a note where Balzer's threshold meets a test without its gas,
 * and the caveat last.
 */
export function criteriaLines(
  found: readonly Criterion[],
  entry: OxygenTestEntry,
  baseline: ConditionResult,
  pulmonaryHypertension: readonly ResultLine[],
): ResultLine[] {
  const line = ({ verdict, text }: Criterion): ResultLine => ({
    lead: '',
    value: VERDICT_TEXT[verdict],
    trail: ` ${text}`,
  });
  const withoutNo = entry.conditions.test !== null && entry.conditions.test.no === null;
  const group = (name: CriterionGroup, extra: ResultLine[]): ResultLine[] => {
    const members = found.filter((criterion) => criterion.group === name);
    if (members.length === 0) return [];
    return [{ lead: '', value: GROUP_HEADINGS[name] }, ...members.map(line), ...extra];
  };
  return [
    ...group('operability', adultLine(entry, baseline)),
    ...group('vasoreactivity', withoutNo ? [{ lead: BALZER_WITHOUT_NO, value: '' }] : []),
    ...pulmonaryHypertension,
    { lead: CRITERIA_CAVEAT, value: '' },
  ];
}
