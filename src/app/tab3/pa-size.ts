import { FieldTable, labelsOf } from '../calculator/entry/field-table';
import { atThreshold, classifiedText, toFixedText } from '../calculator/core/fixed-decimal';
import { bodySurfaceArea } from '../calculator/core/body-size';
import {
  heightChecks,
  heightUsual,
  weightChecks,
  weightUsual,
} from '../calculator/limits/body-size-limits';
import { Limits, aboveZero, atLeast, quantity } from '../calculator/limits/limits';
import { DIAMETER_IN_CM, DIAMETER_MIN } from '../calculator/limits/unit-slips';
import { ResultLine } from '../calculator/core/shown-result';

/** Branch and aortic diameters (mm), weight (kg) and height (cm). */
export interface PaSizeInput {
  rpa: number;
  lpa: number;
  dao: number;
  weight: number;
  height: number;
}

export interface PaSizeResult {
  /** Body surface area (m²), Mosteller formula. */
  bsa: number;
  mcgoon: number;
  /** Nakata index (mm²/m²). */
  nakata: number;
}

/**
 * Cross-section area of a branch of diameter d, evaluated left to right with 3.14 for π: the
 * Nakata threshold of 200 was set with this value.
 */
export function branchArea(d: number): number {
  return (((3.14 * d) / 2) * d) / 2;
}

export function paSize({ rpa, lpa, dao, weight, height }: PaSizeInput): PaSizeResult {
  const bsa = bodySurfaceArea(weight, height);
  return {
    bsa,
    mcgoon: (rpa + lpa) / dao,
    nakata: (branchArea(rpa) + branchArea(lpa)) / bsa,
  };
}

/** The screen's fields, in screen order. */
export const PA_SIZE_FIELDS: FieldTable<keyof PaSizeInput> = {
  rpa: { label: $localize`RPA diameter (mm)`, kind: 'value' },
  lpa: { label: $localize`LPA diameter (mm)`, kind: 'value' },
  dao: { label: $localize`DAo diameter (mm)`, kind: 'value' },
  weight: { label: $localize`Body weight (kg)`, kind: 'value' },
  height: { label: $localize`Height (cm)`, kind: 'value' },
};
export const PA_SIZE_LABELS = labelsOf(PA_SIZE_FIELDS);

const ADEQUATE = $localize`Adequate PA size`;
const INADEQUATE = $localize`Inadequate PA size`;

/** McGoon ratio above which the pulmonary arteries are adequate. */
export const MCGOON_ADEQUATE_ABOVE = 1.5;
/** Nakata index (mm²/m²) above which the pulmonary arteries are adequate. */
export const NAKATA_ADEQUATE_ABOVE = 200;

/** The thresholds of each classification, where a shown value must not seem to sit. */
export const MCGOON_THRESHOLDS = [MCGOON_ADEQUATE_ABOVE] as const;
export const NAKATA_THRESHOLDS = [NAKATA_ADEQUATE_ABOVE] as const;

/** Adequate above 1.5 (full precision); 1.5 itself and NaN are not. */
export function classifyMcgoon(mcgoon: number): string {
  return mcgoon > MCGOON_ADEQUATE_ABOVE ? ADEQUATE : INADEQUATE;
}

/** Adequate above 200 mm²/m² (full precision); 200 itself and NaN are not. */
export function classifyNakata(nakata: number): string {
  return nakata > NAKATA_ADEQUATE_ABOVE ? ADEQUATE : INADEQUATE;
}

export interface PaSizeResultLines extends PaSizeResult {
  readonly bsaText: string;
  /** One decimal each, more where it would read as its threshold. */
  readonly mcgoonText: string;
  readonly nakataText: string;
  /** McGoon classification, the leading one. */
  readonly classification1: string;
  /** Nakata classification. */
  readonly classification2: string;
  readonly lines: readonly ResultLine[];
}

export function paSizeResult(input: PaSizeInput): PaSizeResultLines {
  const exact = paSize(input);
  const { bsa } = exact;
  const mcgoon = atThreshold(exact.mcgoon, MCGOON_THRESHOLDS);
  const nakata = atThreshold(exact.nakata, NAKATA_THRESHOLDS);
  const bsaText = toFixedText(bsa, 2);
  const mcgoonText = classifiedText(mcgoon, 1, MCGOON_THRESHOLDS);
  const nakataText = classifiedText(nakata, 1, NAKATA_THRESHOLDS);
  const classification1 = classifyMcgoon(mcgoon);
  const classification2 = classifyNakata(nakata);
  return {
    bsa,
    mcgoon,
    nakata,
    bsaText,
    mcgoonText,
    nakataText,
    classification1,
    classification2,
    lines: [
      { lead: $localize`Body surface area (Mosteller formula): `, value: `${bsaText} m²` },
      { lead: $localize`McGoon ratio: `, value: mcgoonText, trail: ` (${classification1})` },
      { lead: $localize`Nakata index: `, value: nakataText, trail: ` mm²/m² (${classification2})` },
    ],
  };
}

const size = (field: keyof PaSizeInput, name: string, unit: string) =>
  quantity<PaSizeInput>(field, name, unit);
const DIAMETERS = [
  size('rpa', $localize`RPA diameter`, 'mm'),
  size('lpa', $localize`LPA diameter`, 'mm'),
  size('dao', $localize`DAo diameter`, 'mm'),
];
/** The vessels as a unit slip's sentence names them: "RPA must be at least 1 mm; …". */
const VESSELS = [size('rpa', 'RPA', 'mm'), size('lpa', 'LPA', 'mm'), size('dao', 'DAo', 'mm')];

/**
 * Sizes must be positive: a zero aorta or body surface area gives an infinite "adequate"
 * index. A weight, height or diameter no patient has is the wrong unit, and a Nakata index
 * from it is off by orders of magnitude: a diameter under 1 mm is centimetres typed into the
 * millimetre field, and one under 1.5 mm most often is.
 */
export const PA_SIZE_LIMITS: Limits<PaSizeInput> = {
  checks: [
    ...DIAMETERS.flatMap((diameter, index) => [
      aboveZero(diameter),
      atLeast(VESSELS[index], DIAMETER_MIN, DIAMETER_IN_CM),
    ]),
    ...weightChecks<PaSizeInput>(),
    ...heightChecks<PaSizeInput>(),
  ],
  usual: [
    ...DIAMETERS.map((diameter) => ({ quantity: diameter, low: 1.5, high: 40 })),
    weightUsual<PaSizeInput>(),
    heightUsual<PaSizeInput>(),
  ],
};
