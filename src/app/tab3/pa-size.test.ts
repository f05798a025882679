/*
 * Pins down the pulmonary artery size calculation at three levels: the raw numbers of paSize with
 * the two classifiers, the texts and classes of paSizeResult, and the input limits. Most cases
 * start from the CHILD example and replace a few values by spreading over it, so a change to CHILD
 * moves many expected figures. The emphasis is on the thresholds 1.5 and 200, where number, text
 * and class could disagree.
 */
import { toFixedText } from '../calculator/core/fixed-decimal';
import { refusals, unusualValues } from '../calculator/limits/limits';
import {
  PA_SIZE_LIMITS,
  PaSizeInput,
  classifyMcgoon,
  classifyNakata,
  paSize,
  paSizeResult,
} from './pa-size';

/**
 * Spelled out here instead of imported, so a change of wording in pa-size.ts fails these tests.
 */
const A = 'Adequate PA size';
const I = 'Inadequate PA size';
/**
 * McGoon is 19 ÷ 11 = 1.727, adequate. The areas 78.5 and 63.585 over a BSA of 0.7817 give a
 * Nakata index of 181.8, inadequate, so this one child has both classes. Each value also passes
 * the limits, which lets the limit tests change one field at a time.
 */
const CHILD: PaSizeInput = { rpa: 10, lpa: 9, dao: 11, weight: 20, height: 110 };

describe('paSize', () => {
  // The last four rows show that paSize does not check its input. 19 ÷ 0 is Infinity and so counts
  // as adequate, 0 ÷ 0 is NaN and so inadequate, and a negative weight makes the BSA NaN, which
  // carries on into Nakata but leaves McGoon alone.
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
    // The class is taken from the full number, not from the rounded text compared above.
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
  // The second value is the next double above 1.5, so the comparison is strict to the last bit.
  // NaN fails any comparison and falls to inadequate.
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

  // 18 ÷ 12 is exactly 1.5 in floating point, so this holds without the snap that paSizeResult
  // applies.
  it('a McGoon of exactly 1.5 from real diameters is inadequate', () => {
    expect(classifyMcgoon(paSize({ ...CHILD, rpa: 9, lpa: 9, dao: 12 }).mcgoon)).toBe(I);
  });
});

describe('paSizeResult', () => {
  it('writes each line with its unit and class', () => {
    expect(paSizeResult(CHILD).lines).toEqual([
      { lead: 'Body surface area (Mosteller formula): ', value: '0.78 m²' },
      { lead: 'McGoon ratio: ', value: '1.7', trail: ' (Adequate PA size)' },
      { lead: 'Nakata index: ', value: '181.8', trail: ' mm²/m² (Inadequate PA size)' },
    ]);
  });

  // 19.24 ÷ 13 = 1.48 would round to 1.5 at one decimal and seem to sit on the threshold, so a
  // second decimal is written; a true 1.5 keeps one.
  it.each([
    [{ ...CHILD, rpa: 9.8, lpa: 9.44, dao: 13 }, '1.48', I], // not "1.5"
    [{ ...CHILD, rpa: 9.8, lpa: 9.96, dao: 13 }, '1.52', A],
    [{ ...CHILD, rpa: 9, lpa: 9, dao: 12 }, '1.5', I], // exactly 1.5
  ])('%j: McGoon reads "%s", %s', (input, text, label) => {
    const { mcgoonText, classification1 } = paSizeResult(input);
    expect([mcgoonText, classification1]).toEqual([text, label]);
  });

  it('a Nakata index just under 200 does not read as 200.0', () => {
    // BSA 1: Nakata is the sum of the areas, 2 × 3.14 × 11.28² ÷ 4 = 199.77…
    const { nakataText, classification2 } = paSizeResult({
      rpa: 11.28,
      lpa: 11.28,
      dao: 10,
      weight: 60,
      height: 60,
    });
    expect([nakataText, classification2]).toEqual(['199.8', I]);
    // 199.998…: "200.0" and "200.00" would read as the threshold.
    const justUnder = paSizeResult({ rpa: 11.2866, lpa: 11.2866, dao: 10, weight: 60, height: 60 });
    // Decimals are added until the text leaves the threshold, here at the third.
    expect([justUnder.nakataText, justUnder.classification2]).toEqual(['199.998', I]);
  });

  // The gap is also too wide for atThreshold to snap the value to 200, and the added decimals stop
  // at five.
  it('classifies a Nakata index just above 200 from its value, not from its text', () => {
    // 200.0000014: its text reads as 200, yet the index is above it.
    const { nakataText, classification2 } = paSizeResult({
      rpa: 11.286653,
      lpa: 11.286653,
      dao: 10,
      weight: 60,
      height: 60,
    });
    expect([nakataText, classification2]).toEqual(['200.00000', A]);
  });

  // Typed decimals whose exact index is the threshold, though the double lands a hair off it.
  it.each([
    [
      { rpa: 4.2, lpa: 4.2, dao: 5.6, weight: 20, height: 110 },
      'mcgoon',
      1.5,
      '1.5 (Inadequate PA size)',
    ],
    [
      { rpa: 10, lpa: 10, dao: 11, weight: 24.649, height: 90 },
      'nakata',
      200,
      '200.0 mm²/m² (Inadequate PA size)',
    ],
  ] as const)('%j: %s is exactly %s and reads "%s"', (input, index, exact, text) => {
    // Guards the case itself: if the raw double already equalled the threshold, the next check
    // would say nothing about the snap. By hand, 8.4 ÷ 5.6 = 1.5, and 157 ÷ 0.785 = 200.
    expect(paSize(input)[index]).not.toBe(exact);
    const result = paSizeResult(input);
    expect(result[index]).toBe(exact);
    const line = result.lines[index === 'mcgoon' ? 1 : 2];
    expect(line.value + line.trail).toBe(text);
  });
});

