import { hbChecks, hbUsual } from '../calculator/haemoglobin/hb-limits';
import { hbGPerDl } from '../calculator/haemoglobin/hb-unit';
import {
  USUAL_LA_PRESSURE,
  USUAL_PA_PRESSURE,
  USUAL_PO2,
  PA_SAMPLE,
  PV_SAMPLE,
  USUAL_VO2,
  fio2Check,
  oxygenFallSentence,
  pO2Check,
  saturationCheck,
} from '../calculator/limits/blood-gas-limits';
import { BloodSample, oxygenFalls } from '../calculator/core/oxygen-content';
import {
  heightChecks,
  heightUsual,
  weightChecks,
  weightUsual,
} from '../calculator/limits/body-size-limits';
import {
  Limits,
  UsualRange,
  ValueCheck,
  aboveZero,
  atLeastZero,
  quantity,
} from '../calculator/limits/limits';
import {
  CONDITIONS,
  CONDITION_NAMES,
  Condition,
  ConditionField,
  ConditionInput,
  OxygenTestEntry,
  OxygenTestTyped,
  SAMPLES,
  SAMPLE_NAMES,
  flatName,
} from './oxygen-test-entry';
import { bodySamples, lungSamples, typedHb } from './oxygen-test';

const typed = (field: keyof OxygenTestTyped) => (entry: OxygenTestEntry) => entry[field] !== null;

const VO2 = quantity<OxygenTestEntry>('vo2', 'VO2', 'mL/min/m²');

/** The samples as the refusals name them. */
const AORTA = { saturation: $localize`SaO2 aorta`, blood: $localize`the aorta` };
const SVC = { saturation: 'SaO2 SVC', blood: $localize`the SVC` };
const MIXED_VENOUS = {
  saturation: $localize`the mixed venous saturation`,
  blood: $localize`the mixed venous blood`,
};
const AGE = quantity<OxygenTestEntry>('age', $localize`Age`, $localize`years`);

/** A check of a condition's complete values; an untouched test, which has none, is not judged. */
function judged(
  condition: Condition,
  holds: (values: ConditionInput, entry: OxygenTestEntry) => boolean,
): (entry: OxygenTestEntry) => boolean {
  return (entry) => {
    const values = entry.conditions[condition];
    return values === null || holds(values, entry);
  };
}

/** Whether oxygen falls across the lungs or the body, as a flow needs. */
function falls(
  condition: Condition,
  samples: (values: ConditionInput) => [BloodSample, BloodSample],
): (entry: OxygenTestEntry) => boolean {
  return judged(condition, (values, entry) =>
    oxygenFalls(...samples(values), hbGPerDl(typedHb(entry))),
  );
}

