import { Signal, computed, signal, untracked } from '@angular/core';

/** A screen's inputs in screen order: field values, and on PARI the sex choice and neonate. */
export type ScreenInputs = readonly (number | string | boolean | null)[];

/**
 * Remembers which inputs the shown result was computed from, so the screen can say when what
 * it shows no longer matches what is typed. Results themselves are never recomputed on edit.
 */
export class ResultRecord {
  private readonly computedFrom = signal<ScreenInputs | null>(null);
  private readonly count = signal(0);

  constructor(private readonly inputs: () => ScreenInputs) {}

  /** How many results have been computed; moves on each accepted calculation that shows one. */
  readonly revision: Signal<number> = this.count.asReadonly();

  /** True while a result is shown and some input differs from the ones it came from. */
  readonly outdated = computed(() => {
    const from = this.computedFrom();
    if (from === null) return false;
    const now = this.inputs();
    return now.some((value, index) => value !== from[index]);
  });

  /** Called when the screen has just computed its results from the current inputs. */
  record(): void {
    this.computedFrom.set(untracked(this.inputs));
    this.count.update((count) => count + 1);
  }

  /** Called by "Clear": no result is shown any more. */
  reset(): void {
    this.computedFrom.set(null);
  }
}
