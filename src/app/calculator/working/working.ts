import { classifiedText, numberText, toFixedText } from '../core/fixed-decimal';
import { localDecimal } from '../../language/language';
import { appName, APP_VERSION } from '../../../environments/settings';
import { HB_UNIT_FACTS, TypedHb, hbGPerDl } from '../haemoglobin/hb-unit';
import {
  BOUND_O2_PER_HB,
  BloodSample,
  DISSOLVED_O2_PER_MMHG,
  oxygenContent,
} from '../core/oxygen-content';
import { ShownResult, lineText, tableText } from '../core/shown-result';
import type { Reference } from './references';

export type BandTone = 'favourable' | 'intermediate' | 'unfavourable';

/**
 * Which band a value exactly at a threshold is classified in: the one below it, the one
 * above it, or neither (a class of its own, as Qp:Qs 1, balanced flow).
 */
export type ThresholdSide = 'below' | 'above' | 'neither';

/** A classified value drawn on a bar split at the classification's thresholds. */
export interface ThresholdScale {
  /** What the value is, as the result line names it ("Qp:Qs", "PARI"). */
  readonly name: string;
  readonly value: number;
  /** Ascending; the bar is split at each. */
  readonly thresholds: readonly number[];
  /** For each threshold, the band its own value is classified in, as the legend writes it. */
  readonly sides: readonly ThresholdSide[];
  /** One name per band, one more than there are thresholds. */
  readonly bands: readonly string[];
  /** What each band means for the patient, drawn in the same colour on every screen. */
  readonly tones: readonly BandTone[];
  /** The drawn range; a value outside it sits at the nearer end. */
  readonly range: readonly [number, number];
  /** The screen's classification of the value, as the result line shows it. */
  readonly classification: string;
}

/** How a shown result was computed, with the user's own numbers. */
export interface Working {
  /** The calculation's inputs, "label: value", for the copied summary. */
  readonly inputs: readonly string[];
  readonly lines: readonly string[];
  readonly scales: readonly ThresholdScale[];
  readonly references: readonly Reference[];
}

/** A shown result with its working: what "How this is calculated" and the copy show. */
export interface Explanation {
  readonly working: Working;
  readonly result: ShownResult;
}

export const ROUNDING_NOTE = $localize`Intermediate values are rounded for display; results use full precision.`;

/** A number the user typed, as a plain decimal. */
export function typed(value: number | null): string {
  return value === null ? '' : numberText(value);
}

/** An intermediate or final value, by the results' own fixed-decimal rule. */
export function fixed(value: number, decimals: 1 | 2 = 2): string {
  return toFixedText(value, decimals);
}

/**
 * A value with four significant digits, for one too small for two decimals to carry the next
 * line (an infant's body surface area of 0.05578 m²).
 */
export function significant(value: number): string {
  return localDecimal(Number.isFinite(value) ? value.toPrecision(4) : String(value));
}

/** A classified value in the working: two decimals, more where it would read as a threshold. */
export function fixedClassified(value: number, thresholds: readonly number[]): string {
  return classifiedText(value, 2, thresholds);
}

/**
 * The Hb in g/dL as the working's lines write it: as typed, or shifted from g/L with the same
 * digits; from mmol/L with two decimals.
 */
export function hbText(hb: TypedHb): string {
  const gPerDl = hbGPerDl(hb);
  const decimals = HB_UNIT_FACTS[hb.hbUnit].workingDecimals;
  return decimals === null ? typed(gPerDl) : fixed(gPerDl, decimals);
}

/** An Hb typed in g/L or mmol/L with its g/dL equivalent: "Hb 8.4 mmol/L = 13.53 g/dL". */
export function hbConversion(hb: TypedHb): string[] {
  return HB_UNIT_FACTS[hb.hbUnit].gPerDl === 1
    ? []
    : [$localize`Hb ${typed(hb.hb)}:hb: ${hb.hbUnit}:hbUnit: = ${hbText(hb)}:gPerDl: g/dL`];
}

/**
 * A sample's oxygen content with the typed numbers, its dissolved term where counted:
 * "Oxygen content PV: 13.4 × 13.5 × 100 ÷ 100 + 0.03 × 500 = 195.9 mL/L". Also the content as
 * written, for the line that goes on from it.
 */
export function contentWorking(
  name: string,
  sample: BloodSample,
  hb: TypedHb,
): { readonly line: string; readonly content: string } {
  const { saturation, pO2 } = sample;
  const content = fixed(oxygenContent(sample, hbGPerDl(hb)), 1);
  const bound = `${numberText(BOUND_O2_PER_HB)} × ${hbText(hb)} × ${typed(saturation)} ÷ 100`;
  const line =
    pO2 === null
      ? $localize`Oxygen content ${name}:name:: ${bound}:bound: = ${content}:content: mL/L (dissolved oxygen not counted)`
      : $localize`Oxygen content ${name}:name:: ${bound}:bound: + ${numberText(DISSOLVED_O2_PER_MMHG)}:dissolved: × ${typed(pO2)}:pO2: = ${content}:content: mL/L`;
  return { line, content };
}

/**
 * The body surface area worked through, to four significant digits: an infant's 0.06 m²
 * would not carry the line that goes on from it.
 */
export function bsaWorking(weight: number, height: number, bsa: number): string {
  return $localize`Body surface area (Mosteller): √(${typed(weight)}:weight: × ${typed(height)}:height: ÷ 3600) = ${significant(bsa)}:bsa: m²`;
}

/** Each field as "label: value", in the labels' order, leaving out those in `skip`. */
export function labelledInputs<K extends string>(
  labels: Readonly<Record<K, string>>,
  values: Readonly<Record<K, number | null>>,
  skip: readonly K[] = [],
): string[] {
  return (Object.keys(labels) as K[])
    .filter((name) => !skip.includes(name))
    .map((name) => `${labels[name]}: ${typed(values[name])}`);
}

/** Heads a copy of a result whose values have been changed since, as the card says. */
export const OUTDATED_COPY = $localize`Values changed since this result; the values below are the ones it was computed from.`;

/**
 * The plain-text summary copied for the patient's notes; one copied while the card is outdated
 * says so first, so a pasted result is never taken for the values typed now.
 */
export function resultSummary(
  title: string,
  { working, result }: Explanation,
  outdated = false,
): string {
  return [
    ...(outdated ? [OUTDATED_COPY, ''] : []),
    title,
    '',
    ...working.inputs,
    '',
    // A possible slip is read before the verdict drawn from it.
    ...result.unusual,
    ...result.lines.map(lineText),
    ...(result.table ? tableText(result.table) : []),
    '',
    ...working.lines,
    ROUNDING_NOTE,
    '',
    // A pasted result names the formulas that made it.
    `${appName()} ${APP_VERSION}`,
  ]
    .join('\n')
    .replaceAll(SOFT_HYPHEN, '');
}

/** Where a long title may break on the screen; a pasted note carries no invisible marks. */
const SOFT_HYPHEN = '\u00AD';
