/** The screens that load on demand; the opening screen comes with the first download. */
export const loadTab2 = () => import('../tab2/tab2.page').then((m) => m.Tab2Page);
export const loadTab3 = () => import('../tab3/tab3.page').then((m) => m.Tab3Page);
export const loadTab4 = () => import('../tab4/tab4.page').then((m) => m.Tab4Page);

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
  // WebKit (iOS) has no requestIdleCallback; a short delay lets the first paint go first.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}
