/*
 * Checks the flow ratio in stages: the raw quotient, its classification, the result with its shown
 * text and lines, and the limits on the inputs. The later suites start from one shared example and
 * override single fields, so its numbers underlie their expected values. Labels and refusal
 * sentences are compared as whole strings, so rewording one in the code means changing it here as
 * well.
 */
import { toFixedText } from '../calculator/core/fixed-decimal';
import { refusals } from '../calculator/limits/limits';
import {
  flowRatioLimits,
  FlowRatioInput,
  classifyFlowRatio,
  flowRatio,
  flowRatioResult,
} from './flow-ratio';

const NONE = 'no shunting or bidirectional shunting in equal magnitude';
const RIGHT_TO_LEFT = 'right to left shunt';
const LEFT_TO_RIGHT = 'left to right shunt';
const SIGNIFICANT =
  'significant left to right shunt (high flow), candidates for surgical closure or transcatheter device closure';
const RESISTANCE =
  'Whether to close also depends on the pulmonary vascular resistance (PARI, oxygen test) and, in adults, on PVR in Wood units.';

describe('flowRatio', () => {
  // The last three rows divide by zero: 25 ÷ 0, −10 ÷ 0 and 0 ÷ 0. NaN fails each comparison in
  // the classifier and so ends at its final return, left to right.
  it.each([
    // aorta, svc, ivc, pv, pa → shown, classification
    [95, 70, 74, 98, 71, '0.9', RIGHT_TO_LEFT], // mixed venous 71, 24 ÷ 27
    [95, 70, 70, 95, 70, '1.0', NONE], // exactly 1
    [95, 70, 70, 95, 75, '1.3', LEFT_TO_RIGHT], // exactly 1.25
    [95, 70, 70, 90, 70, '1.3', LEFT_TO_RIGHT], // 25 ÷ 20 = 1.25
    [100, 70, 70, 90, 70, '1.5', LEFT_TO_RIGHT], // exactly 1.5
    [100, 60, 60, 90, 70, '2.0', SIGNIFICANT],
    [95, 70, 70, 80, 80, 'Infinity', SIGNIFICANT], // equal PV and PA
    [60, 70, 70, 80, 80, '-Infinity', RIGHT_TO_LEFT],
    [70, 70, 70, 80, 80, 'NaN', LEFT_TO_RIGHT],
  ])('aorta %s, SVC %s, IVC %s, PV %s, PA %s → %s, %s', (aorta, svc, ivc, pv, pa, text, label) => {
    const flow = flowRatio({ aorta, svc, ivc, pv, pa });
    expect(toFixedText(flow, 1)).toBe(text);
    // The class is taken from the unrounded number, not from the text checked above.
    expect(classifyFlowRatio(flow)).toBe(label);
  });

  // SVC and IVC differ here so that the weighting shows: a plain average of 70 would give a ratio
  // of 1, and swapped weights 0.5.
  it('weights the caval saturations three to one', () => {
    // (80 − (3 × 60 + 80) ÷ 4) ÷ 10 = (80 − 65) ÷ 10
    expect(flowRatio({ aorta: 80, svc: 60, ivc: 80, pv: 90, pa: 80 })).toBe(1.5);
  });
});

describe('classifyFlowRatio', () => {
  // 1.5000000000000002 is the next double above 1.5, so that row and the one before it pin the
  // upper limit as strict.
  it.each([
    [1, NONE],
    [0.96, RIGHT_TO_LEFT], // shown as 1.0
    [1.04, LEFT_TO_RIGHT], // shown as 1.0
    [1.5, LEFT_TO_RIGHT],
    [1.5000000000000002, SIGNIFICANT],
    [-0.5, RIGHT_TO_LEFT],
    [NaN, LEFT_TO_RIGHT],
    [Infinity, SIGNIFICANT],
    [-Infinity, RIGHT_TO_LEFT],
  ])('%s is "%s"', (flow, label) => {
    expect(classifyFlowRatio(flow)).toBe(label);
  });
});

/**
 * Mixed venous is (3 × 70 + 74) ÷ 4 = 71, so the ratio is 24 ÷ 27, and these values pass all the
 * limits.
 */
const EXAMPLE: FlowRatioInput = { aorta: 95, svc: 70, ivc: 74, pv: 98, pa: 71 };

