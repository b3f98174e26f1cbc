/**
 * Reads a typed amount the way people type prices: from the start of the text, skipping leading
 * white space, an optional sign, digits with at most one decimal point and an optional power of
 * ten, stopping at the first character that cannot continue the number. "12,5" reads as 12 and
 * "12.5 rupees" as 12.5. Gives `undefined` for a text without a leading number, and for one whose
 * power of ten puts it beyond the finite numbers.
 */
export function parseAmount(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

/** An amount written back into a text field: 10 gives "10", 12.5 gives "12.5". */
export function amountToText(amount: number): string {
  return String(amount);
}
