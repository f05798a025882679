/*
 * Checks a shunt patient's oxygen test end to end, from typed fields to the table, verdicts,
 * refusals and warnings the screen shows. Each case lays a few overrides over a complete set of
 * baseline and test values, flattens them into form fields, passes them through the entry check,
 * and hands the accepted entry to the result, the working or the limits. Cases are built so that
 * one quantity lands on or just beside a bound while the others stay clear of it, and their
 * pressures and saturations are chosen to make the arithmetic easy to follow. Criteria are read by
 * position, in the order operability, Balzer, Barst, Sitbon, so reordering them breaks many
 * expectations.
 */
import { lineText, tableText } from '../calculator/core/shown-result';
import { refusals, unusualValues } from '../calculator/limits/limits';
import {
  CONDITION_FIELDS,
  ConditionValues,
  OxygenTestEntry,
  OxygenTestTyped,
  flatName,
  oxygenTestEntry,
} from './oxygen-test-entry';
import { OXYGEN_TEST_LIMITS } from './oxygen-test-limits';
import { CRITERIA_CAVEAT } from '../calculator/adult-shunt';
import { oxygenTestResult } from './oxygen-test';
import { BALZER_WITHOUT_NO, CRITERIA_TEXT } from './oxygen-test-criteria';
import { oxygenTestWorking } from './oxygen-test-working';
import { OXYGEN_TEST_BASELINE, OXYGEN_TEST_ON_OXYGEN } from '../../testing/oxygen-test-case';
import { ESC_LINES } from '../../testing/adult-shunt-lines';

/** The baseline's class for the worked case: mean PA 45, LA 10, PVRi 9.5. */
const PRE_CAPILLARY_CHILD =
  'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)';
/**
 * Puts the patient's Qp:Qs before the first " —" of a band's text. Only the first dash is
 * replaced, because the search pattern is a string, and a line without one would come back
 * unchanged.
 */
const withQpQs = (line: string, qpQs: string, side: string) =>
  line.replace(' —', `, this patient's Qp:Qs ${qpQs} (${side} 1.5) —`);

/**
 * A condition as typed, before the entry check: a field left blank is null, even one the formulas
 * require.
 */
type Condition = ConditionValues<number | null>;

/**
 * Cases spread these two into new objects instead of changing them, so no case can affect another.
 */
const BASELINE = OXYGEN_TEST_BASELINE;
const ON_OXYGEN = OXYGEN_TEST_ON_OXYGEN;
/**
 * Built from the field list, so a field added there is blank here too. The cast is needed because
 * Object.fromEntries loses the names of the keys.
 */
const EMPTY: Condition = Object.fromEntries(
  CONDITION_FIELDS.map((f) => [f, null]),
) as unknown as Condition;
/**
 * Must be spread after the condition it is meant to blank, since the later spread wins. The IVC's
 * pO2 is not among these and keeps its value.
 */
const WITHOUT_PO2 = { pO2Ao: null, pO2Svc: null, pO2Pv: null, pO2Pa: null };

/**
 * Turns two conditions and the shared fields into the flat shape the entry check takes, with one
 * key per condition and field.
 */
function typed(
  shared: Partial<OxygenTestTyped>,
  baseline: Condition,
  test: Condition,
): OxygenTestTyped {
  // Defaults for the fields both conditions share. The spread comes last, so an explicit null
  // blanks a default: { vo2: null } replaces the 160. Age, height and weight start blank, so a
  // case gets the children's definition and no PVR in Wood units unless it asks for them.
  const flat: Record<string, number | null> = {
    hb: 13.5,
    vo2: 160,
    age: null,
    height: null,
    weight: null,
    ...shared,
  };
  // Going through flatName keeps the keys the same as those the entry check looks up.
  for (const field of CONDITION_FIELDS) {
    flat[flatName('baseline', field)] = baseline[field];
    flat[flatName('test', field)] = test[field];
  }
  return flat as unknown as OxygenTestTyped;
}

/**
 * For cases whose values must pass the entry check. The cast hides the null that a refused entry
 * gives, so incomplete values here end in a TypeError inside the calculation instead of a failed
 * expectation.
 */
const entryOf = (shared: Partial<OxygenTestTyped>, baseline: Condition, test: Condition) =>
  oxygenTestEntry(typed(shared, baseline, test), 'g/dL') as OxygenTestEntry;

/**
 * Gives undefined for a label that is not in the table, so a renamed row fails the comparison
 * instead of throwing.
 */
const row = (entry: OxygenTestEntry, label: string) =>
  oxygenTestResult(entry).table.rows.find((r) => r.label === label)?.cells;

