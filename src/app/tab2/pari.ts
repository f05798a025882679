import { atThreshold, classifiedText, toFixedText } from '../calculator/fixed-decimal';
import {
  Limits,
  UnitSlip,
  aboveZero,
  atLeastZero,
  atMost,
  between,
  higherThan,
  notBelow,
  quantity,
} from '../calculator/limits';
import { ResultLine } from '../calculator/shown-result';
import { OxygenConsumption, lookUpOxygenConsumption } from './oxygen-consumption';

/** The inputs of the PARI calculation once the oxygen consumption is known. */
export interface PariInput {
  /** Oxygen consumption from the table (ml/min/m²). */
  oxygen: number;
  /** Pulmonary venous and pulmonary arterial oxygen saturations (%). */
  pv: number;
  pas: number;
  /** Haemoglobin (g/dL). */
  hb: number;
  /** Mean pulmonary artery and left atrial pressures (mmHg). */
  pa: number;
  la: number;
}

/** A PARI result's inputs, and the oxygen consumption used for them. */
export interface PariRecord extends PariInput {
  /** The sex choice: `q11` male, anything else female. */
  sex: string;
  neonate: boolean;
  /** Years; not read, and possibly empty, for a neonate or with a measured VO2. */
  age: number | null;
  /** Beats/min; not read, and possibly empty, with a measured VO2. */
  heartRate: number | null;
  /** A measured oxygen consumption (mL/min/m²), which takes the place of the table. */
  measuredVo2: number | null;
}

/** What the screen's entries are before the oxygen consumption is looked up. */
export type PariEntry = Omit<PariRecord, 'oxygen'>;

/** The values every PARI calculation reads, whatever the oxygen consumption's source. */
type AlwaysRead = Exclude<keyof PariInput, 'oxygen'>;

/** The screen's entries as typed: any value may still be empty. */
export type PariTyped = Omit<PariEntry, AlwaysRead> & Record<AlwaysRead, number | null>;

/** The table is used only while no measured VO2 is typed. */
const usesTable = ({ measuredVo2 }: PariEntry) => measuredVo2 === null;
/** The table reads the age unless the patient is a neonate. */
const usesAge = (entry: PariEntry) => usesTable(entry) && !entry.neonate;

/**
 * The required-value check: the screen's entries once each value the calculation reads is
 * there, or null. The pressures, saturations and Hb always are; the table also needs the heart
 * rate, and the age unless neonate is on (a typed age is kept, not read, while it is on).
 */
export function pariEntry(inputs: PariTyped): PariEntry | null {
  const { pa, la, pv, pas, hb } = inputs;
  if (pa === null || la === null || pv === null || pas === null || hb === null) return null;
  const entry = { ...inputs, pa, la, pv, pas, hb };
  if (usesTable(entry) && (entry.heartRate === null || (usesAge(entry) && entry.age === null))) {
    return null;
  }
  return entry;
}

/** The measured VO2 where one is typed, otherwise the table's value for the patient. */
export function oxygenConsumption(entry: PariEntry): OxygenConsumption {
  const { measuredVo2, neonate, age, sex, heartRate } = entry;
  if (measuredVo2 !== null) return { kind: 'value', value: measuredVo2 };
  // pariEntry has made sure the table's heart rate is there.
  const rate = heartRate as number;
  return lookUpOxygenConsumption(
    neonate || age === null
      ? { neonate: true, sex, heartRate: rate }
      : { neonate: false, age, sex, heartRate: rate },
  );
}

/** The PARI screen's field labels, in screen order. */
export const PARI_LABELS = {
  pa: 'PA pressure (mmHG)',
  la: 'LA pressure (mmHG)',
  pv: 'SaO2 PV (%)',
  pas: 'SaO2 PA (%)',
  hb: 'Hb (g/dL)',
  age: 'Age (years)',
  heartRate: 'Heart rate (beats/minute)',
  measuredVo2: 'Measured VO2 (mL/min/m²)',
} as const;

export interface PariResult {
  /** Pulmonary flow Qp (L/min/m²). */
  qp: number;
  /** Pulmonary artery resistance index (Wood units·m²). */
  pari: number;
}

/**
 * Qp by the Fick principle and PARI = transpulmonary gradient ÷ Qp. The operations run in
 * this order on purpose: a different order changes the last digit of some results.
 */
export function pulmonaryResistance({ oxygen, pv, pas, hb, pa, la }: PariInput): PariResult {
  const qp = oxygen / oxygenContentDifference(pv, pas, hb);
  const pari = (pa - la) / qp;
  return { qp, pari };
}

/** Pulmonary venous minus arterial oxygen content (mL/L): 13.4 mL O2 per g haemoglobin. */
export function oxygenContentDifference(pv: number, pas: number, hb: number): number {
  return ((pv - pas) / 100) * hb * 13.4;
}

