/** Mosteller's body surface area (m²) from weight (kg) and height (cm). */
export function bodySurfaceArea(weight: number, height: number): number {
  return Math.sqrt((weight * height) / 3600);
}
