/*
 * Pins the Hb conversions, the unit a device starts with, and the exact sentences for refused and
 * unusual Hb values. The limit cases run the shared refusals and unusualValues over one table
 * built from hbChecks and hbUsual, passing each number together with its unit, so a changed bound
 * or wording fails here.
 */
import { Limits, refusals, unusualValues } from '../limits/limits';
import { HbValues, hbChecks, hbUsual } from './hb-limits';
import { HB_UNITS, HB_UNIT_FACTS, HbUnit, hbFromGPerDl, hbInGPerDl, regionHbUnit } from './hb-unit';

describe('hbInGPerDl', () => {
  it.each<[number, HbUnit, number]>([
    [13.5, 'g/dL', 13.5],
    // A g/L value is the g/dL one with its digits, to the last bit.
    [135, 'g/L', 13.5],
    [137, 'g/L', 13.7],
    [123.4, 'g/L', 12.34],
    [8.4, 'mmol/L', 13.5324],
    [1, 'mmol/L', 1.611],
  ])('%s %s is %s g/dL', (value, unit, gPerDl) => {
    // toBe allows no tolerance, so the rounding to 15 significant digits must leave 8.4 × 1.611 as
    // exactly 13.5324.
    expect(hbInGPerDl(value, unit)).toBe(gPerDl);
  });

  it('passes a g/dL value through untouched', () => {
    // The sum is 0.30000000000000004; rounding to 15 digits would turn it into 0.3, so this fails
    // if g/dL values stop bypassing the conversion.
    expect(hbInGPerDl(0.1 + 0.2, 'g/dL')).toBe(0.1 + 0.2);
  });
});

describe('regionHbUnit', () => {
  it.each([
    ['nl-NL', 'mmol/L'],
    ['da-DK', 'mmol/L'],
    ['en-DK', 'mmol/L'],
    ['nl', 'mmol/L'],
    ['nl-BE', 'g/dL'],
    ['de-DE', 'g/dL'],
    ['en-GB', 'g/dL'],
    ['en-US', 'g/dL'],
    ['', 'g/dL'],
    ['not a tag', 'g/dL'],
  ])('%j starts with %s', (tag, unit) => {
    // A named region outranks the language: "en-DK" gives mmol/L and "nl-BE" g/dL, while a bare
    // "nl" falls back to NL.
    expect(regionHbUnit(tag)).toBe(unit);
  });
});

describe('Hb limits per unit', () => {
  const LIMITS: Limits<HbValues> = { checks: hbChecks(), usual: hbUsual() };
  const refused = (hb: number, hbUnit: HbUnit) =>
    refusals(LIMITS, { hb, hbUnit }).map(({ sentence }) => sentence);
  const unusual = (hb: number, hbUnit: HbUnit) =>
    unusualValues(LIMITS, { hb, hbUnit }).map(({ line }) => line);

  // The suggested unit depends on the size: 20 mmol/L reads as g/dL (20 / 1.611 = 12.41), 135 as
  // g/L (13.5 / 1.611 = 8.38), and 3000 gets no suggestion.
  it.each<[number, HbUnit, string[]]>([
    [0, 'g/dL', ['Hb must be greater than 0 g/dL.']],
    [135, 'g/dL', ['Hb must be at most 30 g/dL; 135 looks like g/L, which is 13.5 g/dL.']],
    [0, 'g/L', ['Hb must be greater than 0 g/L.']],
    [13.5, 'g/L', ['Hb must be at least 25 g/L; 13.5 looks like g/dL, which is 135 g/L.']],
    [24.9, 'g/L', ['Hb must be at least 25 g/L; 24.9 looks like g/dL, which is 249 g/L.']],
    [301, 'g/L', ['Hb must be at most 300 g/L.']],
    [0, 'mmol/L', ['Hb must be greater than 0 mmol/L.']],
    [135, 'mmol/L', ['Hb must be at most 18.6 mmol/L; 135 looks like g/L, which is 8.38 mmol/L.']],
    [20, 'mmol/L', ['Hb must be at most 18.6 mmol/L; 20 looks like g/dL, which is 12.41 mmol/L.']],
    [3000, 'mmol/L', ['Hb must be at most 18.6 mmol/L.']],
  ])('%s %s is refused: %j', (hb, unit, sentences) => {
    // Whole lists are compared, so 0 g/L must give one sentence: once a field's own check fails,
    // refusals skips its later ones, here the minimum of 25.
    expect(refused(hb, unit)).toEqual(sentences);
  });

  it.each<[number, HbUnit]>([
    [30, 'g/dL'],
    [25, 'g/L'],
    [300, 'g/L'],
    [18.6, 'mmol/L'],
    // Fits g/dL and mmol/L equally well: the label names the unit, nothing is refused.
    [8.4, 'g/dL'],
    [8.4, 'mmol/L'],
  ])('%s %s, on or inside the bounds, is accepted', (hb, unit) => {
    expect(refused(hb, unit)).toEqual([]);
  });

  it.each<[number, HbUnit, string[]]>([
    [4.5, 'g/dL', ['Unusual value: Hb 4.5 g/dL (usual range 5 to 25 g/dL).']],
    [26, 'g/dL', ['Unusual value: Hb 26 g/dL (usual range 5 to 25 g/dL).']],
    [45, 'g/L', ['Unusual value: Hb 45 g/L (usual range 50 to 250 g/L).']],
    [251, 'g/L', ['Unusual value: Hb 251 g/L (usual range 50 to 250 g/L).']],
    [135, 'g/L', []],
    [3, 'mmol/L', ['Unusual value: Hb 3 mmol/L (usual range 3.1 to 15.5 mmol/L).']],
    [16, 'mmol/L', ['Unusual value: Hb 16 mmol/L (usual range 3.1 to 15.5 mmol/L).']],
    [8.4, 'mmol/L', []],
  ])('%s %s: %j', (hb, unit, lines) => {
    // Unusual is narrower than impossible: 16 mmol/L is flagged although it lies under the 18.6
    // limit.
    expect(unusual(hb, unit)).toEqual(lines);
  });
});

describe('each Hb unit as its record describes it', () => {
  it.each(HB_UNITS)('%s: a power of ten of g/dL is exactly that factor', (unit) => {
    const { gPerDl, tenPower } = HB_UNIT_FACTS[unit];
    // Conversion uses gPerDl, while tenPower is written separately; for g/L, 10 ** -1 must equal
    // 0.1.
    if (tenPower !== null) expect(gPerDl).toBe(10 ** -tenPower);
    // Taken as mmol/L, 13.5 becomes 21.7485 g/dL and must return as exactly 13.5.
    expect(hbFromGPerDl(hbInGPerDl(13.5, unit), unit)).toBe(13.5);
  });
});
