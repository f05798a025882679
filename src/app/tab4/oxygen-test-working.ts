/*
 * Turns a complete entry into the step-by-step text behind the oxygen test's results: the typed
 * inputs, the lines of arithmetic and the references. The calculation runs once, in
 * oxygenTestResult, and the line builders pair its figures with the typed numbers they came from.
 * Sample contents are the exception, worked again here through contentWorking so that each can be
 * shown. The Hb conversion comes first because the contents rest on it, then each condition, then
 * the criteria that compare the conditions. Whatever depends on an optional value is left out, or
 * replaced by a note, when that value is null.
 */
import { classifiedText, signedText } from '../calculator/core/fixed-decimal';
import {
  ADULT_BAND_NAMES,
  ADULT_SHUNT_BANDS,
  ADULT_SHUNT_REFERENCES,
  adultShuntBand,
  isAdult,
  patientQpQsNote,
  pvrText,
} from '../calculator/adult-shunt';
import { TypedHb, withHbLabel } from '../calculator/haemoglobin/hb-unit';
import { dissolvedCounted } from '../calculator/core/oxygen-content';
import {
  Working,
  contentWorking,
  fixed,
  hbConversion,
  labelledInputs,
  significant,
  typed,
} from '../calculator/working/working';
import {
  CONDITIONS,
  CONDITION_LABELS,
  CONDITION_NAMES,
  Condition,
  OxygenTestEntry,
  SAMPLE_NAMES,
  SHARED_LABELS,
  ConditionInput,
  SharedField,
  conditionValues,
} from './oxygen-test-entry';
import {
  ConditionResult,
  OxygenTestResult,
  baselineHaemodynamics,
  mixedVenous,
  oxygenTestResult,
  testGas,
  typedHb,
} from './oxygen-test';
import {
  ADULT_PVR_NEEDED,
  Criterion,
  PERCENT_THRESHOLDS,
  PVRI_THRESHOLDS,
  RPRS_THRESHOLDS,
  VERDICT_TEXT,
  adultPvrNeeds,
} from './oxygen-test-criteria';
import { FLAMM, MOSTELLER, Reference, WILKINSON, article } from '../calculator/working/references';
import {
  PULMONARY_HYPERTENSION_REFERENCES,
  classWorking,
  diastolicWorking,
} from '../calculator/pulmonary-hypertension';

/** Two decimals, more where a value would read as a criterion's bound it is not. */
const rpRsText = (rpRs: number) => classifiedText(rpRs, 2, RPRS_THRESHOLDS);
/**
 * One decimal more than the result table gives PVRi, but against the same PVRI_THRESHOLDS, so
 * neither text rounds a value onto a bound it does not meet.
 */
const pvriText = (pvri: number) => classifiedText(pvri, 2, PVRI_THRESHOLDS);

const inCirculation = (
  authors: string,
  year: number,
  volume: string,
  pages: string,
  topic: string,
) => article(authors, 'Circulation', { year, volume, pages }, topic);

export const OXYGEN_TEST_REFERENCES: readonly Reference[] = [
  inCirculation(
    'Abman SH et al',
    2015,
    '132',
    '2037–99',
    $localize`pediatric pulmonary hypertension guidelines`,
  ),
  article(
    'Lopes AA et al',
    'Pulm Circ',
    { year: 2014, volume: '4', pages: '330–41' },
    $localize`operability in congenital heart disease`,
  ),
  inCirculation(
    'Balzer DT et al',
    2002,
    '106',
    'I76–81',
    $localize`Rp:Rs on oxygen and nitric oxide`,
  ),
  inCirculation(
    'Barst RJ et al',
    2012,
    '125',
    '113–22',
    $localize`REVEAL: vasoreactivity criteria in children`,
  ),
  inCirculation(
    'Sitbon O et al',
    2005,
    '111',
    '3105–11',
    $localize`long-term response to calcium blockers`,
  ),
  WILKINSON,
  MOSTELLER,
  FLAMM,
  ...ADULT_SHUNT_REFERENCES,
  ...PULMONARY_HYPERTENSION_REFERENCES,
];

/** The pairs whose contents fall: across the body, then across the lungs. */
const PAIRS = [
  ['Ao', 'Svc'],
  ['Pv', 'Pa'],
] as const;

/**
 * Each sample's content, with its dissolved term where its pair's pO2 are both typed; with an
 * IVC, its content (its pO2 the SVC's where not typed) and Flamm's mixture of the two.
 */
