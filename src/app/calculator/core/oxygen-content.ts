/**
 * Oxygen content of blood and the Fick flow between two samples, for every screen that
 * computes a flow from saturations.
 */

/** Oxygen bound to haemoglobin at full saturation: 1.34 mL per g, so 13.4 mL/L per g/dL. */
export const BOUND_O2_PER_HB = 13.4;
/**
 * Oxygen dissolved in plasma: 0.003 mL/dL, so 0.03 mL/L, per mmHg of pO2. At a pO2 of 500 mmHg
 * on 100 % oxygen that is 15 mL/L, which a saturation-only content leaves out (Wilkinson JL,
 * Heart 2001;85:113–20).
 */
export const DISSOLVED_O2_PER_MMHG = 0.03;

/** An FiO2 (%) a patient can breathe: room air, the FiO2 an empty field stands for, to pure oxygen. */
export const ROOM_AIR_FIO2 = 21;
export const PURE_OXYGEN_FIO2 = 100;

/** Above this FiO2 (%) the dissolved oxygen is too large to leave out: the pO2 are needed. */
export const PO2_NEEDED_ABOVE_FIO2 = 30;

/** Whether a sample drawn on this FiO2 needs its pO2; an FiO2 left empty is room air. */
export function pO2Needed(fio2: number | null): boolean {
  return fio2 !== null && fio2 > PO2_NEEDED_ABOVE_FIO2;
}

/**
 * Whether the samples compared across a circulation need their pO2: above 30 % FiO2, and once
 * any of them is typed, since a pO2 typed alone would be silently left out. A calculation
 * therefore has the pO2 of all of them or of none.
 */
export function pO2PairNeeded(fio2: number | null, ...pO2: readonly (number | null)[]): boolean {
  return pO2Needed(fio2) || pO2.some((value) => value !== null);
}

/** One blood sample: its oxygen saturation (%) and, where measured, its pO2 (mmHg). */
export interface BloodSample {
  readonly saturation: number;
  readonly pO2: number | null;
}

/**
 * Flamm's mixed venous saturation: the caval saturations weighted SVC to IVC three to one
 * (Flamm MD et al., Am J Cardiol 1969;23:258–65).
 */
export function mixedVenousSaturation(svc: number, ivc: number): number {
  return (3 * svc + ivc) / 4;
}

/** The IVC's sample where typed: its saturation, and its pO2 if measured. */
export interface OptionalSample {
  readonly saturation: number | null;
  readonly pO2: number | null;
}

/**
 * The mixed venous sample: Flamm's mixture of the caval samples where the IVC's saturation is
 * typed, else the SVC's alone. An IVC pO2 left empty is taken as the SVC's: at venous pO2 the
 * dissolved oxygen is a few tenths of a mL/L, whichever cava it is drawn from. Contents are
 * linear in saturation and pO2, so this sample's content is Flamm's mixture of the contents.
 */
export function mixedVenousSample(svc: BloodSample, ivc: OptionalSample): BloodSample {
  if (ivc.saturation === null) return svc;
  const pO2 = svc.pO2 === null ? null : mixedVenousSaturation(svc.pO2, ivc.pO2 ?? svc.pO2);
  return { saturation: mixedVenousSaturation(svc.saturation, ivc.saturation), pO2 };
}

/** The sample's oxygen content (mL/L): bound to haemoglobin (g/dL), plus dissolved where pO2 is known. */
export function oxygenContent({ saturation, pO2 }: BloodSample, hb: number): number {
  const bound = (BOUND_O2_PER_HB * hb * saturation) / 100;
  return pO2 === null ? bound : bound + DISSOLVED_O2_PER_MMHG * pO2;
}

/**
 * Whether a pair of samples counts its dissolved oxygen: only with the pO2 of both, since a
 * difference of one content with it and one without would be neither.
 */
export function dissolvedCounted(a: BloodSample, b: BloodSample): boolean {
  return a.pO2 !== null && b.pO2 !== null;
}

/**
 * The oxygen content difference (mL/L) across a circulation, from the sample entering it to
 * the one leaving it. With the pO2 of both, each content counts its dissolved oxygen; without,
 * it is the saturation difference times the oxygen capacity, in that order of operations,
 * which is how the flows have always been computed (another order changes a last digit).
 */
export function contentDifference(higher: BloodSample, lower: BloodSample, hb: number): number {
  if (!dissolvedCounted(higher, lower)) {
    return ((higher.saturation - lower.saturation) / 100) * hb * BOUND_O2_PER_HB;
  }
  return oxygenContent(higher, hb) - oxygenContent(lower, hb);
}

/**
 * Whether oxygen falls from the sample entering a circulation to the one leaving it, as a flow
 * needs: by content with the pO2 of both (on 100 % oxygen both saturations can be 100 %), else
 * by saturation, which an Hb of 0 (refused on its own) does not turn into a second refusal.
 */
export function oxygenFalls(higher: BloodSample, lower: BloodSample, hb: number): boolean {
  return dissolvedCounted(higher, lower)
    ? contentDifference(higher, lower, hb) > 0
    : higher.saturation > lower.saturation;
}

/** Flow by the Fick principle (L/min/m²): VO2 (mL/min/m²) over a content difference (mL/L). */
export function fickFlow(vo2: number, difference: number): number {
  return vo2 / difference;
}

/**
 * An indexed resistance (WU·m²): the pressure gradient across a circulation (mmHg) over its
 * indexed flow (L/min/m²); PARI and PVRi across the lungs, SVRi across the body.
 */
export function resistanceIndex(gradient: number, flow: number): number {
  return gradient / flow;
}
