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
  classifyPari,
  oxygenContentDifference,
  pulmonaryResistance,
} from './pari';

/** PARI worked through with the user's values and the oxygen consumption the table gave. */
export function pariWorking(record: PariRecord): Working {
  const { sex, neonate, age, heartRate, oxygen, pv, pas, hb, pa, la } = record;
  const difference = oxygenContentDifference(pv, pas, hb);
  const { qp, pari } = pulmonaryResistance(record);
  const sexName = sex === MALE ? 'male' : 'female';
  const who = `${sexName}, ${neonate ? 'neonate' : `${typed(age)} years`}, heart rate ${typed(heartRate)}/min`;
  const scale: ThresholdScale = {
    name: 'PARI',
    value: pari,
    thresholds: PARI_THRESHOLDS,
    bands: ['Low', 'Moderate', 'High'],
    range: [0, 12],
    classification: classifyPari(pari),
  };
  return {
    inputs: [
      `Gender: ${sex === MALE ? 'Male' : 'Female'}`,
      `Neonate: ${neonate ? 'yes' : 'no'}`,
      // A neonate's age is not asked for; one typed before is kept but not used.
      ...labelledInputs(PARI_LABELS, record, neonate ? ['age'] : []),
    ],
    lines: [
      `Oxygen consumption from the table (${who}): ${oxygen} mL/min/m²`,
      `Oxygen content difference: (${typed(pv)} − ${typed(pas)}) ÷ 100 × ${typed(hb)} × 13.4 = ${fixed(difference)} mL/L`,
      `Qp = ${oxygen} ÷ ${fixed(difference)} = ${fixed(qp)} L/min/m²`,
      `PARI = (${typed(pa)} − ${typed(la)}) ÷ ${fixed(qp)} = ${fixedClassified(pari, PARI_THRESHOLDS)} WU·m²`,
    ],
    scales: [scale],
    references: ['LaFarge CG, Miettinen OS. Cardiovasc Res 1970;4:23–30 (oxygen consumption).'],
  };
}
