import { DEFAULT_HB_UNIT, HbUnit, hbLabel } from '../calculator/haemoglobin/hb-unit';
import { bodySizeNeeded } from '../calculator/core/body-size';
import { FieldTable, fieldNames, labelsOf } from '../calculator/entry/field-table';
import { pO2PairNeeded } from '../calculator/core/oxygen-content';

/**
 * What the oxygen-test screen reads: the shared values, then per condition (baseline, and the
 * test on oxygen or nitric oxide) the gas, four samples and four mean pressures.
 */

export const CONDITIONS = ['baseline', 'test'] as const;
export type Condition = (typeof CONDITIONS)[number];

export const CONDITION_NAMES: Record<Condition, string> = {
  baseline: $localize`Baseline`,
  test: $localize`Test`,
};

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
  /** Diastolic PA pressure (mmHg); optional, for the diastolic pressure gradient. */
  dpa: V;
  la: V;
  mao: V;
  ra: V;
}
export type ConditionField = keyof ConditionValues<unknown>;

/** The four samples as the labels and sentences name them. */
export const SAMPLE_NAMES = {
  Ao: $localize`aorta`,
  Svc: 'SVC',
  Ivc: 'IVC',
  Pv: 'PV',
  Pa: 'PA',
} as const;
export type SampleName = keyof typeof SAMPLE_NAMES;
export const SAMPLES = Object.keys(SAMPLE_NAMES) as SampleName[];

const PO2_NEEDED = $localize`needed above 30 % FiO2`;

/** A condition's fields, in screen order. */
export const CONDITION_TABLE: FieldTable<ConditionField> = {
  fio2: { label: $localize`FiO2 (%)`, kind: 'percent' },
  no: { label: $localize`Inhaled NO (ppm)`, kind: 'value', helper: $localize`optional` },
  satAo: { label: $localize`SaO2 aorta (%)`, kind: 'percent' },
  satSvc: { label: $localize`SaO2 SVC (%)`, kind: 'percent' },
  satIvc: {
    label: $localize`SaO2 IVC (%)`,
    kind: 'percent',
    helper: $localize`optional; with it the mixed venous blood is (3 × SVC + IVC) ÷ 4`,
  },
  satPv: { label: $localize`SaO2 PV (%)`, kind: 'percent' },
  satPa: { label: $localize`SaO2 PA (%)`, kind: 'percent' },
  pO2Ao: { label: $localize`pO2 aorta (mmHg)`, kind: 'value', helper: PO2_NEEDED },
  pO2Svc: { label: $localize`pO2 SVC (mmHg)`, kind: 'value', helper: PO2_NEEDED },
  pO2Ivc: {
    label: $localize`pO2 IVC (mmHg)`,
    kind: 'value',
    helper: $localize`optional; the SVC’s when empty`,
  },
  pO2Pv: { label: $localize`pO2 PV (mmHg)`, kind: 'value', helper: PO2_NEEDED },
  pO2Pa: { label: $localize`pO2 PA (mmHg)`, kind: 'value', helper: PO2_NEEDED },
  mpa: { label: $localize`PA pressure, mean (mmHg)`, kind: 'value' },
  dpa: {
    label: $localize`PA pressure, diastolic (mmHg)`,
    kind: 'value',
    helper: $localize`optional; for the diastolic pressure gradient`,
  },
  la: { label: $localize`LA pressure, mean (mmHg)`, kind: 'signed' },
  mao: { label: $localize`Aortic pressure, mean (mmHg)`, kind: 'value' },
  ra: { label: $localize`RA pressure, mean (mmHg)`, kind: 'signed' },
};
export const CONDITION_LABELS = labelsOf(CONDITION_TABLE);
export const CONDITION_FIELDS = fieldNames(CONDITION_TABLE);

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

const FOR_WOOD_UNITS = $localize`optional; for PVR in Wood units`;

/** The fields both conditions share, in screen order; the Hb's label names the unit chosen. */
export const SHARED_TABLE: FieldTable<SharedField> = {
  hb: { label: hbLabel(DEFAULT_HB_UNIT), kind: 'value' },
  vo2: {
    label: $localize`VO2 (mL/min/m²)`,
    kind: 'value',
    helper: $localize`measured or estimated; needed for flows and resistances`,
  },
  age: {
    label: $localize`Age (years)`,
    kind: 'value',
    helper: $localize`optional; from 18 years the adult criteria`,
  },
  height: { label: $localize`Height (cm)`, kind: 'value', helper: FOR_WOOD_UNITS },
  weight: { label: $localize`Body weight (kg)`, kind: 'value', helper: FOR_WOOD_UNITS },
};
export const SHARED_LABELS = labelsOf(SHARED_TABLE);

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
  /** A Glenn or Fontan circulation: the cavopulmonary rule in place of the definition. */
  readonly cavopulmonary: boolean;
  /** Each condition as the calculation reads it; no test while it is left untouched. */
  readonly conditions: { readonly baseline: ConditionInput; readonly test: ConditionInput | null };
};

