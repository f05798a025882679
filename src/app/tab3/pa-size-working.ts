/*
 * Turns one set of diameters, weight and height into the written working behind the pulmonary
 * artery size result. The input goes through paSizeResult again, so values, texts and classes come
 * from the same code as the result lines. They then fill three formula lines and two scales, with
 * the references last. Nothing is kept between calls.
 */
import {
  Working,
  bsaWorking,
  fixed,
  fixedClassified,
  labelledInputs,
  significant,
  typed,
} from '../calculator/working/working';
import {
  MCGOON_THRESHOLDS,
  NAKATA_THRESHOLDS,
  PA_SIZE_LABELS,
  PaSizeInput,
  branchArea,
  paSizeResult,
} from './pa-size';
import { MOSTELLER, Reference, article } from '../calculator/working/references';
import { numberText } from '../calculator/core/fixed-decimal';

/**
 * In the order of the working's lines: body surface area, McGoon ratio, Nakata index.
 */
export const PA_SIZE_REFERENCES: readonly Reference[] = [
  MOSTELLER,
  article(
    'Piehler JM et al',
    'J Thorac Cardiovasc Surg',
    { year: 1980, volume: '80', pages: '552–567' },
    $localize`McGoon ratio`,
  ),
  article(
    'Nakata S et al',
    'J Thorac Cardiovasc Surg',
    { year: 1984, volume: '88', pages: '610–619' },
    $localize`Nakata index`,
  ),
];

/**
 * One threshold makes two bands, lower first; SIZE_TONES pairs with them by position, so both
 * lists must keep the same order and length.
 */
const SIZE_BANDS = [$localize`Inadequate`, $localize`Adequate`];
const SIZE_TONES = ['unfavourable', 'favourable'] as const;
/** A ratio or index exactly at its threshold is inadequate. */
const ADEQUATE_ABOVE = ['below'] as const;

/** Body surface area, McGoon ratio and Nakata index worked through with the user's values. */
export function paSizeWorking(input: PaSizeInput): Working {
  const { rpa, lpa, dao, weight, height } = input;
  // mcgoon and nakata have already been through atThreshold, so a ratio a rounding error away from
  // 1.5 is placed on the scale as 1.5, in line with its class.
  const { bsa, mcgoon, nakata, nakataText, classification1, classification2 } = paSizeResult(input);
  // Formatted separately from the result's own two-decimal bsaText, because this figure stands as
  // the divisor in the Nakata line.
  const bsaText = significant(bsa);
  return {
    inputs: labelledInputs(PA_SIZE_LABELS, input),
    lines: [
      bsaWorking(weight, height, bsa),
      $localize`McGoon ratio = (RPA + LPA) ÷ DAo = (${typed(rpa)}:rpa: + ${typed(lpa)}:lpa:) ÷ ${typed(dao)}:dao: = ${fixedClassified(mcgoon, MCGOON_THRESHOLDS)}:mcgoon:`,
      $localize`Nakata index = (RPA area + LPA area) ÷ BSA, each area ${numberText(3.14)}:pi: × d² ÷ 4 (π taken as ${numberText(3.14)}:pi:) = (${fixed(branchArea(rpa))}:rpaArea: + ${fixed(branchArea(lpa))}:lpaArea:) ÷ ${bsaText}:bsaText: = ${nakataText}:nakataText: mm²/m²`,
    ],
    scales: [
      {
        name: $localize`McGoon ratio`,
        value: mcgoon,
        thresholds: MCGOON_THRESHOLDS,
        sides: ADEQUATE_ABOVE,
        bands: SIZE_BANDS,
        tones: SIZE_TONES,
        range: [0, 3],
        classification: classification1,
      },
      {
        name: $localize`Nakata index`,
        value: nakata,
        thresholds: NAKATA_THRESHOLDS,
        sides: ADEQUATE_ABOVE,
        bands: SIZE_BANDS,
        tones: SIZE_TONES,
        range: [0, 400],
        classification: classification2,
      },
    ],
    references: PA_SIZE_REFERENCES,
  };
}
