import { FakeAdService, TEST_INTERSTITIAL } from '../../testing/fake-ad-service';
import { InterstitialPacer, interstitialStep } from './interstitial-pacer';

describe('interstitialStep', () => {
  it.each([
    [0, 1, ['prepare']],
    [1, 2, []],
    [2, 3, []],
    [3, 4, []],
    [4, 0, ['show', 'prepare']],
  ])('moves %i to %i with %j', (count, next, actions) => {
    expect(interstitialStep(count)).toEqual({ count: next, actions });
  });
});

describe('InterstitialPacer', () => {
  // "c" an accepted calculation, "b" a break (the screen left or cleared): the breaks at which
  // an advert is shown, counted from 1. A calculation never shows one.
  it.each([
    ['ccc', []],
    ['cccb', [1]],
    ['ccb', []],
    ['cccbb', [1]],
    ['bcccb', [2]],
    ['cccccb', [1]],
    // Two adverts due before one break: one advert at that break.
    ['ccccccccb', [1]],
    ['cccbcccccb', [1, 2]],
    ['cccbccccb', [1]],
  ])('%s shows an advert at breaks %j', (events, breaks) => {
    const ads = new FakeAdService();
    const pacer = new InterstitialPacer(ads, TEST_INTERSTITIAL);
    const shownAt: number[] = [];
    let breakCount = 0;
    for (const event of events) {
      const before = ads.shown;
      if (event === 'c') {
        pacer.step();
        expect(ads.shown).toBe(before);
      } else {
        breakCount++;
        pacer.atBreak();
        if (ads.shown > before) shownAt.push(breakCount);
      }
    }
    expect(shownAt).toEqual(breaks);
  });

  it('prepares when created, keeps that advert while it is due, and the next once it is shown', () => {
    const ads = new FakeAdService();
    const pacer = new InterstitialPacer(ads, TEST_INTERSTITIAL);
    for (let i = 0; i < 4; i++) pacer.step();
    expect(pacer.isDue).toBe(true);
    pacer.atBreak();
    pacer.step();
    expect(ads.calls).toEqual([
      'prepare test-interstitial', // construction
      // The 3rd calculation makes it due; the 4th, at 0, leaves the prepared one for the break.
      'show', // the break
      'prepare test-interstitial',
      // The 5th calculation moves the counter on only.
    ]);
    expect(pacer.count).toBe(2);
  });

  it('logs each interstitial load', () => {
    const ads = new FakeAdService();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new InterstitialPacer(ads, TEST_INTERSTITIAL);
    ads.interstitialLoaded.forEach((handler) => handler());
    expect(log).toHaveBeenCalledWith('Interstitial Ad Loaded');
  });
});