function contentLines(values: ConditionInput, hb: TypedHb): string[] {
  // The IVC is kept out of the accepted names because its saturation may be null; the other four
  // are numbers in any complete condition.
  const sample = (name: 'Ao' | 'Svc' | 'Pv' | 'Pa') => ({
    saturation: values[`sat${name}`],
    pO2: values[`pO2${name}`],
  });
  // The body pair is read ahead of the loop because the IVC sample further down must follow the
  // same decision on dissolved oxygen.
  const [aorta, svc] = PAIRS[0].map(sample);
  const bodyCounted = dissolvedCounted(aorta, svc);
  // PAIRS fixes the order of the result as aorta, SVC, PV, PA; the slices at the end of this
  // function cut it by position.
  const lines = PAIRS.flatMap((names) => {
    const pair = names.map(sample);
    // Decided once per pair, since the two contents are subtracted from each other: dissolved
    // oxygen counted on one side only would distort the difference.
    const counted = dissolvedCounted(pair[0], pair[1]);
    return names.map((name, index) => {
      // A null pO2 keeps the dissolved term out of both samples when the pair does not count it,
      // even if one pO2 is present.
      const each = counted ? pair[index] : { ...pair[index], pO2: null };
      return contentWorking(SAMPLE_NAMES[name], each, hb).line;
    });
  });
  if (values.satIvc === null) return lines;
  // The pair rule has the SVC's pO2 typed exactly when the aorta's is.
  const ivc = { saturation: values.satIvc, pO2: bodyCounted ? (values.pO2Ivc ?? svc.pO2) : null };
  const svcContent = contentWorking('SVC', svc, hb).content;
  const ivcContent = contentWorking('IVC', ivc, hb);
  // Worked from the sample mixedVenous gives, not from the two contents printed beside it. The
  // printed formula weights SVC to IVC as 3 to 1: contents of 120 and 160 give (360 + 160) ÷ 4 =
  // 130 mL/L.
  const mixed = contentWorking($localize`mixed venous`, mixedVenous(values), hb).content;
  // The IVC and the mixture go after the aorta and SVC lines, so the body's samples stay together
  // ahead of the lungs'.
  return [
    ...lines.slice(0, 2),
    ivcContent.line,
    $localize`Mixed venous content (Flamm): (3 × ${svcContent}:svcContent: + ${ivcContent.content}:content:) ÷ 4 = ${mixed}:mixed: mL/L`,
    ...lines.slice(2),
  ];
}

