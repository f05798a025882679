/*
 * Drives the pacing step alone, then whole pacers on a real slot over a fake advert service.
 * Calculations only make an advert due; the tests then create breaks by leaving the screen or
 * ending an Undo offer, and count what the fake has shown. Focus, key presses and overlays are
 * produced in the real document, which the activity tracker reads.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAdService, TEST_INTERSTITIAL } from '../../testing/fake-ad-service';
import { AdService } from './ad-service';
import { INTERSTITIAL_OPTIONS } from './ad-options';
import { InterstitialPacer, interstitialStep } from './interstitial-pacer';
import { InterstitialSlot } from './interstitial-slot';
import { UserActivity } from './user-activity';

const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The app's one slot on a fake plugin, loaded, and pacers on it as the screens make them. */
async function setUp() {
  const ads = new FakeAdService();
  TestBed.configureTestingModule({
    providers: [
      { provide: AdService, useValue: ads },
      { provide: INTERSTITIAL_OPTIONS, useValue: TEST_INTERSTITIAL },
    ],
  });
  const slot = TestBed.inject(InterstitialSlot);
  const activity = TestBed.inject(UserActivity);
  // The slot's first advert loads asynchronously; without this wait a due advert could find
  // nothing to show.
  await settle();
  return { ads, pacer: () => new InterstitialPacer(slot, activity) };
}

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
  afterEach(() => {
    // The document is shared between tests, so a focused field or an alert left behind would block
    // breaks in the next one.
    (document.activeElement as HTMLElement | null)?.blur();
    document.body.replaceChildren();
  });

  // "c" an accepted calculation, "b" the screen left: the breaks at which an advert is shown,
  // counted from 1. A calculation never shows one.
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
  ])('%s shows an advert at breaks %j', async (events, breaks) => {
    const { ads, pacer: make } = await setUp();
    const pacer = make();
    const shownAt: number[] = [];
    let breakCount = 0;
    for (const event of events) {
      const before = ads.shown;
      if (event === 'c') {
        pacer.step();
        expect(ads.shown).toBe(before);
        continue;
      }
      // Breaks without an advert count too, which is why "bcccb" expects 2.
      breakCount++;
      pacer.left();
      if (ads.shown === before) continue;
      shownAt.push(breakCount);
      // Frees the screen and gives the next advert time to load, so a later break in the same
      // sequence can show it.
      ads.dismiss();
      await settle();
    }
    // For "cccbcccccb" the counter goes 2, 3, 4, 0, so the third calculation makes an advert due
    // for break 1. Five more take it from 0 through 4 and back to 0, due again for break 2. With
    // only four, as in "cccbccccb", it stops at 4 and break 2 shows nothing.
    expect(shownAt).toEqual(breaks);
  });

  it.each([
    ['nothing done since', () => undefined, 1],
    ['a field focused', () => input().focus(), 0],
    [
      'a key typed',
      () => input().dispatchEvent(new KeyboardEvent('keydown', { bubbles: true })),
      0,
    ],
    ['a press', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })), 0],
  ])('Clear, the offer ended with %s: %i advert', async (_, use, shown) => {
    const { ads, pacer: make } = await setUp();
    const pacer = make();
    for (let calculation = 0; calculation < 3; calculation++) pacer.step();
    let endOffer!: (undone: boolean) => void;
    // Activity is marked during this call, so the simulated use has to come after it to count as
    // done since Clear.
    pacer.cleared(new Promise((resolve) => (endOffer = resolve)), () => undefined);
    use();
    // With focus gone again, only the remembered activity can hold the advert back.
    (document.activeElement as HTMLElement | null)?.blur();
    endOffer(false);
    await settle();
    expect(ads.shown).toBe(shown);
    // A break passed by waits for the next: leaving the screen.
    pacer.left();
    // The total is 1 in every row: an advert shown at the offer's end is no longer due, and one
    // held back appears now.
    expect(ads.shown).toBe(1);
  });

  it('shows nothing while a field has focus or an alert is open, and nothing after Undo', async () => {
    const { ads, pacer: make } = await setUp();
    const pacer = make();
    for (let calculation = 0; calculation < 3; calculation++) pacer.step();
    input().focus();
    pacer.left();
    input().blur();
    const alert = document.body.appendChild(document.createElement('ion-alert'));
    pacer.left();
    expect(ads.shown).toBe(0);
    // The alert stays in the document; this class alone makes it stop counting as open.
    alert.classList.add('overlay-hidden');
    const undo = vi.fn();
    pacer.cleared(Promise.resolve(true), undo);
    await settle();
    expect([ads.shown, undo.mock.calls.length]).toEqual([0, 1]);
    pacer.left();
    expect(ads.shown).toBe(1);
  });
});

/**
 * Reuses an existing field, so that separate calls to focus and blur act on the same element.
 */
function input(): HTMLInputElement {
  return (document.querySelector('input') ??
    document.body.appendChild(document.createElement('input'))) as HTMLInputElement;
}
