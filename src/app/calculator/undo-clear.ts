import { WritableSignal } from '@angular/core';

import type { MeasurementField } from './entry/measurement';

/**
 * Takes what a screen's Clear is about to empty: every field's text as typed, the choices in
 * `choices` (a segment, a toggle), and the shown result. Gives a function that puts it all back,
 * for "Undo" after Clear. Kept in memory only, for as long as the offer lasts.
 */
export function keepForUndo(
  fields: Readonly<Record<string, MeasurementField>>,
  choices: readonly WritableSignal<unknown>[],
  result: { keep(): () => void },
): () => void {
  const texts = Object.values(fields).map((field) => [field, field.text()] as const);
  const chosen = choices.map((choice) => [choice, choice()] as const);
  const showResult = result.keep();
  return () => {
    for (const [field, text] of texts) field.text.set(text);
    for (const [choice, value] of chosen) choice.set(value);
    showResult();
  };
}
