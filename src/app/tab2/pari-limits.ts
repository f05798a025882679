import {
  Limits,
  aboveZero,
  atLeastZero,
  between,
  diastolicBelowMean,
  notBelow,
  quantity,
} from '../calculator/limits/limits';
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
import { hbChecks, hbUsual } from '../calculator/haemoglobin/hb-limits';
import {
  heightChecks,
  heightUsual,
  weightChecks,
  weightUsual,
} from '../calculator/limits/body-size-limits';
import { hbGPerDl } from '../calculator/haemoglobin/hb-unit';
import { dissolvedCounted, oxygenFalls } from '../calculator/core/oxygen-content';
import { PariEntry, usesAge, usesTable } from './pari-entry';
import { pulmonarySamples } from './pari';

const entryQuantity = (field: keyof PariEntry, name: string, unit: string) =>
  quantity<PariEntry>(field, name, unit);
const PA_PRESSURE = entryQuantity('paPressure', $localize`PA pressure`, 'mmHg');
const PA_DIASTOLIC = entryQuantity('paDiastolic', $localize`PA diastolic pressure`, 'mmHg');
const LA_PRESSURE = entryQuantity('la', $localize`LA pressure`, 'mmHg');
const PV = entryQuantity('pv', 'SaO2 PV', '%');
const PAS = entryQuantity('paSaturation', 'SaO2 PA', '%');
const AGE = entryQuantity('age', $localize`Age`, $localize`years`);
const HEART_RATE = entryQuantity('heartRate', $localize`Heart rate`, $localize`beats/minute`);
const FIO2 = entryQuantity('fio2', 'FiO2', '%');
const PO2_PV = entryQuantity('pO2Pv', 'pO2 PV', 'mmHg');
const PO2_PA = entryQuantity('pO2Pa', 'pO2 PA', 'mmHg');
const MEASURED_VO2 = entryQuantity('measuredVo2', $localize`Measured VO2`, 'mL/min/m²');
const measured = (entry: PariEntry) => !usesTable(entry);
const withFio2 = (entry: PariEntry) => entry.fio2 !== null;
const withDiastolic = (entry: PariEntry) => entry.paDiastolic !== null;
/** The pO2 are typed together or not at all. */
const withPO2 = (entry: PariEntry) => dissolvedCounted(...pulmonarySamples(entry));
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
    { ...diastolicBelowMean(PA_DIASTOLIC, PA_PRESSURE), when: withDiastolic },
    saturationCheck(PV),
    saturationCheck(PAS),
    {
      fields: ['pv', 'paSaturation', 'pO2Pv', 'pO2Pa', 'hb'],
      marks: ['pv', 'paSaturation', 'pO2Pv', 'pO2Pa'],
      holds: (entry) => oxygenFalls(...pulmonarySamples(entry), hbGPerDl(entry)),
      sentence: (entry) => oxygenFallSentence(PV_SAMPLE, PA_SAMPLE, withPO2(entry)),
    },
    { ...fio2Check(FIO2), when: withFio2 },
    { ...pO2Check(PO2_PV), when: withPO2 },
    { ...pO2Check(PO2_PA), when: withPO2 },
    ...hbChecks<PariEntry>(),
    { ...atLeastZero(AGE), when: usesAge },
    ...heightChecks<PariEntry>(),
    ...weightChecks<PariEntry>(),
    { ...between(HEART_RATE, 20, 300), when: usesHeartRate },
    { ...aboveZero(MEASURED_VO2), when: measured },
  ],
  usual: [
    { quantity: PA_PRESSURE, ...USUAL_PA_PRESSURE },
    { quantity: LA_PRESSURE, ...USUAL_LA_PRESSURE },
    { quantity: PO2_PV, ...USUAL_PO2, when: withPO2 },
    { quantity: PO2_PA, ...USUAL_PO2, when: withPO2 },
    ...hbUsual<PariEntry>(),
    { quantity: AGE, low: 0, high: 100, when: usesAge },
    heightUsual<PariEntry>(),
    weightUsual<PariEntry>(),
    { quantity: HEART_RATE, low: 50, high: 220, when: usesHeartRate },
    { quantity: MEASURED_VO2, ...USUAL_VO2, when: measured },
  ],
};
