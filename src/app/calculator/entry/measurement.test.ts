/*
 * Pins how typed text becomes a number, how a field derives its value and error from that text,
 * and how a calculation learns that an input is absent. Reading is checked as a pure function over
 * tables of texts. The field tests write `text` or `note` and then look at the signals that
 * follow. Every test builds its own field, so no state passes between them.
 */
import { measurementField, readEntry, requireAll } from './measurement';

describe('readEntry', () => {
  it.each([
    ['95', 95],
    [' 7.5 ', 7.5],
    ['7,5', 7.5],
    ['0', 0],
    ['-0', 0],
    ['+3', 3],
    ['-3', -3],
    ['.5', 0.5],
    [',5', 0.5],
    ['.55', 0.55],
    [',75', 0.75],
    ['−2', -2], // the typographic minus some keyboards and pasted reports give
    ['−0,5', -0.5],
    ['-0.5', -0.5],
    ['-,5', -0.5],
    ['5.', 5],
    ['007', 7],
    ['98.50', 98.5],
  ])('reads %j as the number %s', (text, value) => {
    expect(readEntry(text)).toEqual({ kind: 'number', value });
  });

  it.each([
    ['97%', { kind: 'number', value: 97 }],
    ['97 %', { kind: 'number', value: 97 }],
    [' 97,5  % ', { kind: 'number', value: 97.5 }],
    ['%', { kind: 'empty' }],
    ['9%7', { kind: 'invalid' }],
    ['97%%', { kind: 'invalid' }],
  ] as const)('a percentage field reads %j as %j', (text, entry) => {
    // Outer spaces go first, then one "%" with the spaces before it: " 97,5  % " becomes "97,5"
    // and reads 97.5. A lone "%" leaves nothing, hence empty, while "97%%" loses only its last
    // sign and "97%" is no plain number.
    expect(readEntry(text, { percent: true })).toEqual(entry);
  });

  it('only a percentage field takes the "%"', () => {
    expect(readEntry('97 %')).toEqual({ kind: 'invalid' });
  });

  it('reads "-0" as plain zero, not negative zero', () => {
    // `Object.is` is needed because `===` holds 0 and -0 equal.
    expect(Object.is((readEntry('-0') as { value: number }).value, 0)).toBe(true);
  });

  it.each(['', '   ', '-', '+', '.', ',', '-.', '+,'])(
    'reads %j as not yet a number: empty, not an error',
    (text) => {
      expect(readEntry(text)).toEqual({ kind: 'empty' });
    },
  );

  it.each([
    '12..5',
    '1.2.3',
    '1,5.0',
    '1 000',
    '1,000.5',
    '1e2',
    '1e',
    'E5',
    '--5',
    '+-5',
    '5-',
    '12abc',
    'abc',
    'Infinity',
    '-Infinity',
    'NaN',
    '0x10',
    '٣',
    '2−',
    '−−2',
    '1'.repeat(400),
  ])('reads %j as not a number', (text) => {
    // The 400 ones pass the digit pattern and are refused only because they overflow to Infinity.
    // "−−2" fails because only the first typographic minus is replaced.
    expect(readEntry(text)).toEqual({ kind: 'invalid' });
  });
});

describe('measurementField', () => {
  it('takes its value from its text alone, and flags text that is not a number', () => {
    const field = measurementField();
    expect([field(), field.invalid()]).toEqual([null, false]);
    const steps: [string, number | null, boolean][] = [
      ['-', null, false],
      ['-0', 0, false],
      ['-0.', 0, false],
      ['-0.5', -0.5, false],
      ['-0.5.', null, true],
      ['', null, false],
    ];
    for (const [text, value, invalid] of steps) {
      field.text.set(text);
      expect([field(), field.invalid()], text).toEqual([value, invalid]);
    }
  });
});

describe("a field's note", () => {
  it('stays while the text does and goes when it changes, also back to the same text', () => {
    const field = measurementField();
    field.text.set('0');
    field.note.set({ kind: 'refused', sentence: 'Hb must be greater than 0 g/dL.' });
    expect(field.error()).toBe('Hb must be greater than 0 g/dL.');
    // Writing an equal string does not notify a signal's readers, so the note is not reset.
    field.text.set('0');
    expect(field.error()).toBe('Hb must be greater than 0 g/dL.');
    field.text.set('01');
    expect([field.note(), field.error()]).toEqual([null, null]);
    // The note was dropped at "01" and is not remembered, so the old text returns without its old
    // refusal.
    field.text.set('0');
    expect(field.error()).toBeNull();
  });

  it('says "Not a number" first, and an unusual value is no error', () => {
    const field = measurementField();
    field.text.set('135');
    field.note.set({ kind: 'unusual', range: 'usual range 5 to 25 g/dL' });
    expect(field.error()).toBeNull();
    field.text.set('13x');
    expect(field.error()).toBe('Not a number');
  });
});

describe('requireAll', () => {
  it('passes the values through when every field is filled, zero included', () => {
    // Zero is falsy, so the check must compare with null and not test truthiness.
    expect(requireAll({ a: 0, b: -2.5 })).toEqual({ a: 0, b: -2.5 });
  });

  it('is null when any field is empty', () => {
    expect(requireAll({ a: 1, b: null, c: 3 })).toBeNull();
  });
});
