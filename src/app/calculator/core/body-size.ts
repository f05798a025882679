/** Mosteller's body surface area (m²) from weight (kg) and height (cm). */
export function bodySurfaceArea(weight: number, height: number): number {
  return Math.sqrt((weight * height) / 3600);
}

/**
 * Whether height and weight are read: both once either is typed, since one alone would leave
 * PVR in Wood units out without a word.
 */
export function bodySizeNeeded(typed: {
  readonly weight: number | null;
  readonly height: number | null;
}): boolean {
  return typed.height !== null || typed.weight !== null;
}

/** The body surface area where both weight and height are typed; null otherwise. */
export function typedBodySurfaceArea({
  weight,
  height,
}: {
  readonly weight: number | null;
  readonly height: number | null;
}): number | null {
  return weight === null || height === null ? null : bodySurfaceArea(weight, height);
}

/** A resistance in Wood units from its indexed value (WU·m²) and the body surface area (m²). */
export function woodUnits(indexed: number, bsa: number): number {
  return indexed / bsa;
}
