const DIGITS = /^\d+$/;

/**
 * A whole number written as ASCII digits alone, within the safe integers; null for anything else.
 * Not parseInt, which reads "4x" as 4, nor Number, which reads "" as 0 and " 4 " as 4.
 */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text == null || !DIGITS.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
