import { numberText } from '../calculator/core/fixed-decimal';
import {
  ADULT_SHUNT_BANDS,
  ADULT_SHUNT_REFERENCES,
  isAdult,
  pvrText,
} from '../calculator/adult-shunt';
import {
  ThresholdScale,
  Working,
  bsaWorking,
  contentWorking,
  fixed,
  fixedClassified,
  hbConversion,
  significant,
  hbText,
  labelledInputs,
  typed,
} from '../calculator/working/working';
import { withHbLabel } from '../calculator/haemoglobin/hb-unit';
import { BOUND_O2_PER_HB, dissolvedCounted } from '../calculator/core/oxygen-content';
import { MALE } from './oxygen-consumption';
import { PARI_LABELS, PARI_OPTIONAL, PariField, Vo2Source } from './pari-entry';
import {
  FIXED_VALUE_NOTES,
  PARI_THRESHOLDS,
  PariRecord,
  estimateBand,
  estimateSpread,
  pariHaemodynamics,
  pariPvr,
  pariResult,
  spreadText,
  pulmonaryContentDifference,
  tablePatient,
} from './pari';
import { MOSTELLER, Reference, WILKINSON, article } from '../calculator/working/references';
import {
  PULMONARY_HYPERTENSION_REFERENCES,
  pulmonaryHypertensionSources,
  pulmonaryHypertensionWorking,
} from '../calculator/pulmonary-hypertension';

/**
 * The top-level $localize texts are evaluated once, when the module loads, so translations loaded
 * at run time must be in place before it is imported.
 */
const CLASSES = $localize`PARI classes: criteria for closing cardiac shunts`;

/**
 * Grouped by the condition under which pariWorking cites them. `classes` and `estimate` are arrays
 * and have to be spread, while the other entries are single references.
 */
const REFERENCES = {
  classes: [
    article(
      'Simonneau G et al',
      'J Am Coll Cardiol',
      { year: 2013, volume: '62', pages: 'D34–41' },
      CLASSES,
    ),
    article('Galiè N et al', 'Eur Heart J', { year: 2016, volume: '37', pages: '67–119' }, CLASSES),
  ],
  table: article(
    'LaFarge CG, Miettinen OS',
    'Cardiovasc Res',
    { year: 1970, volume: '4', pages: '23–30' },
    $localize`oxygen consumption`,
  ),
  dissolved: WILKINSON,
  bsa: MOSTELLER,
  estimate: [
    article(
      'Rutledge J et al',
      'Am Heart J',
      { year: 2010, volume: '160', pages: '109–14' },
      $localize`estimated against measured VO2 in children`,
    ),
    article(
      'Seckeler MD et al',
      'Heart',
      { year: 2015, volume: '101', pages: '517–24' },
      $localize`limits of agreement of estimated VO2`,
    ),
  ],
};

/** Every source the working can cite. */
export const PARI_REFERENCES: readonly Reference[] = [
  ...REFERENCES.classes,
  REFERENCES.table,
  ...REFERENCES.estimate,
  REFERENCES.dissolved,
  REFERENCES.bsa,
  ...ADULT_SHUNT_REFERENCES,
  ...PULMONARY_HYPERTENSION_REFERENCES,
];

/** PVR in Wood units where height and weight are typed, with an adult's bands. */
function pvrLines(record: PariRecord, pari: number): string[] {
  const { weight, height, age, neonate } = record;
  const resistance = pariPvr(record, pari);
  // The null checks also narrow weight and height to numbers for bsaWorking.
  if (!resistance || weight === null || height === null) return [];
  const { bsa, pvr } = resistance;
  return [
    bsaWorking(weight, height, bsa),
    $localize`PVR = PARI ÷ BSA = ${fixedClassified(pari, PARI_THRESHOLDS)}:pari: ÷ ${significant(bsa)}:bsa: = ${pvrText(pvr, 2)}:pvr: WU`,
    ...(isAdult(age, neonate) ? ADULT_SHUNT_BANDS : []),
  ];
}

