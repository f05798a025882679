/*
 * Builds the worked calculation behind the flow ratio: the labelled inputs, two formula lines
 * filled in with the user's numbers, a threshold scale and the reference. The ratio and its class
 * come from `flowRatioResult`, while the mixed venous saturation and the two differences are
 * worked out here for the intermediate steps.
 */
import {
  ThresholdScale,
  Working,
  fixed,
  fixedClassified,
  labelledInputs,
  typed,
} from '../calculator/working/working';
import { flowRatioLabels, FLOW_THRESHOLDS, FlowRatioInput, flowRatioResult } from './flow-ratio';
import { mixedVenousSaturation } from '../calculator/core/oxygen-content';
import { FLAMM, Reference } from '../calculator/working/references';

export const FLOW_RATIO_REFERENCES: readonly Reference[] = [FLAMM];

/** Qp:Qs worked through with the user's saturations. */
export function flowRatioWorking(input: FlowRatioInput): Working {
  const { aorta, svc, ivc, pv, pa } = input;
  const mixed = mixedVenousSaturation(svc, ivc);
  // This flow has been through `atThreshold`, so a ratio that is 1.5 in exact decimals is 1.5 here
  // too, even where the plain quotient lands a hair off.
  const { flow, classification } = flowRatioResult(input);
  const scale: ThresholdScale = {
    name: 'Qp:Qs',
    value: flow,
    thresholds: FLOW_THRESHOLDS,
    // Exactly 1 is balanced flow; exactly 1.5 is not yet significant.
    sides: ['neither', 'below'],
    bands: [
      $localize`Right to left`,
      $localize`Left to right`,
      $localize`Significant left to right`,
    ],
    // Balanced or small left-to-right flow is favourable; reversed or high flow is not.
    tones: ['unfavourable', 'favourable', 'unfavourable'],
    range: [0, 3],
    classification,
  };
  // For 95, 70, 74, 98 and 71 the lines give mixed venous 71, then 24 ÷ 27.
  return {
    inputs: labelledInputs(flowRatioLabels(), input),
    lines: [
      $localize`Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × ${typed(svc)}:svc: + ${typed(ivc)}:ivc:) ÷ 4 = ${fixed(mixed)}:mixed: %`,
      $localize`Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (${typed(aorta)}:aorta: − ${fixed(mixed)}:mixed:) ÷ (${typed(pv)}:pv: − ${typed(pa)}:pa:) = ${fixed(aorta - mixed)}:numerator: ÷ ${fixed(pv - pa)}:denominator: = ${fixedClassified(flow, FLOW_THRESHOLDS)}:flow:`,
    ],
    scales: [scale],
    references: FLOW_RATIO_REFERENCES,
  };
}
