/** Branch and aortic diameters (mm), weight (kg) and height (cm). */
export interface PaSizeInput {
  rpa: number;
  lpa: number;
  dao: number;
  weight: number;
  height: number;
}

export interface PaSizeResult {
  /** Body surface area (m²), Mosteller formula. */
  bsa: number;
  mcgoon: number;
  /** Nakata index (mm²/m²). */
  nakata: number;
}

/**
 * Cross-section area of a branch of diameter d, evaluated left to right with 3.14 for π: the
 * Nakata threshold of 200 was set with this value.
 */
export function branchArea(d: number): number {
  return (((3.14 * d) / 2) * d) / 2;
}

/** Mosteller's body surface area (m²) from weight (kg) and height (cm). */
export function bodySurfaceArea(weight: number, height: number): number {
  return Math.sqrt((weight * height) / 3600);
}

export function paSize({ rpa, lpa, dao, weight, height }: PaSizeInput): PaSizeResult {
  const bsa = bodySurfaceArea(weight, height);
  return {
    bsa,
    mcgoon: (rpa + lpa) / dao,
    nakata: (branchArea(rpa) + branchArea(lpa)) / bsa,
  };
}

/** The field labels, in screen order. */
export const PA_SIZE_LABELS: Record<keyof PaSizeInput, string> = {
  rpa: 'RPA diameter (mm)',
  lpa: 'LPA diameter (mm)',
  dao: 'DAo diameter (mm)',
  weight: 'Body weight (kg)',
  height: 'Height (cm)',
};

const ADEQUATE = 'Adequate PA size';
const INADEQUATE = 'Inadequate PA size';

/** McGoon ratio above which the pulmonary arteries are adequate. */
export const MCGOON_ADEQUATE_ABOVE = 1.5;
/** Nakata index (mm²/m²) above which the pulmonary arteries are adequate. */
export const NAKATA_ADEQUATE_ABOVE = 200;

/** Adequate above 1.5 (full precision); 1.5 itself and NaN are not. */
export function classifyMcgoon(mcgoon: number): string {
  return mcgoon > MCGOON_ADEQUATE_ABOVE ? ADEQUATE : INADEQUATE;
}

/** Adequate above 200 mm²/m² (full precision); 200 itself and NaN are not. */
export function classifyNakata(nakata: number): string {
  return nakata > NAKATA_ADEQUATE_ABOVE ? ADEQUATE : INADEQUATE;
}
