/**
 * The largest amount one typed figure may hold: ₹1,00,00,000. Far above any bill at a stall, and
 * far enough below the largest finite number that no total of such figures can overflow.
 */
export const MAX_AMOUNT = 10_000_000;

/**
 * Reads a typed amount the way people type prices: from the start of the text, skipping leading
 * white space, an optional sign, digits with at most one decimal point and an optional power of
 * ten, stopping at the first character that cannot continue the number. "12,5" reads as 12 and
 * "12.5 rupees" as 12.5. Gives `undefined` for a text without a leading number, and for one beyond
 * `MAX_AMOUNT` either way.
 */
export function parseAmount(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Math.abs(value) <= MAX_AMOUNT ? value : undefined;
}

/** Whether a typed amount is refused for being larger than `MAX_AMOUNT`, not for lacking a number. */
export function exceedsMaxAmount(text: string): boolean {
  return Number.parseFloat(text) > MAX_AMOUNT;
}

/** A typed price: a number above 0, up to `MAX_AMOUNT`; `undefined` for anything else. */
export function readPrice(text: string): number | undefined {
  const price = parseAmount(text);
  return price !== undefined && price > 0 ? price : undefined;
}

/** An amount written back into a text field: 10 gives "10", 12.5 gives "12.5". */
export function amountToText(amount: number): string {
  return String(amount);
}