/** The oxygen consumption's line: measured, one of the table's fixed values, or its estimate. */
function oxygenLine(record: PariRecord): string {
  const { oxygenSource, oxygen } = record;
  const value = numberText(oxygen);
  switch (oxygenSource) {
    case 'measured':
      return $localize`Oxygen consumption, measured: ${value}:oxygen: mL/min/m²`;
    case 'neonate':
    case 'under three years':
      return $localize`Oxygen consumption, ${FIXED_VALUE_NOTES[oxygenSource]}:basis:: ${value}:oxygen: mL/min/m²`;
    case 'table':
      return $localize`Oxygen consumption from the table (${tablePatient(record)}:who:): ${value}:oxygen: mL/min/m²`;
  }
}

/** Qp from the contents: each with its dissolved oxygen where the pO2 are typed. */
function flowLines(record: PariRecord, qp: number): string[] {
  const { oxygen, pv, paSaturation, pO2Pv, pO2Pa } = record;
  // Shared by both branches so that Qp reads the same in each. It takes the divisor as finished
  // text, but prints the qp passed in rather than dividing the rounded figures again.
  const flow = (difference: string) =>
    $localize`Qp = ${numberText(oxygen)}:oxygen: ÷ ${difference}:difference: = ${fixed(qp)}:qp: L/min/m²`;
  const venous = { saturation: pv, pO2: pO2Pv };
  const arterial = { saturation: paSaturation, pO2: pO2Pa };
  // Without dissolved oxygen the Hb and binding factor are common to both contents, so one line
  // with the saturation difference is enough. With it, each content has its own extra term and
  // needs its own line.
  if (!dissolvedCounted(venous, arterial)) {
    const difference = fixed(pulmonaryContentDifference(record));
    return [
      $localize`Oxygen content difference: (${typed(pv)}:pv: − ${typed(paSaturation)}:paSaturation:) ÷ 100 × ${hbText(record)}:hb: × ${numberText(BOUND_O2_PER_HB)}:boundO2: = ${difference}:difference: mL/L`,
      $localize`Dissolved oxygen not counted (no pO2 typed); on oxygen this overstates Qp.`,
      flow(difference),
    ];
  }
  // The Qp line reuses the content texts printed just above it, so a reader finds the same figures
  // in both places, as in 160 ÷ (195.9 − 155.1).
  const pvContent = contentWorking('PV', venous, record);
  const paContent = contentWorking('PA', arterial, record);
  return [pvContent.line, paContent.line, flow(`(${pvContent.content} − ${paContent.content})`)];
}

/** The PA and LA pressures are means; the copy says so beside their labels. */
function meanPressureLabels(labels: Record<PariField, string>): Record<PariField, string> {
  const mean = (label: string) => $localize`${label}:label:, mean`;
  return { ...labels, paPressure: mean(labels.paPressure), la: mean(labels.la) };
}

/** The cavopulmonary choice, where it is made: it replaces the definition's class. */
function cavopulmonaryInput({ cavopulmonary }: PariRecord): string[] {
  return cavopulmonary ? [$localize`Glenn or Fontan circulation: yes`] : [];
}

/**
 * Only what the calculation read: the optional values typed; a measured VO2 takes the place of
 * sex and heart rate, and of the age unless an adult's PVR reads it.
 */
function readInputs(record: PariRecord): string[] {
  const { sex, neonate, measuredVo2, height, hbUnit } = record;
  const labels = meanPressureLabels(withHbLabel(PARI_LABELS, hbUnit));
  const empty = PARI_OPTIONAL.filter((name) => record[name] === null);
  if (measuredVo2 !== null) {
    const ageUnread = neonate || height === null ? (['age'] as const) : [];
    return [
      ...cavopulmonaryInput(record),
      ...labelledInputs(labels, record, [...empty, ...ageUnread, 'heartRate']),
    ];
  }
  // A neonate's age, kept from before, is not read either.
  return [
    $localize`Gender: ${sex === MALE ? $localize`Male` : $localize`Female`}:sex:`,
    $localize`Neonate: ${neonate ? $localize`yes` : $localize`no`}:neonate:`,
    ...cavopulmonaryInput(record),
    ...labelledInputs(labels, record, [...empty, ...(neonate ? (['age'] as const) : [])]),
  ];
}

