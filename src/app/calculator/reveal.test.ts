/*
 * Checks the scroll distance and the choice of box used to reveal a result, with plain pixel edges
 * and no DOM.
 */
import { firstThatFits, scrollToReveal } from './reveal';

describe('scrollToReveal', () => {
  const view = { top: 56, bottom: 500 };

  // Positive scrolls down, negative up. The tall box needs 900 − 500 = 400 to show its bottom, but
  // is held to 300 − 56 = 244 so its top stays visible.
  it.each([
    ['already wholly visible', { top: 300, bottom: 450 }, 0],
    ['touching both edges', { top: 56, bottom: 500 }, 0],
    ['below the view', { top: 600, bottom: 700 }, 200],
    ['partly below the view', { top: 400, bottom: 550 }, 50],
    ['above the view', { top: 0, bottom: 100 }, -56],
    [
      'taller than the view, below it: its top comes to the view top',
      { top: 300, bottom: 900 },
      244,
    ],
  ])('%s', (_, box, scroll) => {
    expect(scrollToReveal(view, box)).toBe(scroll);
  });
});

describe('firstThatFits', () => {
  // A card of 167 px whose lines, without its 6 px padding, are 155 px, in a view of 157 px.
  const card = { top: 300, bottom: 467 };
  const lines = { top: 306, bottom: 461 };

  it.each([
    ['a view the card fits', { top: 56, bottom: 300 }, card],
    ['a view only the lines fit', { top: 56, bottom: 213 }, lines],
    ['a view neither fits: the lines, from their top', { top: 56, bottom: 150 }, lines],
  ])('%s', (_, view, expected) => {
    // toBe compares identity, so the very box passed in must come back.
    expect(firstThatFits(view, card, lines)).toBe(expected);
  });
});
