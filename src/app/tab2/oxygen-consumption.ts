/**
 * Resting oxygen consumption (mL/min/m²) for the Fick calculation of pulmonary flow, by age,
 * sex and heart rate, with fixed values for neonates and children under 3.
 */

/** The PARI screen's sex choice: `q11` is male; any other value selects the female table. */
export const MALE = 'q11';
export const FEMALE = 'q12';

/** Why the table has no value for the patient; also the heart-rate field's error. */
export const HEART_RATE_IMPOSSIBLE = $localize`The heart rate value is not possible for the corresponding age!`;
/** The way past it, which the alert gives with it. */
export const WITHOUT_THE_TABLE = $localize`Type a measured VO2 to calculate without the table.`;

/** Which of the table's values it gave: one of its two constants, or a cell of its rows. */
export type TableBasis = 'neonate' | 'under three years' | 'table';

export type OxygenConsumption =
  | { readonly kind: 'value'; readonly value: number; readonly basis: TableBasis }
  /** The heart rate lies outside what the table holds for the age. */
  | { readonly kind: 'impossible-heart-rate' };

export type OxygenLookup =
  | { readonly neonate: true; readonly sex: string; readonly heartRate: number }
  | {
      readonly neonate: false;
      readonly age: number;
      readonly sex: string;
      readonly heartRate: number;
    };

const NEONATE = 130;
const UNDER_THREE = 160;
const UNDER_THREE_LIMIT = 3;

/** Lower bounds of the heart-rate columns (beats/min); each column spans ten beats. */
const HEART_RATE_COLUMNS = [50, 60, 70, 80, 90, 100, 110, 120, 130, 140, 150, 160, 170] as const;
const HEART_RATE_LIMIT = 180;

interface OxygenTable {
  /** Lower bound (years, inclusive) of each age band; a band runs up to the next bound. */
  readonly ageBands: readonly number[];
  /** One row per age band, one cell per heart-rate column; null where the rate is impossible. */
  readonly rows: readonly (readonly (number | null)[])[];
}

const _ = null;

// prettier-ignore
const MALE_TABLE: OxygenTable = {
  ageBands: [3, 4, 6, 8, 10, 12, 14, 16, 18, 20, 25, 30, 35, 40],
  rows: [
    //50   60   70   80   90  100  110  120  130  140  150  160  170
    [  _,   _,   _, 155, 159, 163, 167, 171, 175, 178, 182, 186, 190], //  3 to <4
    [  _,   _, 149, 152, 156, 160, 163, 168, 171, 175, 179, 182, 186], //  4 to <6
    [  _, 141, 144, 148, 151, 155, 159, 162, 167, 171, 174, 178, 181], //  6 to <8
    [  _, 136, 141, 145, 148, 152, 156, 159, 163, 167, 171, 175, 178], //  8 to <10
    [130, 134, 139, 142, 146, 149, 153, 157, 160, 165, 169, 172, 176], // 10 to <12
    [128, 132, 136, 140, 144, 147, 151, 155, 158, 162, 167, 170, 174], // 12 to <14
    [127, 130, 134, 137, 142, 146, 149, 153, 157, 160, 165, 169, 172], // 14 to <16
    [125, 129, 132, 136, 141, 144, 148, 152, 155, 159, 162, 167,   _], // 16 to <18
    [124, 127, 131, 135, 139, 143, 147, 150, 154, 157, 161, 166,   _], // 18 to <20
    [123, 126, 130, 134, 137, 142, 145, 149, 153, 156, 160, 165,   _], // 20 to <25
    [120, 124, 127, 131, 135, 139, 143, 147, 150, 154, 157,   _,   _], // 25 to <30
    [118, 122, 125, 129, 133, 136, 141, 145, 148, 152, 155,   _,   _], // 30 to <35
    [116, 120, 124, 127, 131, 135, 139, 143, 147, 150,   _,   _,   _], // 35 to <40
    [115, 119, 122, 126, 130, 133, 137, 141, 145, 149,   _,   _,   _], // 40 and over
  ],
};

// prettier-ignore
const FEMALE_TABLE: OxygenTable = {
  ageBands: [3, 4, 6, 8, 10, 12, 14, 16, 18, 20, 25, 30, 35, 50],
  rows: [
    //50   60   70   80   90  100  110  120  130  140  150  160  170
    [  _,   _,   _, 150, 153, 157, 161, 165, 169, 172, 176, 180, 183], //  3 to <4
    [  _,   _, 141, 145, 149, 152, 156, 159, 163, 168, 171, 175, 179], //  4 to <6
    [  _, 130, 134, 137, 142, 146, 149, 153, 156, 160, 165, 168, 172], //  6 to <8
    [  _, 125, 129, 133, 136, 141, 144, 148, 152, 155, 159, 163, 167], //  8 to <10
    [118, 122, 125, 129, 133, 136, 141, 144, 148, 152, 155, 159, 163], // 10 to <12
    [115, 119, 122, 126, 130, 133, 137, 141, 145, 149, 152, 156, 160], // 12 to <14
    [112, 116, 120, 123, 127, 131, 134, 133, 143, 146, 150, 153, 157], // 14 to <16 (133 as published)
    [109, 114, 118, 121, 125, 128, 132, 136, 140, 144, 148, 151,   _], // 16 to <18
    [107, 111, 116, 119, 123, 127, 130, 134, 137, 142, 146, 149,   _], // 18 to <20
    [106, 109, 114, 118, 121, 125, 128, 132, 136, 140, 144, 148,   _], // 20 to <25
    [102, 106, 109, 114, 118, 121, 125, 128, 132, 136, 140,   _,   _], // 25 to <30
    [ 99, 103, 106, 110, 115, 118, 122, 125, 129, 133, 136,   _,   _], // 30 to <35
    [ 97, 100, 104, 107, 111, 116, 119, 123, 127, 130,   _,   _,   _], // 35 to <50
    [ 94,  98, 102, 105, 109, 112, 117, 121, 124, 128,   _,   _,   _], // 50 and over
  ],
};

/** Index of the last lower bound that is not above x, or -1 when x is below them all. */
function bandIndex(lowerBounds: readonly number[], x: number): number {
  let index = -1;
  while (index + 1 < lowerBounds.length && lowerBounds[index + 1] <= x) index++;
  return index;
}

/**
 * Looks up the oxygen consumption. Ages and heart rates are compared as reals: 3.99 years is
 * in the 3 to <4 band and 179.9 beats/min in the column headed 170.
 */
export function lookUpOxygenConsumption(lookup: OxygenLookup): OxygenConsumption {
  if (lookup.neonate) return { kind: 'value', value: NEONATE, basis: 'neonate' };
  if (lookup.age < UNDER_THREE_LIMIT) {
    return { kind: 'value', value: UNDER_THREE, basis: 'under three years' };
  }

  const table = lookup.sex === MALE ? MALE_TABLE : FEMALE_TABLE;
  const row = table.rows[bandIndex(table.ageBands, lookup.age)];
  const column = bandIndex(HEART_RATE_COLUMNS, lookup.heartRate);
  const value = lookup.heartRate < HEART_RATE_LIMIT && column >= 0 ? row[column] : null;
  return value === null
    ? { kind: 'impossible-heart-rate' }
    : { kind: 'value', value, basis: 'table' };
}