describe('the oxygen test', () => {
  it('the worked case: dissolved oxygen counted, falls of 25 % and 31 %, not operable', () => {
    const entry = entryOf({}, BASELINE, ON_OXYGEN);
    const result = oxygenTestResult(entry);
    expect(result.table.columns).toEqual(['Baseline', 'Test (FiO2 100 %)', 'Change']);
    // Changes are taken from unrounded values, so they need not match the cells beside them: PVRi
    // reads 9.5 and 7.1 but its change is −2.3, from 9.46 and 7.14.
    expect(tableText(result.table)).toEqual([
      'Mean PA pressure (mmHg): Baseline 45.0, Test (FiO2 100 %) 38.0, Change −7.0 (−16 %)',
      'TPG, mean PA − LA (mmHg): Baseline 35.0, Test (FiO2 100 %) 28.0, Change −7.0 (−20 %)',
      'Qp (L/min/m²): Baseline 3.7, Test (FiO2 100 %) 3.9, Change +0.2 (+6 %)',
      'Qs (L/min/m²): Baseline 2.7, Test (FiO2 100 %) 2.5, Change −0.1 (−5 %)',
      'Qp:Qs: Baseline 1.38, Test (FiO2 100 %) 1.54, Change +0.17 (+12 %)',
      'PVRi (WU·m²): Baseline 9.5, Test (FiO2 100 %) 7.1, Change −2.3 (−25 %)',
      'SVRi (WU·m²): Baseline 20.1, Test (FiO2 100 %) 22.0, Change +1.9 (+10 %)',
      'Rp:Rs: Baseline 0.47, Test (FiO2 100 %) 0.32, Change −0.15 (−31 %)',
    ]);
    // Pins the order as well as the words. Barst fails because mean PA falls by 16 %, short of 20
    // %, and Sitbon because it falls by 7 mmHg, short of 10.
    expect(result.lines.map(lineText)).toEqual([
      'Operability',
      `Does not meet: ${CRITERIA_TEXT.operability}`,
      'Vasoreactivity (not an operability criterion)',
      `Meets: ${CRITERIA_TEXT.balzer}`,
      `Does not meet: ${CRITERIA_TEXT.barst}`,
      `Does not meet: ${CRITERIA_TEXT.sitbon}`,
      "Balzer's threshold was found on oxygen with nitric oxide; this test had none.",
      PRE_CAPILLARY_CHILD,
      CRITERIA_CAVEAT,
    ]);
  });

  // Shows why dissolved oxygen must be counted: without it the PVRi on test reads 4.7 instead of
  // 7.1, which takes it below the bound of 6.
  it('saturation-only, the same child would appear operable', () => {
    // At FiO2 100 % the pO2 are required; at 30 % they may be left out, which shows the error.
    const test = { ...ON_OXYGEN, ...WITHOUT_PO2, fio2: 30 };
    // The FiO2 of 30 serves only to pass the entry check; the flows and resistances are worked out
    // from saturations, pO2 and pressures and do not read it.
    const result = oxygenTestResult(entryOf({}, { ...BASELINE, ...WITHOUT_PO2 }, test));
    expect(result.table.rows.find((r) => r.label === 'PVRi (WU·m²)')?.cells).toEqual([
      '9.1',
      '4.7',
      '−4.4 (−48 %)',
    ]);
    expect(lineText(result.lines[1])).toBe(`Meets: ${CRITERIA_TEXT.operability}`);
  });

  // The rules behind these cases: a test is either wholly blank or complete; pO2 may be left out
  // up to an FiO2 of 30 %, but not in part; height and weight come together or not at all; a
  // missing VO2 is accepted; an IVC saturation may stand without its pO2, but not the reverse.
  it.each([
    ['the whole test left empty', {}, BASELINE, EMPTY, true],
    ['a test half typed', {}, BASELINE, { ...EMPTY, fio2: 100 }, false],
    ['a baseline field empty', {}, { ...BASELINE, mpa: null }, ON_OXYGEN, false],
    ['Hb empty', { hb: null }, BASELINE, ON_OXYGEN, false],
    ['FiO2 100 % without pO2', {}, BASELINE, { ...ON_OXYGEN, pO2Svc: null }, false],
    ['FiO2 21 % without pO2', {}, { ...BASELINE, ...WITHOUT_PO2 }, ON_OXYGEN, true],
    ['FiO2 21 % with one pO2 of a pair', {}, { ...BASELINE, pO2Pa: null }, ON_OXYGEN, false],
    ['no VO2, height or weight', { vo2: null }, BASELINE, ON_OXYGEN, true],
    ['a height without the weight', { height: 110 }, BASELINE, ON_OXYGEN, false],
    ['a weight without the height', { weight: 20 }, BASELINE, ON_OXYGEN, false],
    [
      'room air without pO2 and without LA',
      {},
      { ...BASELINE, ...WITHOUT_PO2, la: null },
      EMPTY,
      false,
    ],
    ['FiO2 35 % without pO2', {}, { ...BASELINE, ...WITHOUT_PO2, fio2: 35 }, EMPTY, false],
    ['FiO2 30 % without pO2', {}, { ...BASELINE, ...WITHOUT_PO2, fio2: 30 }, EMPTY, true],
    ['an IVC pO2 without its saturation', {}, { ...BASELINE, pO2Ivc: 40 }, EMPTY, false],
    ['an IVC without its pO2 on 100 % oxygen', {}, BASELINE, { ...ON_OXYGEN, satIvc: 80 }, true],
  ])('%s: accepted %s', (_, shared, baseline, test, accepted) => {
    // Calls the entry check directly, since entryOf would cast away the null this case looks for.
    expect(oxygenTestEntry(typed(shared, baseline, test), 'g/dL') !== null).toBe(accepted);
  });

  // With no test there are no changes, so the vasoreactivity criteria and their heading drop out
  // and the operability wording switches to the one for a baseline.
  it('the baseline alone judges only operability at baseline', () => {
    const result = oxygenTestResult(entryOf({}, BASELINE, EMPTY));
    expect(result.table.columns).toEqual(['Baseline']);
    expect(result.lines.map(lineText)).toEqual([
      'Operability',
      `Does not meet: ${CRITERIA_TEXT.operabilityAtBaseline}`,
      PRE_CAPILLARY_CHILD,
      CRITERIA_CAVEAT,
    ]);
  });

  // Qs, PVRi and SVRi each scale with the VO2 or its inverse, which cancels in a ratio of test to
  // baseline, so their percentages survive while the absolute cells become dashes.
  it('without a VO2 shows the changes the VO2 cancels out of, and Rp:Rs', () => {
    const entry = entryOf({ vo2: null }, BASELINE, ON_OXYGEN);
    // Qp stays a dash in the change column too, because the changes carry no percentage for it.
    expect(row(entry, 'Qp (L/min/m²)')).toEqual(['—', '—', '—']);
    expect(row(entry, 'Qs (L/min/m²)')).toEqual(['—', '—', '−5 %']);
    expect(row(entry, 'PVRi (WU·m²)')).toEqual(['—', '—', '−25 %']);
    // Rp:Rs is worked out from the pressure gradients and content differences alone, so it keeps
    // its values as well as its change.
    expect(row(entry, 'Rp:Rs')).toEqual(['0.47', '0.32', '−0.15 (−31 %)']);
    // Rp:Rs and every other criterion are VO2-free; operability's PVRi bound is not.
    expect(oxygenTestResult(entry).criteria.map(({ verdict }) => verdict)).toEqual([
      'Does not meet:',
      'Meets:',
      'Does not meet:',
      'Does not meet:',
    ]);
  });

  it('says a VO2 is needed where only the PVRi bound is left to judge', () => {
    // Falls of 40 % to an Rp:Rs of 0.25: only PVRi below 6 is left to know.
    const test = { ...ON_OXYGEN, mpa: 28 };
    const result = oxygenTestResult(entryOf({ vo2: null }, BASELINE, test));
    // The verdict names the missing value only when it could still alter the outcome; in the case
    // above, Rp:Rs had already failed, so the same missing VO2 gave a plain "Does not meet".
    expect(lineText(result.lines[1])).toBe(`Needs VO2: ${CRITERIA_TEXT.operability}`);
    // With the VO2 back, TPG is 28 − 10 = 18 and PVRi is 7.14 × 18 ÷ 28 = 4.6, below 6.
    const measured = oxygenTestResult(entryOf({}, BASELINE, test));
    expect(lineText(measured.lines[1])).toBe(`Meets: ${CRITERIA_TEXT.operability}`);
  });

  it('adds PVR in Wood units with height and weight', () => {
    // PVR is PVRi divided by body surface area, which is the same in both conditions, so the
    // percentage equals that of PVRi.
    const entry = entryOf({ height: 110, weight: 20 }, BASELINE, ON_OXYGEN);
    // BSA 0.7817 m²: 9.46 ÷ 0.7817 and 7.14 ÷ 0.7817.
    expect(row(entry, 'PVR (WU)')).toEqual(['12.1', '9.1', '−3.0 (−25 %)']);
  });
});

