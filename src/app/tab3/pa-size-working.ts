import { Working, fixed, fixedClassified, labelledInputs, typed } from '../calculator/working';
import {
  MCGOON_THRESHOLDS,
  NAKATA_THRESHOLDS,
  PA_SIZE_LABELS,
  PaSizeInput,
  branchArea,
  classifyMcgoon,
  classifyNakata,
  paSizeResult,
} from './pa-size';

const SIZE_BANDS = ['Inadequate', 'Adequate'];
const SIZE_TONES = ['unfavourable', 'favourable'] as const;

/** Body surface area, McGoon ratio and Nakata index worked through with the user's values. */
export function paSizeWorking(input: PaSizeInput): Working {
  const { rpa, lpa, dao, weight, height } = input;
  const { bsa, mcgoon, nakata, nakataText } = paSizeResult(input);
  return {
    inputs: labelledInputs(PA_SIZE_LABELS, input),
    lines: [
      `Body surface area (Mosteller): √(${typed(weight)} × ${typed(height)} ÷ 3600) = ${fixed(bsa)} m²`,
      `McGoon ratio = (RPA + LPA) ÷ DAo = (${typed(rpa)} + ${typed(lpa)}) ÷ ${typed(dao)} = ${fixedClassified(mcgoon, MCGOON_THRESHOLDS)}`,
      `Nakata index = (RPA area + LPA area) ÷ BSA = (${fixed(branchArea(rpa))} + ${fixed(branchArea(lpa))}) ÷ ${fixed(bsa)} = ${nakataText} mm²/m²`,
    ],
    scales: [
      {
        name: 'McGoon ratio',
        value: mcgoon,
        thresholds: MCGOON_THRESHOLDS,
        bands: SIZE_BANDS,
        tones: SIZE_TONES,
        range: [0, 3],
        classification: classifyMcgoon(mcgoon),
      },
      {
        name: 'Nakata index',
        value: nakata,
        thresholds: NAKATA_THRESHOLDS,
        bands: SIZE_BANDS,
        tones: SIZE_TONES,
        range: [0, 400],
        classification: classifyNakata(nakata),
      },
    ],
    references: [
      'Mosteller RD. N Engl J Med 1987;317:1098 (body surface area).',
      'Piehler JM et al. J Thorac Cardiovasc Surg 1980;80:552–567 (McGoon ratio).',
      'Nakata S et al. J Thorac Cardiovasc Surg 1984;88:610–619 (Nakata index).',
    ],
  };
}
