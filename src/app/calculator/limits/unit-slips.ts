import { UnitSlip, decimalShift } from './limits';

/**
 * Values no patient has, which are another unit typed into the field, and the unit each most
 * likely is: a verdict drawn from them would be off by orders of magnitude.
 */

/** A body weight typed in grams: 3500 is 3.5 kg. No patient weighs more than 600 kg. */
export const WEIGHT_IN_GRAMS: UnitSlip = { unit: $localize`grams`, convert: decimalShift(-3) };
export const WEIGHT_MAX = 600;

/** A height typed in metres: 1.1 is 110 cm. No patient, not even a preterm neonate, is under 20 cm. */
export const HEIGHT_IN_METRES: UnitSlip = { unit: $localize`metres`, convert: decimalShift(2) };
export const HEIGHT_MIN = 20;

/** A vessel diameter typed in centimetres: 0.9 is 9 mm. No pulmonary artery branch is under 1 mm. */
export const DIAMETER_IN_CM: UnitSlip = { unit: 'cm', convert: decimalShift(1) };
export const DIAMETER_MIN = 1;

/** The usual ranges of body size, flagged outside (kg and cm). */
export const USUAL_WEIGHT = { low: 0.3, high: 250 } as const;
export const USUAL_HEIGHT = { low: 25, high: 230 } as const;
