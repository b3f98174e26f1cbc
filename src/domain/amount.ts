import { evaluateSum } from './amountSum';

/**
 * The largest amount one typed figure may hold: ₹1,00,00,000. Far above any bill at a stall, and
 * far enough below the largest finite number that no total of such figures can overflow.
 */
export const MAX_AMOUNT = 10_000_000;

/**
 * The whole part of a typed amount: plain digits, or digits grouped by commas the way people
 * write prices, in thousands ("1,250,000") or in the Indian way, thousands then lakhs and crores
 * ("12,50,000").
 */
const WHOLE = String.raw`(?:\d+|\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})+,\d{3})`;

/**
 * A typed amount, white space aside: an optional sign, a whole part with an optional fraction (or
 * a fraction alone, ".5"), and an optional power of ten.
 */
const AMOUNT = new RegExp(String.raw`^[+-]?(?:${WHOLE}(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$`);

/** The number a typed amount stands for, its size unchecked; `undefined` for any other text. */
function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return AMOUNT.test(trimmed) ? Number(trimmed.replace(/,/g, '')) : undefined;
}

/**
 * The figure a typed amount text stands for, before the limits: a short sum ("2*12+10") is worked
 * out; any other text must be a number as a whole (see `readNumber`). NaN when there is no figure,
 * and for a sum without a finite result.
 */
function readFigure(text: string): number {
  const sum = evaluateSum(text);
  if (sum.kind === 'sum' || sum.kind === 'number') return sum.value;
  if (sum.kind === 'refused') return Number.NaN;
  return readNumber(text) ?? Number.NaN;
}

/**
 * Reads a typed amount: a short sum, or the whole text (white space at either end aside) a number,
 * its digits optionally grouped by commas ("1,250" is 1250, "1,25,000" is 125000). Gives
 * `undefined` for any other text ("12.5 rupees", "12,5", "abc"), for a sum without a finite result,
 * and for an amount beyond `MAX_AMOUNT` either way.
 */
export function parseAmount(text: string): number | undefined {
  const value = readFigure(text);
  return Math.abs(value) <= MAX_AMOUNT ? value : undefined;
}

/** Whether a typed amount is refused for being larger than `MAX_AMOUNT`, not for being no number. */
export function exceedsMaxAmount(text: string): boolean {
  return readFigure(text) > MAX_AMOUNT;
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
