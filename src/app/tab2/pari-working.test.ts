import { FEMALE, MALE } from './oxygen-consumption';
import { pariWorking } from './pari-working';

const BOY = { sex: MALE, neonate: false, age: 10, heartRate: 100, measuredVo2: null, oxygen: 149 };
const FIELDS = { pv: 98, pas: 75, hb: 12, pa: 40, la: 10 };

describe('pariWorking', () => {
  it.each([
    [
      { ...BOY, ...FIELDS },
      [
        'Oxygen consumption from the table (male, 10 years, heart rate 100/min): 149 mL/min/m²',
        'Oxygen content difference: (98 − 75) ÷ 100 × 12 × 13.4 = 36.98 mL/L',
        'Qp = 149 ÷ 36.98 = 4.03 L/min/m²',
        'PARI = (40 − 10) ÷ 4.03 = 7.45 WU·m²',
      ],
    ],
    [
      {
        ...BOY,
        sex: FEMALE,
        neonate: true,
        age: 10,
        heartRate: 140,
        oxygen: 130,
        ...FIELDS,
        pv: 75,
      },
      [
        'Oxygen consumption from the table (female, neonate, heart rate 140/min): 130 mL/min/m²',
        'Oxygen content difference: (75 − 75) ÷ 100 × 12 × 13.4 = 0.00 mL/L',
        'Qp = 130 ÷ 0.00 = Infinity L/min/m²',
        'PARI = (40 − 10) ÷ Infinity = 0.00 WU·m²',
      ],
    ],
  ])('works %j through', (record, lines) => {
    expect(pariWorking(record).lines).toEqual(lines);
  });

  it('lists the sex and neonate choice, and leaves a neonate’s unused age out', () => {
    expect(pariWorking({ ...BOY, ...FIELDS }).inputs).toEqual([
      'Gender: Male',
      'Neonate: no',
      'PA pressure (mmHG): 40',
      'LA pressure (mmHG): 10',
      'SaO2 PV (%): 98',
      'SaO2 PA (%): 75',
      'Hb (g/dL): 12',
      'Age (years): 10',
      'Heart rate (beats/minute): 100',
    ]);
    const neonate = pariWorking({ ...BOY, ...FIELDS, neonate: true, oxygen: 130 }).inputs;
    expect(neonate).toContain('Neonate: yes');
    expect(neonate.some((line) => line.startsWith('Age'))).toBe(false);
  });

  it('with a measured VO2 says so and lists only what the calculation read', () => {
    const working = pariWorking({
      ...BOY,
      ...FIELDS,
      age: null,
      heartRate: 55,
      measuredVo2: 150,
      oxygen: 150,
    });
    expect(working.lines[0]).toBe('Oxygen consumption, measured: 150 mL/min/m²');
    expect(working.lines[2]).toBe('Qp = 150 ÷ 36.98 = 4.06 L/min/m²');
    expect(working.inputs).toEqual([
      'PA pressure (mmHG): 40',
      'LA pressure (mmHG): 10',
      'SaO2 PV (%): 98',
      'SaO2 PA (%): 75',
      'Hb (g/dL): 12',
      'Measured VO2 (mL/min/m²): 150',
    ]);
  });
});
