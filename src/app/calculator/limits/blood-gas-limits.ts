import { PURE_OXYGEN_FIO2, ROOM_AIR_FIO2 } from '../core/oxygen-content';
import { Quantity, ValueCheck, aboveZeroUpTo, between } from './limits';

/**
 * The limits of the blood-gas and catheter values PARI and the oxygen test share: what cannot
 * be real is refused, what is possible but unusual is flagged.
 */

/** A saturation (%) lies between 0 and 100. */
export function saturationCheck<T>(saturation: Quantity<T>): ValueCheck<T> {
  return between(saturation, 0, 100);
}

/** A pO2 (mmHg) lies above 0 and at most at the 760 mmHg of the air at sea level. */
export function pO2Check<T>(pO2: Quantity<T>): ValueCheck<T> {
  return aboveZeroUpTo(pO2, 760);
}

/** An FiO2 (%) lies between room air and pure oxygen. */
export function fio2Check<T>(fio2: Quantity<T>): ValueCheck<T> {
  return between(fio2, ROOM_AIR_FIO2, PURE_OXYGEN_FIO2);
}

/** Usual ranges, flagged outside: a pO2 (mmHg), mean PA and LA pressures (mmHg), a VO2 (mL/min/m²). */
export const USUAL_PO2 = { low: 15, high: 700 } as const;
export const USUAL_PA_PRESSURE = { low: 0, high: 100 } as const;
export const USUAL_LA_PRESSURE = { low: -10, high: 40 } as const;
export const USUAL_VO2 = { low: 50, high: 300 } as const;

/** A sample as a refusal names it: by its saturation, and by its blood. */
export interface SampleName {
  /** "SaO2 PV", "the mixed venous saturation" */
  readonly saturation: string;
  /** "PV", "the mixed venous blood" */
  readonly blood: string;
}

/** The samples across the lungs, as both screens name them. */
export const PV_SAMPLE: SampleName = { saturation: 'SaO2 PV', blood: 'PV' };
export const PA_SAMPLE: SampleName = { saturation: 'SaO2 PA', blood: 'PA' };

/**
 * Why oxygen does not fall from one sample to the next. Without their pO2 the saturations
 * decide and are named, as on every screen; with them, the contents.
 */
export function oxygenFallSentence(
  higher: SampleName,
  lower: SampleName,
  withPO2: boolean,
): string {
  return withPO2
    ? $localize`The oxygen content of ${higher.blood}:blood: must be higher than that of ${lower.blood}:blood_2:.`
    : $localize`${higher.saturation}:saturation: must be higher than ${lower.saturation}:saturation_2:.`;
}
