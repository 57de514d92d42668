/**
 * Whether a text reads as a number the way `Number(text)` reads it: white
 * space around it is ignored, the empty text counts (as 0), and so do
 * "Infinity" with an optional sign, decimals with an exponent, and unsigned
 * 0x / 0o / 0b literals. Digit separators ("1_000") and other words do not.
 */
export function countsAsNumber(text: string): boolean {
  return text.trim() === '' || !Number.isNaN(Number(text));
}
