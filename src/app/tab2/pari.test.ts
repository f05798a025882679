/*
 * Checks the PARI calculation from raw arithmetic to the sentences shown, along with the rules on
 * what may be typed. pulmonaryResistance gives Qp and PARI as plain doubles, classifyPari turns a
 * PARI into its class, and pariResult gives corrected values, the class and the result lines, with
 * PVR and pulmonary hypertension where they apply. Separately, pariNeeded and pariEntry decide
 * whether enough is typed, while PARI_LIMITS yields refusals and warnings. The cases lay their
 * changes over one shared record, so a field left out keeps the boy's value.
 */
import { toFixedText } from '../calculator/core/fixed-decimal';
import { refusals, unusualValues } from '../calculator/limits/limits';
import { FEMALE, MALE } from './oxygen-consumption';
import { PariInput, classifyPari, pariResult, pulmonaryResistance } from './pari';
import { PariEntry, PariTyped, pariEntry, pariNeeded } from './pari-entry';
import { PARI_LIMITS } from './pari-limits';
import { ESC_LINES } from '../../testing/adult-shunt-lines';
import { PARI_BOY_TEN } from '../../testing/pari-case';

/**
 * The class texts are written out in full and compared whole, so the tests fix the wording shown
 * to the user as well as the choice of class.
 */
const HIGH =
  'high resistance, the defect defined as not correctable (by surgery or transcatheter closure) unless proven reactive to oxygen test';
const LOW =
  'low resistance, the defect defined as correctable (by surgery or transcatheter closure)';
const MODERATE = 'moderate resistance, decision to correct the defect are made individually';

/** PARI's inputs, from the table and without pO2 unless given. */
const pariInput = (values: Partial<PariInput>): PariInput => ({ ...PARI_BOY_TEN, ...values });

const MALE_TEN = pariInput({});

describe('pulmonaryResistance', () => {
  // Neonate row: 0.27 × 16 × 13.4 = 57.888, so Qp is 130 ÷ 57.888 = 2.246 and PARI 52 ÷ 2.246 =
  // 23.2. The last rows divide by zero, which JavaScript allows: a difference of 0 gives Infinity,
  // one of −0 gives −Infinity, and the PARI is then 0 or −0, to be printed 0.0 and classed low.
  it.each([
    [MALE_TEN, '4.0', '7.4', MODERATE],
    [
      pariInput({ oxygen: 130, pv: 97, paSaturation: 70, hb: 16, paPressure: 60, la: 8 }),
      '2.2',
      '23.2',
      HIGH,
    ], // neonate
    [
      pariInput({ oxygen: 160, pv: 99, paSaturation: 80, hb: 11, paPressure: 25, la: 8 }),
      '5.7',
      '3.0',
      LOW,
    ], // under 3
    [{ ...MALE_TEN, paPressure: 26 }, '4.0', '4.0', LOW], // 3.971…
    [{ ...MALE_TEN, paPressure: 42.3 }, '4.0', '8.0', HIGH], // 8.017…
    [{ ...MALE_TEN, paSaturation: 98 }, 'Infinity', '0.0', LOW], // equal saturations
    [{ ...MALE_TEN, hb: 0 }, 'Infinity', '0.0', LOW],
    [{ ...MALE_TEN, hb: 0, pv: 70 }, '-Infinity', '0.0', LOW], // −0 oxygen difference
    [{ ...MALE_TEN, hb: -12, paSaturation: 98 }, '-Infinity', '0.0', LOW],
  ])('%j → Qp %s, PARI %s, %s', (input, qp, pari, label) => {
    const result = pulmonaryResistance(input);
    expect(toFixedText(result.qp, 1)).toBe(qp);
    expect(toFixedText(result.pari, 1)).toBe(pari);
    // The unrounded PARI is classed, not its text: 16 ÷ 4.029 = 3.971 prints as 4.0 but is low,
    // and 8.017 prints as 8.0 but is high.
    expect(classifyPari(result.pari)).toBe(label);
  });

  it('keeps the oxygen content difference and Qp at full precision', () => {
    const { qp, pari } = pulmonaryResistance(MALE_TEN);
    // toBe allows no tolerance, so the expected value repeats the order of operations: another
    // order could differ in the last bit. Rounding Qp to 4.0 before dividing would move PARI from
    // 7.45 to 7.5.
    expect(qp).toBe(149 / (((98 - 75) / 100) * 12 * 13.4));
    expect(pari).toBe(30 / qp);
  });
});

