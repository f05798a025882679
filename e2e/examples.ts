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
