import { localDecimal } from '../../language/language';

/**
 * The text of a result with a fixed number of decimals, as the user reads it: German writes
 * the same digits with a decimal comma.
 *
 * `Number.prototype.toFixed` is exactly the rule the results need: it rounds the exact binary
 * value with ties going to the larger integer (1.25 → "1.3", while 2.675, stored just below,
 * → "2.67"), writes -0 as "0.0" and any other negative with a leading "-", keeps "NaN",
 * "Infinity" and "-Infinity", and switches to exponent form from 1e21. Locale-aware formatters
 * would group thousands, use a decimal comma or round ties to even, so they are not used here.
 */
export function toFixedText(value: number, decimals: number): string {
  return localDecimal(value.toFixed(decimals));
}

/** A typed value or a threshold as the user reads it: "1.5", in German "1,5". */
export function numberText(value: number): string {
  return localDecimal(String(value));
}

/**
 * How near a threshold, relative to it, a computed value is taken as that threshold. Typed
 * decimals are not exact in binary: 4.2 + 4.2 over 5.6 is 1.5000000000000002, and 25 over 6.25
 * from typed saturations 3.9999999999999996, where the arithmetic on the typed numbers gives
 * exactly 1.5 and 4. A real difference from a threshold is many orders of magnitude larger.
 */
const THRESHOLD_TOLERANCE = 1e-9;

/**
 * The value a classification judges, writes and draws: a value within a relative 1e-9 of one
 * of its thresholds is that threshold, so binary rounding never decides which side it is on.
 */
export function atThreshold(value: number, thresholds: readonly number[]): number {
  const near = thresholds.find(
    (threshold) => Math.abs(value - threshold) <= THRESHOLD_TOLERANCE * Math.abs(threshold),
  );
  return near ?? value;
}

/** How many decimals a classified value may gain so that its text leaves a threshold. */
const MAX_EXTRA_DECIMALS = 4;

/**
 * The text of a classified value that never reads as a threshold it is not: 1.46 and 1.54
 * would both read "1.5" with one decimal, yet fall on either side of the 1.5 threshold, so
 * such a value gets one more decimal, and again (up to four), until its text differs from
 * the threshold. A value at a threshold, exactly or by the binary noise of typed decimals
 * (`atThreshold`), keeps the plain text: a PVRi of 6 reads "6.0", never "6.00000".
 */
export function classifiedText(
  given: number,
  decimals: number,
  thresholds: readonly number[],
): string {
  const value = atThreshold(given, thresholds);
  let text = value.toFixed(decimals);
  for (let extra = 1; extra <= MAX_EXTRA_DECIMALS; extra++) {
    const reads = Number(text);
    if (!thresholds.some((threshold) => reads === threshold && value !== threshold)) break;
    text = value.toFixed(decimals + extra);
  }
  return localDecimal(text);
}

const MINUS = '\u2212';

/**
 * A change as the user reads it, from its fixed-decimal text: a rise with "+", a fall with the
 * typographic minus, and a change that rounds to zero plainly "0.0", never "−0.0" or "+0.0".
 */
export function signedText(text: string): string {
  // A zero's text has only zeros, whichever decimal separator it is written with.
  if (/^-?[0.,]+$/.test(text)) return text.replace('-', '');
  return text.startsWith('-') ? MINUS + text.slice(1) : `+${text}`;
}
