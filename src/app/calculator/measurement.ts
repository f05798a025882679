import { WritableSignal, signal } from '@angular/core';

/** A value typed into a numeric field, or null while the field is empty. */
export type Measurement = number | null;

/**
 * Reads an entry's text as a measurement. Empty text, or text that is not a plain number
 * ("1e", "-", "12abc"), leaves the field empty; zero, negative and fractional values are
 * taken as typed.
 */
export function parseMeasurement(text: string | number | null | undefined): Measurement {
  if (text === null || text === undefined) return null;
  const trimmed = String(text).trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * A numeric field's value. Every write notifies, even one that leaves it empty when it was
 * already empty, so that "Clear" also wipes text the browser could not read as a number.
 */
export function measurementField(): WritableSignal<Measurement> {
  return signal<Measurement>(null, { equal: () => false });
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