describe('classifyPari', () => {
  // Both thresholds belong to moderate. The long decimals are the nearest doubles above 8 and
  // below 4, so there is no rounding at this stage. NaN is neither above nor below a threshold and
  // is expected as moderate; −0 counts as low.
  it.each([
    [8, MODERATE],
    [4, MODERATE],
    [8.000000000000002, HIGH],
    [3.9999999999999996, LOW],
    [NaN, MODERATE],
    [-0, LOW],
    [Infinity, HIGH],
  ])('%s is "%s"', (pari, label) => {
    expect(classifyPari(pari)).toBe(label);
  });
});

describe('pariResult', () => {
  // One decimal would show 4.0 beside low or 8.0 beside high and contradict the class, so the text
  // takes a second decimal there: 16 ÷ 4.029 reads 3.97.
  it.each([
    [pariInput({ paPressure: 26 }), '3.97', LOW], // 3.971…, not "4.0"
    [pariInput({ paPressure: 42.3 }), '8.02', HIGH], // 8.017…, not "8.0"
  ])('%j: PARI reads "%s", %s, with the units', (input, text, label) => {
    expect(pariResult(input).lines.slice(0, 4)).toEqual([
      { lead: 'Pulmonary flow circulation (Qp) is ', value: '4.0', trail: ' L/min/m²' },
      {
        lead: 'Oxygen consumption: ',
        value: '149',
        trail: ' mL/min/m² (estimated from the table: male, 10 years, heart rate 100/min)',
      },
      { lead: 'Pulmonary Artery Resistance Index (PARI) is ', value: text, trail: ' WU·m²' },
      { lead: 'Classification: ', value: label },
    ]);
  });

  // Typed values whose exact PARI is the threshold, though the double lands a hair off it.
  it.each([
    [
      pariInput({ oxygen: 201, paPressure: 33, la: 8, pv: 98, paSaturation: 83, hb: 16 }),
      4,
      '4.0',
      MODERATE,
    ],
    [
      pariInput({ oxygen: 201, paPressure: 27, la: 2, pv: 95, paSaturation: 63, hb: 15 }),
      8,
      '8.0',
      MODERATE,
    ],
  ])('%j is exactly %s: "%s", moderate', (input, exact, text, label) => {
    // First row on paper: 0.15 × 16 × 13.4 = 32.16, 201 ÷ 32.16 = 6.25 and 25 ÷ 6.25 = 4. This
    // assertion shows that plain doubles miss the threshold, so the row really exercises the
    // correction in pariResult; without it the next one could pass with no correction at all.
    expect(pulmonaryResistance(input).pari).not.toBe(exact);
    expect(pariResult(input)).toMatchObject({ pari: exact, pariText: text, classification: label });
  });
});

