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
  /** Why the values were refused, as the alert says it. */
  readonly sentence: string;
  /** Whether the check applies to these inputs at all; always when absent. */
  readonly when?: (values: T) => boolean;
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
  sentence: string,
): ValueCheck<T> {
  return { fields: [field], holds: (values) => holds(valueOf(values, field)), sentence };
}

export function between<T>(quantity: Quantity<T>, low: number, high: number): ValueCheck<T> {
  const { name, unit } = quantity;
  return ownCheck(
    quantity,
    (value) => value >= low && value <= high,
    `${name} must be between ${low} and ${high} ${unit}.`,
  );
}

export function aboveZero<T>(quantity: Quantity<T>): ValueCheck<T> {
  const { name, unit } = quantity;
  return ownCheck(quantity, (value) => value > 0, `${name} must be greater than 0 ${unit}.`);
}

export function atLeastZero<T>(quantity: Quantity<T>): ValueCheck<T> {
  const { name, unit } = quantity;
  return ownCheck(quantity, (value) => value >= 0, `${name} must be 0 ${unit} or more.`);
}

/** The first quantity must exceed the second (PV above PA saturation, PA above LA pressure). */
export function higherThan<T>(higher: Quantity<T>, lower: Quantity<T>): ValueCheck<T> {
  return {
    fields: [higher.field, lower.field],
    holds: (values) => valueOf(values, higher.field) > valueOf(values, lower.field),
    sentence: `${higher.name} must be higher than ${lower.name}.`,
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
    if (check.fields.length === 1) {
      failed.add(check.fields[0]);
      found.push({ sentence: check.sentence, field: check.fields[0] });
    } else {
      found.push({ sentence: check.sentence });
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
      const range = `usual range ${low} to ${high} ${unit}`;
      return {
        field,
        line: `Unusual value: ${name} ${String(valueOf(values, field))} ${unit} (${range}).`,
        range,
      };
    });
}
