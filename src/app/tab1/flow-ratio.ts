/** The five oxygen saturations (%) the flow ratio is computed from. */
export interface FlowRatioInput {
  aorta: number;
  svc: number;
  ivc: number;
  pv: number;
  pa: number;
}

/**
 * Qp:Qs by the Fick principle: (aortic − mixed venous) ÷ (pulmonary venous − pulmonary
 * arterial) saturation, with the mixed venous saturation weighting SVC to IVC three to one.
 * A zero denominator gives an infinity or NaN, which is shown as such.
 */
export function flowRatio({ aorta, svc, ivc, pv, pa }: FlowRatioInput): number {
  return (aorta - mixedVenousSaturation(svc, ivc)) / (pv - pa);
}

/** Flamm's mixed venous saturation: the caval saturations weighted SVC to IVC three to one. */
export function mixedVenousSaturation(svc: number, ivc: number): number {
  return (3 * svc + ivc) / 4;
}

/** The field labels, in screen order. */
export const FLOW_RATIO_LABELS: Record<keyof FlowRatioInput, string> = {
  aorta: 'SaO2 aorta (%)',
  svc: 'SaO2 SVC (%)',
  ivc: 'SaO2 IVC (%)',
  pv: 'SaO2 PV (%)',
  pa: 'SaO2 PA (%)',
};

/** Qp:Qs of balanced flow; below it the shunt is right to left. */
export const BALANCED_FLOW = 1;
/** Above this Qp:Qs a left-to-right shunt is significant. */
export const SIGNIFICANT_FLOW = 1.5;

/** The shunt the ratio indicates, judged on the full-precision ratio (NaN falls through). */
export function classifyFlowRatio(flow: number): string {
  if (flow === BALANCED_FLOW) return 'no shunting or bidirectional shunting in equal magnitude';
  if (flow < BALANCED_FLOW) return 'right to left shunt';
  if (flow > SIGNIFICANT_FLOW) {
    return 'significant left to right shunt (high flow), candidates for surgical closure or transcatheter device closure';
  }
  return 'left to right shunt';
}
