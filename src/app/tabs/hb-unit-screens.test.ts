/*
 * Checks that one choice of Hb unit governs PARI and the oxygen test together: their results,
 * labels, alerts, limits and written working. Both pages are created in one injector, so they read
 * the same unit setting and report to the same alerts. Results are compared by running a case
 * twice, once in the unit under test and once in g/dL.
 */
import { TestBed } from '@angular/core/testing';

import { createScreen, fill } from '../../testing/screen';
import { PARI_BOY_TEN_TYPED } from '../../testing/pari-case';
import { OXYGEN_TEST_BASELINE, OXYGEN_TEST_ON_OXYGEN } from '../../testing/oxygen-test-case';
import { Tab2Page } from '../tab2/tab2.page';
import { Tab4Page } from '../tab4/tab4.page';
import { ConditionField } from '../tab4/oxygen-test-entry';
import { resultSummary } from '../calculator/working/working';
import { HbUnit, hbInGPerDl } from '../calculator/haemoglobin/hb-unit';
import { HbUnitSetting } from '../calculator/haemoglobin/hb-unit-setting';

const BOY_TEN = PARI_BOY_TEN_TYPED;

/** Both screens of one run, sharing its Hb unit. */
function screens() {
  const { page: pari, alerts } = createScreen(Tab2Page);
  // Comes after createScreen, whose injector it joins; the page calls inject() while being
  // constructed, which fails outside an injection context.
  const oxygenTest = TestBed.runInInjectionContext(() => new Tab4Page());
  return { pari, oxygenTest, alerts, setting: TestBed.inject(HbUnitSetting) };
}

function fillOxygenTest(page: Tab4Page, hb: number): void {
  fill(page, { Hb: hb, VO2: 160 });
  for (const condition of ['baseline', 'test'] as const) {
    const values = condition === 'baseline' ? OXYGEN_TEST_BASELINE : OXYGEN_TEST_ON_OXYGEN;
    for (const [name, value] of Object.entries(values)) {
      page[condition][name as ConditionField].text.set(value === null ? '' : String(value));
    }
  }
}

/**
 * What each screen computes from one Hb, in a run of its own; the oxygen test's pO2 make its
 * contents count their dissolved oxygen.
 */
function computed(hb: number, unit: HbUnit) {
  // Two runs are compared within one test, so each needs a new injector; otherwise the second
  // would inherit the first one's unit.
  TestBed.resetTestingModule();
  const { pari, oxygenTest, alerts, setting } = screens();
  setting.choose(unit);
  fill(pari, { ...BOY_TEN, Hb: hb });
  pari.calculate();
  fillOxygenTest(oxygenTest, hb);
  oxygenTest.calculate();
  // A refused or incomplete entry would leave no result to read below, so it fails here first.
  expect(alerts.raised).toEqual([]);
  const { baseline, test } = oxygenTest.result.result()!.conditions;
  return { qp: pari.qp(), pari: pari.pari(), baseline, test };
}

describe('Hb in each unit on PARI and the oxygen test', () => {
  it.each<[number, HbUnit]>([
    [120, 'g/L'],
    [123.4, 'g/L'],
    [7.45, 'mmol/L'],
    [8.4, 'mmol/L'],
  ])('%s %s gives the results of its g/dL value to the last digit', (hb, unit) => {
    // Compared without rounding. String() writes a number so that it reads back as the same value,
    // so passing the converted Hb through a text field loses no digits.
    expect(computed(hb, unit)).toEqual(computed(hbInGPerDl(hb, unit), 'g/dL'));
  });

  it('one choice serves both screens, their labels and their alerts', () => {
    const { pari, oxygenTest, alerts, setting } = screens();
    setting.choose('mmol/L');
    fill(pari, { ...BOY_TEN, Hb: null });
    pari.calculate();
    oxygenTest.calculate();
    // Alerts are kept in the order of the presses. PARI lacks Hb alone, so its list is exact; the
    // oxygen test is entirely empty, so Hb is one label of several.
    expect(alerts.missing[0]).toEqual(['Hb (mmol/L)']);
    expect(alerts.missing[1]).toContain('Hb (mmol/L)');
  });

  it('marks a shown result outdated when the unit changes under it', () => {
    const { pari, setting } = screens();
    fill(pari, { ...BOY_TEN, Hb: 8.4 });
    pari.calculate();
    expect(pari.result.outdated()).toBe(false);
    // The typed 8.4 stays as it is; the unit is part of what a result was computed from, so
    // changing it is enough.
    setting.choose('mmol/L');
    expect(pari.result.outdated()).toBe(true);
  });

  it('writes the unit typed and its g/dL equivalent in the working and the copy', async () => {
    const { pari, oxygenTest, setting } = screens();
    setting.choose('mmol/L');
    fill(pari, { ...BOY_TEN, Hb: 8.4 });
    pari.calculate();
    fillOxygenTest(oxygenTest, 8.4);
    oxygenTest.calculate();

    const pariCopy = resultSummary('PARI', await pari.explain()).split('\n');
    expect(pariCopy).toContain('Hb (mmol/L): 8.4');
    expect(pariCopy).toContain('Hb 8.4 mmol/L = 13.53 g/dL');
    // Computed from the unrounded Hb: the printed 13.53 would give 41.70, not 41.71.
    expect(pariCopy).toContain(
      'Oxygen content difference: (98 − 75) ÷ 100 × 13.53 × 13.4 = 41.71 mL/L',
    );
    const testCopy = resultSummary('Oxygen test', await oxygenTest.explain()).split('\n');
    expect(testCopy).toContain('Hb (mmol/L): 8.4');
    // Both conditions use this Hb, yet its conversion is written once.
    expect(testCopy.filter((line) => line.startsWith('Hb 8.4'))).toEqual([
      'Hb 8.4 mmol/L = 13.53 g/dL',
    ]);
    expect(testCopy).toContain(
      'Oxygen content PV: 13.4 × 13.53 × 100 ÷ 100 + 0.03 × 500 = 196.3 mL/L',
    );
  });

  it('refuses an Hb by the bounds of the unit chosen, naming it', () => {
    const { pari, alerts, setting } = screens();
    setting.choose('g/L');
    // 13.5 lies below the 25 g/L bound, and ten times it is a plausible 135 g/L, hence the hint
    // about g/dL in the sentence.
    fill(pari, { ...BOY_TEN, Hb: 13.5 });
    pari.calculate();
    const sentence = 'Hb must be at least 25 g/L; 13.5 looks like g/dL, which is 135 g/L.';
    expect(alerts.refused).toEqual([[sentence]]);
    expect(pari.Hb.error()).toBe(sentence);
  });
});
