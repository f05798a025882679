import { numberText } from '../core/fixed-decimal';

/**
 * Physiological limits of a screen's values. A value that cannot be real (a saturation of
 * 120 %, an Hb of 0, a PV saturation below the PA one) is refused with the reason, so no
 * verdict is drawn from it; one that is possible but unusual (an Hb of 135, likely g/L typed
 * into the g/dL field) is computed and flagged beside the result.
 */

/** A typed quantity as the sentences name it: "Hb" in "g/dL". */
export interface Quantity<T> {
  readonly field: keyof T & string;
  readonly name: string;
  readonly unit: string;
}

export interface ValueCheck<T> {
  /** The fields it reads, in screen order; a check of one field is that field's own. */
  readonly fields: readonly (keyof T & string)[];
  /** True when the values can be real. */
  readonly holds: (values: T) => boolean;
  /** Why the values were refused, as the alert says it; it may quote them. */
  readonly sentence: string | ((values: T) => string);
  /** Whether the check applies to these inputs at all; always when absent. */
  readonly when?: (values: T) => boolean;
  /** The fields a refusal between fields marks, when not all it reads (an Hb it also reads). */
  readonly marks?: readonly (keyof T & string)[];
}

export interface UsualRange<T> {
  readonly quantity: Quantity<T>;
  readonly low: number;
  readonly high: number;
  /** Whether the value is used for these inputs; always when absent. */
  readonly when?: (values: T) => boolean;
}

/** One screen's limits; its checks in the order the alert lists them. */
export interface Limits<T> {
  readonly checks: readonly ValueCheck<T>[];
  readonly usual: readonly UsualRange<T>[];
}

export interface Refusal<T> {
  readonly sentence: string;
  /** The field whose own check failed; none for a check between fields. */
  readonly field?: keyof T & string;
  /** The fields of a check between fields, each marked until any of them changes. */
  readonly between?: readonly (keyof T & string)[];
}

export interface UnusualValue<T> {
  readonly field: keyof T & string;
  /** The card's line, "Unusual value: Hb 135 g/dL (usual range 5 to 25 g/dL)." */
  readonly line: string;
  /** The field's helper text, "usual range 5 to 25 g/dL". */
  readonly range: string;
}

const valueOf = <T>(values: T, field: keyof T): number => values[field] as number;

/** A typed quantity, named as the sentences name it. */
export function quantity<T>(field: keyof T & string, name: string, unit: string): Quantity<T> {
  return { field, name, unit };
}

/** A check of one field's value alone. */
function ownCheck<T>(
  { field }: Quantity<T>,
  holds: (value: number) => boolean,
  sentence: string | ((value: number) => string),
): ValueCheck<T> {
  return {
    fields: [field],
    holds: (values) => holds(valueOf(values, field)),
    sentence:
      typeof sentence === 'string' ? sentence : (values) => sentence(valueOf(values, field)),
  };
}

export function between<T>(quantity: Quantity<T>, low: number, high: number): ValueCheck<T> {
  const { name, unit } = quantity;
  return ownCheck(
    quantity,
    (value) => value >= low && value <= high,
    $localize`${name}:name: must be between ${low}:low: and ${high}:high: ${unit}:unit:.`,
  );
}

/** Above 0 and at most `high`: a pO2 of 0 mmHg is no sample's. */
export function aboveZeroUpTo<T>(quantity: Quantity<T>, high: number): ValueCheck<T> {
  const { name, unit } = quantity;
  return ownCheck(
    quantity,
    (value) => value > 0 && value <= high,
    $localize`${name}:name: must be between 0 and ${high}:high: ${unit}:unit:.`,
  );
}

export function aboveZero<T>(quantity: Quantity<T>): ValueCheck<T> {
  const { name, unit } = quantity;
  return ownCheck(
    quantity,
    (value) => value > 0,
    $localize`${name}:name: must be greater than 0 ${unit}:unit:.`,
  );
}

export function atLeastZero<T>(quantity: Quantity<T>): ValueCheck<T> {
  const { name, unit } = quantity;
  return ownCheck(
    quantity,
    (value) => value >= 0,
    $localize`${name}:name: must be 0 ${unit}:unit: or more.`,
  );
}

/** A unit typed in place of the field's, as a refusal names it. */
export interface UnitSlip {
  /** "g/L" */
  readonly unit: string;
  /** The value typed, as it reads in the field's unit: "13.5" for 135 g/L in a g/dL field. */
  readonly convert: (value: number) => string;
}

/**
 * A slip by a power of ten (g/L to g/dL: −1): the value keeps the digits typed, with no
 * binary noise.
 */
export function decimalShift(power: number): (value: number) => string {
  return (value) => numberText(Number((value * 10 ** power).toPrecision(15)));
}

