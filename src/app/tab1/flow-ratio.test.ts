import { toFixedText } from '../calculator/fixed-decimal';
import { classifyFlowRatio, flowRatio } from './flow-ratio';

const NONE = 'no shunting or bidirectional shunting in equal magnitude';
const RIGHT_TO_LEFT = 'right to left shunt';
const LEFT_TO_RIGHT = 'left to right shunt';
const SIGNIFICANT =
  'significant left to right shunt (high flow), candidates for surgical closure or transcatheter device closure';

describe('flowRatio', () => {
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
    expect(classifyFlowRatio(flow)).toBe(label);
  });

  it('weights the caval saturations three to one', () => {
    // (80 − (3 × 60 + 80) ÷ 4) ÷ 10 = (80 − 65) ÷ 10
    expect(flowRatio({ aorta: 80, svc: 60, ivc: 80, pv: 90, pa: 80 })).toBe(1.5);
  });
});

describe('classifyFlowRatio', () => {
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