describe('flowRatioResult', () => {
  // Only PA varies, so the numerator stays 24 and PA sets the denominator: 81.6 gives 24 ÷ 16.4.
  // Decimals are added until the text no longer reads as a threshold, which takes three for 74.1.
  it.each([
    // PA saturation → the ratio as the card writes it, and its class
    [71, '0.9', RIGHT_TO_LEFT], // 24 ÷ 27
    [81.6, '1.46', LEFT_TO_RIGHT], // 1.4634…, not "1.5"
    [82.4, '1.54', SIGNIFICANT], // 1.5384…, not "1.5"
    [82, '1.5', LEFT_TO_RIGHT], // exactly 1.5
    [74, '1.0', NONE], // exactly 1
    [74.1, '1.004', LEFT_TO_RIGHT], // 1.0042…, not "1.0" nor "1.00"
  ])('PA %s reads "%s", %s', (pa, text, label) => {
    const result = flowRatioResult({ ...EXAMPLE, pa });
    expect(result.flowText).toBe(text);
    expect(result.classification).toBe(label);
    expect(result.lines.slice(0, 2)).toEqual([
      { lead: 'Flow ratio (Qp:Qs) is ', value: text },
      { lead: 'Classification: ', value: label },
    ]);
    // Only above 1.5 does the verdict name the resistance it depends on.
    const resistance = label === SIGNIFICANT ? [{ lead: RESISTANCE, value: '' }] : [];
    // Comparing the whole remainder also proves that no extra line appears at exactly 1.5 (PA 82).
    expect(result.lines.slice(2)).toEqual(resistance);
  });

  // Typed decimals whose exact ratio is the threshold, though the double lands a hair off it.
  it.each([
    [{ aorta: 92.1, svc: 68, ivc: 72, pv: 96.1, pa: 80.7 }, 1.5, '1.5', LEFT_TO_RIGHT],
    [{ aorta: 90, svc: 60, ivc: 60.4, pv: 95, pa: 65.1 }, 1, '1.0', NONE],
    [{ aorta: 90, svc: 60, ivc: 60.4, pv: 95.3, pa: 65.4 }, 1, '1.0', NONE],
  ])('%j is exactly %s: "%s", %s', (input, exact, text, label) => {
    // The raw quotient has to miss the threshold, or the row would pass without any snapping. In
    // the first row mixed venous is 69, and 23.1 ÷ 15.4 is 1.5 on paper.
    expect(flowRatio(input)).not.toBe(exact);
    expect(flowRatioResult(input)).toMatchObject({
      flow: exact,
      flowText: text,
      classification: label,
    });
  });
});

describe('flow-ratio limits', () => {
  const AORTA_RANGE = 'SaO2 aorta must be between 0 and 100 %.';
  const ABOVE_MIXED = 'SaO2 aorta must be higher than the mixed venous saturation.';
  const PV_ABOVE_PA = 'SaO2 PV must be higher than SaO2 PA.';

  // Each row lists what it changes in the example and the sentences expected, in the order of the
  // checks. An aorta of 71 equals the mixed venous value and is refused, because the comparison is
  // strict.
  it.each([
    ['the worked example', {}, []],
    ['saturations at 0 and 100', { aorta: 100, svc: 0, ivc: 0, pv: 100, pa: 0 }, []],
    ['equal PV and PA', { pv: 84, pa: 84 }, [PV_ABOVE_PA]],
    ['PA above PV', { pv: 84, pa: 90 }, [PV_ABOVE_PA]],
    ['aorta 120 %', { aorta: 120 }, [AORTA_RANGE]],
    ['aorta below the mixed venous 71', { aorta: 71 }, [ABOVE_MIXED]],
    [
      'aorta below mixed venous and PV equal to PA',
      { aorta: 60, pa: 98 },
      [ABOVE_MIXED, PV_ABOVE_PA],
    ],
    // Between-field checks are not judged on a value that is itself impossible.
    [
      'SVC −5 and PA 101',
      { svc: -5, pa: 101 },
      ['SaO2 SVC must be between 0 and 100 %.', 'SaO2 PA must be between 0 and 100 %.'],
    ],
    [
      'IVC 100.5 and PV -1',
      { ivc: 100.5, pv: -1 },
      ['SaO2 IVC must be between 0 and 100 %.', 'SaO2 PV must be between 0 and 100 %.'],
    ],
  ])('%s: %j', (_, change, sentences) => {
    const found = refusals(flowRatioLimits(), { ...EXAMPLE, ...change });
    expect(found.map((refusal) => refusal.sentence)).toEqual(sentences);
  });

  it('names the field of a failed own check, and the fields of a check between them', () => {
    // A range failure carries `field`, a failed comparison the pair in `between`. PA 98 equals the
    // example's PV, and an aorta of 120 still exceeds 71, yet only its range is reported.
    expect(refusals(flowRatioLimits(), { ...EXAMPLE, aorta: 120, pa: 98 })).toEqual([
      { sentence: AORTA_RANGE, field: 'aorta' },
      { sentence: PV_ABOVE_PA, between: ['pv', 'pa'] },
    ]);
  });
});
