/*
 * Drives the oxygen-test screen as a user does: text goes into the fields, calculate() is pressed,
 * then the alerts, the stored result and the written working are read back. One worked case, a
 * complete baseline and a complete test, is the starting point, and most checks change a value or
 * two of it before pressing. The second group takes its names from the field tables instead of
 * listing them, so a field added there is also checked for being drawn, named in an alert and
 * copied.
 */
import { TestBed } from '@angular/core/testing';

import { fieldNames } from '../calculator/entry/field-table';
import { resultSummary } from '../calculator/working/working';
import { ClipboardWriter } from '../shell/clipboard';
import { createScreen, fill } from '../../testing/screen';
import { Tab4Page } from './tab4.page';
import {
  CONDITION_FIELDS,
  CONDITION_LABELS,
  ConditionField,
  OXYGEN_TEST_LABELS,
  SHARED_LABELS,
  SHARED_TABLE,
} from './oxygen-test-entry';
import { OXYGEN_TEST_BASELINE, OXYGEN_TEST_ON_OXYGEN } from '../../testing/oxygen-test-case';

type ConditionTyped = Partial<Record<ConditionField, number | string | null>>;

const SHARED = { Hb: 13.5, VO2: 160 };
const BASELINE: ConditionTyped = OXYGEN_TEST_BASELINE;
const ON_OXYGEN: ConditionTyped = OXYGEN_TEST_ON_OXYGEN;

/**
 * The spy still runs the real show(), so a calculation finishes as usual while its pacing steps
 * are counted.
 */
function setUp() {
  const { page, alerts } = createScreen(Tab4Page);
  const show = vi.spyOn(page, 'show');
  return { page, alerts, show };
}

/** Types into one condition's fields, as a user would. */
function fillCondition(fields: Tab4Page['baseline'], values: ConditionTyped): void {
  // Fields not named in the values keep their text, so a second call can change one value of a
  // case already filled in.
  for (const [name, value] of Object.entries(values)) {
    // A field holds text, not a number: null becomes the empty text of an untouched field, and a
    // string such as '2O' goes in exactly as given.
    fields[name as ConditionField].text.set(value === null ? '' : String(value));
  }
}

function fillWorkedCase(page: Tab4Page): void {
  fill(page, SHARED);
  fillCondition(page.baseline, BASELINE);
  fillCondition(page.test, ON_OXYGEN);
}

