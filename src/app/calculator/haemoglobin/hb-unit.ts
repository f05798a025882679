/**
 * Haemoglobin in the unit the lab reports. Every calculation reads g/dL; a value typed in g/L
 * or mmol/L is converted here, once, before it reaches one.
 */

export const HB_UNITS = ['g/dL', 'g/L', 'mmol/L'] as const;
export type HbUnit = (typeof HB_UNITS)[number];

/** The unit the screens have always read, and the default outside the mmol/L countries. */
export const DEFAULT_HB_UNIT: HbUnit = 'g/dL';

/**
 * g/dL per mmol/L of haemoglobin counted as its monomer, molar mass 16,114.5 g/mol: a quarter
 * of the tetramer's 64,458 g/mol of the ICSH reference method (ICSH, J Clin Pathol
 * 1996;49:271–4). 1 mmol/L is 16.1145 g/L, written 1.611 g/dL as the labs convert it.
 */
export const HB_G_PER_DL_PER_MMOL_L = 1.611;

/** What the app needs to know of an Hb unit; a new unit is one entry of `HB_UNIT_FACTS`. */
export interface HbUnitFacts {
  /** g/dL per one of this unit. */
  readonly gPerDl: number;
  /**
   * The power of ten from g/dL where the unit is one (g/dL 0, g/L 1: 13.5 g/dL is 135 g/L), so
   * that a slip between two such units moves the decimal point and keeps the digits typed;
   * null for a unit that is not (mmol/L).
   */
  readonly tenPower: number | null;
  /**
   * The decimals the working writes its g/dL equivalent with; null where it is the typed
   * digits themselves (a decimal shift).
   */
  readonly workingDecimals: 1 | 2 | null;
}

export const HB_UNIT_FACTS: Readonly<Record<HbUnit, HbUnitFacts>> = {
  'g/dL': { gPerDl: 1, tenPower: 0, workingDecimals: null },
  'g/L': { gPerDl: 0.1, tenPower: 1, workingDecimals: null },
  'mmol/L': { gPerDl: HB_G_PER_DL_PER_MMOL_L, tenPower: null, workingDecimals: 2 },
};

/**
 * A value in `unit` as g/dL. A g/dL value is passed through untouched; a converted one keeps
 * 15 significant digits, so 135 g/L is exactly the 13.5 typed in g/dL, with no binary noise.
 */
export function hbInGPerDl(value: number, unit: HbUnit): number {
  const { gPerDl } = HB_UNIT_FACTS[unit];
  return gPerDl === 1 ? value : Number((value * gPerDl).toPrecision(15));
}

/** A value in g/dL as `unit`, with the same 15 significant digits. */
export function hbFromGPerDl(value: number, unit: HbUnit): number {
  const { gPerDl } = HB_UNIT_FACTS[unit];
  return gPerDl === 1 ? value : Number((value / gPerDl).toPrecision(15));
}

/** The field's label, which names the unit chosen: "Hb (mmol/L)". */
export function hbLabel(unit: HbUnit): string {
  return `Hb (${unit})`;
}

export function isHbUnit(value: unknown): value is HbUnit {
  return HB_UNITS.includes(value as HbUnit);
}

/** Where labs report haemoglobin in mmol/L: the Netherlands and Denmark. */
const MMOL_L_REGIONS = ['NL', 'DK'];
/** The region of a tag that names none: Dutch and Danish are spoken mostly there. */
const LIKELY_REGIONS: Readonly<Record<string, string>> = { nl: 'NL', da: 'DK' };

/**
 * The unit a device starts with, from its language tag's region ("nl-NL", "da-DK"; a tag
 * without one, "nl", by its likeliest region): mmol/L in the Netherlands and Denmark, else g/dL.
 * Read from the tag's text, without the locale data a first screen would wait for.
 */
export function regionHbUnit(languageTag: string): HbUnit {
  const [language, ...subtags] = languageTag.split(/[-_]/);
  const named = subtags.find((subtag) => /^[a-z]{2}$/i.test(subtag))?.toUpperCase();
  const region = named ?? LIKELY_REGIONS[language.toLowerCase()];
  return region && MMOL_L_REGIONS.includes(region) ? 'mmol/L' : DEFAULT_HB_UNIT;
}

/** A screen's Hb as typed, with the unit it was typed in. */
export interface TypedHb {
  readonly hb: number;
  readonly hbUnit: HbUnit;
}

/** The Hb a calculation reads (g/dL). */
export function hbGPerDl({ hb, hbUnit }: TypedHb): number {
  return hbInGPerDl(hb, hbUnit);
}

/** A screen's labels with its Hb field's naming the unit chosen. */
export function withHbLabel<L extends { readonly hb: string }>(labels: L, unit: HbUnit): L {
  return { ...labels, hb: hbLabel(unit) };
}
