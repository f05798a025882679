import { lookUpOxygenConsumption } from './oxygen-consumption';
import type { TableBasis } from './oxygen-consumption';

/** Where the oxygen consumption came from: the table's row or constant, or a measurement. */
export type Vo2Source = TableBasis | 'measured';

/** What every PARI calculation reads, whatever the oxygen consumption's source. */
export interface PariMeasurements {
  /** Mean pulmonary artery and left atrial pressures (mmHg). */
  pa: number;
  la: number;
  /** Pulmonary venous and pulmonary arterial oxygen saturations (%). */
  pv: number;
  pas: number;
  /**
   * Their pO2 (mmHg), both or neither: with them each content counts its dissolved oxygen,
   * which on 100 % oxygen is a large part of the pulmonary venous content.
   */
  pO2Pv: number | null;
  pO2Pa: number | null;
  /** Haemoglobin (g/dL). */
  hb: number;
}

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

/** The screen's entries once every value the calculation reads is there. */
export type PariEntry = PariMeasurements & PariPatient;

/** The screen's entries as typed: any value may still be empty. */
export type PariTyped = PariPatient & { [K in keyof PariMeasurements]: number | null };

/** The oxygen consumption used (mL/min/m²) and where it came from. */
export interface Vo2 {
  oxygen: number;
  oxygenSource: Vo2Source;
}

/** The PARI screen's field labels, in screen order. */
export const PARI_LABELS = {
  pa: 'PA pressure (mmHG)',
  la: 'LA pressure (mmHG)',
  pv: 'SaO2 PV (%)',
  pas: 'SaO2 PA (%)',
  pO2Pv: 'pO2 PV (mmHg)',
  pO2Pa: 'pO2 PA (mmHg)',
  hb: 'Hb (g/dL)',
  age: 'Age (years)',
  heartRate: 'Heart rate (beats/minute)',
  measuredVo2: 'Measured VO2 (mL/min/m²)',
} as const;

/** The table is used only while no measured VO2 is typed. */
export const usesTable = ({ measuredVo2 }: PariPatient) => measuredVo2 === null;
/** The table reads the age unless the patient is a neonate. */
export const usesAge = (patient: PariPatient) => usesTable(patient) && !patient.neonate;

/** A field of the PARI screen, by the name its limits use. */
export type PariField = keyof typeof PARI_LABELS;

/** The values that are only read when typed; one that is not a number is never left out. */
export const PARI_OPTIONAL: readonly PariField[] = ['pO2Pv', 'pO2Pa', 'measuredVo2'];

/**
 * The values a calculation with these entries reads, in screen order: the pressures,
 * saturations and Hb always; both pO2 once either is typed; the table's heart rate, and its age
 * unless neonate is on (a typed age is kept, not read, while it is on).
 */
export function pariNeeded(typed: PariTyped): PariField[] {
  const withPO2 = typed.pO2Pv !== null || typed.pO2Pa !== null;
  return (Object.keys(PARI_LABELS) as PariField[]).filter((name) => {
    if (name === 'pO2Pv' || name === 'pO2Pa') return withPO2;
    if (name === 'measuredVo2') return false;
    if (name === 'heartRate') return usesTable(typed);
    if (name === 'age') return usesAge(typed);
    return true;
  });
}

/** The required-value check: the screen's entries once each value it reads is there, or null. */
export function pariEntry(typed: PariTyped): PariEntry | null {
  const { pa, la, pv, pas, hb } = typed;
  if (pariNeeded(typed).some((name) => typed[name] === null)) return null;
  return { ...typed, pa, la, pv, pas, hb } as PariEntry;
}

/**
 * The measured VO2 where one is typed, otherwise the table's value for the patient; null when
 * the heart rate is outside what the table holds for the age.
 */
export function oxygenConsumption(patient: PariPatient): Vo2 | null {
  const { measuredVo2, neonate, age, sex, heartRate } = patient;
  if (measuredVo2 !== null) return { oxygen: measuredVo2, oxygenSource: 'measured' };
  // pariEntry has made sure the table's heart rate is there.
  const rate = heartRate as number;
  const found = lookUpOxygenConsumption(
    neonate || age === null
      ? { neonate: true, sex, heartRate: rate }
      : { neonate: false, age, sex, heartRate: rate },
  );
  return found.kind === 'value' ? { oxygen: found.value, oxygenSource: found.basis } : null;
}
