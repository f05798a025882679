import { hbChecks, hbUsual } from '../calculator/haemoglobin/hb-limits';
import { hbGPerDl } from '../calculator/haemoglobin/hb-unit';
import { PURE_OXYGEN_FIO2, ROOM_AIR_FIO2 } from '../calculator/oxygen-content';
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
  aboveZeroUpTo,
  atLeastZero,
  between,
  quantity,
} from '../calculator/limits/limits';
import {
  CONDITIONS,
  CONDITION_NAMES,
  Condition,
  ConditionField,
  OxygenTestEntry,
  SAMPLES,
  SAMPLE_NAMES,
  flatName,
} from './oxygen-test-entry';
import { conditionInput, conditionResult, typedHb } from './oxygen-test';

type Field = keyof OxygenTestEntry & string;
const valueOf = (entry: OxygenTestEntry, field: Field) => entry[field] as number | null;
const typed = (field: Field) => (entry: OxygenTestEntry) => valueOf(entry, field) !== null;

const VO2 = quantity<OxygenTestEntry>('vo2', 'VO2', 'mL/min/m²');
const AGE = quantity<OxygenTestEntry>('age', 'Age', 'years');

/**
 * Whether the oxygen content falls across the lungs (PV to PA) or the body (aorta to the mixed
 * venous blood), computed as the condition's result computes it.
 */
function contentFalls(
  condition: Condition,
  across: 'pulmonaryDifference' | 'systemicDifference',
): (entry: OxygenTestEntry) => boolean {
  return (entry) => {
    const hb = hbGPerDl(typedHb(entry));
    return conditionResult(conditionInput(entry, condition), hb, null, null)[across] > 0;
  };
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
  const saturations = SAMPLES.map((sample) => ({
    ...between(q(`sat${sample}`, `SaO2 ${SAMPLE_NAMES[sample]}`, '%'), 0, 100),
    when: sample === 'Ivc' ? whenTyped('satIvc') : when,
  }));
  const pO2 = SAMPLES.map((sample) => ({
    ...aboveZeroUpTo(q(`pO2${sample}`, `pO2 ${SAMPLE_NAMES[sample]}`, 'mmHg'), 760),
    when: whenTyped(`pO2${sample}`),
  }));
  const acrossFields = (
    fields: ConditionField[],
    holds: (entry: OxygenTestEntry) => boolean,
    sentence: string | ((entry: OxygenTestEntry) => string),
    extra: Field[] = [],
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
  const read = (entry: OxygenTestEntry, field: ConditionField) =>
    valueOf(entry, at(field)) as number;
  return [
    { ...between(q('fio2', 'FiO2', '%'), ROOM_AIR_FIO2, PURE_OXYGEN_FIO2), when },
    { ...atLeastZero(q('no', 'Inhaled NO', 'ppm')), when: whenTyped('no') },
    ...saturations,
    ...pO2,
    acrossFields(
      ['mpa', 'la'],
      // No gradient at all is no patient under a resistance test: a PVRi of 0 reads operable.
      (entry) => read(entry, 'mpa') > read(entry, 'la'),
      'PA pressure must be higher than LA pressure.',
    ),
    acrossFields(
      ['mao', 'ra'],
      (entry) => read(entry, 'mao') > read(entry, 'ra'),
      'Aortic pressure must be higher than RA pressure.',
    ),
    // Without a pair's pO2 the saturations alone decide, and are named as PARI and the flow
    // ratio name them; with them, the contents.
    acrossFields(
      ['satPv', 'satPa', 'pO2Pv', 'pO2Pa'],
      contentFalls(condition, 'pulmonaryDifference'),
      (entry) =>
        withPO2(entry, 'pO2Pv')
          ? 'The oxygen content of PV must be higher than that of PA.'
          : 'SaO2 PV must be higher than SaO2 PA.',
      ['hb'],
    ),
    acrossFields(
      ['satAo', 'satSvc', 'satIvc', 'pO2Ao', 'pO2Svc', 'pO2Ivc'],
      contentFalls(condition, 'systemicDifference'),
      (entry) => {
        const ivc = withIvc(entry);
        if (withPO2(entry, 'pO2Ao')) {
          const lower = ivc ? 'the mixed venous blood' : 'the SVC';
          return `The oxygen content of the aorta must be higher than that of ${lower}.`;
        }
        return ivc
          ? 'SaO2 aorta must be higher than the mixed venous saturation.'
          : 'SaO2 aorta must be higher than SaO2 SVC.';
      },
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
    low: number,
    high: number,
  ) => ({
    quantity: quantity<OxygenTestEntry>(at(field), `${name}: ${label}`, unit),
    low,
    high,
    when: (entry: OxygenTestEntry) =>
      (condition === 'baseline' || entry.withTest) && typed(at(field))(entry),
  });
  return [
    range('no', 'Inhaled NO', 'ppm', 0, 80),
    ...SAMPLES.map((sample) =>
      range(`pO2${sample}`, `pO2 ${SAMPLE_NAMES[sample]}`, 'mmHg', 15, 700),
    ),
    range('mpa', 'PA pressure', 'mmHg', 0, 100),
    range('la', 'LA pressure', 'mmHg', -10, 40),
    range('mao', 'Aortic pressure', 'mmHg', 20, 150),
    range('ra', 'RA pressure', 'mmHg', -5, 30),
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
    { quantity: VO2, low: 50, high: 300, when: typed('vo2') },
    { quantity: AGE, low: 0, high: 100, when: typed('age') },
    heightUsual<OxygenTestEntry>(),
    weightUsual<OxygenTestEntry>(),
    ...CONDITIONS.flatMap(conditionUsual),
  ],
};