describe('a room-air test on saturations alone', () => {
  // Hb 10 and VO2 134: Qp = 100 ÷ (PV − PA), Qs = 100 ÷ (aorta − SVC), each in L/min/m², so
  // PVRi = TPG × (PV − PA) ÷ 100 and SVRi = systemic gradient × (aorta − SVC) ÷ 100.
  const ROOM_AIR: Condition = {
    ...EMPTY,
    fio2: 21,
    satAo: 95,
    satSvc: 70,
    satPv: 98,
    satPa: 78,
    la: 3,
    ra: 6,
    mpa: 30,
    mao: 86,
  };
  // The test's overrides are laid over ROOM_AIR, not over the changed baseline, so a value meant
  // to hold in both conditions must be given twice. A null test means baseline only, whereas {}
  // means a test identical to ROOM_AIR.
  const judged = (baseline: Partial<Condition>, test: Partial<Condition> | null) => {
    const entry = entryOf(
      { hb: 10, vo2: 134 },
      { ...ROOM_AIR, ...baseline },
      test ? { ...ROOM_AIR, ...test } : EMPTY,
    );
    return oxygenTestResult(entry);
  };
  const verdicts = (baseline: Partial<Condition>, test: Partial<Condition> | null) =>
    judged(baseline, test).criteria.map(({ verdict }) => verdict);

  // Each failing row breaks the PVRi bound alone. In the last, the systemic gradient is 126 − 6 =
  // 120, so SVRi is 30 and Rp:Rs 0.2, well under 0.3, yet a PVRi of exactly 6 is refused.
  it.each([
    // PVRi 27 × 20 ÷ 100 = 5.4, SVRi 80 × 25 ÷ 100 = 20, Rp:Rs 0.27
    ['an operable baseline: PVRi 5.4, Rp:Rs 0.27', {}, ['Meets:']],
    // PVRi 32.8 × 20 ÷ 100 = 6.56, SVRi 90.5 × 25 ÷ 100 = 22.6, Rp:Rs 0.29
    ['PVRi 6.56 with Rp:Rs 0.29', { mpa: 35.8, mao: 96.5 }, ['Does not meet:']],
    // TPG 30: PVRi exactly 6, not below it
    ['PVRi exactly 6', { mpa: 33, mao: 126 }, ['Does not meet:']],
  ] as const)('%s', (_, baseline, expected) => {
    // Comparing whole arrays also proves that a baseline without a test yields a single criterion.
    expect(verdicts(baseline, null)).toEqual(expected);
  });

  it.each([
    // Baseline PVRi 7, Rp:Rs 0.35; test PVRi 5.25 (−25 %), Rp:Rs below 0.3 either way.
    ['both fall by 20 % or more', { mpa: 29.25 }, 'Meets:'],
    // TPG 35 → 28: PVRi 7 → 5.6 and Rp:Rs 0.35 → 0.28, both exactly 20 % down.
    ['both fall by exactly 20 %', { mpa: 31 }, 'Meets:'],
    // Systemic gradient 72.4 on test: Rp:Rs 0.29, below 0.3 but down only 17 %.
    ['Rp:Rs below 0.3 but down only 17 %', { mpa: 29.25, mao: 78.4 }, 'Does not meet:'],
  ])('operability on test, %s', (_, test, verdict) => {
    // A baseline mean PA of 38 gives TPG 35, PVRi 35 × 20 ÷ 100 = 7 and Rp:Rs 7 ÷ 20 = 0.35, so
    // the baseline misses both bounds and the verdict rests on the test.
    expect(verdicts({ mpa: 38 }, test)[0]).toBe(verdict);
  });

  // Barst asks for three things at once: mean PA down by 20 %, Qs down by less than 10 %, and
  // Rp:Rs not raised. Qs moves with 1 ÷ (aorta − SVC), so 27 → 30 gives 27 ÷ 30 = 0.90 and fails,
  // while 27 → 29.9 gives 0.903 and passes.
  it.each([
    // Aorta − SVC 27 → 30: Qs down by exactly 10 %.
    ['Qs down by exactly 10 %', { satSvc: 68 }, { mpa: 24, satSvc: 65 }, 'Does not meet:'],
    ['Qs down by 9.7 %', { satSvc: 68 }, { mpa: 24, satSvc: 65.1 }, 'Meets:'],
    // Rp:Rs 0.93 → 1.17 while mean PA falls by 20 %.
    [
      'Rp:Rs up from 0.93 to 1.17',
      { mpa: 49.5, mao: 46 },
      { mpa: 39.5, mao: 30.96 },
      'Does not meet:',
    ],
    // TPG 42 → 33 and the systemic gradient 84 → 66: Rp:Rs 0.4 on both.
    ['Rp:Rs unchanged', { mpa: 45, mao: 90 }, { mpa: 36, mao: 72 }, 'Meets:'],
  ])('Barst, %s', (_, baseline, test, verdict) => {
    expect(verdicts(baseline, test)[2]).toBe(verdict);
  });

  // 33.3 and 3.3 have no exact binary form, so their difference can land a hair off 30. The cells
  // must still read as the bound itself, without the extra digits given to values truly beside it.
  it('writes a PVRi of exactly 6 and an Rp:Rs of exactly 0.3 without extra digits', () => {
    // PVRi 30 × 20 ÷ 100 = 6 from typed decimals; SVRi 80 × 25 ÷ 100 = 20, Rp:Rs 0.3.
    const result = judged({ mpa: 33.3, la: 3.3 }, null);
    const cells = (label: string) => result.table.rows.find((r) => r.label === label)?.cells;
    expect(cells('PVRi (WU·m²)')).toEqual(['6.0']);
    expect(cells('Rp:Rs')).toEqual(['0.30']);
  });

  it.each([
    ['the SVC alone', {}, 1.92],
    // (3 × 70 + 75) ÷ 4 = 71.25: (95 − 71.25) ÷ (98 − 85), as on the flow-ratio screen
    ['Flamm with the IVC', { satIvc: 75 }, 1.83],
  ])('Qp:Qs mixes the venous blood from %s', (_, ivc, qpQs) => {
    // PA at 85 makes PV − PA 13, so the SVC alone gives 25 ÷ 13 = 1.92 and the mixture 23.75 ÷ 13
    // = 1.83.
    const result = judged({ satPa: 85, ...ivc }, null);
    expect(result.conditions.baseline.qpQs).toBeCloseTo(qpQs, 2);
  });

  it.each([
    [null, true],
    [20, false],
  ])('Balzer with inhaled NO %s: the note that its gas is missing %s', (no, noted) => {
    // Rp:Rs on test is 0.26 either way and FiO2 stays at 21 %, so the inhaled NO is the only
    // difference between the two runs.
    const lines = judged({ mpa: 38 }, { mpa: 29.25, no }).lines.map(lineText);
    expect(lines.includes(BALZER_WITHOUT_NO)).toBe(noted);
  });

  // The adult band starts at 18, and a blank age is not taken as adult.
  it.each([
    [17, false],
    [18, true],
    [null, false],
  ])('age %s: the adult band among the operability lines %s', (age, shown) => {
    // BSA 2 m² (64 kg, 225 cm): baseline PVR 5.4 ÷ 2 = 2.7 WU.
    const entry = entryOf({ hb: 10, vo2: 134, age, height: 225, weight: 64 }, ROOM_AIR, EMPTY);
    const lines = oxygenTestResult(entry).lines.map(lineText);
    expect(lines.includes(ESC_LINES.recommended)).toBe(shown);
    // Position 2 puts the band straight after the operability heading and its verdict, ahead of
    // what follows.
    if (shown) expect(lines.indexOf(ESC_LINES.recommended)).toBe(2);
  });

  // Qp 134 ÷ 26.8 = 5 and BSA 2 m²: PVR is TPG ÷ 10; Qp:Qs is (95 − SVC) ÷ 20.
  it.each([
    [32.9, 3, 67.6, ESC_LINES.recommended],
    [33.3, 3.3, 67.6, withQpQs(ESC_LINES.considered, '1.37', 'not above')],
    [52.9, 3, 63, withQpQs(ESC_LINES.considered, '1.60', 'above')],
    [52.9, 3, 65, withQpQs(ESC_LINES.considered, '1.50', 'not above')],
    [53.3, 3.3, 67.6, withQpQs(ESC_LINES.expert, '1.37', 'not above')],
    [53.3, 3.3, 63, withQpQs(ESC_LINES.expert, '1.60', 'above')],
  ])('an adult with mean PA %s, LA %s, SVC %s reads %s', (mpa, la, satSvc, line) => {
    // PVR bands: below 3 WU recommended, from 3 to below 5 considered, from 5 expert. For example
    // 32.9 − 3 = 29.9 gives 2.99, and 33.3 − 3.3 = 30 gives exactly 3, which already belongs to
    // the next band. An SVC of 65 gives Qp:Qs 30 ÷ 20 = 1.50, which counts as not above 1.5.
    const entry = entryOf(
      { hb: 10, vo2: 134, age: 40, height: 225, weight: 64 },
      { ...ROOM_AIR, mpa, la, satSvc },
      EMPTY,
    );
    expect(oxygenTestResult(entry).lines.map(lineText)[2]).toBe(line);
  });

  it.each([
    [{ vo2: null }, 'Needs VO2:'],
    [{ height: null, weight: null }, 'Needs height and weight:'],
    [{ vo2: null, height: null, weight: null }, 'Needs VO2, height and weight:'],
  ])('an adult %j reads %s', (missing, verdict) => {
    // The missing values are spread last so that their nulls overwrite the complete adult's.
    const shared = { hb: 10, vo2: 134, age: 40, height: 225, weight: 64, ...missing };
    const lines = oxygenTestResult(entryOf(shared, ROOM_AIR, EMPTY)).lines.map(lineText);
    // The band's line stays in place and names just what is missing, instead of disappearing when
    // PVR cannot be worked out.
    expect(lines[2]).toBe(
      `${verdict} Adults with a shunt (ESC 2020): the bands for closure read PVR in Wood units, which needs the VO2, height and weight.`,
    );
  });

  it('names an adult’s baseline class in Wood units, and the TPG and DPG of each condition', () => {
    // Qp 5 and BSA 2 m²: PVRi 27 ÷ 5 = 5.4, PVR 2.7 WU.
    const entry = entryOf(
      { hb: 10, vo2: 134, age: 40, height: 225, weight: 64 },
      { ...ROOM_AIR, dpa: 18 },
      EMPTY,
    );
    const result = oxygenTestResult(entry);
    // An age of 40 selects the adult definition, which reads PVR against 2 WU, so height and
    // weight matter here; the children's definition reads PVRi and needs only the VO2.
    expect(result.lines.map(lineText)).toContain(
      'Pulmonary hypertension (ESC/ERS 2022, adults): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVR > 2 WU; LA pressure taken as PAWP)',
    );
    // The DPG row, 18 − 3 = 15, sits directly below the TPG because a diastolic pressure was
    // typed.
    expect(tableText(result.table).slice(1, 3)).toEqual([
      'TPG, mean PA − LA (mmHg): Baseline 27.0',
      'DPG, diastolic PA − LA (mmHg): Baseline 15.0',
    ]);
    // The age is blank here, so the children's wording applies. Mean PA 30 is above 20, but the
    // class cannot be named without PVRi.
    const withoutVo2 = oxygenTestResult(entryOf({ hb: 10, vo2: null }, ROOM_AIR, EMPTY));
    expect(withoutVo2.lines.map(lineText)).toContain(
      'Needs VO2: Pulmonary hypertension (Rosenzweig 2019, children): mean PA > 20 mmHg; its class reads PVRi.',
    );
  });

  // Both differences are 20 in both conditions, so PVRi follows TPG, 30 → 29, while Rp:Rs goes
  // from 30 ÷ 74 = 0.41 to 29 ÷ 100 = 0.29. The test ends below both absolute bounds, PVRi at
  // about 5.8, and fails only because PVRi fell by less than 20 %.
  it('judges operability on test by both falls: PVRi down only 3 % while Rp:Rs falls 28 %', () => {
    const sats = { satAo: 95, satSvc: 75, satPv: 98, satPa: 78 };
    const result = oxygenTestResult(
      entryOf(
        { hb: 12, vo2: 160 },
        { ...ROOM_AIR, ...sats, mpa: 40, la: 10, mao: 80, ra: 6 },
        { ...ROOM_AIR, ...sats, no: 20, mpa: 39, la: 10, mao: 106, ra: 6 },
      ),
    );
    expect(result.criteria[0].verdict).toBe('Does not meet:');
  });

  it('writes an Rp:Rs of 0.32967 as 0.3297 beside Balzer’s 0.33', () => {
    // Equal content differences: Rp:Rs = TPG ÷ SPG = 30 ÷ 91.
    const result = judged({}, { mpa: 33, mao: 97, satSvc: 75 });
    // Two decimals would show 0.33, the bound itself, next to a verdict of "Meets"; the extra
    // digits keep the cell consistent with the verdict.
    expect(result.table.rows.find((r) => r.label === 'Rp:Rs')?.cells[1]).toBe('0.3297');
    expect(result.criteria[1].verdict).toBe('Meets:');
  });
});

