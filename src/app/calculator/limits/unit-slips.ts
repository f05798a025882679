import { UnitSlip } from './limits';

/**
 * Values no patient has, which are another unit typed into the field, and the unit each most
 * likely is: a verdict drawn from them would be off by orders of magnitude.
 */

/** Haemoglobin typed in g/L: 135 is 13.5 g/dL. No patient's is above 30 g/dL. */
export const HB_IN_G_PER_L: UnitSlip = { unit: 'g/L', power: -1 };
export const HB_MAX = 30;

/** A body weight typed in grams: 3500 is 3.5 kg. No patient weighs more than 600 kg. */
export const WEIGHT_IN_GRAMS: UnitSlip = { unit: 'grams', power: -3 };
export const WEIGHT_MAX = 600;

/** A height typed in metres: 1.1 is 110 cm. No patient, not even a preterm neonate, is under 20 cm. */
export const HEIGHT_IN_METRES: UnitSlip = { unit: 'metres', power: 2 };
export const HEIGHT_MIN = 20;

/** The usual ranges of body size, flagged outside (kg and cm). */
export const USUAL_WEIGHT = { low: 0.3, high: 250 } as const;
export const USUAL_HEIGHT = { low: 25, high: 230 } as const;
/** The usual haemoglobin (g/dL). */
export const USUAL_HB = { low: 5, high: 25 } as const;