describe('dissolved oxygen and the VO2 source', () => {
  // One child on 100 % oxygen: Hb 13.5, SaO2 PV 100 % (pO2 500), PA 85 % (pO2 45), PA 38, LA 10.
  const ON_OXYGEN = pariInput({
    oxygen: 160,
    hb: 13.5,
    pv: 100,
    paSaturation: 85,
    paPressure: 38,
    la: 10,
  });
  // Dissolved oxygen adds 0.03 × 500 = 15 mL/L on the PV side but 0.03 × 45 = 1.35 on the PA side,
  // so the difference grows from 27.135 to 40.785 and Qp falls from 5.9 to 3.9.
  const WITH_PO2 = { pO2Pv: 500, pO2Pa: 45 };
  const TABLE_MALE_TEN = '(estimated from the table: male, 10 years, heart rate 100/min)';
  // The classification line has no trail, hence the default; without it the joined text would end
  // in "undefined".
  const lineText = (input: PariInput) =>
    pariResult(input).lines.map(({ lead, value, trail = '' }) => lead + value + trail);

  // The VO2 stays 160 in each row, so its source may change the note but not the figures; the pO2
  // alone move PARI from 4.7 to 7.1.
  it.each([
    // pO2, VO2 source → Qp, PARI, class, the VO2 line
    [{}, 'measured', '5.9', '4.7', MODERATE, '(measured)'],
    [WITH_PO2, 'measured', '3.9', '7.1', MODERATE, '(measured)'],
    [{}, 'table', '5.9', '4.7', MODERATE, TABLE_MALE_TEN],
    [WITH_PO2, 'table', '3.9', '7.1', MODERATE, TABLE_MALE_TEN],
    [WITH_PO2, 'neonate', '3.9', '7.1', MODERATE, '(fixed value for a neonate)'],
    [WITH_PO2, 'under three years', '3.9', '7.1', MODERATE, '(fixed value under 3 years)'],
  ] as const)('pO2 %j, VO2 %s: Qp %s, PARI %s', (pO2, oxygenSource, qp, pari, label, source) => {
    const input = { ...ON_OXYGEN, ...pO2, oxygenSource };
    const result = pariResult(input);
    expect([result.qpText, result.pariText, result.classification]).toEqual([qp, pari, label]);
    expect(lineText(input)[1]).toBe(`Oxygen consumption: 160 mL/min/m² ${source}`);
  });

  it.each([
    // Whom the estimate was for: the sex used is named wherever the VO2 is.
    [
      { sex: MALE, age: 30, heartRate: 80 },
      '(estimated from the table: male, 30 years, heart rate 80/min)',
    ],
    [
      { sex: FEMALE, age: 30, heartRate: 80 },
      '(estimated from the table: female, 30 years, heart rate 80/min)',
    ],
    [
      { sex: FEMALE, age: 15.5, heartRate: 125 },
      '(estimated from the table: female, 15.5 years, heart rate 125/min)',
    ],
  ])('a table estimate for %j reads %s', (patient, note) => {
    const line = lineText({ ...ON_OXYGEN, ...patient, oxygenSource: 'table' })[1];
    expect(line).toBe(`Oxygen consumption: 160 mL/min/m² ${note}`);
  });

  it('counts 0.03 mL/L of dissolved oxygen per mmHg in each content', () => {
    const { qp } = pulmonaryResistance({ ...ON_OXYGEN, ...WITH_PO2 });
    const content = (saturation: number, pO2: number) =>
      (13.4 * 13.5 * saturation) / 100 + 0.03 * pO2;
    expect(qp).toBeCloseTo(160 / (content(100, 500) - content(85, 45)), 12);
  });

  it('without pO2 gives exactly the saturation-only result', () => {
    expect(pulmonaryResistance(MALE_TEN).qp).toBe(149 / (((98 - 75) / 100) * 12 * 13.4));
  });

  const BAND =
    'The classification depends on the estimated VO2: with it 25 % higher or lower, PARI is ';
  // Qp rises in step with VO2 and PARI falls with it, so the edges come from dividing: 7.45 ÷ 1.25
  // = 5.96 and 7.45 ÷ 0.75 = 9.93. The line is due when an edge has another class than the PARI
  // itself; PA 60 stays high on both sides and gets none.
  it.each([
    // PA pressure (PARI = (PA − 10) ÷ 4.03…) → the band line, or none
    [40, '6.0 to 9.9'], // 7.45: 9.93 is high
    [32.5, null], // 5.58: 4.47 to 7.45, all moderate
    [24, '2.8 to 4.6'], // 3.48: 4.63 is moderate
    [60, null], // 12.4: 9.9 to 16.5, all high
    [14, null], // 0.99: 0.8 to 1.3, all low
  ])('PA %s: band %s', (paPressure, band) => {
    const input = pariInput({ paPressure });
    const found = lineText(input).find((line) => line.startsWith(BAND));
    expect(found).toBe(
      band === null ? undefined : `${BAND}${band} WU·m². A measured VO2 settles it.`,
    );
    // Never with a measured VO2.
    expect(lineText({ ...input, oxygenSource: 'measured' }).some((l) => l.startsWith(BAND))).toBe(
      false,
    );
  });

  // The fixed values carry a wider spread than the table's: 5.58 ÷ 1.5 = 3.7 is low and 5.58 ÷ 0.5
  // = 11.2 is high, whereas 25 % gives 4.47 to 7.45, moderate throughout.
  it.each([
    // PARI 5.58 (PA 32.5): ±25 % stays moderate, ±50 % crosses 4 and 8
    ['table', null],
    ['under three years', '50 % higher or lower, PARI is 3.7 to 11.2'],
    ['neonate', '50 % higher or lower, PARI is 3.7 to 11.2'],
  ] as const)('a VO2 from %s: band %s', (oxygenSource, band) => {
    const found = lineText(pariInput({ paPressure: 32.5, oxygenSource })).find((line) =>
      line.startsWith('The classification depends on the estimated VO2'),
    );
    expect(found).toBe(
      band === null
        ? undefined
        : `The classification depends on the estimated VO2: with it ${band} WU·m². A measured VO2 settles it.`,
    );
  });

  it('a band edge exactly at a threshold is that threshold', () => {
    // PARI 31.25 ÷ 6.25 = 5, and 5 ÷ 1.25 = 4, moderate like 5 itself: the double 3.999…
    // would read as low and wrongly show the line.
    const input = pariInput({
      oxygen: 201,
      paPressure: 39.25,
      la: 8,
      pv: 98,
      paSaturation: 83,
      hb: 16,
    });
    // A null here goes with no band line. The other edge, 5 ÷ 0.75 = 6.67, is moderate as well, so
    // the lower edge alone settles this case.
    expect(pariResult(input).deciding).toBeNull();
  });
});

