import { MeasurementField, measurementField, percentField } from './measurement';

/**
 * What a field holds: a value, a percentage (which also takes a trailing "%"), or a value that
 * can read below zero (which asks for the full keyboard: iOS's decimal keypad has no minus).
 */
export type FieldKind = 'value' | 'percent' | 'signed';

/**
 * The keypad a field asks for: digits with a decimal key. A field that can read below zero
 * asks for "text", since iOS's decimal keypad has no minus key.
 */
export function keypadOf(kind: FieldKind): 'decimal' | 'text' {
  return kind === 'signed' ? 'text' : 'decimal';
}

/** One numeric field of a screen, declared once. */
export interface FieldSpec {
  /** Also the name the "Missing Value" alert and the copied inputs give it. */
  readonly label: string;
  readonly kind: FieldKind;
  /** What the value is beyond its label, shown under it. */
  readonly helper?: string;
  /** Read only when typed; text that is not a number is still named as missing. */
  readonly optional?: boolean;
}

/** A screen's fields in screen order, by the names its calculation reads them under. */
export type FieldTable<K extends string> = Readonly<Record<K, FieldSpec>>;

/** The table's names, in screen order. */
export function fieldNames<K extends string>(table: FieldTable<K>): K[] {
  return Object.keys(table) as K[];
}

/** A field for each entry of the table, reading its text as the entry's kind. */
export function fieldsOf<K extends string>(table: FieldTable<K>): Record<K, MeasurementField> {
  const fields = {} as Record<K, MeasurementField>;
  for (const name of fieldNames(table)) {
    fields[name] = table[name].kind === 'percent' ? percentField() : measurementField();
  }
  return fields;
}

export function labelsOf<K extends string>(table: FieldTable<K>): Record<K, string> {
  const labels = {} as Record<K, string>;
  for (const name of fieldNames(table)) labels[name] = table[name].label;
  return labels;
}

export function optionalOf<K extends string>(table: FieldTable<K>): K[] {
  return fieldNames(table).filter((name) => table[name].optional === true);
}
