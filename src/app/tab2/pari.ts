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
  const oxygenContentDifference = ((pv - pas) / 100) * hb * 13.4;
  const qp = oxygen / oxygenContentDifference;
  const pari = (pa - la) / qp;
  return { qp, pari };
}

/** Resistance class of the full-precision PARI; 4 and 8 themselves are moderate, as is NaN. */
export function classifyPari(pari: number): string {
  if (pari > 8) {
    return 'high resistance, the defect defined as not correctable (by surgery or transcatheter closure) unless proven reactive to oxygen test';
  }
  if (pari < 4) {
    return 'low resistance, the defect defined as correctable (by surgery or transcatheter closure)';
  }
  return 'moderate resistance, decision to correct the defect are made individually';
}