describe('PVR and the adult bands', () => {
  // BSA exactly 2 m² (64 kg, 225 cm); Qp 134 ÷ 26.8 = 5, so PVR = (PA − LA) ÷ 10.
  const ADULT = pariInput({
    oxygen: 134,
    oxygenSource: 'measured',
    pv: 100,
    paSaturation: 80,
    hb: 10,
    height: 225,
    weight: 64,
    age: 40,
  });
  const BANDS = ESC_LINES;
  const cardLines = (input: PariInput) =>
    pariResult(input).lines.map(({ lead, value, trail = '' }) => lead + value + trail);

  // Bands change at 3 and 5 WU, and each threshold belongs to the band above it: 3.0 is
  // "considered" and 5.0 gets the expert centre text. A second decimal appears near a threshold so
  // that 2.99 does not read as 3.0.
  it.each([
    // Mean PA and LA typed with decimals: the gradients 30 and 50 are exact only on paper.
    [38.2, 8.2, '3.0', BANDS.considered],
    [37.9, 8, '2.99', BANDS.recommended],
    [38.1, 8, '3.01', BANDS.considered],
    [58.3, 8.3, '5.0', BANDS.expert],
    [57.9, 8, '4.99', BANDS.considered],
    [20, 8, '1.2', BANDS.recommended],
  ])('PA %s, LA %s: PVR %s WU, %s', (paPressure, la, pvr, band) => {
    const lines = cardLines({ ...ADULT, paPressure, la });
    expect(lines).toContain(`PVR: ${pvr} WU (PARI ÷ BSA 2.00 m²)`);
    // PARI has no Qp:Qs: the condition stays a condition.
    expect(lines.slice(-2)).toEqual([
      band,
      'These criteria support an individual decision; they do not make it.',
    ]);
  });

  // PVR needs height and weight; the bands also need an adult who is not a neonate, and an empty
  // age does not count as adult. The neonate row keeps age 40, so the flag has to win over the
  // age.
  it.each([
    ['under 18', { age: 17.9 }, true],
    ['without an age', { age: null }, true],
    ['a neonate', { neonate: true }, true],
    ['without height and weight', { height: null, weight: null }, false],
  ])('%s: no adult line', (_, change, withPvr) => {
    const lines = cardLines({ ...ADULT, ...change });
    expect(lines.some((line) => line.startsWith('PVR: '))).toBe(withPvr);
    expect(lines.some((line) => line.startsWith('Adults with a shunt'))).toBe(false);
  });

  it('height and weight change neither Qp nor PARI', () => {
    const without = pariResult({ ...ADULT, height: null, weight: null });
    expect(pariResult(ADULT)).toMatchObject({ qp: without.qp, pari: without.pari });
    expect(pariResult(ADULT).resistance).toEqual({ bsa: 2, pvr: without.pari / 2 });
  });

  it('names the FiO2 it was typed with, after the oxygen consumption', () => {
    const lines = cardLines({ ...ADULT, fio2: 100, pO2Pv: 400, pO2Pa: 55 });
    expect(lines[2]).toBe('FiO2: 100 %');
    expect(cardLines(ADULT).some((line) => line.startsWith('FiO2'))).toBe(false);
  });
});

