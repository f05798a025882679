import { UsualRange, ValueCheck, aboveZero, atLeast, atMost, quantity } from './limits';
import {
  HEIGHT_IN_METRES,
  HEIGHT_MIN,
  USUAL_HEIGHT,
  USUAL_WEIGHT,
  WEIGHT_IN_GRAMS,
  WEIGHT_MAX,
} from './unit-slips';

/** A screen's values that hold a body weight (kg) and height (cm), either possibly empty. */
interface WithBodySize {
  readonly weight: number | null;
  readonly height: number | null;
}

const typed =
  (field: keyof WithBodySize) =>
  <T extends WithBodySize>(values: T) =>
    values[field] !== null;

const weightOf = <T extends WithBodySize>() => quantity<T>('weight', $localize`Body weight`, 'kg');
const heightOf = <T extends WithBodySize>() => quantity<T>('height', $localize`Height`, 'cm');

/**
 * A typed weight must be positive, and one above 600 kg is grams; a typed height must be
 * positive, and one under 20 cm is metres. A body surface area from either would be off by
 * orders of magnitude.
 */
export function weightChecks<T extends WithBodySize>(): ValueCheck<T>[] {
  const weight = weightOf<T>();
  return [aboveZero(weight), atMost(weight, WEIGHT_MAX, WEIGHT_IN_GRAMS)].map((check) => ({
    ...check,
    when: typed('weight'),
  }));
}

export function heightChecks<T extends WithBodySize>(): ValueCheck<T>[] {
  const height = heightOf<T>();
  return [aboveZero(height), atLeast(height, HEIGHT_MIN, HEIGHT_IN_METRES)].map((check) => ({
    ...check,
    when: typed('height'),
  }));
}

export function weightUsual<T extends WithBodySize>(): UsualRange<T> {
  return { quantity: weightOf<T>(), ...USUAL_WEIGHT, when: typed('weight') };
}

export function heightUsual<T extends WithBodySize>(): UsualRange<T> {
  return { quantity: heightOf<T>(), ...USUAL_HEIGHT, when: typed('height') };
}
