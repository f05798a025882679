import { Signal, WritableSignal, computed, linkedSignal, signal } from '@angular/core';

/** A value typed into a numeric field, or null while the field is empty. */
export type Measurement = number | null;

/** What the text of a field reads as. */
export type Entry =
  /** Nothing, or only the start of a number ("-", "."): not a value yet, and not an error. */
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  /** Text that can never become a number by typing on: shown as an error, counted as empty. */
  | { readonly kind: 'invalid' };

const EMPTY: Entry = { kind: 'empty' };
const INVALID: Entry = { kind: 'invalid' };

/** A sign and a lone separator are how a number starts while it is being typed. */
const NOT_YET_A_NUMBER = /^[+-]?[.,]?$/;
/**
 * Plain decimal digits with at most one separator, "." or "," whatever the locale: phone
 * keypads in many countries only offer ",". No exponent, grouping or words ("Infinity"),
 * so no key can silently turn into a different magnitude.
 */
const PLAIN_NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

const TYPOGRAPHIC_MINUS = /^\u2212/;
/** A percentage as cath reports write it: "97%", "97 %". */
const TRAILING_PERCENT = /\s*%$/;

/** How a field reads its text beyond plain numbers. */
export interface EntryOptions {
  /** A percentage field also takes a trailing "%", with or without spaces before it. */
  readonly percent?: boolean;
}

/**
 * Reads a field's text. The value is exactly the number the text shows: ".5" is 0.5, "5." is
 * 5, "7,5" is 7.5, and "-0" is zero.
 */
export function readEntry(text: string, { percent = false }: EntryOptions = {}): Entry {
  // Some keyboards and pasted reports give the typographic minus.
  let trimmed = text.trim().replace(TYPOGRAPHIC_MINUS, '-');
  if (percent) trimmed = trimmed.replace(TRAILING_PERCENT, '');
  if (NOT_YET_A_NUMBER.test(trimmed)) return EMPTY;
  if (!PLAIN_NUMBER.test(trimmed)) return INVALID;
  // Adding zero turns a typed "-0" into plain zero.
  const value = Number(trimmed.replace(',', '.')) + 0;
  // Hundreds of digits overflow to Infinity, which is not what was typed.
  return Number.isFinite(value) ? { kind: 'number', value } : INVALID;
}

/**
 * A numeric field of a screen. Its text is the user's and is the only source of its value:
 * calling the field gives the value that text reads as, or null while it reads as empty or is
 * not a number.
 */
export interface MeasurementField extends Signal<Measurement> {
  /** Exactly what the entry shows; only the user and "Clear" write it. */
  readonly text: WritableSignal<string>;
  readonly invalid: Signal<boolean>;
  /**
   * What the last calculation said of the value: refused as impossible, or outside its usual
   * range. It stays until the text changes.
   */
  readonly note: WritableSignal<FieldNote | null>;
  /** The field's error text: text that is not a number, or a refused value; null otherwise. */
  readonly error: Signal<string | null>;
}

export type FieldNote =
  | {
      readonly kind: 'refused';
      readonly sentence: string;
      /**
       * For a refusal between fields, whether the other fields still hold what was refused:
       * the mark goes as soon as any of them changes.
       */
      readonly stands?: () => boolean;
    }
  | { readonly kind: 'unusual'; readonly range: string };

export function measurementField(options: EntryOptions = {}): MeasurementField {
  const text = signal('');
  const entry = computed(() => readEntry(text(), options));
  const value = computed(() => {
    const read = entry();
    return read.kind === 'number' ? read.value : null;
  });
  const invalid = computed(() => entry().kind === 'invalid');
  const note = linkedSignal<string, FieldNote | null>({ source: text, computation: () => null });
  const error = computed(() => {
    if (invalid()) return $localize`Not a number`;
    const noted = note();
    return noted?.kind === 'refused' && (noted.stands?.() ?? true) ? noted.sentence : null;
  });
  return Object.assign(value, { text, invalid, note, error });
}

/** The values of a screen's fields, under the same names. */
export function readFields<K extends string>(
  fields: Readonly<Record<K, MeasurementField>>,
): Record<K, Measurement> {
  const values = {} as Record<K, Measurement>;
  for (const name of Object.keys(fields) as K[]) values[name] = fields[name]();
  return values;
}

/** A field that reads a percentage: a saturation, the FiO2. */
export function percentField(): MeasurementField {
  return measurementField({ percent: true });
}

/**
 * What the "Missing Value" alert names, in screen order: each field the calculation needs that
 * is empty or not a number, and each optional one whose text is not a number (an optional
 * value is never silently left out). Every field is needed unless a list says otherwise.
 */
export function missingLabels<K extends string>(
  fields: Readonly<Record<K, MeasurementField>>,
  labels: Readonly<Record<K, string>>,
  needed: readonly K[] = Object.keys(fields) as K[],
  optional: readonly K[] = [],
): string[] {
  return (Object.keys(fields) as K[])
    .filter((name) =>
      needed.includes(name)
        ? fields[name]() === null
        : optional.includes(name) && fields[name].invalid(),
    )
    .map((name) => labels[name]);
}

/** Empties every field, as "Clear" does. */
export function clearFields(fields: Readonly<Record<string, MeasurementField>>): void {
  for (const field of Object.values(fields)) field.text.set('');
}

/**
 * The required-field check: the values with their names kept, or null when any is empty.
 */
export function requireAll<T extends Record<string, Measurement>>(
  fields: T,
): { [K in keyof T]: number } | null {
  return Object.values(fields).some((value) => value === null)
    ? null
    : (fields as { [K in keyof T]: number });
}
