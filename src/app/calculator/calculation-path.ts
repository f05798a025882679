import { WritableSignal, inject } from '@angular/core';

import { injectInterstitialPacer } from '../ads/interstitial-pacer';
import { CalculatorAlerts } from './core/calculator-alerts';
import { MeasurementField, clearFields } from './entry/measurement';
import { FieldsOf, flagUnusual, refuseImpossible } from './limits/field-checks';
import { Limits } from './limits/limits';
import { ResultRecord, ScreenResult } from './result-record';
import { keepForUndo } from './undo-clear';

/** What a computation gives the record: the inputs it read (with what it looked up) and its result. */
export interface Computed<T, R> {
  readonly inputs: T;
  readonly result: R;
}

/**
 * What a calculator screen gives the one Calculate path: its fields, its entries once every
 * value they need is there, its limits, its pure computation and its result record.
 *
 * @typeParam E the checked entries
 * @typeParam T what the result was computed from: the entries and anything looked up
 * @typeParam R the screen's pure result
 */
export interface ScreenCalculation<E extends object, T extends E, R extends ScreenResult> {
  /** Every numeric field, by the names the entries and limits use. */
  readonly fields: FieldsOf<E> & Readonly<Record<string, MeasurementField>>;
  /** The entries, or null while a value they need is empty or not a number. */
  readonly entry: () => E | null;
  /** The labels "Missing Value" names, in screen order. */
  readonly missing: () => readonly string[];
  readonly limits: Limits<E>;
  /** The result, or null where the computation refused after the pacing step (its own alert). */
  readonly compute: (entry: E) => Computed<T, R> | null;
  readonly result: ResultRecord<T, R>;
  /** The screen's pacing member, which the path calls once per accepted calculation. */
  readonly show: () => void;
  /** Choices Clear resets and Undo puts back (a segment, a toggle, a looked-up value). */
  readonly choices?: readonly WritableSignal<unknown>[];
  /** What Clear does to those choices beyond emptying the fields. */
  readonly resetChoices?: () => void;
}

/**
 * Calculate and Clear, the same on every calculator screen: required values → values that
 * cannot be real refused → one pacing step → the computation → unusual values flagged → the
 * result recorded; Clear empties the screen, offers Undo and is a break for a due advert.
 */
export class CalculationPath<E extends object, T extends E, R extends ScreenResult> {
  private readonly alerts = inject(CalculatorAlerts);
  readonly pacer = injectInterstitialPacer();

  constructor(private readonly screen: ScreenCalculation<E, T, R>) {}

  calculate(): void {
    const { fields, limits } = this.screen;
    const entry = this.screen.entry();
    if (!entry) {
      this.presentMissing();
      return;
    }
    if (refuseImpossible(limits, entry, fields, this.alerts)) return;
    this.screen.show();
    const computed = this.screen.compute(entry);
    if (computed) this.record(computed);
  }

  /** Flags the unusual values the result was computed from, and records it with them. */
  record({ inputs, result }: Computed<T, R>): void {
    const { limits, fields } = this.screen;
    this.screen.result.record(inputs, result, flagUnusual(limits, inputs, fields));
  }

  presentMissing(): void {
    this.alerts.presentMissingValue(this.screen.missing());
  }

  clear(): void {
    const { fields, choices = [], result } = this.screen;
    const undo = keepForUndo(fields, choices, result);
    this.screen.resetChoices?.();
    clearFields(fields);
    result.reset();
    // Clear can be undone for a few seconds; an advert due from the calculations before is
    // shown when that offer ends, unless the user has started on the next patient.
    this.pacer.cleared(this.alerts.offerUndo(), undo);
  }
}
