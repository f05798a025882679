import { BandTone, ThresholdScale, fixedClassified } from './working';

export const SCALE_WIDTH = 300;

export interface ScaleBand {
  readonly x: number;
  readonly width: number;
  readonly name: string;
  readonly tone: BandTone;
  /** The band's limits, as its legend writes them ("< 1", "1–1.5", "> 1.5"). */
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
    limits:
      index === 0
        ? `< ${scale.thresholds[0]}`
        : index === scale.thresholds.length
          ? `> ${scale.thresholds[index - 1]}`
          : `${scale.thresholds[index - 1]}–${scale.thresholds[index]}`,
  }));
  const thresholds = scale.thresholds.join(' and ');
  return {
    bands,
    ticks: scale.thresholds.map((threshold) => ({ x: at(threshold), label: String(threshold) })),
    markerX: Number.isNaN(scale.value) ? null : at(scale.value),
    legend: bands.map((band) => `${band.limits} ${band.name}`).join(' · '),
    label: `${scale.name} ${fixedClassified(scale.value, scale.thresholds)}: ${scale.classification}. Thresholds ${thresholds}.`,
  };
}
