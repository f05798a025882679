/*
 * Checks how a set of haemodynamic values becomes a class, card lines and worked text, for
 * children, adults and cavopulmonary circulations. Cases start from a patient without pulmonary
 * hypertension and override just the values under test, so an expected result also rests on what
 * the shared case leaves in place, such as an LA of 8. The tables try the class rules at and just
 * past their bounds; the later tests pin the exact wording built from the same rules.
 */
import { ADULT_WITHOUT_PH, CHILD_WITHOUT_PH } from '../../testing/haemodynamics-case';
import { lineText } from './core/shown-result';
import {
  Haemodynamics,
  cavopulmonaryDisease,
  phClass,
  pulmonaryHypertensionLines,
  pulmonaryHypertensionWorking,
} from './pulmonary-hypertension';

const CHILD = CHILD_WITHOUT_PH;
const ADULT = ADULT_WITHOUT_PH;

/**
 * Flattens lead, value and trail into one string per line. The TPG line comes first and a DPG line
 * follows only when a diastolic pressure is given, so the class sits at index 1 without one and at
 * index 2 with one.
 */
const cardLines = (values: Partial<Haemodynamics>, base = CHILD) =>
  pulmonaryHypertensionLines({ ...base, ...values }).map(lineText);

describe('the haemodynamic definition of pulmonary hypertension', () => {
  it.each<[string, Partial<Haemodynamics>, string | null]>([
    // Each bound as typed: 20 is not PH, 20.1 is; LA 15 is the pre-capillary side; PVRi 3 is
    // pre-capillary.
    ['mean PA 20', { mpa: 20 }, 'none'],
    ['mean PA 20.1, PVRi 3', { mpa: 20.1, pvri: 3 }, 'pre-capillary'],
    ['mean PA 20.1, PVRi 2.99', { mpa: 20.1, pvri: 2.99 }, 'raised flow'],
    ['LA 15, PVRi 3', { mpa: 30, la: 15, pvri: 3 }, 'pre-capillary'],
    ['LA 15.1, PVRi 3', { mpa: 30, la: 15.1, pvri: 3 }, 'combined'],
    ['LA 15.1, PVRi 2.99', { mpa: 30, la: 15.1, pvri: 2.99 }, 'isolated post-capillary'],
    // (4.2 + 4.2) ÷ 2.8: a PVRi of 3 with binary noise is 3.
    ['PVRi 3 by typed decimals', { mpa: 30, pvri: (4.2 + 4.2) / 2.8 }, 'pre-capillary'],
    ['mean PA 30 without PVRi', { mpa: 30, pvri: null, pvriNeeds: 'Needs VO2:' }, null],
    ['a neonate', { neonate: true, mpa: 40 }, null],
    ['2 months', { age: 2 / 12, mpa: 40 }, null],
  ])('a child with %s: %s', (_, change, found) => {
    // Null has two causes here: under 3 months (2 / 12 is about 0.17, below 0.25) phClass returns
    // before reading any pressure, while at mean PA 30 it stops because the PVRi is missing.
    expect(phClass({ ...CHILD, ...change })).toBe(found);
  });

  // The adult bound is strict where the child's is inclusive: PVR 2 is still raised flow, but PVRi
  // 3 is already pre-capillary. A missing PVR costs nothing at mean PA 20, because 'none' is
  // returned before the resistance is read.
  it.each<[string, Partial<Haemodynamics>, string | null]>([
    ['PVR 2', { mpa: 30, pvr: 2 }, 'raised flow'],
    ['PVR 2.01', { mpa: 30, pvr: 2.01 }, 'pre-capillary'],
    ['PVR 2.01, LA 16', { mpa: 30, la: 16, pvr: 2.01 }, 'combined'],
    ['PVR 2, LA 16', { mpa: 30, la: 16, pvr: 2 }, 'isolated post-capillary'],
    ['mean PA 20 without height and weight', { mpa: 20, pvr: null }, 'none'],
    ['mean PA 30 without height and weight', { mpa: 30, pvr: null }, null],
  ])('an adult with %s: %s', (_, change, found) => {
    expect(phClass({ ...ADULT, ...change })).toBe(found);
  });

  it('writes each class with its source, its bounds and the wedge pressure it stands for', () => {
    expect(cardLines({ mpa: 32, la: 10, pvri: 5.46 })).toEqual([
      'Transpulmonary gradient (TPG): 22.0 mmHg (mean PA − LA)',
      'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)',
    ]);
    expect(cardLines({ mpa: 30, la: 18, pvr: 1.8 }, ADULT)[1]).toBe(
      'Pulmonary hypertension (ESC/ERS 2022, adults): isolated post-capillary pulmonary hypertension (mean PA > 20 mmHg, LA > 15 mmHg, PVR ≤ 2 WU; LA pressure taken as PAWP)',
    );
    expect(cardLines({ mpa: 20 })[1]).toBe(
      'Pulmonary hypertension (Rosenzweig 2019, children): no pulmonary hypertension by the haemodynamic definition (mean PA ≤ 20 mmHg)',
    );
    // What is missing takes the bold place at the start of the line, and the source moves behind
    // it.
    expect(cardLines({ mpa: 30, pvr: null, pvrNeeds: 'Needs height and weight:' }, ADULT)[1]).toBe(
      'Needs height and weight: Pulmonary hypertension (ESC/ERS 2022, adults): mean PA > 20 mmHg; its class reads PVR.',
    );
    expect(cardLines({ neonate: true })[1]).toBe(
      'Pulmonary hypertension (Rosenzweig 2019, children): the haemodynamic definition applies from 3 months of age.',
    );
  });

  it.each([
    // diastolic, DPG line
    [
      18,
      'Diastolic pressure gradient (DPG): 10.0 mmHg (diastolic PA − LA); ≥ 7 mmHg is listed with pre-capillary PH (Rosenzweig 2019)',
    ],
    // Shown as it is, with a note: a DPG below zero occurs with measurement error.
    [
      6,
      'Diastolic pressure gradient (DPG): -2.0 mmHg (diastolic PA − LA); ≥ 7 mmHg is listed with pre-capillary PH (Rosenzweig 2019); below zero, most often an error in the diastolic or the LA pressure',
    ],
  ])('diastolic PA %s: %s', (diastolic, line) => {
    // With the shared LA of 8, a diastolic of 18 gives 18 − 8 = 10.0 and one of 6 gives 6 − 8 =
    // -2.0, which adds the note.
    const lines = cardLines({ diastolic });
    expect(lines[1]).toBe(line);
    // It informs; it does not change the class.
    expect(lines[2]).toBe(cardLines({})[1]);
  });

  // TPG is tested before PVRi, so a missing PVRi leaves the answer open only while TPG is not
  // above 6: 14 − 8 = 6 gives null, 15 − 8 = 7 gives true.
  it.each<[Partial<Haemodynamics>, boolean | null]>([
    [{ mpa: 14, la: 8, pvri: 3 }, false], // TPG 6, PVRi 3: neither above its bound
    [{ mpa: 14.1, la: 8, pvri: 3 }, true], // TPG 6.1
    [{ mpa: 14, la: 8, pvri: 3.01 }, true],
    [{ mpa: 11.3, la: 5.3, pvri: 2 }, false], // TPG 6 by typed decimals
    [{ mpa: 14, la: 8, pvri: null }, null],
    [{ mpa: 15, la: 8, pvri: null }, true],
  ])('a cavopulmonary circulation with %j: disease %s', (change, disease) => {
    const values = { ...CHILD, cavopulmonary: true, ...change };
    expect(cavopulmonaryDisease(values)).toBe(disease);
  });

  it('with a cavopulmonary connection replaces the class by its rule and says the criteria are a shunt’s', () => {
    // Either measure is enough: TPG 14.1 − 8 = 6.1 meets the rule although PVRi 2.5 is below its
    // bound. The slice drops the TPG line, which is shown for this circulation too.
    const lines = cardLines({ cavopulmonary: true, mpa: 14.1, la: 8, pvri: 2.5 });
    expect(lines.slice(1)).toEqual([
      'With a cavopulmonary connection (Rosenzweig 2019): pulmonary vascular disease where mean TPG > 6 mmHg or PVRi > 3 WU·m²: met (TPG 6.1 mmHg, PVRi 2.5 WU·m²).',
      'The resistance classes and closure criteria here are written for closing a shunt, not for a cavopulmonary circulation.',
    ]);
  });

  it('works each rule through with the patient’s numbers against its bounds', () => {
    // Typed pressures keep the form they were typed in (32, 10), while computed gradients carry
    // one decimal (22.0, 8.0).
    expect(
      pulmonaryHypertensionWorking({ ...CHILD, mpa: 32, la: 10, pvri: 5.46, diastolic: 18 }),
    ).toEqual([
      'TPG = mean PA 32 − LA 10 = 22.0 mmHg',
      'DPG = diastolic PA 18 − LA 10 = 8.0 mmHg (listed with pre-capillary PH from 7 mmHg, Rosenzweig 2019)',
      'Pulmonary hypertension (Rosenzweig 2019, children): mean PA 32 > 20 mmHg, LA 10 ≤ 15 mmHg, PVRi 5.46 ≥ 3 WU·m² (LA pressure taken as PAWP): pre-capillary pulmonary hypertension',
    ]);
    // The class comes last in the working, hence at(-1). PVR is printed with two decimals, so a
    // value on its bound reads 2.00 beside ≤ 2.
    expect(pulmonaryHypertensionWorking({ ...ADULT, mpa: 25, pvr: 2 }).at(-1)).toBe(
      'Pulmonary hypertension (ESC/ERS 2022, adults): mean PA 25 > 20 mmHg, LA 8 ≤ 15 mmHg, PVR 2.00 ≤ 2 WU (LA pressure taken as PAWP): pulmonary hypertension with raised flow, not pre-capillary by resistance',
    );
    expect(
      pulmonaryHypertensionWorking({ ...CHILD, cavopulmonary: true, mpa: 14, la: 8, pvri: 3 }).at(
        -1,
      ),
    ).toBe(
      'With a cavopulmonary connection (Rosenzweig 2019): TPG 6.0 ≤ 6 mmHg, PVRi 3.00 ≤ 3 WU·m²: not met',
    );
  });
});
