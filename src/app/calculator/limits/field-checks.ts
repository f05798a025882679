import { CalculatorAlerts } from '../core/calculator-alerts';
import { Limits, refusals, unusualValues } from './limits';
import { MeasurementField } from '../entry/measurement';

/** A screen's numeric fields under the names its limits use. */
export type FieldsOf<T> = { readonly [K in keyof T]?: MeasurementField };

/**
 * Refuses values that cannot be real: one alert gives every reason, and each field whose own
 * check failed shows the reason as its error until it is changed; the fields of a refusal
 * between fields show it until any of them changes. True when refused.
 */
export function refuseImpossible<T>(
  limits: Limits<T>,
  values: T,
  fields: FieldsOf<T>,
  alerts: Pick<CalculatorAlerts, 'presentImpossibleValues'>,
): boolean {
  const found = refusals(limits, values);
  if (found.length === 0) return false;
  for (const { field, between = [], sentence } of found) {
    if (field) fields[field]?.note.set({ kind: 'refused', sentence });
    // An empty field the check read (a pO2 not typed) holds nothing to correct.
    const marked = between.flatMap((name) => fields[name] ?? []).filter((each) => each.text());
    const refusedTexts = marked.map((each) => each.text());
    const stands = () => marked.every((each, index) => each.text() === refusedTexts[index]);
    for (const each of marked) each.note.set({ kind: 'refused', sentence, stands });
  }
  alerts.presentImpossibleValues(found.map(({ sentence }) => sentence));
  return true;
}

/** Gives each unusual value's field its usual range as a hint; returns the card's lines. */
export function flagUnusual<T>(limits: Limits<T>, values: T, fields: FieldsOf<T>): string[] {
  return unusualValues(limits, values).map(({ field, line, range }) => {
    fields[field]?.note.set({ kind: 'unusual', range });
    return line;
  });
}