/** One condition's checks, each sentence led by the condition's name ("Test: …"). */
function conditionChecks(condition: Condition): ValueCheck<OxygenTestEntry>[] {
  const name = CONDITION_NAMES[condition];
  const at = (field: ConditionField) => flatName(condition, field);
  const q = (field: ConditionField, label: string, unit: string) =>
    quantity<OxygenTestEntry>(at(field), `${name}: ${label}`, unit);
  const when = condition === 'test' ? (entry: OxygenTestEntry) => entry.withTest : undefined;
  const whenTyped = (field: ConditionField) => (entry: OxygenTestEntry) =>
    (when?.(entry) ?? true) && typed(at(field))(entry);
  const saturations = SAMPLES.map((site) => ({
    ...saturationCheck(q(`sat${site}`, `SaO2 ${SAMPLE_NAMES[site]}`, '%')),
    when: site === 'Ivc' ? whenTyped('satIvc') : when,
  }));
  const pO2 = SAMPLES.map((site) => ({
    ...pO2Check(q(`pO2${site}`, `pO2 ${SAMPLE_NAMES[site]}`, 'mmHg')),
    when: whenTyped(`pO2${site}`),
  }));
  const acrossFields = (
    fields: ConditionField[],
    holds: (entry: OxygenTestEntry) => boolean,
    sentence: string | ((entry: OxygenTestEntry) => string),
    extra: (keyof OxygenTestTyped)[] = [],
  ): ValueCheck<OxygenTestEntry> => ({
    fields: [...fields.map(at), ...extra],
    marks: fields.map(at),
    holds,
    sentence: (entry) => `${name}: ${typeof sentence === 'string' ? sentence : sentence(entry)}`,
    when,
  });
  const withIvc = (entry: OxygenTestEntry) => typed(at('satIvc'))(entry);
  // The pair rule has both pO2 of a pair typed, or neither: one stands for the pair.
  const withPO2 = (entry: OxygenTestEntry, field: ConditionField) => typed(at(field))(entry);
  return [
    { ...fio2Check(q('fio2', 'FiO2', '%')), when },
    { ...atLeastZero(q('no', $localize`Inhaled NO`, 'ppm')), when: whenTyped('no') },
    ...saturations,
    ...pO2,
    acrossFields(
      ['mpa', 'la'],
      // No gradient at all is no patient under a resistance test: a PVRi of 0 reads operable.
      judged(condition, ({ mpa, la }) => mpa > la),
      $localize`PA pressure must be higher than LA pressure.`,
    ),
    {
      ...acrossFields(
        ['dpa', 'mpa'],
        judged(condition, ({ dpa, mpa }) => dpa === null || dpa < mpa),
        $localize`PA diastolic pressure must be lower than PA pressure.`,
      ),
      when: whenTyped('dpa'),
    },
    acrossFields(
      ['mao', 'ra'],
      judged(condition, ({ mao, ra }) => mao > ra),
      $localize`Aortic pressure must be higher than RA pressure.`,
    ),
    // Without a pair's pO2 the saturations alone decide, and are named as PARI and the flow
    // ratio name them; with them, the contents.
    acrossFields(
      ['satPv', 'satPa', 'pO2Pv', 'pO2Pa'],
      falls(condition, lungSamples),
      (entry) => oxygenFallSentence(PV_SAMPLE, PA_SAMPLE, withPO2(entry, 'pO2Pv')),
      ['hb'],
    ),
    acrossFields(
      ['satAo', 'satSvc', 'satIvc', 'pO2Ao', 'pO2Svc', 'pO2Ivc'],
      falls(condition, bodySamples),
      (entry) =>
        oxygenFallSentence(AORTA, withIvc(entry) ? MIXED_VENOUS : SVC, withPO2(entry, 'pO2Ao')),
      ['hb'],
    ),
  ];
}

/** One condition's usual ranges, flagged outside. */
function conditionUsual(condition: Condition): UsualRange<OxygenTestEntry>[] {
  const name = CONDITION_NAMES[condition];
  const at = (field: ConditionField) => flatName(condition, field);
  const range = (
    field: ConditionField,
    label: string,
    unit: string,
    usual: { readonly low: number; readonly high: number },
  ) => ({
    quantity: quantity<OxygenTestEntry>(at(field), `${name}: ${label}`, unit),
    ...usual,
    when: (entry: OxygenTestEntry) =>
      (condition === 'baseline' || entry.withTest) && typed(at(field))(entry),
  });
  return [
    range('no', $localize`Inhaled NO`, 'ppm', { low: 0, high: 80 }),
    ...SAMPLES.map((site) => range(`pO2${site}`, `pO2 ${SAMPLE_NAMES[site]}`, 'mmHg', USUAL_PO2)),
    range('mpa', $localize`PA pressure`, 'mmHg', USUAL_PA_PRESSURE),
    range('la', $localize`LA pressure`, 'mmHg', USUAL_LA_PRESSURE),
    range('mao', $localize`Aortic pressure`, 'mmHg', { low: 20, high: 150 }),
    range('ra', $localize`RA pressure`, 'mmHg', { low: -5, high: 30 }),
  ];
}

/**
 * Values that cannot be real are refused before any criterion is judged: a saturation above
 * 100 %, a content difference of zero or less (an infinite flow, a resistance of zero), a
 * mean PA below the LA pressure or an aortic pressure not above the RA one, an Hb past its
 * unit's bounds, and the unit slips of height and weight. Sentences say which condition they are about.
 */
export const OXYGEN_TEST_LIMITS: Limits<OxygenTestEntry> = {
  checks: [
    ...hbChecks<OxygenTestEntry>(),
    { ...aboveZero(VO2), when: typed('vo2') },
    { ...atLeastZero(AGE), when: typed('age') },
    ...heightChecks<OxygenTestEntry>(),
    ...weightChecks<OxygenTestEntry>(),
    ...CONDITIONS.flatMap(conditionChecks),
  ],
  usual: [
    ...hbUsual<OxygenTestEntry>(),
    { quantity: VO2, ...USUAL_VO2, when: typed('vo2') },
    { quantity: AGE, low: 0, high: 100, when: typed('age') },
    heightUsual<OxygenTestEntry>(),
    weightUsual<OxygenTestEntry>(),
    ...CONDITIONS.flatMap(conditionUsual),
  ],
};
