/*
 * Tabulates the break decision for both kinds of moment, showing that focus or an open overlay
 * vetoes either kind, while use since Clear matters only when the offer ends.
 */
import { BreakMoment, isBreak } from './break-rule';

/**
 * This base is itself a break, so each row names only what differs from it.
 */
const QUIET: BreakMoment = {
  kind: 'offer-ended',
  usedSinceClear: false,
  fieldFocused: false,
  overlayOpen: false,
};

describe('isBreak', () => {
  it.each<[string, Partial<BreakMoment>, boolean]>([
    ['the screen left', { kind: 'left' }, true],
    ['the screen left after using it since a Clear', { kind: 'left', usedSinceClear: true }, true],
    ['the Undo offer ended with nothing done since Clear', {}, true],
    ['the offer ended after a focus, a key or a press', { usedSinceClear: true }, false],
    ['the screen left with a field focused', { kind: 'left', fieldFocused: true }, false],
    ['the offer ended with a field focused', { fieldFocused: true }, false],
    ['the screen left with an alert open', { kind: 'left', overlayOpen: true }, false],
    ['the offer ended with an alert open', { overlayOpen: true }, false],
  ])('%s: %s', (_, moment, expected) => {
    expect(isBreak({ ...QUIET, ...moment })).toBe(expected);
  });
});
