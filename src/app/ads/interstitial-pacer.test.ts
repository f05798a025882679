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
  it('from a fresh screen shows at the 3rd, 8th and 13th accepted calculation', () => {
    const ads = new FakeAdService();
    const pacer = new InterstitialPacer(ads, TEST_INTERSTITIAL);
    const shownAt: number[] = [];
    for (let calculation = 1; calculation <= 14; calculation++) {
      const before = ads.shown;
      pacer.step();
      if (ads.shown > before) shownAt.push(calculation);
    }
    expect(shownAt).toEqual([3, 8, 13]);
  });

  it('prepares when created, again right after a show, and again on the next calculation', () => {
    const ads = new FakeAdService();
    const pacer = new InterstitialPacer(ads, TEST_INTERSTITIAL);
    for (let i = 0; i < 4; i++) pacer.step();
    expect(ads.calls).toEqual([
      'prepare test-interstitial', // construction
      'show', // 3rd calculation
      'prepare test-interstitial',
      'prepare test-interstitial', // 4th calculation, counter at 0
    ]);
    expect(pacer.count).toBe(1);
  });

  it('logs each interstitial load', () => {
    const ads = new FakeAdService();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new InterstitialPacer(ads, TEST_INTERSTITIAL);
    ads.interstitialLoaded.forEach((handler) => handler());
    expect(log).toHaveBeenCalledWith('Interstitial Ad Loaded');
  });
});
