import {
  ThresholdScale,
  Working,
  fixed,
  fixedClassified,
  labelledInputs,
  typed,
} from '../calculator/working';
import { MALE } from './oxygen-consumption';
import {
  PARI_LABELS,
  PARI_THRESHOLDS,
  PariRecord,
  oxygenContentDifference,
  pariResult,
} from './pari';

/** PARI worked through with the user's values and the oxygen consumption the table gave. */
export function pariWorking(record: PariRecord): Working {
  const { sex, neonate, age, heartRate, measuredVo2, oxygen, pv, pas, hb, pa, la } = record;
  const difference = oxygenContentDifference(pv, pas, hb);
  const { qp, pari, classification } = pariResult(record);
  const sexName = sex === MALE ? 'male' : 'female';
  const who = `${sexName}, ${neonate ? 'neonate' : `${typed(age)} years`}, heart rate ${typed(heartRate)}/min`;
  const scale: ThresholdScale = {
    name: 'PARI',
    value: pari,
    thresholds: PARI_THRESHOLDS,
    bands: ['Low', 'Moderate', 'High'],
    tones: ['favourable', 'intermediate', 'unfavourable'],
    range: [0, 12],
    classification,
  };
  const measured = measuredVo2 !== null;
  return {
    // Only what the calculation read: a measured VO2 takes the place of sex, age and heart rate,
    // and a neonate's age, kept from before, is not read either.
    inputs: measured
      ? labelledInputs(PARI_LABELS, record, ['age', 'heartRate'])
      : [
          `Gender: ${sex === MALE ? 'Male' : 'Female'}`,
          `Neonate: ${neonate ? 'yes' : 'no'}`,
          ...labelledInputs(
            PARI_LABELS,
            record,
            neonate ? ['age', 'measuredVo2'] : ['measuredVo2'],
          ),
        ],
    lines: [
      measured
        ? `Oxygen consumption, measured: ${oxygen} mL/min/m²`
        : `Oxygen consumption from the table (${who}): ${oxygen} mL/min/m²`,
      `Oxygen content difference: (${typed(pv)} − ${typed(pas)}) ÷ 100 × ${typed(hb)} × 13.4 = ${fixed(difference)} mL/L`,
      `Qp = ${oxygen} ÷ ${fixed(difference)} = ${fixed(qp)} L/min/m²`,
      `PARI = (${typed(pa)} − ${typed(la)}) ÷ ${fixed(qp)} = ${fixedClassified(pari, PARI_THRESHOLDS)} WU·m²`,
    ],
    scales: [scale],
    references: ['LaFarge CG, Miettinen OS. Cardiovasc Res 1970;4:23–30 (oxygen consumption).'],
  };
}
