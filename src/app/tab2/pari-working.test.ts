/*
 * Checks the written working behind a PARI result: the text lines that carry the typed values
 * through to Qp, PARI, PVR and the pulmonary hypertension reading, with the inputs and sources
 * listed beside them. Each test spreads the shared ten-year-old boy's record, overrides some
 * fields and hands it to pariWorking, which uses the record's oxygen value as given. So oxygen and
 * oxygenSource have to be set together with age, sex or measured VO2, because nothing here looks
 * the value up again. Texts are mostly compared in full, so a change of wording, rounding or order
 * fails.
 */
import { referenceText } from '../calculator/working/references';
import { PARI_BOY_TEN } from '../../testing/pari-case';
import { FEMALE } from './oxygen-consumption';
import type { PariRecord } from './pari';
import { pariWorking } from './pari-working';

const NOT_COUNTED = 'Dissolved oxygen not counted (no pO2 typed); on oxygen this overstates Qp.';

describe('pariWorking', () => {
  it.each<[PariRecord, string[]]>([
    [
      { ...PARI_BOY_TEN },
      [
        'Oxygen consumption from the table (male, 10 years, heart rate 100/min): 149 mL/min/m²',
        'Oxygen content difference: (98 − 75) ÷ 100 × 12 × 13.4 = 36.98 mL/L',
        NOT_COUNTED,
        'Qp = 149 ÷ 36.98 = 4.03 L/min/m²',
        'PARI = (mean PA 40 − mean LA 10) ÷ Qp 4.03 = 7.45 WU·m²',
        "With the estimated VO2 25 % higher or lower (the usual size of the estimate's error, not a limit: Rutledge 2010 reports errors of 11 ± 21 % (mean ± SD) from 3 years and 53 ± 52 % under 3; Seckeler 2015 limits of agreement of about −82 to +72 mL/min/m²): PARI 5.96 to 9.93 WU·m²",
        'TPG = mean PA 40 − LA 10 = 30.0 mmHg',
        'Pulmonary hypertension (Rosenzweig 2019, children): mean PA 40 > 20 mmHg, LA 10 ≤ 15 mmHg, PVRi 7.45 ≥ 3 WU·m² (LA pressure taken as PAWP): pre-capillary pulmonary hypertension',
      ],
    ],
    [
      {
        ...PARI_BOY_TEN,
        sex: FEMALE,
        neonate: true,
        age: 10,
        heartRate: 140,
        oxygen: 130,
        oxygenSource: 'neonate',
        pv: 75,
      },
      [
        'Oxygen consumption, fixed value for a neonate: 130 mL/min/m²',
        'Oxygen content difference: (75 − 75) ÷ 100 × 12 × 13.4 = 0.00 mL/L',
        NOT_COUNTED,
        'Qp = 130 ÷ 0.00 = Infinity L/min/m²',
        'PARI = (mean PA 40 − mean LA 10) ÷ Qp Infinity = 0.00 WU·m²',
        "With the estimated VO2 50 % higher or lower (the usual size of the fixed value's error, not a limit: Rutledge 2010 reports errors of 53 ± 52 % (mean ± SD) under 3 years): PARI 0.00 to 0.00 WU·m²",
        'TPG = mean PA 40 − LA 10 = 30.0 mmHg',
        'Pulmonary hypertension (Rosenzweig 2019, children): the haemodynamic definition applies from 3 months of age.',
      ],
    ],
  ])('works %j through', (record, lines) => {
    // The whole list is compared, so a missing, extra or reordered line fails. The second record
    // has equal saturations: the difference is 0, 130 ÷ 0 gives Infinity and 30 ÷ Infinity gives
    // 0, which must come through as text and not throw.
    expect(pariWorking(record).lines).toEqual(lines);
  });

  // Changes are laid over the boy's record, so fields left out keep his values: the measured row
  // still has his age and heart rate, yet its line names neither.
  it.each<[Partial<PariRecord>, string]>([
    [{}, 'Oxygen consumption from the table (male, 10 years, heart rate 100/min): 149 mL/min/m²'],
    [
      { sex: FEMALE, age: 30, heartRate: 80, oxygen: 110 },
      'Oxygen consumption from the table (female, 30 years, heart rate 80/min): 110 mL/min/m²',
    ],
    [
      { sex: FEMALE, neonate: true, oxygen: 130, oxygenSource: 'neonate' },
      'Oxygen consumption, fixed value for a neonate: 130 mL/min/m²',
    ],
    [
      { sex: FEMALE, age: 2, heartRate: 120, oxygen: 160, oxygenSource: 'under three years' },
      'Oxygen consumption, fixed value under 3 years: 160 mL/min/m²',
    ],
    [
      { measuredVo2: 150, oxygen: 150, oxygenSource: 'measured' },
      'Oxygen consumption, measured: 150 mL/min/m²',
    ],
  ])('names the VO2 %j used: %s', (change, line) => {
    expect(pariWorking({ ...PARI_BOY_TEN, ...change }).lines[0]).toBe(line);
  });

  it('lists the sex and neonate choice, and leaves a neonate’s unused age out', () => {
    expect(pariWorking({ ...PARI_BOY_TEN }).inputs).toEqual([
      'Gender: Male',
      'Neonate: no',
      'PA pressure (mmHG), mean: 40',
      'LA pressure (mmHG), mean: 10',
      'SaO2 PV (%): 98',
      'SaO2 PA (%): 75',
      'Hb (g/dL): 12',
      'Age (years): 10',
      'Heart rate (beats/minute): 100',
    ]);
    // The spread keeps the boy's age of 10 in the record, so its absence from the inputs shows
    // that readInputs drops it for a neonate, not that it was empty.
    const neonate = pariWorking({
      ...PARI_BOY_TEN,
      neonate: true,
      oxygen: 130,
      oxygenSource: 'neonate',
    }).inputs;
    expect(neonate).toContain('Neonate: yes');
    expect(neonate.some((line) => line.startsWith('Age'))).toBe(false);
  });

  it('with a measured VO2 says so and lists only what the calculation read', () => {
    // Age is empty but heart rate 55 is filled in: a measured VO2 replaces the table, so the heart
    // rate must drop out of the inputs although it has a value.
    const working = pariWorking({
      ...PARI_BOY_TEN,
      age: null,
      heartRate: 55,
      measuredVo2: 150,
      oxygen: 150,
      oxygenSource: 'measured',
    });
    expect(working.lines[0]).toBe('Oxygen consumption, measured: 150 mL/min/m²');
    expect(working.lines[3]).toBe('Qp = 150 ÷ 36.98 = 4.06 L/min/m²');
    // No estimate's range for a measured value.
    expect(working.lines).toHaveLength(7);
    expect(working.inputs).toEqual([
      'PA pressure (mmHG), mean: 40',
      'LA pressure (mmHG), mean: 10',
      'SaO2 PV (%): 98',
      'SaO2 PA (%): 75',
      'Hb (g/dL): 12',
      'Measured VO2 (mL/min/m²): 150',
    ]);
  });

  it('on oxygen writes each content with its dissolved term, and lists the pO2', () => {
    // Both pO2 are set, so the contents are worked separately: PV 180.9 + 15 = 195.9 and PA
    // 153.765 + 1.35 = 155.115. Their difference 40.785 gives Qp 3.92, and 28 ÷ 3.92 gives PARI
    // 7.14.
    const working = pariWorking({
      ...PARI_BOY_TEN,
      age: null,
      heartRate: null,
      measuredVo2: 160,
      oxygen: 160,
      oxygenSource: 'measured',
      pv: 100,
      paSaturation: 85,
      pO2Pv: 500,
      pO2Pa: 45,
      hb: 13.5,
      hbUnit: 'g/dL',
      paPressure: 38,
      la: 10,
    });
    expect(working.lines).toEqual([
      'Oxygen consumption, measured: 160 mL/min/m²',
      'Oxygen content PV: 13.4 × 13.5 × 100 ÷ 100 + 0.03 × 500 = 195.9 mL/L',
      'Oxygen content PA: 13.4 × 13.5 × 85 ÷ 100 + 0.03 × 45 = 155.1 mL/L',
      'Qp = 160 ÷ (195.9 − 155.1) = 3.92 L/min/m²',
      'PARI = (mean PA 38 − mean LA 10) ÷ Qp 3.92 = 7.14 WU·m²',
      'TPG = mean PA 38 − LA 10 = 28.0 mmHg',
      'Pulmonary hypertension (Rosenzweig 2019, children): mean PA 38 > 20 mmHg, LA 10 ≤ 15 mmHg, PVRi 7.14 ≥ 3 WU·m² (LA pressure taken as PAWP): pre-capillary pulmonary hypertension',
    ]);
    expect(working.inputs).toContain('pO2 PV (mmHg): 500');
    expect(working.inputs).toContain('pO2 PA (mmHg): 45');
    // A measured VO2 cites no table or error study, and without a height the body surface area
    // source stays out.
    expect(working.references.map(referenceText)).toEqual([
      expect.stringMatching(/^Simonneau G/),
      expect.stringMatching(/^Galiè N/),
      expect.stringMatching(/^Wilkinson JL/),
      expect.stringMatching(/^Rosenzweig EB/),
    ]);
  });

  it('with height and weight works PVR through, and for an adult lists the bands', () => {
    // The steps come out round: 0.20 × 10 × 13.4 = 26.8, Qp 134 ÷ 26.8 = 5, PARI 25 ÷ 5 = 5, BSA
    // √4 = 2 and PVR 2.5.
    const working = pariWorking({
      ...PARI_BOY_TEN,
      age: 40,
      heartRate: null,
      measuredVo2: 134,
      oxygen: 134,
      oxygenSource: 'measured',
      pv: 100,
      paSaturation: 80,
      hb: 10,
      paPressure: 33,
      la: 8,
      height: 225,
      weight: 64,
      fio2: 21,
    });
    // The slice leaves out the TPG and hypertension lines at the end. All the bands are listed,
    // not just the one PVR 2.5 falls in.
    expect(working.lines.slice(-8, -2)).toEqual([
      'Body surface area (Mosteller): √(64 × 225 ÷ 3600) = 2.000 m²',
      'PVR = PARI ÷ BSA = 5.00 ÷ 2.000 = 2.50 WU',
      "PVR < 3 WU — ESC 2020: with volume overload (the right ventricle's for an ASD, the left's for a VSD or PDA), closure is recommended (class I).",
      'PVR 3 to < 5 WU — ESC 2020: closure should be considered where the shunt is significant (Qp:Qs > 1.5) (class IIa).',
      'PVR ≥ 5 WU — ESC 2020: for an ASD, fenestrated closure may be considered only if PVR falls below 5 WU on PAH therapy and Qp:Qs > 1.5; for a VSD or PDA, closure may be considered where Qp:Qs > 1.5, after a careful individual decision in an expert centre (class IIb); not with Eisenmenger physiology (class III).',
      'For a VSD or PDA the ACC/AHA 2025 guideline for adults with congenital heart disease uses PVR ≤ 2, 2–5 and 5–8 WU.',
    ]);
    // Age appears here despite the measured VO2, because with a height typed it decides whether
    // the adult bands are shown.
    expect(working.inputs).toEqual([
      'PA pressure (mmHG), mean: 33',
      'LA pressure (mmHG), mean: 8',
      'SaO2 PV (%): 100',
      'SaO2 PA (%): 80',
      'FiO2 (%): 21',
      'Hb (g/dL): 10',
      'Age (years): 40',
      'Height (cm): 225',
      'Body weight (kg): 64',
      'Measured VO2 (mL/min/m²): 134',
    ]);
    // The first word of each citation is enough to fix the order: PARI classes, dissolved oxygen,
    // BSA, then the sources for adult shunts and pulmonary hypertension.
    expect(working.references.map((reference) => reference.citation.split(' ')[0])).toEqual([
      'Simonneau',
      'Galiè',
      'Wilkinson',
      'Mosteller',
      'Baumgartner',
      'ACC/AHA',
      'Humbert',
    ]);
  });
});
