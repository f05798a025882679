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

/** A PARI result's inputs, and the oxygen consumption the table gave for them. */
export interface PariRecord extends PariInput {
  /** The sex choice: `q11` male, anything else female. */
  sex: string;
  neonate: boolean;
  /** Years; not read, and possibly empty, for a neonate. */
  age: number | null;
  heartRate: number | null;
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

/** Resistance class of the full-precision PARI; 4 and 8 themselves are moderate, as is NaN. */
/** PARI (WU·m²) below which resistance is low. */
export const LOW_RESISTANCE_BELOW = 4;
/** PARI (WU·m²) above which resistance is high. */
export const HIGH_RESISTANCE_ABOVE = 8;

export function classifyPari(pari: number): string {
  if (pari > HIGH_RESISTANCE_ABOVE) {
    return 'high resistance, the defect defined as not correctable (by surgery or transcatheter closure) unless proven reactive to oxygen test';
  }
  if (pari < LOW_RESISTANCE_BELOW) {
    return 'low resistance, the defect defined as correctable (by surgery or transcatheter closure)';
  }
  return 'moderate resistance, decision to correct the defect are made individually';
}
