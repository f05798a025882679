/*
 * Drives InterstitialSlot through its load, show and dismiss cycle against a fake advert service.
 * setUp injects the slot, whose constructor already starts the first load, so the fake must be
 * configured beforehand. Between steps, settle lets the promise callbacks that move the slot's
 * state run.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAdService, TEST_INTERSTITIAL } from '../../testing/fake-ad-service';
import { AdService } from './ad-service';
import { INTERSTITIAL_OPTIONS } from './ad-options';
import { InterstitialSlot } from './interstitial-slot';

/**
 * A timer callback runs after the queued promise callbacks, so the slot's state is up to date once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp(ads = new FakeAdService()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: AdService, useValue: ads },
      { provide: INTERSTITIAL_OPTIONS, useValue: TEST_INTERSTITIAL },
    ],
  });
  return { ads, slot: TestBed.inject(InterstitialSlot) };
}

describe('InterstitialSlot', () => {
  it('prepares the next advert only after the shown one is dismissed, so none is lost', async () => {
    const { ads, slot } = setUp();
    expect(slot.show()).toBe(false); // still loading
    await settle();
    for (let advert = 1; advert <= 3; advert++) {
      expect(slot.show()).toBe(true);
      // A load now would be dropped with the shown advert as it closes.
      expect(ads.calls.at(-1)).toBe('show');
      expect(slot.show()).toBe(false);
      ads.dismiss();
      await settle();
    }
    expect(ads.shown).toBe(3);
    // One load from the constructor plus one after each of the three dismissals; the refused
    // show() calls add none, because prepare() returns unless the slot is empty.
    expect(ads.calls.filter((call) => call.startsWith('prepare'))).toHaveLength(4);
  });

  it('asks for another advert where none could be loaded or shown', async () => {
    const ads = new FakeAdService();
    ads.loadFailure = new Error('No fill');
    const { slot } = setUp(ads);
    await settle();
    expect(slot.ready).toBe(false);
    ads.loadFailure = null;
    // Refused, but from the empty state this call also starts the load that succeeds below.
    expect(slot.show()).toBe(false);
    await settle();
    expect(slot.ready).toBe(true);

    // The plugin lost it (another app's advert, a failed presentation): the next is loaded.
    ads.prepared.clear();
    expect(slot.show()).toBe(true);
    await settle();
    expect(ads.shown).toBe(0);
    expect(slot.ready).toBe(true);
  });

  it('logs each interstitial load', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ads } = setUp();
    ads.interstitialLoaded.forEach((handler) => handler());
    expect(log).toHaveBeenCalledWith('Interstitial Ad Loaded');
  });
});
