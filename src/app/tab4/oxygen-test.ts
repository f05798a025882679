import { CRITERIA_CAVEAT, adultShuntLine, isAdult } from '../calculator/adult-shunt';
import { typedBodySurfaceArea, woodUnits } from '../calculator/body-size';
import { atThreshold, classifiedText, numberText, signedText } from '../calculator/fixed-decimal';
import { TypedHb, hbGPerDl } from '../calculator/haemoglobin/hb-unit';
import {
  BloodSample,
  contentDifference,
  fickFlow,
  mixedVenousSample,
  resistanceIndex,
} from '../calculator/oxygen-content';
import type { ResultLine, ResultTable } from '../calculator/shown-result';
import { CONDITION_NAMES, type ConditionInput, type OxygenTestEntry } from './oxygen-test-entry';

const sample = (saturation: number, pO2: number | null): BloodSample => ({ saturation, pO2 });

/** The samples across the lungs: pulmonary venous, then pulmonary arterial. */
export function lungSamples(values: ConditionInput): [BloodSample, BloodSample] {
  return [sample(values.satPv, values.pO2Pv), sample(values.satPa, values.pO2Pa)];
}

/** The samples across the body: the aorta's, then the mixed venous one. */
export function bodySamples(values: ConditionInput): [BloodSample, BloodSample] {
  return [sample(values.satAo, values.pO2Ao), mixedVenous(values)];
}

/** The condition's mixed venous sample: the SVC's, or Flamm's mixture with a typed IVC. */
export function mixedVenous(values: ConditionInput): BloodSample {
  const { satSvc, pO2Svc, satIvc, pO2Ivc } = values;
  return mixedVenousSample(sample(satSvc, pO2Svc), { saturation: satIvc, pO2: pO2Ivc });
}

/** One condition's flows and resistances. */
export interface ConditionResult {
  readonly mpa: number;
  /** Transpulmonary gradient, mean PA − LA (mmHg). */
  readonly tpg: number;
  /** Systemic gradient, mean aorta − RA (mmHg). */
  readonly spg: number;
  /** Content differences (mL/L): PV − PA across the lungs, aorta − SVC across the body. */
  readonly pulmonaryDifference: number;
  readonly systemicDifference: number;
  readonly qpQs: number;
  /** PVRi ÷ SVRi, in which the VO2 cancels out. */
  readonly rpRs: number;
  /** With a VO2 only (L/min/m², WU·m², WU); null without it. */
  readonly qp: number | null;
  readonly qs: number | null;
  readonly pvri: number | null;
  readonly svri: number | null;
  /** With height and weight too. */
  readonly pvr: number | null;
}

export function conditionResult(
  values: ConditionInput,
  hb: number,
  vo2: number | null,
  bsa: number | null,
): ConditionResult {
  const { mpa, la, mao, ra } = values;
  const pulmonaryDifference = contentDifference(...lungSamples(values), hb);
  const systemicDifference = contentDifference(...bodySamples(values), hb);
  const tpg = mpa - la;
  const spg = mao - ra;
  const qp = vo2 === null ? null : fickFlow(vo2, pulmonaryDifference);
  const qs = vo2 === null ? null : fickFlow(vo2, systemicDifference);
  const pvri = qp === null ? null : resistanceIndex(tpg, qp);
  return {
    mpa,
    tpg,
    spg,
    pulmonaryDifference,
    systemicDifference,
    qpQs: systemicDifference / pulmonaryDifference,
    rpRs: (tpg * pulmonaryDifference) / (spg * systemicDifference),
    qp,
    qs,
    pvri,
    svri: qs === null ? null : resistanceIndex(spg, qs),
    pvr: pvri === null || bsa === null ? null : woodUnits(pvri, bsa),
  };
}

/** The change from baseline to test as a percentage of the baseline. */
function percentChange(baseline: number, test: number): number {
  return atThreshold(((test - baseline) / baseline) * 100, PERCENT_THRESHOLDS);
}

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
const MPA_THRESHOLDS = [MPA_AT_MOST] as const;
const MPA_CHANGE_THRESHOLDS = [MPA_DOWN_BY] as const;

