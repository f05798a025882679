import { CRITERIA_CAVEAT, adultShuntLine, isAdult, pvrText } from '../calculator/adult-shunt';
import { typedBodySurfaceArea, woodUnits } from '../calculator/core/body-size';
import {
  atThreshold,
  classifiedText,
  numberText,
  toFixedText,
} from '../calculator/core/fixed-decimal';
import { hbGPerDl } from '../calculator/haemoglobin/hb-unit';
import {
  BloodSample,
  contentDifference,
  fickFlow,
  resistanceIndex,
} from '../calculator/core/oxygen-content';
import { ResultLine } from '../calculator/core/shown-result';
import {
  Haemodynamics,
  NEEDS_HEIGHT_AND_WEIGHT,
  pulmonaryHypertensionLines,
} from '../calculator/pulmonary-hypertension';
import type {
  PariContext,
  PariEntry,
  PariMeasurements,
  PariPatient,
  Vo2,
  Vo2Source,
} from './pari-entry';
import { MALE } from './oxygen-consumption';

/**
 * What the PARI calculation reads once the oxygen consumption is known, and what puts its
 * result in context: the FiO2, and for an adult's PVR the body size and age.
 */
export type PariInput = PariMeasurements &
  Vo2 &
  PariContext &
  Pick<PariPatient, 'sex' | 'age' | 'neonate' | 'heartRate'>;

/** A PARI result's inputs: the screen's entries and the oxygen consumption used for them. */
export type PariRecord = PariEntry & Vo2;

export interface PariResult {
  /** Pulmonary flow Qp (L/min/m²). */
  qp: number;
  /** Pulmonary artery resistance index (Wood units·m²). */
  pari: number;
}

/** PVR in Wood units where height and weight are typed: PARI over the body surface area. */
export interface PariPvr {
  readonly bsa: number;
  readonly pvr: number;
}

export function pariPvr(input: PariContext, pari: number): PariPvr | null {
  const bsa = typedBodySurfaceArea(input);
  return bsa === null ? null : { bsa, pvr: woodUnits(pari, bsa) };
}

/**
 * The pulmonary venous minus the pulmonary arterial oxygen content (mL/L), with the Hb in
 * g/dL whatever unit it was typed in.
 */
export function pulmonaryContentDifference(measurements: PariMeasurements): number {
  return contentDifference(...pulmonarySamples(measurements), hbGPerDl(measurements));
}

/** The samples across the lungs: pulmonary venous, then pulmonary arterial. */
export function pulmonarySamples({
  pv,
  paSaturation,
  pO2Pv,
  pO2Pa,
}: PariMeasurements): [BloodSample, BloodSample] {
  return [
    { saturation: pv, pO2: pO2Pv },
    { saturation: paSaturation, pO2: pO2Pa },
  ];
}

/** Qp by the Fick principle, and PARI = transpulmonary gradient ÷ Qp at full precision. */
export function pulmonaryResistance(input: PariInput): PariResult {
  const qp = fickFlow(input.oxygen, pulmonaryContentDifference(input));
  const pari = resistanceIndex(input.paPressure - input.la, qp);
  return { qp, pari };
}

/** PARI (WU·m²) below which resistance is low. */
export const LOW_RESISTANCE_BELOW = 4;
/** PARI (WU·m²) above which resistance is high. */
export const HIGH_RESISTANCE_ABOVE = 8;

/** The thresholds of the classification, where a shown PARI must not seem to sit. */
export const PARI_THRESHOLDS = [LOW_RESISTANCE_BELOW, HIGH_RESISTANCE_ABOVE] as const;

/** Resistance class of the full-precision PARI; 4 and 8 themselves are moderate, as is NaN. */
export function classifyPari(pari: number): string {
  if (pari > HIGH_RESISTANCE_ABOVE) {
    return $localize`high resistance, the defect defined as not correctable (by surgery or transcatheter closure) unless proven reactive to oxygen test`;
  }
  if (pari < LOW_RESISTANCE_BELOW) {
    return $localize`low resistance, the defect defined as correctable (by surgery or transcatheter closure)`;
  }
  return $localize`moderate resistance, decision to correct the defect are made individually`;
}

/**
 * How far a VO2 estimated from the table may be from the patient's. Rutledge J et al. (Am Heart
 * J 2010;160:109–14) report the error of LaFarge-type estimates as 11 ± 21 % (mean ± SD) from
 * 3 years and 53 ± 52 % under 3; Seckeler MD et al. (Heart 2015;101:517–24) report limits of
 * agreement of about −82 to +72 mL/min/m². The band drawn from it (±25 %, ±50 % for the fixed
 * values of a neonate and under 3 years) shows the usual size of that error, not a limit: no
 * coverage of it is claimed.
 */
export function estimateSpread(source: Exclude<Vo2Source, 'measured'>): number {
  return source === 'table' ? 0.25 : 0.5;
}

/** PARI with the estimated VO2 `spread` higher (lower PARI) and `spread` lower (higher PARI). */
export function estimateBand(
  pari: number,
  spread: number,
): { readonly low: number; readonly high: number } {
  return {
    low: atThreshold(pari / (1 + spread), PARI_THRESHOLDS),
    high: atThreshold(pari / (1 - spread), PARI_THRESHOLDS),
  };
}

/** A spread as the band's lines write it: "25 %". */
export const spreadText = (spread: number) => `${spread * 100} %`;

