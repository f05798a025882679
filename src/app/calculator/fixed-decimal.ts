/**
 * The text of a result with a fixed number of decimals.
 *
 * `Number.prototype.toFixed` is exactly the rule the results need: it rounds the exact binary
 * value with ties going to the larger integer (1.25 → "1.3", while 2.675, stored just below,
 * → "2.67"), writes -0 as "0.0" and any other negative with a leading "-", keeps "NaN",
 * "Infinity" and "-Infinity", and switches to exponent form from 1e21. Locale-aware formatters
 * would group thousands, use a decimal comma or round ties to even, so they are not used here.
 */
export function toFixedText(value: number, decimals: 1 | 2): string {
  return value.toFixed(decimals);
}
