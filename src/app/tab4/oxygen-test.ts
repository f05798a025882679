import { typedBodySurfaceArea, woodUnits } from '../calculator/core/body-size';
import { atThreshold, numberText } from '../calculator/core/fixed-decimal';
import { TypedHb, hbGPerDl } from '../calculator/haemoglobin/hb-unit';
import {
  BloodSample,
  contentDifference,
  fickFlow,
  mixedVenousSample,
  resistanceIndex,
} from '../calculator/core/oxygen-content';
import type { ResultLine, ResultTable } from '../calculator/core/shown-result';
import type { ConditionInput, OxygenTestEntry } from './oxygen-test-entry';
import {
  Criterion,
  MPA_CHANGE_THRESHOLDS,
  VERDICT_TEXT,
  adultPvrNeeds,
  criteria,
  criteriaLines,
  percentChange,
} from './oxygen-test-criteria';
import { Haemodynamics, classLines } from '../calculator/pulmonary-hypertension';
import { resultTable } from './oxygen-test-table';

// The oxygen test's formulas: each condition's flows and resistances, and their changes.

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
  /** Diastolic pressure gradient, diastolic PA − LA (mmHg), where the diastolic is typed. */
  readonly dpg: number | null;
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
    dpg: values.dpa === null ? null : values.dpa - la,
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
    lines: criteriaLines(
      found,
      entry,
      baseline,
      classLines(baselineHaemodynamics(entry, baseline)),
    ),
  };
}

/** What the haemodynamic definition reads of the baseline. */
export function baselineHaemodynamics(
  entry: OxygenTestEntry,
  baseline: ConditionResult,
): Haemodynamics {
  const { mpa, la, dpa } = entry.conditions.baseline;
  return {
    mpa,
    la,
    diastolic: dpa,
    pvri: baseline.pvri,
    pvr: baseline.pvr,
    pvriNeeds: entry.vo2 === null ? VERDICT_TEXT['Needs VO2:'] : null,
    pvrNeeds: adultPvrNeeds(entry),
    age: entry.age,
    neonate: false,
    cavopulmonary: entry.cavopulmonary,
  };
}

/** The test's gas, as its column names it: "FiO2 100 %, NO 20 ppm"; nothing without a test. */
export function testGas(test: ConditionInput | null): string {
  if (!test) return '';
  return `FiO2 ${numberText(test.fio2)} %${test.no === null ? '' : `, NO ${numberText(test.no)} ppm`}`;
}
