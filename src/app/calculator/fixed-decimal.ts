/**
 * The text of a result with a fixed number of decimals.
 *
 * `Number.prototype.toFixed` is exactly the rule the results need: it rounds the exact binary
 * value with ties going to the larger integer (1.25 → "1.3", while 2.675, stored just below,
 * → "2.67"), writes -0 as "0.0" and any other negative with a leading "-", keeps "NaN",
 * "Infinity" and "-Infinity", and switches to exponent form from 1e21. Locale-aware formatters
 * would group thousands, use a decimal comma or round ties to even, so they are not used here.
 */
export function toFixedText(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

/** How many decimals a classified value may gain so that its text leaves a threshold. */
const MAX_EXTRA_DECIMALS = 4;

/**
 * The text of a classified value that never reads as a threshold it is not: 1.46 and 1.54
 * would both read "1.5" with one decimal, yet fall on either side of the 1.5 threshold, so
 * such a value gets one more decimal, and again (up to four), until its text differs from
 * the threshold. A value exactly at a threshold keeps the plain text.
 */
export function classifiedText(
  value: number,
  decimals: number,
  thresholds: readonly number[],
): string {
  let text = toFixedText(value, decimals);
  for (let extra = 1; extra <= MAX_EXTRA_DECIMALS; extra++) {
    const reads = Number(text);
    if (!thresholds.some((threshold) => reads === threshold && value !== threshold)) break;
    text = toFixedText(value, decimals + extra);
  }
  return text;
}