/**
 * The unit a value past a bound most likely is; it may depend on the value (an Hb above
 * 18.6 mmol/L looks like g/dL up to 30, like g/L beyond). None where no unit explains it.
 */
export type SlipOf = UnitSlip | ((value: number) => UnitSlip | null) | null;

/**
 * A bound no patient passes, where a value past it is most likely another unit: the refusal
 * says which, and what the value is in the field's unit.
 */
function slipCheck<T>(
  quantity: Quantity<T>,
  bound: { readonly atMost: number } | { readonly atLeast: number },
  slipOf: SlipOf,
): ValueCheck<T> {
  const { name, unit } = quantity;
  const [holds, limit] =
    'atMost' in bound
      ? [(value: number) => value <= bound.atMost, $localize`at most ${bound.atMost}:atMost:`]
      : [(value: number) => value >= bound.atLeast, $localize`at least ${bound.atLeast}:atLeast:`];
  return ownCheck(quantity, holds, (value) => {
    const slip = typeof slipOf === 'function' ? slipOf(value) : slipOf;
    const refused = $localize`${name}:name: must be ${limit}:limit: ${unit}:unit:`;
    return slip
      ? $localize`${refused}:refused:; ${numberText(value)}:value: looks like ${slip.unit}:slipUnit:, which is ${slip.convert(value)}:converted: ${unit}:unit:.`
      : `${refused}.`;
  });
}

/** "Hb must be at most 30 g/dL; 135 looks like g/L, which is 13.5 g/dL." */
export function atMost<T>(quantity: Quantity<T>, high: number, slip: SlipOf): ValueCheck<T> {
  return slipCheck(quantity, { atMost: high }, slip);
}

/** "Height must be at least 20 cm; 1.1 looks like metres, which is 110 cm." */
export function atLeast<T>(quantity: Quantity<T>, low: number, slip: SlipOf): ValueCheck<T> {
  return slipCheck(quantity, { atLeast: low }, slip);
}

/** The first quantity must exceed the second (PV above PA saturation, PA above LA pressure). */
export function higherThan<T>(higher: Quantity<T>, lower: Quantity<T>): ValueCheck<T> {
  return {
    fields: [higher.field, lower.field],
    holds: (values) => valueOf(values, higher.field) > valueOf(values, lower.field),
    sentence: $localize`${higher.name}:name: must be higher than ${lower.name}:name_2:.`,
  };
}

/** The first quantity must not be below the second (mean PA pressure against LA pressure). */
export function notBelow<T>(higher: Quantity<T>, lower: Quantity<T>): ValueCheck<T> {
  return {
    fields: [higher.field, lower.field],
    holds: (values) => valueOf(values, higher.field) >= valueOf(values, lower.field),
    sentence: $localize`${higher.name}:name: must be at least ${lower.name}:name_2:.`,
  };
}

/** A diastolic pressure below its mean: a diastolic at or above the mean is no measurement. */
export function diastolicBelowMean<T>(diastolic: Quantity<T>, mean: Quantity<T>): ValueCheck<T> {
  return {
    fields: [diastolic.field, mean.field],
    holds: (values) => valueOf(values, diastolic.field) < valueOf(values, mean.field),
    sentence: $localize`PA diastolic pressure must be lower than PA pressure.`,
  };
}

const applies = <T>(item: { readonly when?: (values: T) => boolean }, values: T) =>
  item.when?.(values) ?? true;

/**
 * Every check that fails, in the table's order. A check between fields is judged only when
 * each of its fields passed its own checks: "PV must be higher than PA" says nothing new
 * about a PV of 120 %.
 */
export function refusals<T>(limits: Limits<T>, values: T): Refusal<T>[] {
  const failed = new Set<keyof T>();
  const found: Refusal<T>[] = [];
  for (const check of limits.checks) {
    if (!applies(check, values) || check.fields.some((field) => failed.has(field))) continue;
    if (check.holds(values)) continue;
    const sentence = typeof check.sentence === 'function' ? check.sentence(values) : check.sentence;
    if (check.fields.length === 1) {
      failed.add(check.fields[0]);
      found.push({ sentence, field: check.fields[0] });
    } else {
      found.push({ sentence, between: check.marks ?? check.fields });
    }
  }
  return found;
}

/** Every used value outside its usual range, in field order. */
export function unusualValues<T>(limits: Limits<T>, values: T): UnusualValue<T>[] {
  return limits.usual
    .filter((usual) => applies(usual, values))
    .filter(({ quantity, low, high }) => {
      const value = valueOf(values, quantity.field);
      return value < low || value > high;
    })
    .map(({ quantity: { field, name, unit }, low, high }) => {
      const range = $localize`usual range ${low}:low: to ${high}:high: ${unit}:unit:`;
      return {
        field,
        line: $localize`Unusual value: ${name}:name: ${numberText(valueOf(values, field))}:value: ${unit}:unit: (${range}:range:).`,
        range,
      };
    });
}
