/*
 * Checks how far, and which way, a view scrolls to bring a box into sight.
 */
import { scrollToReveal } from './reveal';

describe('scrollToReveal', () => {
  const view = { top: 56, bottom: 500 };

  // A negative result scrolls up. For the tall box, min(900 - 500, 300 - 56) gives 244, so
  // scrolling stops with its top at the view's top.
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