/** PARI (WU·m²) below which resistance is low. */
export const LOW_RESISTANCE_BELOW = 4;
/** PARI (WU·m²) above which resistance is high. */
export const HIGH_RESISTANCE_ABOVE = 8;

/** The thresholds of the classification, where a shown PARI must not seem to sit. */
export const PARI_THRESHOLDS = [LOW_RESISTANCE_BELOW, HIGH_RESISTANCE_ABOVE] as const;

/** Resistance class of the full-precision PARI; 4 and 8 themselves are moderate, as is NaN. */
export function classifyPari(pari: number): string {
  if (pari > HIGH_RESISTANCE_ABOVE) {
    return 'high resistance, the defect defined as not correctable (by surgery or transcatheter closure) unless proven reactive to oxygen test';
  }
  if (pari < LOW_RESISTANCE_BELOW) {
    return 'low resistance, the defect defined as correctable (by surgery or transcatheter closure)';
  }
  return 'moderate resistance, decision to correct the defect are made individually';
}

export interface PariResultLines extends PariResult {
  readonly qpText: string;
  /** One decimal, more where it would read as a threshold it is not. */
  readonly pariText: string;
  readonly classification: string;
  readonly lines: readonly ResultLine[];
}

export function pariResult(input: PariInput): PariResultLines {
  const { qp, pari: exact } = pulmonaryResistance(input);
  const pari = atThreshold(exact, PARI_THRESHOLDS);
  const qpText = toFixedText(qp, 1);
  const pariText = classifiedText(pari, 1, PARI_THRESHOLDS);
  const classification = classifyPari(pari);
  return {
    qp,
    pari,
    qpText,
    pariText,
    classification,
    lines: [
      { lead: 'Pulmonary flow circulation (Qp) is ', value: qpText, trail: ' L/min/m²' },
      {
        lead: 'Pulmonary Artery Resistance Index (PARI) is ',
        value: pariText,
        trail: ' WU·m²',
      },
      { lead: 'Classification: ', value: classification },
    ],
  };
}

const entryQuantity = (field: keyof PariEntry, name: string, unit: string) =>
  quantity<PariEntry>(field, name, unit);
const PA_PRESSURE = entryQuantity('pa', 'PA pressure', 'mmHg');
const LA_PRESSURE = entryQuantity('la', 'LA pressure', 'mmHg');
const PV = entryQuantity('pv', 'SaO2 PV', '%');
const PAS = entryQuantity('pas', 'SaO2 PA', '%');
const HB = entryQuantity('hb', 'Hb', 'g/dL');
const AGE = entryQuantity('age', 'Age', 'years');
const HEART_RATE = entryQuantity('heartRate', 'Heart rate', 'beats/minute');
const MEASURED_VO2 = entryQuantity('measuredVo2', 'Measured VO2', 'mL/min/m²');
const measured = (entry: PariEntry) => !usesTable(entry);
/** The table reads the heart rate from 3 years on; a neonate's and a toddler's are constants. */
const usesHeartRate = (entry: PariEntry) => usesAge(entry) && (entry.age ?? 0) >= 3;

/** Haemoglobin typed in g/L: 135 is 13.5 g/dL. */
export const HB_IN_G_PER_L: UnitSlip = { unit: 'g/L', power: -1 };
/** No patient's haemoglobin is above this (g/dL). */
export const HB_MAX = 30;

/**
 * Saturations that would make the oxygen content difference zero or negative, a mean PA
 * pressure below the LA pressure, and a haemoglobin of 0 are refused: they would give an
 * infinite Qp or a negative PARI, read as "correctable". Equal mean pressures are possible
 * (PARI 0, as after rounding in a Fontan circulation). An Hb above 30 g/dL is g/L typed into
 * the g/dL field, and a pressure above 100 most often a systolic value.
 */
export const PARI_LIMITS: Limits<PariEntry> = {
  checks: [
    notBelow(PA_PRESSURE, LA_PRESSURE),
    between(PV, 0, 100),
    between(PAS, 0, 100),
    higherThan(PV, PAS),
    aboveZero(HB),
    atMost(HB, HB_MAX, HB_IN_G_PER_L),
    { ...atLeastZero(AGE), when: usesAge },
    { ...between(HEART_RATE, 20, 300), when: usesHeartRate },
    { ...aboveZero(MEASURED_VO2), when: measured },
  ],
  usual: [
    { quantity: PA_PRESSURE, low: 0, high: 100 },
    { quantity: LA_PRESSURE, low: -10, high: 40 },
    { quantity: HB, low: 5, high: 25 },
    { quantity: AGE, low: 0, high: 100, when: usesAge },
    { quantity: HEART_RATE, low: 50, high: 220, when: usesHeartRate },
    { quantity: MEASURED_VO2, low: 50, high: 300, when: measured },
  ],
};