// The helper sets mean PA 32 before the change is spread, so a case could override it; LA stays at
// the boy's 10, which makes the TPG 22.
describe('pulmonary hypertension on PARI', () => {
  // Qp 149 ÷ 36.98 = 4.03; PVRi 22 ÷ 4.03 = 5.46.
  const lines = (change: Partial<PariInput>) =>
    pariResult(pariInput({ paPressure: 32, ...change })).lines.map(
      ({ lead, value, trail = '' }) => lead + value + trail,
    );

  it('names the class by PARI as the PVRi, with the TPG and a typed DPG', () => {
    expect(lines({ paDiastolic: 18 })).toEqual(
      expect.arrayContaining([
        'Transpulmonary gradient (TPG): 22.0 mmHg (mean PA − LA)',
        'Diastolic pressure gradient (DPG): 8.0 mmHg (diastolic PA − LA); ≥ 7 mmHg is listed with pre-capillary PH (Rosenzweig 2019)',
        'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)',
      ]),
    );
  });

  it('asks an adult for height and weight, and reads an adult’s class by PVR', () => {
    // PARI alone does not settle an adult's class, which goes by PVR with its own threshold of 2
    // WU. Without a BSA the line asks for what is missing instead of falling back on the
    // children's rule.
    expect(lines({ age: 40 })).toContain(
      'Needs height and weight: Pulmonary hypertension (ESC/ERS 2022, adults): mean PA > 20 mmHg; its class reads PVR.',
    );
    // BSA 2 m²: PVR 5.46 ÷ 2 = 2.73 WU.
    expect(lines({ age: 40, height: 225, weight: 64 })).toContain(
      'Pulmonary hypertension (ESC/ERS 2022, adults): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVR > 2 WU; LA pressure taken as PAWP)',
    );
  });

  it('with a Glenn or Fontan circulation gives the cavopulmonary rule, the closure classes kept', () => {
    const found = lines({ cavopulmonary: true });
    // The closure class comes from PARI 5.46 and is unaffected by the circulation; it is the
    // hypertension definition that gives way to the cavopulmonary rule.
    expect(found).toContain(`Classification: ${MODERATE}`);
    expect(found).toContain(
      'With a cavopulmonary connection (Rosenzweig 2019): pulmonary vascular disease where mean TPG > 6 mmHg or PVRi > 3 WU·m²: met (TPG 22.0 mmHg, PVRi 5.5 WU·m²).',
    );
    expect(found.some((line) => line.startsWith('Pulmonary hypertension ('))).toBe(false);
  });
});

describe('the values a PARI calculation needs', () => {
  const TYPED: PariTyped = {
    ...PARI_BOY_TEN,
    ...{ paPressure: 30, la: 8, pv: 100, paSaturation: 88, hb: 12.5, age: 6 },
  };
  // A FiO2 above 30 % makes both pO2 necessary: 30 passes, 30.5 does not. Otherwise the two pO2,
  // like height and weight, are needed as a pair, so typing one asks for the other.
  it.each<[string, Partial<PariTyped>, string[]]>([
    ['room air, no pO2', {}, []],
    ['FiO2 30 without pO2', { fio2: 30 }, []],
    ['FiO2 30.5 without pO2', { fio2: 30.5 }, ['pO2Pv', 'pO2Pa']],
    ['FiO2 100 without pO2', { fio2: 100 }, ['pO2Pv', 'pO2Pa']],
    ['FiO2 100 with one pO2', { fio2: 100, pO2Pv: 400 }, ['pO2Pa']],
    ['FiO2 100 with both pO2', { fio2: 100, pO2Pv: 400, pO2Pa: 55 }, []],
    ['one pO2 on room air', { pO2Pa: 55 }, ['pO2Pv']],
    ['a height alone', { height: 180 }, ['weight']],
    ['a weight alone', { weight: 75 }, ['height']],
  ])('%s: missing %j', (_, change, missing) => {
    const typed = { ...TYPED, ...change };
    // pariNeeded names the fields required for these values, filled or not, so the filter keeps
    // those still empty.
    expect(pariNeeded(typed).filter((name) => typed[name] === null)).toEqual(missing);
    // pariEntry gives null as long as something is missing, so the two functions must agree on
    // what counts as complete.
    expect(pariEntry(typed) === null).toBe(missing.length > 0);
  });
});