/** One condition worked through: contents, flows, resistances, with the typed numbers. */
function conditionLines(
  condition: Condition,
  values: ConditionInput,
  entry: OxygenTestEntry,
  result: ConditionResult,
  bsa: number | null,
): string[] {
  const { vo2 } = entry;
  const hb = typedHb(entry);
  const { tpg, spg, pulmonaryDifference: dp, systemicDifference: ds } = result;
  // Uses the same null test as contentLines, so the formulas name the mixed venous sample exactly
  // when its content line is printed.
  const venous = values.satIvc === null ? 'SVC' : 'MV';
  const systemic =
    values.satIvc === null
      ? $localize`aorta − SVC (the SVC as the mixed venous sample)`
      : $localize`aorta − mixed venous (Flamm, with the IVC)`;
  // Only null drops the gas; a typed 0 is still printed as 0 ppm.
  const no = values.no === null ? '' : $localize`, inhaled NO ${typed(values.no)}:no: ppm`;
  const gas = `FiO2 ${typed(values.fio2)} %${no}`;
  // Nothing in this first group needs the VO2. With dp 25, ds 50, TPG 30 and a systemic gradient
  // of 60, Qp:Qs is 50 ÷ 25 = 2 and Rp:Rs is (30 × 25) ÷ (60 × 50) = 0.25.
  const lines = [
    `${CONDITION_NAMES[condition]} (${gas}):`,
    ...contentLines(values, hb),
    $localize`Content differences: PV − PA = ${fixed(dp)}:dp: mL/L, ${systemic}:systemic: = ${fixed(ds)}:ds: mL/L`,
    $localize`Qp:Qs = (C aorta − C ${venous}:venous:) ÷ (C PV − C PA) = ${fixed(ds)}:ds: ÷ ${fixed(dp)}:dp: = ${fixed(result.qpQs)}:qpQs:`,
    $localize`Transpulmonary gradient = ${typed(values.mpa)}:mpa: − ${typed(values.la)}:la: = ${fixed(tpg, 1)}:tpg: mmHg; systemic = ${typed(values.mao)}:mao: − ${typed(values.ra)}:ra: = ${fixed(spg, 1)}:spg: mmHg`,
    ...diastolicWorking({ diastolic: values.dpa, la: values.la }),
    $localize`Rp:Rs = (TPG × (C PV − C PA)) ÷ (systemic gradient × (C aorta − C ${venous}:venous:)) = (${fixed(tpg, 1)}:tpg: × ${fixed(dp)}:dp:) ÷ (${fixed(spg, 1)}:spg: × ${fixed(ds)}:ds:) = ${rpRsText(result.rpRs)}:rpRs:, the VO2 cancelling out`,
  ];
  const { qp, qs, pvri, svri, pvr } = result;
  if (vo2 === null || qp === null || qs === null || pvri === null || svri === null) return lines;
  // Contents in mL/L turn a VO2 in mL/min/m² straight into L/min/m². Continuing the numbers above,
  // a VO2 of 150 gives Qp 6 and Qs 3, then PVRi 30 ÷ 6 = 5 and SVRi 60 ÷ 3 = 20, whose ratio is
  // again 0.25.
  lines.push(
    `Qp = VO2 ÷ (C PV − C PA) = ${typed(vo2)} ÷ ${fixed(dp)} = ${fixed(qp)} L/min/m²; Qs = ${typed(vo2)} ÷ ${fixed(ds)} = ${fixed(qs)} L/min/m²`,
    `PVRi = ${fixed(tpg, 1)} ÷ ${fixed(qp)} = ${pvriText(pvri)} WU·m²; SVRi = ${fixed(spg, 1)} ÷ ${fixed(qs)} = ${fixed(svri)} WU·m²`,
  );
  // Needs the body surface area as well as the flows: a PVRi of 5 with a BSA of 1.25 m² is a PVR
  // of 4 WU.
  if (pvr !== null && bsa !== null) {
    lines.push(
      $localize`PVR = PVRi ÷ BSA = ${fixed(pvri)}:pvri: ÷ ${significant(bsa)}:bsa: = ${fixed(pvr)}:pvr: WU`,
    );
  }
  return lines;
}

/**
 * An adult's baseline PVR against the adult bands, where age, height, weight and VO2 give it,
 * with the baseline Qp:Qs where the band reads it; without them, what is missing.
 */
function adultLines(entry: OxygenTestEntry, { pvr, qpQs }: ConditionResult): string[] {
  if (!isAdult(entry.age, false)) return [];
  // Asked before the PVR is looked at, so an adult with missing values is told what to type
  // instead of getting no line.
  const needs = adultPvrNeeds(entry);
  if (needs !== null) return [`${needs} ${ADULT_PVR_NEEDED}`];
  // A PVR that is not a finite number has no band to be placed in, so the adult lines are dropped.
  if (pvr === null || !Number.isFinite(pvr)) return [];
  const band = adultShuntBand(pvr);
  const note = patientQpQsNote(band, qpQs);
  const withQpQs = note === null ? '' : `; ${note}`;
  return [
    $localize`Adults: baseline PVR ${pvrText(pvr, 2)}:pvr: WU, in the band ${ADULT_BAND_NAMES[band]}:band:${withQpQs}:qpQs:`,
    ...ADULT_SHUNT_BANDS,
  ];
}

