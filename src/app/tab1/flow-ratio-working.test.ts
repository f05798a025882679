/*
 * Pins the written-out working of the flow ratio as exact text, so a changed word, rounding or
 * number format fails. One test compares both equations for ordinary and zero-denominator input,
 * the other checks the scale built from the same result.
 */
import { flowRatioWorking } from './flow-ratio-working';

describe('flowRatioWorking', () => {
  it.each([
    [
      { aorta: 95, svc: 70, ivc: 74, pv: 98, pa: 71 },
      [
        'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × 70 + 74) ÷ 4 = 71.00 %',
        'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (95 − 71.00) ÷ (98 − 71) = 24.00 ÷ 27.00 = 0.89',
      ],
    ],
    [
      { aorta: 95, svc: 70, ivc: 74, pv: 71, pa: 71 },
      [
        'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × 70 + 74) ÷ 4 = 71.00 %',
        'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (95 − 71.00) ÷ (71 − 71) = 24.00 ÷ 0.00 = Infinity',
      ],
    ],
    [
      { aorta: 71, svc: 70, ivc: 74, pv: 71, pa: 71 },
      [
        'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × 70 + 74) ÷ 4 = 71.00 %',
        'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (71 − 71.00) ÷ (71 − 71) = 0.00 ÷ 0.00 = NaN',
      ],
    ],
  ])('works %j through', (input, lines) => {
    // No limits are applied on this path, so equal PV and PA are worked through, not refused: 24 ÷
    // 0 ends in Infinity and 0 ÷ 0 in NaN.
    const working = flowRatioWorking(input);
    expect(working.lines).toEqual(lines);
    expect(working.inputs[0]).toBe(`SaO2 aorta (%): ${input.aorta}`);
    expect(working.references).toHaveLength(1);
  });

  it('draws the ratio on the 1 and 1.5 scale with its own classification', () => {
    // The mixed venous value is 70 here, so the ratio is 25 ÷ 25, exactly 1.
    expect(flowRatioWorking({ aorta: 95, svc: 70, ivc: 70, pv: 95, pa: 70 }).scales).toEqual([
      expect.objectContaining({
        value: 1,
        thresholds: [1, 1.5],
        classification: 'no shunting or bidirectional shunting in equal magnitude',
      }),
    ]);
  });
});
