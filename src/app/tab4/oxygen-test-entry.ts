import { DEFAULT_HB_UNIT, HbUnit, hbLabel } from '../calculator/haemoglobin/hb-unit';
import { pO2Needed } from '../calculator/oxygen-content';

/**
 * What the oxygen-test screen reads: the shared values, then per condition (baseline, and the
 * test on oxygen or nitric oxide) the gas, four samples and four mean pressures.
 */

export const CONDITIONS = ['baseline', 'test'] as const;
export type Condition = (typeof CONDITIONS)[number];

export const CONDITION_NAMES: Record<Condition, string> = { baseline: 'Baseline', test: 'Test' };

/** The values of one condition, in screen order. */
export interface ConditionValues<V> {
  fio2: V;
  /** Inhaled nitric oxide (ppm); optional. */
  no: V;
  satAo: V;
  /** The mixed venous sample is the SVC's, or with the optional IVC's, Flamm's mixture. */
  satSvc: V;
  satIvc: V;
  satPv: V;
  satPa: V;
  pO2Ao: V;
  pO2Svc: V;
  /** Optional even where the other pO2 are needed: an empty one is taken as the SVC's. */
  pO2Ivc: V;
  pO2Pv: V;
  pO2Pa: V;
  /** Mean pressures (mmHg). */
  mpa: V;
  la: V;
  mao: V;
  ra: V;
}
export type ConditionField = keyof ConditionValues<unknown>;

/** The four samples as the labels and sentences name them. */
export const SAMPLE_NAMES = { Ao: 'aorta', Svc: 'SVC', Ivc: 'IVC', Pv: 'PV', Pa: 'PA' } as const;
export type SampleName = keyof typeof SAMPLE_NAMES;
export const SAMPLES = Object.keys(SAMPLE_NAMES) as SampleName[];

export const CONDITION_LABELS: Record<ConditionField, string> = {
  fio2: 'FiO2 (%)',
  no: 'Inhaled NO (ppm)',
  satAo: 'SaO2 aorta (%)',
  satSvc: 'SaO2 SVC (%)',
  satIvc: 'SaO2 IVC (%)',
  satPv: 'SaO2 PV (%)',
  satPa: 'SaO2 PA (%)',
  pO2Ao: 'pO2 aorta (mmHg)',
  pO2Svc: 'pO2 SVC (mmHg)',
  pO2Ivc: 'pO2 IVC (mmHg)',
  pO2Pv: 'pO2 PV (mmHg)',
  pO2Pa: 'pO2 PA (mmHg)',
  mpa: 'PA pressure, mean (mmHg)',
  la: 'LA pressure, mean (mmHg)',
  mao: 'Aortic pressure, mean (mmHg)',
  ra: 'RA pressure, mean (mmHg)',
};
export const CONDITION_FIELDS = Object.keys(CONDITION_LABELS) as ConditionField[];

/** The values both conditions share. */
export interface SharedValues<V> {
  hb: V;
  /** Measured or estimated oxygen consumption (mL/min/m²); optional. */
  vo2: V;
  /** Optional: from 18 years, with PVR, the adult criteria. */
  age: V;
  /** Both optional, for PVR in Wood units. */
  height: V;
  weight: V;
}
export type SharedField = keyof SharedValues<unknown>;

export const SHARED_LABELS: Record<SharedField, string> = {
  hb: hbLabel(DEFAULT_HB_UNIT),
  vo2: 'VO2 (mL/min/m²)',
  age: 'Age (years)',
  height: 'Height (cm)',
  weight: 'Body weight (kg)',
};

/** A condition's field under the flat name the limits and the record use: "test.satPa". */
export type Flat<C extends Condition, V> = {
  [K in ConditionField as `${C}.${K}`]: V;
};
export const flatName = <C extends Condition>(condition: C, field: ConditionField) =>
  `${condition}.${field}` as const;

