import { numberText } from '../core/fixed-decimal';
import { BandTone, ThresholdScale, ThresholdSide, fixedClassified } from './working';

export const SCALE_WIDTH = 300;

export interface ScaleBand {
  readonly x: number;
  readonly width: number;
  readonly name: string;
  readonly tone: BandTone;
  /**
   * The band's limits as its legend writes them, each threshold on the side it is classified:
   * "≤ 1.5" and "> 1.5" for McGoon, "< 4", "4–8" and "> 8" for PARI, "> 1 to 1.5" for the
   * left-to-right band of Qp:Qs, whose 1 is balanced flow.
   */
  readonly limits: string;
}

export interface ScaleDrawing {
  readonly bands: readonly ScaleBand[];
  /** Where each threshold splits the bar. */
  readonly ticks: readonly { readonly x: number; readonly label: string }[];
  /** The marker's position; null for a value that is not a number. */
  readonly markerX: number | null;
  /** The bands from left to right with their limits, as printed under the bar. */
  readonly legend: string;
  /** What a screen reader says for the picture. */
  readonly label: string;
}

/** The limits of band `index` of those split at `thresholds`. */
function bandLimits(
  thresholds: readonly number[],
  sides: readonly ThresholdSide[],
  index: number,
): string {
  const below = index - 1;
  const limit = (at: number) => numberText(thresholds[at]);
  const upTo = (at: number) => (sides[at] === 'below' ? '≤' : '<');
  const from = (at: number) => (sides[at] === 'above' ? '≥' : '>');
  if (index === 0) return `${upTo(0)} ${limit(0)}`;
  if (index === thresholds.length) return `${from(below)} ${limit(below)}`;
  const [low, high] = [limit(below), limit(index)];
  const closed = sides[below] === 'above' && sides[index] === 'below';
  if (closed) return `${low}–${high}`;
  const start = sides[below] === 'above' ? low : `> ${low}`;
  const end = sides[index] === 'below' ? high : `< ${high}`;
  return $localize`${start}:start: to ${end}:end:`;
}

/** Lays out a threshold scale on a bar SCALE_WIDTH wide; values outside its range sit at an end. */
export function drawScale(scale: ThresholdScale): ScaleDrawing {
  const [min, max] = scale.range;
  const at = (value: number) =>
    ((Math.min(Math.max(value, min), max) - min) / (max - min)) * SCALE_WIDTH;
  const edges = [min, ...scale.thresholds, max];
  const bands = scale.bands.map((name, index) => ({
    x: at(edges[index]),
    width: at(edges[index + 1]) - at(edges[index]),
    name,
    tone: scale.tones[index],
    limits: bandLimits(scale.thresholds, scale.sides, index),
  }));
  const thresholds = scale.thresholds.map(numberText).join($localize` and `);
  return {
    bands,
    ticks: scale.thresholds.map((threshold) => ({
      x: at(threshold),
      label: numberText(threshold),
    })),
    markerX: Number.isNaN(scale.value) ? null : at(scale.value),
    legend: bands.map((band) => `${band.limits} ${band.name}`).join(' · '),
    label: $localize`${scale.name}:name: ${fixedClassified(scale.value, scale.thresholds)}:value:: ${scale.classification}:classification:. Thresholds ${thresholds}:thresholds:.`,
  };
}