// Here overrides go over the worked case, the test's over ON_OXYGEN and the baseline's over
// BASELINE. Note that judge takes the test first and the baseline second, the reverse of judged
// above.
describe('the criteria at their bounds', () => {
  // Test pressures chosen so the changes land exactly on the bounds, typed as decimals.
  const judge = (test: Partial<Condition>, baseline: Partial<Condition> = {}) =>
    oxygenTestResult(
      entryOf({}, { ...BASELINE, ...baseline }, { ...ON_OXYGEN, ...test }),
    ).criteria.map(({ verdict }) => verdict);
  /** The test's systemic samples those of the baseline: Qs unchanged. */
  const QS_UNCHANGED = { satAo: 97, satSvc: 65, pO2Ao: 90, pO2Svc: 35 };

  // The Sitbon rows at 35 and 35.1 keep Qs unchanged, so the pressure alone decides them.
  it.each([
    // mean PA 45 → 36 is a fall of exactly 20 %, and 9 mmHg
    [{ mpa: 36 }, 'Barst: a 20 % fall meets', 2, 'Meets:'],
    [{ mpa: 36.1 }, 'Barst: a 19.8 % fall does not', 2, 'Does not meet:'],
    // mean PA 45 → 35 is a fall of exactly 10 mmHg, to 35 mmHg
    [{ ...QS_UNCHANGED, mpa: 35 }, 'Sitbon: down by 10 to 35, Qs unchanged, meets', 3, 'Meets:'],
    [{ ...QS_UNCHANGED, mpa: 35.1 }, 'Sitbon: down by 9.9 does not', 3, 'Does not meet:'],
    // The worked case's Qs falls by 5 %: within a Fick flow's error, unchanged.
    [{ mpa: 35 }, 'Sitbon: down by 10 with Qs down 5 % meets', 3, 'Meets:'],
  ] as const)('%j: %s', (test, _, index, verdict) => {
    expect(judge(test)[index]).toBe(verdict);
  });

  it.each([
    // Aorta − SVC 27 → 27.36, 29.97 and 30 on test.
    [67.64, '−1.3 %', 'Meets:'],
    [65.03, '−9.9 %', 'Meets:'],
    [65, '−10.0 %', 'Does not meet:'],
  ])('Sitbon with the test SVC %s: Qs %s, %s', (satSvc, qs, verdict) => {
    // FiO2 has to be brought down to 21 because ON_OXYGEN's 100 % would be refused without pO2.
    // Mean PA 45 → 35 meets the pressure part, leaving Qs to decide: 27 ÷ 29.97 is a fall of 9.9
    // %, and 27 ÷ 30 one of 10 %.
    const entry = entryOf(
      { hb: 10, vo2: 134 },
      { ...BASELINE, ...WITHOUT_PO2, satAo: 95, satSvc: 68 },
      {
        ...ON_OXYGEN,
        ...WITHOUT_PO2,
        fio2: 21,
        no: 20,
        satAo: 95,
        satSvc,
        satPv: 98,
        satPa: 78,
        mpa: 35,
      },
    );
    expect(oxygenTestResult(entry).criteria[3].verdict).toBe(verdict);
    // The working must reach the same verdict as the criterion and show the figures behind it, so
    // both are checked on one entry.
    const sitbon = oxygenTestWorking(entry).lines.find((line) => line.startsWith('Sitbon'));
    expect(sitbon).toBe(
      `Sitbon (idiopathic PAH): mean PA −10.0 mmHg to 35.0 mmHg, Qs ${qs} (needed: increased or unchanged, a fall of less than 10 %): ${verdict.replace(':', '')}`,
    );
  });

  it('Sitbon needs the end pressure at 40 mmHg or less', () => {
    // 52 → 42 is down by 10, but to 42.
    expect(judge({ ...QS_UNCHANGED, mpa: 42 }, { mpa: 52 })[3]).toBe('Does not meet:');
    // This also falls by 10 mmHg, so only the end pressure separates it from the case above; 40
    // itself is accepted.
    expect(judge({ ...QS_UNCHANGED, mpa: 40 }, { mpa: 50 })[3]).toBe('Meets:');
  });

  it.each([
    // A nitric-oxide test on room air, saturations only, equal content differences: Rp:Rs is
    // TPG ÷ SPG, 12 ÷ 40 = 0.3 and 13.2 ÷ 40 = 0.33 exactly.
    [20, 'Does not meet:', 'Meets:'],
    [21.2, 'Does not meet:', 'Does not meet:'],
    [21.1, 'Does not meet:', 'Meets:'],
  ])('test mean PA %s: operability %s, Balzer %s', (mpa, operability, balzer) => {
    // Saturation differences are 20 across both lungs and body, and the systemic gradient is 46 −
    // 6 = 40. Both bounds are strict: 0.30 fails operability and 0.33 fails Balzer, while a mean
    // PA of 21.1 gives 13.1 ÷ 40 = 0.3275 and meets Balzer.
    const onNitricOxide: Condition = {
      ...ON_OXYGEN,
      ...WITHOUT_PO2,
      fio2: 21,
      no: 20,
      satAo: 95,
      satSvc: 75,
      satPv: 98,
      satPa: 78,
      mpa,
      la: 8,
      mao: 46,
      ra: 6,
    };
    expect(judge(onNitricOxide).slice(0, 2)).toEqual([operability, balzer]);
  });
});

