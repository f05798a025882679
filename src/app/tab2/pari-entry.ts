import { DEFAULT_HB_UNIT, HbUnit, hbLabel } from '../calculator/haemoglobin/hb-unit';
import { bodySizeNeeded } from '../calculator/core/body-size';
import { FieldTable, fieldNames, labelsOf, optionalOf } from '../calculator/entry/field-table';
import { pO2PairNeeded } from '../calculator/core/oxygen-content';
import { lookUpOxygenConsumption } from './oxygen-consumption';
import type { OxygenLookup, TableBasis } from './oxygen-consumption';

/** Where the oxygen consumption came from: the table's row or constant, or a measurement. */
export type Vo2Source = TableBasis | 'measured';

/** What every PARI calculation reads, whatever the oxygen consumption's source. */
export interface PariMeasurements {
  /** Mean pulmonary artery and left atrial pressures (mmHg). */
  paPressure: number;
  la: number;
  /** Pulmonary venous and pulmonary arterial oxygen saturations (%). */
  pv: number;
  paSaturation: number;
  /**
   * Their pO2 (mmHg), both or neither, and both above 30 % FiO2: with them each content counts
   * its dissolved oxygen, which on 100 % oxygen is a large part of the pulmonary venous content.
   */
  pO2Pv: number | null;
  pO2Pa: number | null;
  /** Haemoglobin as typed, in `hbUnit`; the calculation reads it as g/dL. */
  hb: number;
  hbUnit: HbUnit;
}

/** The measurements typed into numeric fields. */
type PariNumbers = Omit<PariMeasurements, 'hbUnit'>;

/** What the table reads, and a measured oxygen consumption that takes its place. */
export interface PariPatient {
  /** The sex choice: `q11` male, anything else female. */
  sex: string;
  neonate: boolean;
  /** Years; not read, and possibly empty, for a neonate or with a measured VO2. */
  age: number | null;
  /** Beats/min; not read, and possibly empty, with a measured VO2. */
  heartRate: number | null;
  /** A measured oxygen consumption (mL/min/m²). */
  measuredVo2: number | null;
}

/** Optional values that put PARI in its patient's context without changing it. */
export interface PariContext {
  /** The FiO2 (%) the samples were drawn on; empty is room air. */
  fio2: number | null;
  /** Height (cm) and body weight (kg), both or neither: with them, PVR in Wood units. */
  height: number | null;
  weight: number | null;
  /** Diastolic PA pressure (mmHg): with it, the diastolic pressure gradient. */
  paDiastolic: number | null;
  /** A Glenn or Fontan circulation: the cavopulmonary rule in place of the definition. */
  cavopulmonary: boolean;
}

/** The screen's entries once every value the calculation reads is there. */
export type PariEntry = PariMeasurements & PariPatient & PariContext;

/** The screen's entries as typed: any value may still be empty. */
export type PariTyped = PariPatient &
  PariContext & { hbUnit: HbUnit } & {
    [K in keyof PariNumbers]: number | null;
  };

/** The oxygen consumption used (mL/min/m²) and where it came from. */
export interface Vo2 {
  oxygen: number;
  oxygenSource: Vo2Source;
}

const FOR_WOOD_UNITS = $localize`optional; for PVR in Wood units`;
const MEAN = $localize`mean`;
const PO2_HELPER = $localize`optional; needed above 30 % FiO2`;

const FIELDS = {
  paPressure: { label: $localize`PA pressure (mmHG)`, kind: 'value', helper: MEAN },
  la: { label: $localize`LA pressure (mmHG)`, kind: 'signed', helper: MEAN },
  paDiastolic: {
    label: $localize`PA pressure, diastolic (mmHg)`,
    kind: 'value',
    helper: $localize`optional; for the diastolic pressure gradient`,
    optional: true,
  },
  pv: { label: $localize`SaO2 PV (%)`, kind: 'percent' },
  paSaturation: { label: $localize`SaO2 PA (%)`, kind: 'percent' },
  fio2: {
    label: $localize`FiO2 (%)`,
    kind: 'percent',
    helper: $localize`optional; room air (21 %) when empty`,
    optional: true,
  },
  pO2Pv: { label: $localize`pO2 PV (mmHg)`, kind: 'value', helper: PO2_HELPER, optional: true },
  pO2Pa: { label: $localize`pO2 PA (mmHg)`, kind: 'value', helper: PO2_HELPER, optional: true },
  hb: { label: hbLabel(DEFAULT_HB_UNIT), kind: 'value' },
  age: { label: $localize`Age (years)`, kind: 'value' },
  height: { label: $localize`Height (cm)`, kind: 'value', helper: FOR_WOOD_UNITS, optional: true },
  weight: {
    label: $localize`Body weight (kg)`,
    kind: 'value',
    helper: FOR_WOOD_UNITS,
    optional: true,
  },
  heartRate: { label: $localize`Heart rate (beats/minute)`, kind: 'value' },
  measuredVo2: {
    label: $localize`Measured VO2 (mL/min/m²)`,
    kind: 'value',
    helper: $localize`optional`,
    optional: true,
  },
} satisfies FieldTable<string>;

