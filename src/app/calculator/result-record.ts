import { Signal, computed, signal } from '@angular/core';

import type { ResultLine, ResultTable, ShownResult } from './core/shown-result';
import type { Explanation, Working } from './working/working';

/** One input of a screen: a field's value, or on PARI the sex choice or the neonate flag. */
export type InputValue = number | string | boolean | null;

/** What the screen frame needs to know of a screen's result. */
export interface ResultStatus {
  /** The result as the card shows it, or null while none is shown. */
  readonly shown: Signal<ShownResult | null>;
  /** Moves on each accepted calculation that shows a result. */
  readonly revision: Signal<number>;
  /** True while a result is shown and some input differs from the ones it came from. */
  readonly outdated: Signal<boolean>;
}

/** A screen's pure result: its values and texts, and the lines the card shows. */
export interface ScreenResult {
  readonly table?: ResultTable;
  readonly lines: readonly ResultLine[];
}

interface Recorded<T, R> {
  readonly inputs: T;
  readonly result: R;
  readonly unusual: readonly string[];
}

/**
 * A screen's whole result, held once: the inputs it was computed from, the pure result with
 * its lines, and the unusual-value lines. The screen's named result members are views of it,
 * so one call records a result and one reset empties them all. Knowing the inputs, it can say
 * when what is shown no longer matches what is typed, and explain how the result came about.
 * Results themselves are never recomputed on edit.
 */
export class ResultRecord<T extends object, R extends ScreenResult> implements ResultStatus {
  private readonly last = signal<Recorded<T, R> | null>(null);
  private readonly count = signal(0);

  /**
   * @param current the screen's inputs as they are now, under the names the record uses; the
   *   record may also hold what was looked up or derived from them (PARI's oxygen consumption,
   *   the oxygen test's complete conditions), which is not compared
   */
  constructor(
    private readonly current: () => { readonly [K in keyof T]?: (T[K] & InputValue) | null },
  ) {}

  /** The pure result shown, or null while none is. */
  readonly result = computed(() => this.last()?.result ?? null);

  readonly shown = computed<ShownResult | null>(() => {
    const last = this.last();
    if (!last) return null;
    const { table, lines } = last.result;
    return { ...(table ? { table } : {}), lines, unusual: last.unusual };
  });

  /** How many results have been computed; moves on each accepted calculation that shows one. */
  readonly revision: Signal<number> = this.count.asReadonly();

  readonly outdated = computed(() => {
    const from = this.last()?.inputs;
    if (!from) return false;
    const now = this.current();
    return Object.entries(now).some(([name, value]) => value !== from[name as keyof T]);
  });

  /** A read-only view of one value of the shown result, `empty` while none is shown. */
  view<V, E>(read: (result: R) => V, empty: E): Signal<V | E> {
    return computed(() => {
      const result = this.result();
      return result === null ? empty : read(result);
    });
  }

  /** Called when the screen has just computed a result from these inputs. */
  record(inputs: T, result: R, unusual: readonly string[]): void {
    this.last.set({ inputs, result, unusual });
    this.count.update((count) => count + 1);
  }

  /**
   * How the shown result was computed, by a working function whose code loads on first use;
   * the result is taken at the call, before that code arrives.
   */
  explainWith(load: () => Promise<(inputs: T) => Working>): () => Promise<Explanation> {
    return async () => {
      const [last, result] = [this.last(), this.shown()];
      if (last === null || result === null) throw new Error('no result is shown');
      const work = await load();
      return { working: work(last.inputs), result };
    };
  }

  /** Called by "Clear": no result is shown any more. */
  reset(): void {
    this.last.set(null);
  }

  /** Takes the shown result, and gives a function that shows it again (Clear's Undo). */
  keep(): () => void {
    const kept = this.last();
    return () => this.last.set(kept);
  }
}
