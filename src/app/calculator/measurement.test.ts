/*
 * Checks how typed text becomes a number or an empty field, and how the required-field check
 * treats the values, with zero kept apart from empty in both.
 */
import { parseMeasurement, requireAll } from './measurement';

describe('parseMeasurement', () => {
  it.each([
    ['95', 95],
    [' 7.5 ', 7.5],
    ['0', 0],
    ['-3', -3],
    ['.5', 0.5],
    ['1e2', 100],
    [42, 42],
  ] as const)('reads %j as %s', (text, value) => {
    expect(parseMeasurement(text)).toBe(value);
  });

  // Number() turns '' and '   ' into 0, so the first two rows hold only because blank text is
  // caught before the conversion; 'Infinity' does convert, and is refused by the finite check.
  it.each([
    [''],
    ['   '],
    ['-'],
    ['1e'],
    ['12abc'],
    ['abc'],
    ['Infinity'],
    ['1,5'],
    [null],
    [undefined],
  ])('leaves the field empty for %j', (text) => {
    expect(parseMeasurement(text)).toBeNull();
  });
});

describe('requireAll', () => {
  it('passes the values through when every field is filled, zero included', () => {
    expect(requireAll({ a: 0, b: -2.5 })).toEqual({ a: 0, b: -2.5 });
  });

  it('is null when any field is empty', () => {
    expect(requireAll({ a: 1, b: null, c: 3 })).toBeNull();
  });
});