/** A field of the PARI screen, by the name its limits use. */
export type PariField = keyof typeof FIELDS;

/** The PARI screen's fields, in screen order; the Hb's label names the unit chosen. */
export const PARI_FIELDS: FieldTable<PariField> = FIELDS;
export const PARI_LABELS = labelsOf(PARI_FIELDS);
/** The values that are only read when typed; one that is not a number is never left out. */
export const PARI_OPTIONAL = optionalOf(PARI_FIELDS);

/** The table is used only while no measured VO2 is typed. */
export const usesTable = ({ measuredVo2 }: PariPatient) => measuredVo2 === null;
/** The table reads the age unless the patient is a neonate. */
export const usesAge = (patient: PariPatient) => usesTable(patient) && !patient.neonate;

const always = () => true;
const never = () => false;
/** Both pO2 once either is typed, or the FiO2 is above 30 %. */
const withPO2 = (typed: PariTyped) => pO2PairNeeded(typed.fio2, typed.pO2Pv, typed.pO2Pa);

/** When each field is read: every field has its rule, so none is required by default. */
const NEEDED: Readonly<Record<PariField, (typed: PariTyped) => boolean>> = {
  paPressure: always,
  la: always,
  paDiastolic: never,
  pv: always,
  paSaturation: always,
  fio2: never,
  pO2Pv: withPO2,
  pO2Pa: withPO2,
  hb: always,
  // A typed age is kept, not read, while neonate is on.
  age: usesAge,
  height: bodySizeNeeded,
  weight: bodySizeNeeded,
  heartRate: usesTable,
  measuredVo2: never,
};

/** The values a calculation with these entries reads, in screen order. */
export function pariNeeded(typed: PariTyped): PariField[] {
  return fieldNames(PARI_FIELDS).filter((name) => NEEDED[name](typed));
}

/** Where a calculation takes its oxygen consumption from: a measurement, or the table. */
export type Vo2Basis =
  | { readonly kind: 'measured'; readonly measuredVo2: number }
  | { readonly kind: 'table'; readonly lookup: OxygenLookup };

/** A calculation's entries, every value it reads there, and where its VO2 comes from. */
export interface CheckedPari {
  readonly entry: PariEntry;
  readonly basis: Vo2Basis;
}

/** The VO2's basis: the measured VO2 where typed, else what the table reads; null if missing. */
export function vo2Basis({
  measuredVo2,
  neonate,
  age,
  sex,
  heartRate,
}: PariPatient): Vo2Basis | null {
  if (measuredVo2 !== null) return { kind: 'measured', measuredVo2 };
  if (heartRate === null) return null;
  if (neonate) return { kind: 'table', lookup: { neonate, sex, heartRate } };
  return age === null ? null : { kind: 'table', lookup: { neonate, age, sex, heartRate } };
}

/** The required-value check: the entries once each value they need is there, or null. */
export function pariEntry(typed: PariTyped): CheckedPari | null {
  const { paPressure, la, pv, paSaturation, hb } = typed;
  if (paPressure === null || la === null || pv === null || paSaturation === null || hb === null)
    return null;
  // A pO2 or a height alone would be silently left out, and on oxygen so would the pO2.
  if (pariNeeded(typed).some((name) => typed[name] === null)) return null;
  const basis = vo2Basis(typed);
  return basis && { entry: { ...typed, paPressure, la, pv, paSaturation, hb }, basis };
}

/** The measured VO2, or the table's value; null when the heart rate is outside its range for the age. */
export function oxygenConsumption(basis: Vo2Basis): Vo2 | null {
  if (basis.kind === 'measured') return { oxygen: basis.measuredVo2, oxygenSource: 'measured' };
  const found = lookUpOxygenConsumption(basis.lookup);
  return found.kind === 'value' ? { oxygen: found.value, oxygenSource: found.basis } : null;
}