/** Every value of the screen as typed, under flat names; any may be empty. */
export type OxygenTestTyped = SharedValues<number | null> &
  Flat<'baseline', number | null> &
  Flat<'test', number | null>;

/**
 * The screen's values once each one a calculation reads is there. The optional ones (inhaled
 * NO, VO2, height, weight, the pO2 where FiO2 is 30 % or less) may still be null, and the
 * whole test while it is left untouched.
 */
export type OxygenTestEntry = OxygenTestTyped & {
  readonly withTest: boolean;
  /** The unit the Hb is typed in; the calculation reads it as g/dL. */
  readonly hbUnit: HbUnit;
};

/** One condition's values out of the flat ones. */
export function conditionValues<V>(
  values: Flat<Condition, V>,
  condition: Condition,
): ConditionValues<V> {
  const found = {} as ConditionValues<V>;
  for (const field of CONDITION_FIELDS) {
    found[field] = (values as Record<string, V>)[flatName(condition, field)];
  }
  return found;
}

/**
 * What a condition's calculation reads: all but inhaled NO and the IVC, and the pO2 by the
 * FiO2 or in pairs. An IVC pO2 needs the IVC saturation and its pair's pO2.
 */
function conditionNeeded(values: ConditionValues<number | null>): ConditionField[] {
  const allPO2 = pO2Needed(values.fio2);
  const typed = (...fields: ConditionField[]) => fields.some((field) => values[field] !== null);
  // At 30 % or less a pair counts once either of it is typed: one alone would be left out.
  const pvPair = allPO2 || typed('pO2Pv', 'pO2Pa');
  const aoPair = allPO2 || typed('pO2Ao', 'pO2Svc', 'pO2Ivc');
  return CONDITION_FIELDS.filter((field) => {
    if (field === 'no' || field === 'pO2Ivc') return false;
    if (field === 'satIvc') return typed('pO2Ivc');
    if (field === 'pO2Pv' || field === 'pO2Pa') return pvPair;
    if (field === 'pO2Ao' || field === 'pO2Svc') return aoPair;
    return true;
  });
}

/** Whether the test has been left untouched: none of its values typed. */
const untouched = (typed: OxygenTestTyped) =>
  CONDITION_FIELDS.every((field) => typed[flatName('test', field)] === null);

/**
 * The values a calculation with these entries reads: Hb, height and weight once either is
 * typed, the baseline's, and the test's unless it is left untouched.
 */
export function oxygenTestNeeded(typed: OxygenTestTyped): (keyof OxygenTestTyped)[] {
  const present = CONDITIONS.filter((condition) => condition === 'baseline' || !untouched(typed));
  // Height and weight together: one alone would leave PVR out without a word.
  const bodySize = typed.height !== null || typed.weight !== null;
  return [
    'hb',
    ...(bodySize ? (['height', 'weight'] as const) : []),
    ...present.flatMap((condition) =>
      conditionNeeded(conditionValues(typed, condition)).map((field) => flatName(condition, field)),
    ),
  ];
}

/**
 * Every field's label as the alerts name it: "Test: SaO2 PA (%)" for a condition's; the Hb's
 * names the unit chosen.
 */
export const OXYGEN_TEST_LABELS = {
  ...SHARED_LABELS,
  ...Object.fromEntries(
    CONDITIONS.flatMap((condition) =>
      CONDITION_FIELDS.map((field) => [
        flatName(condition, field),
        `${CONDITION_NAMES[condition]}: ${CONDITION_LABELS[field]}`,
      ]),
    ),
  ),
} as Record<keyof OxygenTestTyped, string>;

/**
 * The required-value check: the entry once Hb and the baseline are complete, and the test is
 * either complete or untouched; null otherwise, for "Missing Value".
 */
export function oxygenTestEntry(typed: OxygenTestTyped, hbUnit: HbUnit): OxygenTestEntry | null {
  if (oxygenTestNeeded(typed).some((name) => typed[name] === null)) return null;
  return { ...typed, hbUnit, withTest: !untouched(typed) };
}