describe('PA size limits', () => {
  // Bounds themselves pass: 600 kg, 20 cm and 1 mm give no refusal. A diameter of 0 or below gets
  // just the "greater than 0" sentence, although it is under the 1 mm minimum too.
  it.each([
    ['the worked example', {}, []],
    ['weight 0', { weight: 0 }, ['Body weight must be greater than 0 kg.']],
    ['DAo 0', { dao: 0 }, ['DAo diameter must be greater than 0 mm.']],
    [
      'every value 0 or below',
      { rpa: 0, lpa: -1, dao: 0, weight: 0, height: -110 },
      [
        'RPA diameter must be greater than 0 mm.',
        'LPA diameter must be greater than 0 mm.',
        'DAo diameter must be greater than 0 mm.',
        'Body weight must be greater than 0 kg.',
        'Height must be greater than 0 cm.',
      ],
    ],
    [
      'weight in grams and height in metres',
      { weight: 3500, height: 1.1 },
      [
        'Body weight must be at most 600 kg; 3500 looks like grams, which is 3.5 kg.',
        'Height must be at least 20 cm; 1.1 looks like metres, which is 110 cm.',
      ],
    ],
    ['weight 600 and height 20 themselves', { weight: 600, height: 20 }, []],
    [
      'diameters typed in cm',
      { rpa: 0.9, lpa: 0.8, dao: 0.95 },
      [
        'RPA must be at least 1 mm; 0.9 looks like cm, which is 9 mm.',
        'LPA must be at least 1 mm; 0.8 looks like cm, which is 8 mm.',
        'DAo must be at least 1 mm; 0.95 looks like cm, which is 9.5 mm.',
      ],
    ],
    ['diameters of 1 mm themselves', { rpa: 1, lpa: 1, dao: 1 }, []],
  ])('%s: %j', (_, change, sentences) => {
    const found = refusals(PA_SIZE_LIMITS, { ...CHILD, ...change });
    // toEqual also fixes the order: diameters, then weight, then height.
    expect(found.map((refusal) => refusal.sentence)).toEqual(sentences);
  });

  // Unusual values are reported independently of refusals: an LPA of 0.9 mm is listed here
  // although the limits above refuse it. Both ends of a usual range belong to it, as the last row
  // shows.
  it.each([
    [
      'diameters typed in cm',
      { rpa: 1.0, lpa: 0.9, dao: 1.1 },
      [
        'Unusual value: RPA diameter 1 mm (usual range 1.5 to 40 mm).',
        'Unusual value: LPA diameter 0.9 mm (usual range 1.5 to 40 mm).',
        'Unusual value: DAo diameter 1.1 mm (usual range 1.5 to 40 mm).',
      ],
    ],
    [
      'a weight and a height no child has, yet possible',
      { weight: 260, height: 22 },
      [
        'Unusual value: Body weight 260 kg (usual range 0.3 to 250 kg).',
        'Unusual value: Height 22 cm (usual range 25 to 230 cm).',
      ],
    ],
    ['the edges of the ranges', { rpa: 1.5, lpa: 40, weight: 0.3, height: 230 }, []],
  ])('flags %s', (_, change, lines) => {
    const found = unusualValues(PA_SIZE_LIMITS, { ...CHILD, ...change });
    expect(found.map((unusual) => unusual.line)).toEqual(lines);
  });
});
