import { AdService, InterstitialOptions } from './ad-service';

/** A calculator screen's counter when it is constructed: its third calculation shows an advert. */
export const INITIAL_INTERSTITIAL_COUNT = 2;

export type PacingAction = 'show' | 'prepare';

/**
 * One pacing step on a screen's counter (0–4): at 4 the prepared interstitial is shown and the
 * next one prepared; at 0 one is prepared; otherwise the counter only moves on. From the
 * initial 2 the 3rd, 8th, 13th… accepted calculations show an interstitial.
 */
export function interstitialStep(count: number): { count: number; actions: PacingAction[] } {
  if (count === 4) return { count: 0, actions: ['show', 'prepare'] };
  if (count === 0) return { count: 1, actions: ['prepare'] };
  return { count: count + 1, actions: [] };
}

/** Runs one pacing step against the advert service and returns the screen's new counter. */
export function paceInterstitial(
  ads: AdService,
  options: InterstitialOptions,
  count: number,
): number {
  const step = interstitialStep(count);
  for (const action of step.actions) {
    if (action === 'show') ads.showInterstitial();
    else ads.prepareInterstitial(options);
  }
  return step.count;
}

/** What each calculator screen does once, when it is constructed. */
export function startInterstitials(ads: AdService, options: InterstitialOptions): void {
  ads.prepareInterstitial(options);
  ads.onInterstitialLoaded(() => console.log('Interstitial Ad Loaded'));
}
