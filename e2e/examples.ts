/** Worked examples typed into the screens, by field label. */

/** Qp:Qs 24 ÷ 27, shown as 0.9, right to left shunt. */
export const FLOW_RATIO_EXAMPLE = {
  'SaO2 aorta (%)': '95',
  'SaO2 SVC (%)': '70',
  'SaO2 IVC (%)': '74',
  'SaO2 PV (%)': '98',
  'SaO2 PA (%)': '71',
};

/** Oxygen consumption from the table; a boy of 10 at 100 beats/min gives Qp 4.0, PARI 7.4. */
export function pariExample(age: string, heartRate: string): Record<string, string> {
  return {
    'PA pressure (mmHG)': '40',
    'LA pressure (mmHG)': '10',
    'SaO2 PV (%)': '98',
    'SaO2 PA (%)': '75',
    'Hb (g/dL)': '12',
    'Age (years)': age,
    'Heart rate (beats/minute)': heartRate,
  };
}

/** Body surface area 0.78, McGoon 1.7 (adequate), Nakata 181.8 (inadequate). */
export const PA_SIZE_EXAMPLE = {
  'RPA diameter (mm)': '10',
  'LPA diameter (mm)': '9',
  'DAo diameter (mm)': '11',
  'Body weight (kg)': '20',
  'Height (cm)': '110',
};

/** The oxygen test's shared values: Hb and a VO2, for one child. */
export const OXYGEN_TEST_SHARED = { 'Hb (g/dL)': '13.5', 'VO2 (mL/min/m²)': '160' };

/** At baseline on room air: PVRi 9.5, Rp:Rs 0.47. */
export const OXYGEN_TEST_BASELINE = {
  'FiO2 (%)': '21',
  'SaO2 aorta (%)': '97',
  'SaO2 SVC (%)': '65',
  'SaO2 PV (%)': '98',
  'SaO2 PA (%)': '75',
  'pO2 aorta (mmHg)': '90',
  'pO2 SVC (mmHg)': '35',
  'pO2 PV (mmHg)': '95',
  'pO2 PA (mmHg)': '40',
  'PA pressure, mean (mmHg)': '45',
  'LA pressure, mean (mmHg)': '10',
  'Aortic pressure, mean (mmHg)': '60',
  'RA pressure, mean (mmHg)': '6',
};

/** On 100 % oxygen: PVRi 7.1 (−25 %), Rp:Rs 0.32 (−31 %), dissolved oxygen counted. */
export const OXYGEN_TEST_ON_OXYGEN = {
  'FiO2 (%)': '100',
  'SaO2 aorta (%)': '100',
  'SaO2 SVC (%)': '72',
  'SaO2 PV (%)': '100',
  'SaO2 PA (%)': '85',
  'pO2 aorta (mmHg)': '450',
  'pO2 SVC (mmHg)': '40',
  'pO2 PV (mmHg)': '500',
  'pO2 PA (mmHg)': '45',
  'PA pressure, mean (mmHg)': '38',
  'LA pressure, mean (mmHg)': '10',
  'Aortic pressure, mean (mmHg)': '62',
  'RA pressure, mean (mmHg)': '6',
};
