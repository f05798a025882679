import { toFixedText } from '../core/fixed-decimal';
import {
  SlipOf,
  UnitSlip,
  UsualRange,
  ValueCheck,
  aboveZero,
  atLeast,
  atMost,
  decimalShift,
  quantity,
} from '../limits/limits';
import { HB_UNIT_FACTS, HbUnit, hbFromGPerDl, hbInGPerDl } from './hb-unit';

/** A screen's values that hold an Hb, typed in its unit. */
export interface HbValues {
  readonly hb: number | null;
  readonly hbUnit: HbUnit;
}

/**
 * A value typed in `typedIn`, written in the field's `unit` as the refusal names it: between
 * two powers of ten of g/dL the typed digits with the decimal point moved, else converted.
 */
function slipInto(unit: HbUnit, typedIn: HbUnit): UnitSlip {
  const [to, from] = [HB_UNIT_FACTS[unit].tenPower, HB_UNIT_FACTS[typedIn].tenPower];
  return {
    unit: typedIn,
    convert:
      to !== null && from !== null
        ? decimalShift(to - from)
        : (value) => toFixedText(hbFromGPerDl(hbInGPerDl(value, typedIn), unit), 2),
  };
}

interface HbBounds {
  /** The lowest Hb that can be real, where a value below it most likely is another unit. */
  readonly low?: { readonly bound: number; readonly slip: SlipOf };
  readonly high: { readonly bound: number; readonly slip: SlipOf };
  readonly usual: { readonly low: number; readonly high: number };
}

/**
 * Per unit, the g/dL bounds converted: no patient's Hb is above 30 g/dL (300 g/L, 18.6 mmol/L),
 * and its usual range is 5 to 25 g/dL (50 to 250 g/L, 3.1 to 15.5 mmol/L). Past a bound the
 * value most likely is another unit: 135 in g/dL is g/L; in mmol/L a value up to 30 is g/dL,
 * one beyond g/L. In g/L, a value below 25 (2.5 g/dL, an anaemia no cath lab sees) is g/dL:
 * that bound catches every usual g/dL value. A value that fits two units equally well (8.4 as
 * g/dL or mmol/L) is not refused: the label names the unit chosen.
 */
const HB_BOUNDS: Record<HbUnit, HbBounds> = {
  'g/dL': { high: { bound: 30, slip: slipInto('g/dL', 'g/L') }, usual: { low: 5, high: 25 } },
  'g/L': {
    low: { bound: 25, slip: slipInto('g/L', 'g/dL') },
    high: { bound: 300, slip: null },
    usual: { low: 50, high: 250 },
  },
  'mmol/L': {
    high: {
      bound: 18.6,
      slip: (value) => {
        if (value <= 30) return slipInto('mmol/L', 'g/dL');
        return value <= 300 ? slipInto('mmol/L', 'g/L') : null;
      },
    },
    usual: { low: 3.1, high: 15.5 },
  },
};

const inUnit =
  (unit: HbUnit) =>
  ({ hbUnit }: HbValues) =>
    hbUnit === unit;

const hbQuantity = <T extends HbValues>(unit: HbUnit) => quantity<T>('hb', 'Hb', unit);

/** The Hb's checks in the unit chosen, each sentence naming it. */
export function hbChecks<T extends HbValues>(): ValueCheck<T>[] {
  return (Object.keys(HB_BOUNDS) as HbUnit[]).flatMap((unit) => {
    const { low, high } = HB_BOUNDS[unit];
    const hb = hbQuantity<T>(unit);
    return [
      aboveZero(hb),
      ...(low ? [atLeast(hb, low.bound, low.slip)] : []),
      atMost(hb, high.bound, high.slip),
    ].map((check) => ({ ...check, when: inUnit(unit) }));
  });
}

/** The Hb's usual range in the unit chosen. */
export function hbUsual<T extends HbValues>(): UsualRange<T>[] {
  return (Object.keys(HB_BOUNDS) as HbUnit[]).map((unit) => ({
    quantity: hbQuantity<T>(unit),
    ...HB_BOUNDS[unit].usual,
    when: inUnit(unit),
  }));
}
