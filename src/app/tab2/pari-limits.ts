import {
  Limits,
  aboveZero,
  aboveZeroUpTo,
  atLeastZero,
  between,
  higherThan,
  notBelow,
  quantity,
} from '../calculator/limits/limits';
import { hbChecks, hbUsual } from '../calculator/haemoglobin/hb-limits';
import {
  heightChecks,
  heightUsual,
  weightChecks,
  weightUsual,
} from '../calculator/limits/body-size-limits';
import { PURE_OXYGEN_FIO2, ROOM_AIR_FIO2 } from '../calculator/oxygen-content';
import { PariEntry, usesAge, usesTable } from './pari-entry';
import { pulmonaryContentDifference } from './pari';

const entryQuantity = (field: keyof PariEntry, name: string, unit: string) =>
  quantity<PariEntry>(field, name, unit);
const PA_PRESSURE = entryQuantity('paPressure', 'PA pressure', 'mmHg');
const LA_PRESSURE = entryQuantity('la', 'LA pressure', 'mmHg');
const PV = entryQuantity('pv', 'SaO2 PV', '%');
const PAS = entryQuantity('paSaturation', 'SaO2 PA', '%');
const AGE = entryQuantity('age', 'Age', 'years');
const HEART_RATE = entryQuantity('heartRate', 'Heart rate', 'beats/minute');
const FIO2 = entryQuantity('fio2', 'FiO2', '%');
const PO2_PV = entryQuantity('pO2Pv', 'pO2 PV', 'mmHg');
const PO2_PA = entryQuantity('pO2Pa', 'pO2 PA', 'mmHg');
const MEASURED_VO2 = entryQuantity('measuredVo2', 'Measured VO2', 'mL/min/m²');
const measured = (entry: PariEntry) => !usesTable(entry);
const withFio2 = (entry: PariEntry) => entry.fio2 !== null;
/** The pO2 are typed together or not at all. */
const withPO2 = (entry: PariEntry) => entry.pO2Pv !== null && entry.pO2Pa !== null;
/** The table reads the heart rate from 3 years on; a neonate's and a toddler's are constants. */
const usesHeartRate = (entry: PariEntry) => usesAge(entry) && (entry.age ?? 0) >= 3;

/**
 * Saturations that would make the oxygen content difference zero or negative, a mean PA
 * pressure below the LA pressure, and a haemoglobin of 0 are refused: they would give an
 * infinite Qp or a negative PARI, read as "correctable". Equal mean pressures are possible
 * (PARI 0, as after rounding in a Fontan circulation). An Hb past its unit's bounds is another
 * unit, and a pressure above 100 most often a systolic value. With the pO2 typed,
 * the contents themselves must fall across the lungs.
 */
export const PARI_LIMITS: Limits<PariEntry> = {
  checks: [
    notBelow(PA_PRESSURE, LA_PRESSURE),
    between(PV, 0, 100),
    between(PAS, 0, 100),
    // With the pO2 the contents decide: on 100 % oxygen both saturations can be 100 %.
    { ...higherThan(PV, PAS), when: (entry) => !withPO2(entry) },
    { ...between(FIO2, ROOM_AIR_FIO2, PURE_OXYGEN_FIO2), when: withFio2 },
    { ...aboveZeroUpTo(PO2_PV, 760), when: withPO2 },
    { ...aboveZeroUpTo(PO2_PA, 760), when: withPO2 },
    ...hbChecks<PariEntry>(),
    {
      fields: ['pv', 'paSaturation', 'pO2Pv', 'pO2Pa', 'hb'],
      marks: ['pv', 'paSaturation', 'pO2Pv', 'pO2Pa'],
      holds: (entry) => pulmonaryContentDifference(entry) > 0,
      sentence: 'The oxygen content of PV must be higher than that of PA.',
      when: withPO2,
    },
    { ...atLeastZero(AGE), when: usesAge },
    ...heightChecks<PariEntry>(),
    ...weightChecks<PariEntry>(),
    { ...between(HEART_RATE, 20, 300), when: usesHeartRate },
    { ...aboveZero(MEASURED_VO2), when: measured },
  ],
  usual: [
    { quantity: PA_PRESSURE, low: 0, high: 100 },
    { quantity: LA_PRESSURE, low: -10, high: 40 },
    { quantity: PO2_PV, low: 15, high: 700, when: withPO2 },
    { quantity: PO2_PA, low: 15, high: 700, when: withPO2 },
    ...hbUsual<PariEntry>(),
    { quantity: AGE, low: 0, high: 100, when: usesAge },
    heightUsual<PariEntry>(),
    weightUsual<PariEntry>(),
    { quantity: HEART_RATE, low: 50, high: 220, when: usesHeartRate },
    { quantity: MEASURED_VO2, low: 50, high: 300, when: measured },
  ],
};