/**
 * What the sources report of the estimate's error, as the band line cites it, by the VO2's
 * source; the band shows the usual size of that error and claims no coverage.
 */
const ESTIMATE_ERRORS = {
  table: $localize`the usual size of the estimate's error, not a limit: Rutledge 2010 reports errors of 11 ± 21 % (mean ± SD) from 3 years and 53 ± 52 % under 3; Seckeler 2015 limits of agreement of about −82 to +72 mL/min/m²`,
  young: $localize`the usual size of the fixed value's error, not a limit: Rutledge 2010 reports errors of 53 ± 52 % (mean ± SD) under 3 years`,
};

/** PARI with the estimated VO2 as far off as estimates are, whether or not the class changes. */
function estimateLines(source: Vo2Source, pari: number): string[] {
  if (source === 'measured') return [];
  const spread = estimateSpread(source);
  // VO2 divides into PARI through Qp, so a higher VO2 gives the low end and the band is lopsided:
  // at 25 %, a PARI of 7.45 runs from 5.96 to 9.93.
  const { low, high } = estimateBand(pari, spread);
  // Both constants, 'neonate' and 'under three years', share the error text for young children.
  const error = ESTIMATE_ERRORS[source === 'table' ? 'table' : 'young'];
  const range = $localize`${fixedClassified(low, PARI_THRESHOLDS)}:low: to ${fixedClassified(high, PARI_THRESHOLDS)}:high:`;
  return [
    $localize`With the estimated VO2 ${spreadText(spread)}:spread: higher or lower (${error}:error:): PARI ${range}:range: WU·m²`,
  ];
}

/** PARI worked through with the user's values and the oxygen consumption used. */
export function pariWorking(record: PariRecord): Working {
  const { paPressure, la, oxygenSource } = record;
  const { qp, pari, classification } = pariResult(record);
  const haemodynamics = pariHaemodynamics(record, pari, pariPvr(record, pari));
  const estimated = oxygenSource !== 'measured';
  const scale: ThresholdScale = {
    name: 'PARI',
    value: pari,
    thresholds: PARI_THRESHOLDS,
    // 4 and 8 themselves are moderate.
    sides: ['above', 'below'],
    bands: [$localize`Low`, $localize`Moderate`, $localize`High`],
    tones: ['favourable', 'intermediate', 'unfavourable'],
    range: [0, 12],
    classification,
  };
  return {
    inputs: readInputs(record),
    lines: [
      oxygenLine(record),
      ...hbConversion(record),
      ...flowLines(record, qp),
      $localize`PARI = (mean PA ${typed(paPressure)}:paPressure: − mean LA ${typed(la)}:la:) ÷ Qp ${fixed(qp)}:qp: = ${fixedClassified(pari, PARI_THRESHOLDS)}:pari: WU·m²`,
      ...estimateLines(record.oxygenSource, pari),
      ...pvrLines(record, pari),
      ...pulmonaryHypertensionWorking(haemodynamics),
    ],
    scales: [scale],
    references: [
      ...REFERENCES.classes,
      ...(estimated ? [REFERENCES.table, ...REFERENCES.estimate] : []),
      REFERENCES.dissolved,
      ...(record.height === null ? [] : [REFERENCES.bsa]),
      ...(record.height !== null && isAdult(record.age, record.neonate)
        ? ADULT_SHUNT_REFERENCES
        : []),
      ...pulmonaryHypertensionSources(haemodynamics),
    ],
  };
}
