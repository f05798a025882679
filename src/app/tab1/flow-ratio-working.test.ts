import { flowRatioWorking } from './flow-ratio-working';

describe('flowRatioWorking', () => {
  it.each([
    [
      { aorta: 95, svc: 70, ivc: 74, pv: 98, pa: 71 },
      [
        'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × 70 + 74) ÷ 4 = 71.0 %',
        'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (95 − 71.0) ÷ (98 − 71) = 24.0 ÷ 27.0 = 0.89',
      ],
    ],
    [
      { aorta: 95, svc: 70, ivc: 74, pv: 71, pa: 71 },
      [
        'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × 70 + 74) ÷ 4 = 71.0 %',
        'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (95 − 71.0) ÷ (71 − 71) = 24.0 ÷ 0.0 = Infinity',
      ],
    ],
    [
      { aorta: 71, svc: 70, ivc: 74, pv: 71, pa: 71 },
      [
        'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × 70 + 74) ÷ 4 = 71.0 %',
        'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (71 − 71.0) ÷ (71 − 71) = 0.0 ÷ 0.0 = NaN',
      ],
    ],
  ])('works %j through', (input, lines) => {
    const working = flowRatioWorking(input);
    expect(working.lines).toEqual(lines);
    expect(working.inputs[0]).toBe(`SaO2 aorta (%): ${input.aorta}`);
    expect(working.references).toHaveLength(1);
  });

  it('draws the ratio on the 1 and 1.5 scale with its own classification', () => {
    expect(flowRatioWorking({ aorta: 95, svc: 70, ivc: 70, pv: 95, pa: 70 }).scales).toEqual([
      expect.objectContaining({
        value: 1,
        thresholds: [1, 1.5],
        classification: 'no shunting or bidirectional shunting in equal magnitude',
      }),
    ]);
  });
});
