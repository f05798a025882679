import { FieldTable, labelsOf } from '../calculator/entry/field-table';
import { atThreshold, classifiedText } from '../calculator/core/fixed-decimal';
import { Limits, between, higherThan, quantity } from '../calculator/limits/limits';
import { mixedVenousSaturation } from '../calculator/core/oxygen-content';
import { ResultLine } from '../calculator/core/shown-result';
import { onFirstUse } from '../language/on-first-use';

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

/** The screen's title and description. */
export const flowRatioTexts = onFirstUse(() => ({
  heading: $localize`Flow ratio`,
  description: $localize`The ratio between the amount of blood flow through the systemic and pulmonary circulation.`,
}));

/** The screen's fields, in screen order: five saturations. */
export const flowRatioFields = onFirstUse((): FieldTable<keyof FlowRatioInput> => ({
  aorta: { label: $localize`SaO2 aorta (%)`, kind: 'percent' },
  svc: { label: $localize`SaO2 SVC (%)`, kind: 'percent' },
  ivc: { label: $localize`SaO2 IVC (%)`, kind: 'percent' },
  pv: { label: $localize`SaO2 PV (%)`, kind: 'percent' },
  pa: { label: $localize`SaO2 PA (%)`, kind: 'percent' },
}));
export const flowRatioLabels = onFirstUse(() => labelsOf(flowRatioFields()));

/** Qp:Qs of balanced flow; below it the shunt is right to left. */
export const BALANCED_FLOW = 1;
/** Above this Qp:Qs a left-to-right shunt is significant. */
export const SIGNIFICANT_FLOW = 1.5;

/** The thresholds of the classification, where a shown ratio must not seem to sit. */
export const FLOW_THRESHOLDS = [BALANCED_FLOW, SIGNIFICANT_FLOW] as const;

/** The shunt the ratio indicates, judged on the full-precision ratio (NaN falls through). */
export function classifyFlowRatio(flow: number): string {
  if (flow === BALANCED_FLOW) {
    return $localize`no shunting or bidirectional shunting in equal magnitude`;
  }
  if (flow < BALANCED_FLOW) return $localize`right to left shunt`;
  if (flow > SIGNIFICANT_FLOW) {
    return $localize`significant left to right shunt (high flow), candidates for surgical closure or transcatheter device closure`;
  }
  return $localize`left to right shunt`;
}

/**
 * Every guideline makes closing a shunt with Qp:Qs above 1.5 depend on the resistance (ESC
 * 2020, Baumgartner H et al., Eur Heart J 2021;42:563–645; ESC/ERS 2022, Humbert M et al.,
 * Eur Heart J 2022;43:3618–731), which the saturations alone cannot show.
 */
function resistanceDecides(): string {
  return $localize`Whether to close also depends on the pulmonary vascular resistance (PARI, oxygen test) and, in adults, on PVR in Wood units.`;
}

export interface FlowRatioResult {
  readonly flow: number;
  /** One decimal, more where it would read as a threshold it is not. */
  readonly flowText: string;
  readonly classification: string;
  readonly lines: readonly ResultLine[];
}

export function flowRatioResult(input: FlowRatioInput): FlowRatioResult {
  const flow = atThreshold(flowRatio(input), FLOW_THRESHOLDS);
  const flowText = classifiedText(flow, 1, FLOW_THRESHOLDS);
  const classification = classifyFlowRatio(flow);
  return {
    flow,
    flowText,
    classification,
    lines: [
      { lead: $localize`Flow ratio (Qp:Qs) is `, value: flowText },
      { lead: $localize`Classification: `, value: classification },
      ...(flow > SIGNIFICANT_FLOW ? [{ lead: resistanceDecides(), value: '' }] : []),
    ],
  };
}

const saturation = (field: keyof FlowRatioInput, name: string) =>
  quantity<FlowRatioInput>(field, name, '%');

/**
 * Saturations are percentages; the aortic one must exceed the mixed venous one and the
 * pulmonary venous one the arterial, or the ratio has no meaning (a zero or negative
 * difference gives an infinite or negative "ratio").
 */
export const flowRatioLimits = onFirstUse((): Limits<FlowRatioInput> => {
  const [aorta, pv, pa] = [
    saturation('aorta', $localize`SaO2 aorta`),
    saturation('pv', 'SaO2 PV'),
    saturation('pa', 'SaO2 PA'),
  ];
  return {
    checks: [
      between(aorta, 0, 100),
      between(saturation('svc', 'SaO2 SVC'), 0, 100),
      between(saturation('ivc', 'SaO2 IVC'), 0, 100),
      {
        fields: ['aorta', 'svc', 'ivc'],
        holds: ({ aorta, svc, ivc }) => aorta > mixedVenousSaturation(svc, ivc),
        sentence: $localize`SaO2 aorta must be higher than the mixed venous saturation.`,
      },
      between(pv, 0, 100),
      between(pa, 0, 100),
      higherThan(pv, pa),
    ],
    usual: [],
  };
});
