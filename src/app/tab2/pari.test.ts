import { toFixedText } from '../calculator/fixed-decimal';
import { PariInput, classifyPari, pulmonaryResistance } from './pari';

const HIGH =
  'high resistance, the defect defined as not correctable (by surgery or transcatheter closure) unless proven reactive to oxygen test';
const LOW =
  'low resistance, the defect defined as correctable (by surgery or transcatheter closure)';
const MODERATE = 'moderate resistance, decision to correct the defect are made individually';

const MALE_TEN: PariInput = { oxygen: 149, pv: 98, pas: 75, hb: 12, pa: 40, la: 10 };

describe('pulmonaryResistance', () => {
  it.each([
    [MALE_TEN, '4.0', '7.4', MODERATE],
    [{ oxygen: 130, pv: 97, pas: 70, hb: 16, pa: 60, la: 8 }, '2.2', '23.2', HIGH], // neonate
    [{ oxygen: 160, pv: 99, pas: 80, hb: 11, pa: 25, la: 8 }, '5.7', '3.0', LOW], // under 3
    [{ ...MALE_TEN, pa: 26 }, '4.0', '4.0', LOW], // 3.971…
    [{ ...MALE_TEN, pa: 42.3 }, '4.0', '8.0', HIGH], // 8.017…
    [{ ...MALE_TEN, pas: 98 }, 'Infinity', '0.0', LOW], // equal saturations
    [{ ...MALE_TEN, hb: 0 }, 'Infinity', '0.0', LOW],
    [{ ...MALE_TEN, hb: 0, pv: 70 }, '-Infinity', '0.0', LOW], // −0 oxygen difference
    [{ ...MALE_TEN, hb: -12, pas: 98 }, '-Infinity', '0.0', LOW],
  ])('%j → Qp %s, PARI %s, %s', (input, qp, pari, label) => {
    const result = pulmonaryResistance(input);
    expect(toFixedText(result.qp, 1)).toBe(qp);
    expect(toFixedText(result.pari, 1)).toBe(pari);
    expect(classifyPari(result.pari)).toBe(label);
  });

  it('keeps the oxygen content difference and Qp at full precision', () => {
    const { qp, pari } = pulmonaryResistance(MALE_TEN);
    expect(qp).toBe(149 / (((98 - 75) / 100) * 12 * 13.4));
    expect(pari).toBe(30 / qp);
  });
});

describe('classifyPari', () => {
  it.each([
    [8, MODERATE],
    [4, MODERATE],
    [8.000000000000002, HIGH],
    [3.9999999999999996, LOW],
    [NaN, MODERATE],
    [-0, LOW],
    [Infinity, HIGH],
  ])('%s is "%s"', (pari, label) => {
    expect(classifyPari(pari)).toBe(label);
  });
});