describe('PARI limits', () => {
  const BOY: PariEntry = PARI_BOY_TEN;
  const sentences = (change: Partial<PariEntry>) =>
    refusals(PARI_LIMITS, { ...BOY, ...change }).map((refusal) => refusal.sentence);

  // SaO2 PV must exceed SaO2 PA unless both pO2 are typed; then the contents decide. With 100 % on
  // both sides, pO2 500 and 200 give 160.8 + 15 against 160.8 + 6, which passes, whereas 98 % with
  // pO2 90 gives 160.28 against 167.98 for 97 % with pO2 400, which is refused. Ages and heart
  // rates that the calculation does not read are not checked, so a value kept from before cannot
  // block a neonate.
  it.each([
    ['the worked example', {}, []],
    ['an LA pressure of −2', { la: -2 }, []],
    ['a diastolic PA pressure below the mean', { paDiastolic: 39.9 }, []],
    [
      'a diastolic PA pressure equal to the mean',
      { paDiastolic: 40 },
      ['PA diastolic pressure must be lower than PA pressure.'],
    ],
    [
      'mean PA 8 below LA 12',
      { paPressure: 8, la: 12 },
      ['PA pressure must be at least LA pressure.'],
    ],
    ['equal PA and LA (PARI 0)', { paPressure: 12, la: 12 }, []],
    [
      'PA saturation 98 above PV 80',
      { pv: 80, paSaturation: 98 },
      ['SaO2 PV must be higher than SaO2 PA.'],
    ],
    ['equal saturations', { paSaturation: 98 }, ['SaO2 PV must be higher than SaO2 PA.']],
    ['PV 101 %', { pv: 101 }, ['SaO2 PV must be between 0 and 100 %.']],
    ['PA saturation −1 %', { paSaturation: -1 }, ['SaO2 PA must be between 0 and 100 %.']],
    ['Hb 0', { hb: 0 }, ['Hb must be greater than 0 g/dL.']],
    ['Hb 30 itself', { hb: 30 }, []],
    [
      'Hb 135, typed in g/L',
      { hb: 135 },
      ['Hb must be at most 30 g/dL; 135 looks like g/L, which is 13.5 g/dL.'],
    ],
    [
      'Hb 30.1',
      { hb: 30.1 },
      ['Hb must be at most 30 g/dL; 30.1 looks like g/L, which is 3.01 g/dL.'],
    ],
    ['age 0', { age: 0 }, []],
    ['age −4', { age: -4 }, ['Age must be 0 years or more.']],
    ['a neonate with an age of −4 kept from before', { neonate: true, age: -4 }, []],
    // The table reads the heart rate from 3 years on only.
    ['age 2, heart rate 0', { age: 2, heartRate: 0 }, []],
    ['a neonate, heart rate 400', { neonate: true, heartRate: 400 }, []],
    [
      'age 3, heart rate 0',
      { age: 3, heartRate: 0 },
      ['Heart rate must be between 20 and 300 beats/minute.'],
    ],
    ['heart rate 301', { heartRate: 301 }, ['Heart rate must be between 20 and 300 beats/minute.']],
    ['heart rates 20 and 300 themselves', { heartRate: 20 }, []],
    ['a measured VO2 of 0', { measuredVo2: 0 }, ['Measured VO2 must be greater than 0 mL/min/m².']],
    // With a measured VO2 the age and heart rate are not read, so not checked.
    [
      'a measured VO2 with age −4 and heart rate 0',
      { measuredVo2: 150, age: -4, heartRate: 0 },
      [],
    ],
    [
      'Hb 0 with PA below LA and age −1',
      { hb: 0, paPressure: 8, la: 12, age: -1 },
      [
        'PA pressure must be at least LA pressure.',
        'Hb must be greater than 0 g/dL.',
        'Age must be 0 years or more.',
      ],
    ],
    // On oxygen both saturations can be 100 %; the contents with their pO2 decide.
    ['pO2 typed', { pO2Pv: 500, pO2Pa: 45 }, []],
    ['equal saturations with the pO2', { pv: 100, paSaturation: 100, pO2Pv: 500, pO2Pa: 200 }, []],
    [
      'a PA content above the PV one',
      { pv: 98, paSaturation: 97, pO2Pv: 90, pO2Pa: 400 },
      ['The oxygen content of PV must be higher than that of PA.'],
    ],
    [
      'pO2 0 and 761',
      { pO2Pv: 761, pO2Pa: 0 },
      ['pO2 PV must be between 0 and 760 mmHg.', 'pO2 PA must be between 0 and 760 mmHg.'],
    ],
    ['pO2 760 itself', { pO2Pv: 760, pO2Pa: 40 }, []],
    [
      'equal contents with the pO2',
      { pv: 100, paSaturation: 100, pO2Pv: 200, pO2Pa: 200 },
      ['The oxygen content of PV must be higher than that of PA.'],
    ],
    ['FiO2 21 and 100 themselves', { fio2: 21, pO2Pv: 500, pO2Pa: 45 }, []],
    ['FiO2 20', { fio2: 20 }, ['FiO2 must be between 21 and 100 %.']],
    [
      'height in metres and weight in grams',
      { height: 1.8, weight: 75000 },
      [
        'Height must be at least 20 cm; 1.8 looks like metres, which is 180 cm.',
        'Body weight must be at most 600 kg; 75000 looks like grams, which is 75 kg.',
      ],
    ],
  ])('%s: %j', (_, change, expected) => {
    // Several refusals come in a fixed order, not that of the change: Hb 0, PA below LA and age −1
    // are reported as PA, Hb, age.
    expect(sentences(change)).toEqual(expected);
  });

  // These values are flagged, not refused. The edges of a usual range lie inside it: Hb 25 is
  // quiet and 26 is flagged, while 30 still passes the limits above. Fields the calculation does
  // not read, such as a neonate's age or the heart rate beside a measured VO2, are not flagged.
  it.each([
    ['the worked example', {}, []],
    ['Hb 26', { hb: 26 }, ['Unusual value: Hb 26 g/dL (usual range 5 to 25 g/dL).']],
    ['Hb 4.5', { hb: 4.5 }, ['Unusual value: Hb 4.5 g/dL (usual range 5 to 25 g/dL).']],
    [
      'a systolic PA pressure of 110',
      { paPressure: 110 },
      ['Unusual value: PA pressure 110 mmHg (usual range 0 to 100 mmHg).'],
    ],
    ['LA −15', { la: -15 }, ['Unusual value: LA pressure -15 mmHg (usual range -10 to 40 mmHg).']],
    ['age 101', { age: 101 }, ['Unusual value: Age 101 years (usual range 0 to 100 years).']],
    ['a neonate with an age of 101 kept from before', { neonate: true, age: 101 }, []],
    [
      'heart rates 45 and 230',
      { heartRate: 230, hb: 30 },
      [
        'Unusual value: Hb 30 g/dL (usual range 5 to 25 g/dL).',
        'Unusual value: Heart rate 230 beats/minute (usual range 50 to 220 beats/minute).',
      ],
    ],
    ['the edges of the ranges', { paPressure: 100, la: -10, hb: 25, age: 0, heartRate: 50 }, []],
    [
      'a measured VO2 of 400',
      { measuredVo2: 400 },
      ['Unusual value: Measured VO2 400 mL/min/m² (usual range 50 to 300 mL/min/m²).'],
    ],
    [
      'a measured VO2 with age 120 and heart rate 30',
      { measuredVo2: 50, age: 120, heartRate: 30 },
      [],
    ],
    [
      'pO2 of 10 and 720',
      { pO2Pv: 720, pO2Pa: 10 },
      [
        'Unusual value: pO2 PV 720 mmHg (usual range 15 to 700 mmHg).',
        'Unusual value: pO2 PA 10 mmHg (usual range 15 to 700 mmHg).',
      ],
    ],
  ])('flags %s', (_, change, lines) => {
    const found = unusualValues(PARI_LIMITS, { ...BOY, ...change });
    expect(found.map((unusual) => unusual.line)).toEqual(lines);
  });

  it('gives a flagged field its usual range as a hint', () => {
    // objectContaining leaves the other properties open; the array still requires that exactly one
    // field is flagged.
    expect(unusualValues(PARI_LIMITS, { ...BOY, hb: 26 })).toEqual([
      expect.objectContaining({ field: 'hb', range: 'usual range 5 to 25 g/dL' }),
    ]);
  });
});