/** PARI's text: one decimal, more where it would read as a threshold it is not. */
export function pariText(pari: number): string {
  return classifiedText(pari, 1, PARI_THRESHOLDS);
}

/** Whom the table's estimate was read for: "male, 30 years, heart rate 80/min". */
export function tablePatient({
  sex,
  age,
  heartRate,
}: Pick<PariInput, 'sex' | 'age' | 'heartRate'>) {
  const sexName = sex === MALE ? $localize`male` : $localize`female`;
  const years = age === null ? '' : numberText(age);
  const rate = heartRate === null ? '' : numberText(heartRate);
  return $localize`${sexName}:sex:, ${years}:age: years, heart rate ${rate}:heartRate:/min`;
}

/** Where the VO2 came from, as the card names it; a table estimate names whom it was for. */
function vo2Note(input: PariInput): string {
  switch (input.oxygenSource) {
    case 'table':
      return $localize`estimated from the table: ${tablePatient(input)}:patient:`;
    case 'neonate':
      return FIXED_VALUE_NOTES.neonate;
    case 'under three years':
      return FIXED_VALUE_NOTES['under three years'];
    case 'measured':
      return $localize`measured`;
  }
}

/** The table's two constants, which read neither sex nor heart rate. */
export const FIXED_VALUE_NOTES = {
  neonate: $localize`fixed value for a neonate`,
  'under three years': $localize`fixed value under 3 years`,
} as const;

export interface PariResultLines extends PariResult {
  readonly qpText: string;
  /** One decimal, more where it would read as a threshold it is not. */
  readonly pariText: string;
  readonly classification: string;
  /**
   * With an estimated VO2 whose error (±25 %, ±50 % under 3 years) would change the class, that
   * band and its spread; null otherwise.
   */
  readonly deciding: {
    readonly low: number;
    readonly high: number;
    readonly spread: number;
  } | null;
  /** With height and weight, PVR in Wood units and the body surface area it came from. */
  readonly resistance: PariPvr | null;
  readonly lines: readonly ResultLine[];
}

/** What the haemodynamic definition reads of a PARI calculation: PARI is the PVRi. */
export function pariHaemodynamics(
  input: PariInput,
  pari: number,
  resistance: PariPvr | null,
): Haemodynamics {
  return {
    mpa: input.paPressure,
    la: input.la,
    diastolic: input.paDiastolic,
    pvri: pari,
    pvr: resistance?.pvr ?? null,
    pvriNeeds: null,
    pvrNeeds: resistance ? null : NEEDS_HEIGHT_AND_WEIGHT,
    age: input.age,
    neonate: input.neonate,
    cavopulmonary: input.cavopulmonary,
  };
}

/** The lines an adult's PVR adds: its band of the adult criteria, and that they only inform. */
function adultLines(input: PariInput, resistance: PariPvr | null): ResultLine[] {
  if (!resistance || !isAdult(input.age, input.neonate) || !Number.isFinite(resistance.pvr)) {
    return [];
  }
  return [adultShuntLine(resistance.pvr), { lead: CRITERIA_CAVEAT, value: '' }];
}

export function pariResult(input: PariInput): PariResultLines {
  const { qp, pari: exact } = pulmonaryResistance(input);
  const pari = atThreshold(exact, PARI_THRESHOLDS);
  const qpText = toFixedText(qp, 1);
  const text = pariText(pari);
  const classification = classifyPari(pari);
  const source = input.oxygenSource;
  const spread = source === 'measured' ? null : estimateSpread(source);
  const band = spread === null ? null : { ...estimateBand(pari, spread), spread };
  const deciding = band && classifyPari(band.low) !== classifyPari(band.high) ? band : null;
  const resistance = pariPvr(input, pari);
  return {
    qp,
    pari,
    qpText,
    pariText: text,
    classification,
    deciding,
    resistance,
    lines: [
      { lead: $localize`Pulmonary flow circulation (Qp) is `, value: qpText, trail: ' L/min/m²' },
      {
        lead: $localize`Oxygen consumption: `,
        value: numberText(input.oxygen),
        trail: ` mL/min/m² (${vo2Note(input)})`,
      },
      ...(input.fio2 === null
        ? []
        : [{ lead: 'FiO2: ', value: numberText(input.fio2), trail: ' %' }]),
      {
        lead: $localize`Pulmonary Artery Resistance Index (PARI) is `,
        value: text,
        trail: ' WU·m²',
      },
      ...(resistance
        ? [
            {
              lead: $localize`PVR: `,
              value: pvrText(resistance.pvr),
              trail: $localize` WU (PARI ÷ BSA ${toFixedText(resistance.bsa, 2)}:bsa: m²)`,
            },
          ]
        : []),
      { lead: $localize`Classification: `, value: classification },
      ...(deciding
        ? [
            {
              lead: $localize`The classification depends on the estimated VO2: with it ${spreadText(deciding.spread)}:spread: higher or lower, PARI is `,
              value: $localize`${pariText(deciding.low)}:low: to ${pariText(deciding.high)}:high:`,
              trail: $localize` WU·m². A measured VO2 settles it.`,
            },
          ]
        : []),
      ...pulmonaryHypertensionLines(pariHaemodynamics(input, pari, resistance)),
      ...adultLines(input, resistance),
    ],
  };
}
