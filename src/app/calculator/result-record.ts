import { Signal, computed, signal } from '@angular/core';

import type { ShownResult } from './shown-result';
import type { Explanation, Working } from './working';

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

interface Recorded<T> {
  readonly inputs: T;
  readonly shown: ShownResult;
}

/**
 * Keeps the shown result with the inputs it was computed from, so the screen can say when what
 * it shows no longer matches what is typed, and explain how the result came about. Results
 * themselves are never recomputed on edit.
 */
export class ResultRecord<T extends { [K in keyof T]: InputValue }> implements ResultStatus {
  private readonly last = signal<Recorded<T> | null>(null);
  private readonly count = signal(0);

  /**
   * @param current the screen's inputs as they are now, under the names the record uses; the
   *   record may also hold what was looked up from them (PARI's oxygen consumption)
   */
  constructor(private readonly current: () => { readonly [K in keyof T]?: T[K] | null }) {}

  readonly shown = computed(() => this.last()?.shown ?? null);

  /** How many results have been computed; moves on each accepted calculation that shows one. */
  readonly revision: Signal<number> = this.count.asReadonly();

  readonly outdated = computed(() => {
    const from = this.last()?.inputs;
    if (!from) return false;
    const now = this.current();
    return Object.entries(now).some(([name, value]) => value !== from[name as keyof T]);
  });

  /** Called when the screen has just computed a result from these inputs. */
  record(inputs: T, shown: ShownResult): void {
    this.last.set({ inputs, shown });
    this.count.update((count) => count + 1);
  }

  /**
   * How the shown result was computed, by a working function whose code loads on first use;
   * the result is taken at the call, before that code arrives.
   */
  explainWith(load: () => Promise<(inputs: T) => Working>): () => Promise<Explanation> {
    return async () => {
      const last = this.last();
      if (last === null) throw new Error('no result is shown');
      const work = await load();
      return { working: work(last.inputs), result: last.shown };
    };
  }

  /** Called by "Clear": no result is shown any more. */
  reset(): void {
    this.last.set(null);
  }
}