describe('oxygen-test limits', () => {
  // Limits run on an entry that has already passed the completeness check, so each case below must
  // be complete, even where its values are impossible.
  const sentences = (shared: Partial<OxygenTestTyped>, baseline: Condition, test: Condition) =>
    refusals(OXYGEN_TEST_LIMITS, entryOf(shared, baseline, test)).map((r) => r.sentence);

  it.each([
    ['the worked case', {}, BASELINE, ON_OXYGEN, []],
    [
      'a diastolic PA pressure not below the mean on test',
      {},
      BASELINE,
      { ...ON_OXYGEN, dpa: 38 },
      ['Test: PA diastolic pressure must be lower than PA pressure.'],
    ],
    [
      'a saturation of 101 % on test',
      {},
      BASELINE,
      { ...ON_OXYGEN, satPa: 101 },
      ['Test: SaO2 PA must be between 0 and 100 %.'],
    ],
    [
      'FiO2 of 18 % and a pO2 of 0 at baseline',
      {},
      { ...BASELINE, fio2: 18, pO2Svc: 0 },
      ON_OXYGEN,
      [
        'Baseline: FiO2 must be between 21 and 100 %.',
        'Baseline: pO2 SVC must be between 0 and 760 mmHg.',
      ],
    ],
    [
      'PA below LA and the aorta not above RA',
      {},
      BASELINE,
      { ...ON_OXYGEN, mpa: 8, mao: 6 },
      [
        'Test: PA pressure must be higher than LA pressure.',
        'Test: Aortic pressure must be higher than RA pressure.',
      ],
    ],
    [
      'contents that do not fall',
      {},
      { ...BASELINE, satPa: 98, pO2Pa: 200, satSvc: 97, pO2Svc: 90 },
      ON_OXYGEN,
      [
        'Baseline: The oxygen content of PV must be higher than that of PA.',
        'Baseline: The oxygen content of the aorta must be higher than that of the SVC.',
      ],
    ],
    [
      'Hb in g/L, height in metres, weight in grams',
      { hb: 135, height: 1.1, weight: 3500 },
      BASELINE,
      ON_OXYGEN,
      [
        'Hb must be at most 30 g/dL; 135 looks like g/L, which is 13.5 g/dL.',
        'Height must be at least 20 cm; 1.1 looks like metres, which is 110 cm.',
        'Body weight must be at most 600 kg; 3500 looks like grams, which is 3.5 kg.',
      ],
    ],
    ['an untouched test is not checked', {}, BASELINE, EMPTY, []],
    [
      'baseline values with the test untouched',
      {},
      { ...BASELINE, satPa: 101 },
      EMPTY,
      ['Baseline: SaO2 PA must be between 0 and 100 %.'],
    ],
    [
      'equal mean PA and LA',
      {},
      { ...BASELINE, mpa: 10, la: 10 },
      ON_OXYGEN,
      ['Baseline: PA pressure must be higher than LA pressure.'],
    ],
    [
      'contents that do not fall to the mixed venous blood',
      {},
      { ...BASELINE, satSvc: 97, pO2Svc: 90, satIvc: 100 },
      ON_OXYGEN,
      [
        'Baseline: The oxygen content of the aorta must be higher than that of the mixed venous blood.',
      ],
    ],
    ['an IVC typed', {}, { ...BASELINE, satIvc: 75 }, ON_OXYGEN, []],
    [
      // As PARI and the flow ratio name them: without pO2 the saturations decide.
      'saturations that do not fall, room air without pO2',
      {},
      { ...BASELINE, ...WITHOUT_PO2, satPv: 75, satPa: 98, satSvc: 97 },
      EMPTY,
      [
        'Baseline: SaO2 PV must be higher than SaO2 PA.',
        'Baseline: SaO2 aorta must be higher than SaO2 SVC.',
      ],
    ],
    [
      'with the IVC, room air without pO2',
      {},
      { ...BASELINE, ...WITHOUT_PO2, satSvc: 97, satIvc: 99 },
      EMPTY,
      ['Baseline: SaO2 aorta must be higher than the mixed venous saturation.'],
    ],
  ])('%s', (_, shared, baseline, test, expected) => {
    // The comparison covers order and number too, so an extra refusal caused by the same bad value
    // would fail the case. Ordering bounds refuse equality: a diastolic of 38 against a mean of
    // 38, or mean PA and LA both 10. With an IVC the mixture is compared, as in (3 × 97 + 99) ÷ 4
    // = 97.5.
    expect(sentences(shared, baseline, test)).toEqual(expected);
  });

  it('flags a baseline value outside its usual range with the test untouched', () => {
    const entry = entryOf({}, { ...BASELINE, mpa: 110 }, EMPTY);
    // The pattern stops before the range's figures, so they can be adjusted without touching this
    // case.
    expect(unusualValues(OXYGEN_TEST_LIMITS, entry).map((u) => u.line)).toEqual([
      expect.stringMatching(/^Unusual value: Baseline: PA pressure 110 mmHg \(usual range /),
    ]);
  });

  // Unusual values are reported but not refused. VO2 belongs to the whole entry and carries no
  // condition name, whereas the other two name the test they were typed in.
  it('flags unusual values with their condition', () => {
    const entry = entryOf({ vo2: 400 }, BASELINE, { ...ON_OXYGEN, no: 100, pO2Pv: 720 });
    expect(unusualValues(OXYGEN_TEST_LIMITS, entry).map((u) => u.line)).toEqual([
      'Unusual value: VO2 400 mL/min/m² (usual range 50 to 300 mL/min/m²).',
      'Unusual value: Test: Inhaled NO 100 ppm (usual range 0 to 80 ppm).',
      'Unusual value: Test: pO2 PV 720 mmHg (usual range 15 to 700 mmHg).',
    ]);
  });
});