/** The changes the criteria read, each already taken to a threshold it lies a hair off. */
export interface Changes {
  readonly mpaChange: number;
  readonly mpaPercent: number;
  readonly qsPercent: number;
  readonly pvriPercent: number;
  readonly svriPercent: number;
  readonly rpRsPercent: number;
}

/**
 * The changes, each from quantities the VO2 cancels out of, so that they hold without one:
 * Qs moves with 1 ÷ (C aorta − C SVC), PVRi with TPG × (C PV − C PA), SVRi with the systemic
 * gradient × (C aorta − C SVC).
 */
export function changes(baseline: ConditionResult, test: ConditionResult): Changes {
  return {
    mpaChange: atThreshold(test.mpa - baseline.mpa, MPA_CHANGE_THRESHOLDS),
    mpaPercent: percentChange(baseline.mpa, test.mpa),
    qsPercent: percentChange(1 / baseline.systemicDifference, 1 / test.systemicDifference),
    pvriPercent: percentChange(
      baseline.tpg * baseline.pulmonaryDifference,
      test.tpg * test.pulmonaryDifference,
    ),
    svriPercent: percentChange(
      baseline.spg * baseline.systemicDifference,
      test.spg * test.systemicDifference,
    ),
    rpRsPercent: percentChange(baseline.rpRs, test.rpRs),
  };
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
  operability: $localize`(children) PVRi below 6 WU·m² and Rp:Rs below 0.3, at baseline, or on test after a fall of at least 20 % in both (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)`,
  operabilityAtBaseline: $localize`(children) PVRi below 6 WU·m² and Rp:Rs below 0.3 at baseline (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)`,
  balzer: $localize`Rp:Rs below 0.33 on test, the threshold found on oxygen with nitric oxide (Balzer DT et al., Circulation 2002;106:I76–81)`,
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

const NONE = '—';

/** A value with its decimals, more where it would read as a criterion's bound it is not. */
function valueText(value: number | null, decimals: number, thresholds: readonly number[] = []) {
  return value === null ? NONE : classifiedText(value, decimals, thresholds);
}

/** "−16 %": whole per cent, more digits where it would read as a criterion's bound. */
function percentText(percent: number): string {
  return `${signedText(classifiedText(percent, 0, PERCENT_THRESHOLDS))} %`;
}

interface RowSpec {
  readonly label: string;
  readonly read: (result: ConditionResult) => number | null;
  readonly decimals: number;
  readonly thresholds?: readonly number[];
  /** The change's percentage where the VO2 cancels out of it, read from the changes. */
  readonly percent?: (change: Changes) => number;
  readonly changeThresholds?: readonly number[];
}

const ROWS: readonly RowSpec[] = [
  {
    label: $localize`Mean PA pressure (mmHg)`,
    read: (result) => result.mpa,
    decimals: 1,
    thresholds: MPA_THRESHOLDS,
    percent: (change) => change.mpaPercent,
    changeThresholds: MPA_CHANGE_THRESHOLDS,
  },
  { label: 'Qp (L/min/m²)', read: (result) => result.qp, decimals: 1 },
  {
    label: 'Qs (L/min/m²)',
    read: (result) => result.qs,
    decimals: 1,
    percent: (change) => change.qsPercent,
  },
  { label: 'Qp:Qs', read: (result) => result.qpQs, decimals: 2 },
  {
    label: 'PVRi (WU·m²)',
    read: (result) => result.pvri,
    decimals: 1,
    thresholds: PVRI_THRESHOLDS,
    percent: (change) => change.pvriPercent,
  },
  {
    label: 'SVRi (WU·m²)',
    read: (result) => result.svri,
    decimals: 1,
    percent: (change) => change.svriPercent,
  },
  {
    label: 'Rp:Rs',
    read: (result) => result.rpRs,
    decimals: 2,
    thresholds: RPRS_THRESHOLDS,
    percent: (change) => change.rpRsPercent,
  },
];
const PVR_ROW: RowSpec = { label: 'PVR (WU)', read: (result) => result.pvr, decimals: 1 };

/** "−7.0 (−16 %)"; without the VO2 a flow's or resistance's change is its percentage alone. */
function changeText(
  row: RowSpec,
  baseline: ConditionResult,
  test: ConditionResult,
  change: Changes,
) {
  const [before, after] = [row.read(baseline), row.read(test)];
  const percent =
    row.percent?.(change) ??
    (before === null || after === null ? null : percentChange(before, after));
  if (before === null || after === null) return percent === null ? NONE : percentText(percent);
  const difference = atThreshold(after - before, row.changeThresholds ?? []);
  const text = signedText(classifiedText(difference, row.decimals, row.changeThresholds ?? []));
  return percent === null ? text : `${text} (${percentText(percent)})`;
}

export function resultTable(
  baseline: ConditionResult,
  test: ConditionResult | null,
  change: Changes | null,
  gas: string,
): ResultTable {
  const rows = baseline.pvr === null ? ROWS : [...ROWS, PVR_ROW];
  const cell = (row: RowSpec, result: ConditionResult) =>
    valueText(row.read(result), row.decimals, row.thresholds);
  return {
    columns: test
      ? [CONDITION_NAMES.baseline, `${CONDITION_NAMES.test} (${gas})`, $localize`Change`]
      : [CONDITION_NAMES.baseline],
    rows: rows.map((row) => ({
      label: row.label,
      cells:
        test && change
          ? [cell(row, baseline), cell(row, test), changeText(row, baseline, test, change)]
          : [cell(row, baseline)],
    })),
  };
}

export interface OxygenTestResult {
  readonly conditions: {
    readonly baseline: ConditionResult;
    readonly test: ConditionResult | null;
  };
  readonly changes: Changes | null;
  readonly criteria: readonly Criterion[];
  readonly bsa: number | null;
  readonly table: ResultTable;
  readonly lines: readonly ResultLine[];
}

/** The entry's Hb with the unit it was typed in; the entry check has made sure it is there. */
export function typedHb(entry: OxygenTestEntry): TypedHb {
  return { hb: entry.hb as number, hbUnit: entry.hbUnit };
}

/** One condition's complete values; the entry check has made sure they are there. */
export function oxygenTestResult(entry: OxygenTestEntry): OxygenTestResult {
  const { vo2 } = entry;
  const bsa = typedBodySurfaceArea(entry);
  const hb = hbGPerDl(typedHb(entry));
  const result = (values: ConditionInput) => conditionResult(values, hb, vo2, bsa);
  const baseline = result(entry.conditions.baseline);
  const test = entry.conditions.test && result(entry.conditions.test);
  const change = test ? changes(baseline, test) : null;
  const found = criteria(baseline, test, change);
  return {
    conditions: { baseline, test },
    changes: change,
    criteria: found,
    bsa,
    table: resultTable(baseline, test, change, testGas(entry.conditions.test)),
    lines: criteriaLines(found, entry, baseline),
  };
}

/** The test's gas, as its column names it: "FiO2 100 %, NO 20 ppm"; nothing without a test. */
export function testGas(test: ConditionInput | null): string {
  if (!test) return '';
  return `FiO2 ${numberText(test.fio2)} %${test.no === null ? '' : `, NO ${numberText(test.no)} ppm`}`;
}

/** The adult line's text where PVR cannot be computed. */
export const ADULT_PVR_NEEDED = $localize`Adults with a shunt (ESC 2020): the bands for closure read PVR in Wood units, which needs the VO2, height and weight.`;

/** What an adult's PVR needs beyond the baseline: the VO2, height and weight. */
export function adultPvrNeeds(entry: OxygenTestEntry): string | null {
  const noVo2 = entry.vo2 === null;
  const noBodySize = entry.height === null || entry.weight === null;
  if (noVo2 && noBodySize) return $localize`Needs VO2, height and weight:`;
  if (noVo2) return VERDICT_TEXT['Needs VO2:'];
  return noBodySize ? $localize`Needs height and weight:` : null;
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
function criteriaLines(
  found: readonly Criterion[],
  entry: OxygenTestEntry,
  baseline: ConditionResult,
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
    { lead: CRITERIA_CAVEAT, value: '' },
  ];
}