/** Each criterion with the numbers it compared. */
function criteriaLines(
  { conditions, changes, criteria }: OxygenTestResult,
  entry: OxygenTestEntry,
): string[] {
  const { baseline, test } = conditions;
  // Rp:Rs and the percentage changes survive a missing VO2, so this text can stand in the same
  // sentence as a numeric PVRi change.
  const pvri = (result: ConditionResult) =>
    result.pvri === null ? $localize`unknown without VO2` : pvriText(result.pvri);
  // Takes out the first colon only; the sentences below already put their own before the verdict.
  const verdict = (criterion: Criterion) => VERDICT_TEXT[criterion.verdict].replace(':', '');
  const adult = adultLines(entry, baseline);
  if (!test || !changes) {
    return [
      $localize`Operability at baseline (children): PVRi ${pvri(baseline)}:baselinePvri:, Rp:Rs ${rpRsText(baseline.rpRs)}:rpRs:; the test half is not judged without a test: ${verdict(criteria[0])}:verdict:`,
      ...adult,
    ];
  }
  const percent = (value: number) =>
    `${signedText(classifiedText(value, 1, PERCENT_THRESHOLDS))} %`;
  // Read by position: the criteria must arrive in this order, or a verdict would be printed under
  // another criterion's name without a type error.
  const [operability, balzer, barst, sitbon] = criteria;
  const gas = testGas(entry.conditions.test);
  return [
    $localize`Operability (children): baseline PVRi ${pvri(baseline)}:baselinePvri:, Rp:Rs ${rpRsText(baseline.rpRs)}:rpRs:; test PVRi ${pvri(test)}:testPvri:, Rp:Rs ${rpRsText(test.rpRs)}:rpRs_2:, changes PVRi ${percent(changes.pvriPercent)}:pvriPercent:, Rp:Rs ${percent(changes.rpRsPercent)}:rpRsPercent:: ${verdict(operability)}:operability:`,
    ...adult,
    $localize`Balzer (found on oxygen with nitric oxide; this test ${gas}:gas:): test Rp:Rs ${rpRsText(test.rpRs)}:rpRs:: ${verdict(balzer)}:balzer:`,
    $localize`Barst (REVEAL): mean PA ${percent(changes.mpaPercent)}:mpaPercent:, Qs ${percent(changes.qsPercent)}:qsPercent:, Rp:Rs ${percent(changes.rpRsPercent)}:rpRsPercent:: ${verdict(barst)}:barst:`,
    $localize`Sitbon (idiopathic PAH): mean PA ${signedText(fixed(changes.mpaChange, 1))}:mpaChange: mmHg to ${fixed(test.mpa, 1)}:mpa: mmHg, Qs ${percent(changes.qsPercent)}:qsPercent: (needed: increased or unchanged, a fall of less than 10 %): ${verdict(sitbon)}:sitbon:`,
  ];
}

/** The values typed, "label: value", leaving out the empty optional ones. */
function typedInputs<K extends string>(
  labels: Readonly<Record<K, string>>,
  values: Readonly<Record<K, number | null>>,
): string[] {
  // Names come from the labels, so the entry's other properties are ignored. Only null counts as
  // empty: an LA pressure of 0 is still listed.
  const empty = (Object.keys(labels) as K[]).filter((name) => values[name] === null);
  return labelledInputs(labels, values, empty);
}

/** The shared values, then each condition's (an untouched test left out). */
function inputLines(entry: OxygenTestEntry): string[] {
  // withTest is true exactly when the entry holds a complete test, so the inputs listed match the
  // conditions worked through.
  const present = CONDITIONS.filter((condition) => condition === 'baseline' || entry.withTest);
  return [
    ...typedInputs<SharedField>(withHbLabel(SHARED_LABELS, entry.hbUnit), entry),
    ...(entry.cavopulmonary ? [$localize`Glenn or Fontan circulation: yes`] : []),
    ...present.flatMap((condition) =>
      typedInputs(CONDITION_LABELS, conditionValues(entry, condition)).map(
        (line) => `${CONDITION_NAMES[condition]} ${line}`,
      ),
    ),
  ];
}

/** The oxygen test worked through with the user's values, condition by condition. */
export function oxygenTestWorking(entry: OxygenTestEntry): Working {
  const result = oxygenTestResult(entry);
  const { baseline, test } = result.conditions;
  // The note on a missing VO2 holds because Qs is VO2 ÷ ds: a difference going from 50 to 40
  // raises Qs by 50 ÷ 40 − 1 = 25 %, whatever the VO2, provided it is the same in both conditions.
  return {
    inputs: inputLines(entry),
    lines: [
      ...hbConversion(typedHb(entry)),
      ...conditionLines('baseline', entry.conditions.baseline, entry, baseline, result.bsa),
      ...(test && entry.conditions.test
        ? conditionLines('test', entry.conditions.test, entry, test, result.bsa)
        : []),
      ...(entry.vo2 === null
        ? [
            $localize`No VO2 typed: flows and resistances are not computed; the percentage changes of Qs, PVRi and SVRi are, since the same VO2 cancels out of them.`,
          ]
        : []),
      ...criteriaLines(result, entry),
      ...classWorking(baselineHaemodynamics(entry, baseline)),
    ],
    scales: [],
    references: OXYGEN_TEST_REFERENCES,
  };
}
