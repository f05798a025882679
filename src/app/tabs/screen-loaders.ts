import type { Type } from '@angular/core';

import { whenIdle } from '../shell/scheduling';

/**
 * A screen's loader for the router: the screen itself once its code is there, so that a switch
 * to a preloaded screen starts drawing it in the press's own task; a module that was already
 * imported still answers a new import() only in a later task, a frame later.
 */
function screenLoader<T>(load: () => Promise<Type<T>>): () => Type<T> | Promise<Type<T>> {
  let loaded: Type<T> | null = null;
  return () => loaded ?? load().then((screen) => (loaded = screen));
}

/** The screens that load on demand; the opening screen comes with the first download. */
export const loadTab2 = screenLoader(() => import('../tab2/tab2.page').then((m) => m.Tab2Page));
export const loadTab3 = screenLoader(() => import('../tab3/tab3.page').then((m) => m.Tab3Page));
export const loadTab4 = screenLoader(() => import('../tab4/tab4.page').then((m) => m.Tab4Page));

/**
 * Fetches the screens not yet shown once the browser is idle after the first paint, then
 * draws the Ionic elements they use once, so that a first switch to them waits for neither
 * network, parsing nor Ionic's first set-up of an element (a module is fetched only once).
 */
export function preloadScreens(document: Document): void {
  // A fetch that fails here is simply made again when the tab is pressed.
  const load = () =>
    void Promise.all([loadTab2(), loadTab3(), loadTab4(), import('./ionic-warm-up')])
      .then(([, , , { warmUpIonicElements }]) => warmUpIonicElements(document))
      .catch(() => undefined);
  whenIdle(load);
}
