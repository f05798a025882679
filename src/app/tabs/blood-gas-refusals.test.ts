/*
 * Checks that the limits of the two screens refuse the same samples with the same sentences and
 * marks. No page is created: each helper places the four sample values in an otherwise valid
 * entry, runs its screen's limits and translates the field names to a common set. One expected
 * list can then serve both.
 */
import { refusals } from '../calculator/limits/limits';
import { OXYGEN_TEST_BASELINE } from '../../testing/oxygen-test-case';
import { PARI_BOY_TEN } from '../../testing/pari-case';
import type { PariEntry } from '../tab2/pari-entry';
import { PARI_LIMITS } from '../tab2/pari-limits';
import {
  CONDITION_FIELDS,
  OxygenTestTyped,
  flatName,
  oxygenTestEntry,
} from '../tab4/oxygen-test-entry';
import { OXYGEN_TEST_LIMITS } from '../tab4/oxygen-test-limits';

/** The samples across the lungs, typed into both screens. */
interface LungSamples {
  pv: number;
  pa: number;
  /**
   * Null means no pO2 was typed.
   */
  pO2Pv: number | null;
  pO2Pa: number | null;
}

function pariRefusals({ pv, pa, pO2Pv, pO2Pa }: LungSamples) {
  const entry: PariEntry = {
    ...PARI_BOY_TEN,
    ...{ pv, paSaturation: pa, pO2Pv, pO2Pa, fio2: pO2Pv === null ? null : 100 },
  };
  const names = { pv: 'pv', paSaturation: 'pa', pO2Pv: 'pO2Pv', pO2Pa: 'pO2Pa' } as const;
  // A refusal without related fields gets an empty list. Fields outside the four samples, or left
  // null, are dropped, so with no pO2 typed a refusal marks just pv and pa.
  return refusals(PARI_LIMITS, entry).map(({ sentence, between = [] }) => ({
    sentence,
    marks: between.flatMap((field) =>
      field in names && entry[field] !== null ? [names[field as keyof typeof names]] : [],
    ),
  }));
}

function oxygenTestRefusals({ pv, pa, pO2Pv, pO2Pa }: LungSamples) {
  const baseline = {
    ...OXYGEN_TEST_BASELINE,
    ...{ satPv: pv, satPa: pa, pO2Pv, pO2Pa, fio2: pO2Pv === null ? 21 : 100 },
  };
  // The test condition is all null, so the entry holds a baseline alone and no refusal can come
  // from a second condition.
  const typed = {
    ...{ hb: 12, vo2: null, age: null, height: null, weight: null },
    ...Object.fromEntries(
      CONDITION_FIELDS.flatMap((field) => [
        [flatName('baseline', field), baseline[field]],
        [flatName('test', field), null],
      ]),
    ),
  } as OxygenTestTyped;
  const entry = oxygenTestEntry(typed, 'g/dL')!;
  const names = {
    'baseline.satPv': 'pv',
    'baseline.satPa': 'pa',
    'baseline.pO2Pv': 'pO2Pv',
    'baseline.pO2Pa': 'pO2Pa',
  } as const;
  // The sentence loses its condition prefix, which PARI has no counterpart for.
  return refusals(OXYGEN_TEST_LIMITS, entry).map(({ sentence, between = [] }) => ({
    sentence: sentence.replace(/^Baseline: /, ''),
    marks: between.flatMap((field) =>
      field in names && entry[field] !== null ? [names[field as keyof typeof names]] : [],
    ),
  }));
}

describe('the samples across the lungs, refused alike on PARI and the oxygen test', () => {
  const SATURATIONS = 'SaO2 PV must be higher than SaO2 PA.';
  const CONTENTS = 'The oxygen content of PV must be higher than that of PA.';
  // Equal saturations are refused without pO2 but can pass with it, when dissolved oxygen decides.
  // At Hb 12 and 100 %, a PV pO2 of 500 gives 160.8 + 15 = 175.8 mL/L against 160.8 + 1.35 =
  // 162.15 for a PA pO2 of 45; swapping the two pO2 reverses the order.
  it.each<[string, LungSamples, { sentence: string; marks: string[] }[]]>([
    [
      'PV below PA',
      { pv: 75, pa: 98, pO2Pv: null, pO2Pa: null },
      [{ sentence: SATURATIONS, marks: ['pv', 'pa'] }],
    ],
    [
      'PV equal to PA',
      { pv: 98, pa: 98, pO2Pv: null, pO2Pa: null },
      [{ sentence: SATURATIONS, marks: ['pv', 'pa'] }],
    ],
    ['PV above PA', { pv: 98, pa: 75, pO2Pv: null, pO2Pa: null }, []],
    ['both 100 % on oxygen, the PV pO2 higher', { pv: 100, pa: 100, pO2Pv: 500, pO2Pa: 45 }, []],
    [
      'both 100 % on oxygen, the PA pO2 higher',
      { pv: 100, pa: 100, pO2Pv: 45, pO2Pa: 500 },
      [{ sentence: CONTENTS, marks: ['pv', 'pa', 'pO2Pv', 'pO2Pa'] }],
    ],
  ])('%s', (_, samples, refused) => {
    expect(pariRefusals(samples)).toEqual(refused);
    expect(oxygenTestRefusals(samples)).toEqual(refused);
  });
});
