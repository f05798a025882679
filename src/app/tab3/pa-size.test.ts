import { toFixedText } from '../calculator/fixed-decimal';
import { PaSizeInput, classifyMcgoon, classifyNakata, paSize } from './pa-size';

const A = 'Adequate PA size';
const I = 'Inadequate PA size';
const CHILD: PaSizeInput = { rpa: 10, lpa: 9, dao: 11, weight: 20, height: 110 };

describe('paSize', () => {
  it.each([
    // input → BSA, McGoon, McGoon class, Nakata, Nakata class
    [CHILD, '0.78', '1.7', A, '181.8', I],
    [{ rpa: 12, lpa: 11, dao: 12, weight: 25, height: 120 }, '0.91', '1.9', A, '227.9', A],
    [{ ...CHILD, dao: 0 }, '0.78', 'Infinity', A, '181.8', I],
    [{ ...CHILD, rpa: 0, lpa: 0, dao: 0 }, '0.78', 'NaN', I, '0.0', I],
    [{ ...CHILD, weight: 0 }, '0.00', '1.7', A, 'Infinity', A],
    [{ ...CHILD, weight: -20 }, 'NaN', '1.7', A, 'NaN', I],
  ])('%j → BSA %s, McGoon %s (%s), Nakata %s (%s)', (input, bsa, mcgoon, c1, nakata, c2) => {
    const result = paSize(input);
    expect(toFixedText(result.bsa, 2)).toBe(bsa);
    expect(toFixedText(result.mcgoon, 1)).toBe(mcgoon);
    expect(classifyMcgoon(result.mcgoon)).toBe(c1);
    expect(toFixedText(result.nakata, 1)).toBe(nakata);
    expect(classifyNakata(result.nakata)).toBe(c2);
  });

  it('uses 3.14 for π in the branch areas', () => {
    // BSA 1 (60 kg, 60 cm): Nakata is the sum of the two areas, 78.5 + 78.5.
    expect(paSize({ rpa: 10, lpa: 10, dao: 10, weight: 60, height: 60 }).nakata).toBe(157);
  });
});

describe('classifications', () => {
  it.each([
    [1.5, I],
    [1.5000000000000002, A],
    [NaN, I],
  ])('McGoon %s is %s', (mcgoon, label) => expect(classifyMcgoon(mcgoon)).toBe(label));

  it.each([
    [200, I],
    [200.00000000000003, A],
    [NaN, I],
  ])('Nakata %s is %s', (nakata, label) => expect(classifyNakata(nakata)).toBe(label));

  it('a McGoon of exactly 1.5 from real diameters is inadequate', () => {
    expect(classifyMcgoon(paSize({ ...CHILD, rpa: 9, lpa: 9, dao: 12 }).mcgoon)).toBe(I);
  });
});