describe('Tab4Page', () => {
  it('computes both conditions and the criteria, taking one pacing step', () => {
    const { page, alerts, show } = setUp();
    fillWorkedCase(page);

    page.calculate();

    expect(alerts.raised).toEqual([]);
    expect(show).toHaveBeenCalledOnce();
    const result = page.result.result()!;
    expect(result.conditions.baseline.pvri).toBeCloseTo(9.46, 2);
    expect(result.conditions.test?.rpRs).toBeCloseTo(0.32, 2);
    expect(result.criteria[0].verdict).toBe('Does not meet:');
  });

  // With no test given, its fields stay empty, which is allowed, so the last two rows fail by
  // their baseline alone. In the first row one typed test value, the FiO2, makes the rest of the
  // test needed. '2O' ends in the letter O: the field may be left empty, but text that is not a
  // number stops the calculation.
  it.each<[string, { baseline?: ConditionTyped; test?: ConditionTyped }]>([
    ['a half-typed test', { test: { fio2: 100 } }],
    ['a baseline field empty', { baseline: { ...BASELINE, ra: null } }],
    ['a value that is not a number, even an optional one', { baseline: { ...BASELINE, no: '2O' } }],
  ])('%s gives "Missing Value" without a pacing step', (_, { baseline, test }) => {
    const { page, alerts, show } = setUp();
    fill(page, SHARED);
    fillCondition(page.baseline, baseline ?? BASELINE);
    if (test) fillCondition(page.test, test);
    page.calculate();
    expect(alerts.raised).toEqual(['Missing Value']);
    expect(show).not.toHaveBeenCalled();
    expect(page.result.shown()).toBeNull();
  });

  it('names each missing field with its condition', () => {
    const { page, alerts } = setUp();
    fillWorkedCase(page);
    fillCondition(page.test, { pO2Svc: null, satPa: '85 %' });
    page.calculate();
    expect(alerts.missing).toEqual([['Test: pO2 SVC (mmHg)']]);
  });

  it('refuses an impossible test value, naming the condition and marking its field', () => {
    const { page, alerts, show } = setUp();
    fillWorkedCase(page);
    // Replaces one value of a complete case, so no field is missing and the limits are reached;
    // 101 is just past the upper bound.
    fillCondition(page.test, { satPa: 101 });
    page.calculate();
    expect(alerts.refused).toEqual([['Test: SaO2 PA must be between 0 and 100 %.']]);
    expect(page.test.satPa.error()).toBe('Test: SaO2 PA must be between 0 and 100 %.');
    // Both conditions have a field of this name, so the mark must land on the test's and leave the
    // baseline's alone.
    expect(page.baseline.satPa.error()).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('shows either condition by the segment, each keeping its values', () => {
    const { page } = setUp();
    fillWorkedCase(page);
    // The handler reads nothing but detail.value, so a plain object can stand for the segment's
    // event.
    page.onConditionChange({ detail: { value: 'test' } });
    expect(page.condition()).toBe('test');
    page.onConditionChange({ detail: { value: 'baseline' } });
    expect(page.condition()).toBe('baseline');
    // Switching changes which set of fields is shown and copies nothing between them. Calling a
    // field gives its number, where text() gives what was typed.
    expect([page.baseline.pO2Pv(), page.test.pO2Pv()]).toEqual([95, 500]);
  });

  it('Clear empties both conditions, the shared values and the result', () => {
    const { page } = setUp();
    fillWorkedCase(page);
    page.calculate();
    page.clear();
    const texts = [
      ...[page.Hb, page.VO2, page.height, page.weight],
      ...CONDITION_FIELDS.flatMap((field) => [page.baseline[field], page.test[field]]),
    ].map((field) => field.text());
    expect(texts.every((text) => text === '')).toBe(true);
    expect(page.result.shown()).toBeNull();
  });

  it('copies both conditions’ inputs, the table, the criteria and the working', async () => {
    const { page } = setUp();
    fillWorkedCase(page);
    // Height and weight give the body surface area, without which PVR in WU could not be derived
    // from the indexed PVRi.
    fill(page, { height: 110, weight: 20 });
    page.calculate();

    // Split into lines, so each toContain below must match a whole line, not a part of one.
    const summary = resultSummary('Oxygen test', await page.explain()).split('\n');

    expect(summary.slice(0, 8)).toEqual([
      'Oxygen test',
      '',
      'Hb (g/dL): 13.5',
      'VO2 (mL/min/m²): 160',
      'Height (cm): 110',
      'Body weight (kg): 20',
      'Baseline FiO2 (%): 21',
      'Baseline SaO2 aorta (%): 97',
    ]);
    expect(summary).toContain('Test pO2 PA (mmHg): 45');
    // Inhaled NO was not typed, so it is not listed.
    expect(summary.some((line) => line.includes('Inhaled NO'))).toBe(false);
    expect(summary).toContain(
      'PVR (WU): Baseline 12.1, Test (FiO2 100 %) 9.1, Change −3.0 (−25 %)',
    );
    // Bound oxygen is 13.4 × 13.5 × 1 = 180.9 and dissolved oxygen 0.03 × 500 = 15, together 195.9
    // mL/L.
    expect(summary).toContain(
      'Oxygen content PV: 13.4 × 13.5 × 100 ÷ 100 + 0.03 × 500 = 195.9 mL/L',
    );
    expect(summary).toContain(
      'Content differences: PV − PA = 43.26 mL/L, aorta − SVC (the SVC as the mixed venous sample) = 59.54 mL/L',
    );
    // The area agrees with √(110 × 20 ÷ 3600) = 0.7817 m².
    expect(summary).toContain('PVR = PVRi ÷ BSA = 9.46 ÷ 0.7817 = 12.10 WU');
    // The percentages come from unrounded values: the printed 9.46 and 7.14 would give −24.5 %,
    // not −24.6 %. Rounding the resistances before comparing them would break this line.
    expect(summary).toContain(
      'Operability (children): baseline PVRi 9.46, Rp:Rs 0.47; test PVRi 7.14, Rp:Rs 0.32, changes PVRi −24.6 %, Rp:Rs −31.2 %: Does not meet',
    );
  });

  it('without a VO2 the working says which changes still hold', async () => {
    const { page } = setUp();
    fillWorkedCase(page);
    // VO2 is not among the needed values, so emptying it still lets calculate() reach a result.
    fill(page, { VO2: null });
    page.calculate();
    const { working } = await page.explain();
    expect(working.lines).toContain(
      'No VO2 typed: flows and resistances are not computed; the percentage changes of Qs, PVRi and SVRi are, since the same VO2 cancels out of them.',
    );
    expect(working.lines.some((line) => line.startsWith('Qp = VO2'))).toBe(false);
  });
});

describe('the oxygen test’s field tables', () => {
  const EVERY_VALUE = { Hb: 13.5, VO2: 160, Age: 12, height: 150, weight: 40 };
  // Written over the worked case in both conditions, so that optional fields hold a value too.
  const EVERY_CONDITION_VALUE: ConditionTyped = { no: 20, satIvc: 70, pO2Ivc: 38, dpa: 25 };
  const FLAT_NAMES = Object.keys(OXYGEN_TEST_LABELS) as (keyof typeof OXYGEN_TEST_LABELS)[];

  function fillEveryValue(page: Tab4Page): void {
    fillWorkedCase(page);
    fill(page, EVERY_VALUE);
    fillCondition(page.baseline, EVERY_CONDITION_VALUE);
    fillCondition(page.test, EVERY_CONDITION_VALUE);
  }

  it('draws the shared fields, then the shown condition’s, each under its label', async () => {
    // Sets up the providers, with a clipboard that does nothing; the page it returns is not used,
    // since the fixture below creates its own with the template drawn.
    createScreen(Tab4Page, undefined, [
      { provide: ClipboardWriter, useValue: { write: () => Promise.resolve() } },
    ]);
    const fixture = TestBed.createComponent(Tab4Page);
    fixture.detectChanges();
    await fixture.whenStable();
    // querySelectorAll returns elements in document order, so the comparison checks the order of
    // the fields as well as their labels.
    const drawn = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('app-measurement-field ion-input'),
      (input) => (input as HTMLIonInputElement).label,
    );
    expect(drawn).toEqual([
      ...fieldNames(SHARED_TABLE).map((name) => SHARED_LABELS[name]),
      ...CONDITION_FIELDS.map((name) => CONDITION_LABELS[name]),
    ]);
  });

  it.each(FLAT_NAMES)('names %s in "Missing Value" when its text is not a number', (name) => {
    const { page, alerts } = setUp();
    fillEveryValue(page);
    // Bracket access reaches the private record of all fields by flat name. The others are filled,
    // so the alert must hold this one label and no second.
    page['fields'][name].text.set('x');
    page.calculate();
    expect(alerts.missing).toEqual([[OXYGEN_TEST_LABELS[name]]]);
  });

  it('copies every typed value under its label', async () => {
    const { page } = setUp();
    fillEveryValue(page);
    page.calculate();
    // Joined into one text, so toContain looks for a label and its colon anywhere, whatever value
    // follows.
    const copied = (await page.explain()).working.inputs.join('\n');
    for (const name of CONDITION_FIELDS) {
      for (const condition of ['Baseline', 'Test']) {
        expect(copied).toContain(`${condition} ${CONDITION_LABELS[name]}: `);
      }
    }
    for (const name of fieldNames(SHARED_TABLE))
      expect(copied).toContain(`${SHARED_LABELS[name]}: `);
  });
});