/** What a condition's calculation reads only when typed (or, for the pO2, by the FiO2). */
type ConditionOptional =
  'no' | 'satIvc' | 'pO2Ao' | 'pO2Svc' | 'pO2Ivc' | 'pO2Pv' | 'pO2Pa' | 'dpa';

/** A complete condition: what its calculation always reads is there. */
export type ConditionInput = Readonly<
  Omit<ConditionValues<number>, ConditionOptional> &
    Pick<ConditionValues<number | null>, ConditionOptional>
>;

/** The condition once each value its calculation always reads is typed; null otherwise. */
function completeCondition(values: ConditionValues<number | null>): ConditionInput | null {
  const { fio2, satAo, satSvc, satPv, satPa, mpa, la, mao, ra } = values;
  if (fio2 === null || satAo === null || satSvc === null || satPv === null || satPa === null) {
    return null;
  }
  if (mpa === null || la === null || mao === null || ra === null) return null;
  return { ...values, fio2, satAo, satSvc, satPv, satPa, mpa, la, mao, ra };
}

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

type Rule<V> = (values: V) => boolean;
const always = () => true;
const never = () => false;
const pvPair: Rule<ConditionValues<number | null>> = ({ fio2, pO2Pv, pO2Pa }) =>
  pO2PairNeeded(fio2, pO2Pv, pO2Pa);
const aoPair: Rule<ConditionValues<number | null>> = ({ fio2, pO2Ao, pO2Svc, pO2Ivc }) =>
  pO2PairNeeded(fio2, pO2Ao, pO2Svc, pO2Ivc);

/**
 * When each of a condition's fields is read: all but inhaled NO and the IVC, and the pO2 by
 * the FiO2 or in pairs. An IVC pO2 needs the IVC saturation and its pair's pO2.
 */
const CONDITION_NEEDED: Readonly<Record<ConditionField, Rule<ConditionValues<number | null>>>> = {
  fio2: always,
  no: never,
  satAo: always,
  satSvc: always,
  satIvc: ({ pO2Ivc }) => pO2Ivc !== null,
  satPv: always,
  satPa: always,
  pO2Ao: aoPair,
  pO2Svc: aoPair,
  pO2Ivc: never,
  pO2Pv: pvPair,
  pO2Pa: pvPair,
  mpa: always,
  dpa: never,
  la: always,
  mao: always,
  ra: always,
};

/** When each shared field is read: the Hb always, height and weight together. */
const SHARED_NEEDED: Readonly<Record<SharedField, Rule<SharedValues<number | null>>>> = {
  hb: always,
  vo2: never,
  age: never,
  height: bodySizeNeeded,
  weight: bodySizeNeeded,
};

/** Whether the test has been left untouched: none of its values typed. */
const untouched = (typed: OxygenTestTyped) =>
  CONDITION_FIELDS.every((field) => typed[flatName('test', field)] === null);

/**
 * The values a calculation with these entries reads, in screen order: the shared ones, the
 * baseline's, and the test's unless it is left untouched.
 */
export function oxygenTestNeeded(typed: OxygenTestTyped): (keyof OxygenTestTyped)[] {
  const present = CONDITIONS.filter((condition) => condition === 'baseline' || !untouched(typed));
  return [
    ...fieldNames(SHARED_TABLE).filter((field) => SHARED_NEEDED[field](typed)),
    ...present.flatMap((condition) => {
      const values = conditionValues(typed, condition);
      return CONDITION_FIELDS.filter((field) => CONDITION_NEEDED[field](values)).map((field) =>
        flatName(condition, field),
      );
    }),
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
export function oxygenTestEntry(
  typed: OxygenTestTyped,
  hbUnit: HbUnit,
  cavopulmonary = false,
): OxygenTestEntry | null {
  if (oxygenTestNeeded(typed).some((name) => typed[name] === null)) return null;
  const baseline = completeCondition(conditionValues(typed, 'baseline'));
  const withTest = !untouched(typed);
  const test = withTest ? completeCondition(conditionValues(typed, 'test')) : null;
  if (!baseline || (withTest && !test)) return null;
  return { ...typed, hbUnit, cavopulmonary, withTest, conditions: { baseline, test } };
}
