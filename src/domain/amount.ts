import { evaluateSum } from './amountSum';

/**
 * The largest amount one typed figure may hold: ₹1,00,00,000. Far above any bill at a stall, and
 * far enough below the largest finite number that no total of such figures can overflow.
 */
export const MAX_AMOUNT = 10_000_000;

/**
 * The figure a typed amount text stands for, before the limits: a short sum ("2*12+10") or a number
 * with digit-group commas ("1,250") is read whole; any other text the way people type prices, from
 * the start, skipping leading white space, an optional sign, digits with at most one decimal point
 * and an optional power of ten, stopping at the first character that cannot continue the number
 * ("12,5" reads as 12 and "12.5 rupees" as 12.5). NaN when there is no figure.
 */
function readFigure(text: string): number {
  const sum = evaluateSum(text);
  if (sum.kind === 'sum' || sum.kind === 'number') return sum.value;
  if (sum.kind === 'refused') return Number.NaN;
  return Number.parseFloat(text);
}

/**
 * Reads a typed amount (see `readFigure`). Gives `undefined` for a text without a figure, for a sum
 * without a finite result, and for a figure beyond `MAX_AMOUNT` either way.
 */
export function parseAmount(text: string): number | undefined {
  const value = readFigure(text);
  return Math.abs(value) <= MAX_AMOUNT ? value : undefined;
}

/** Whether a typed amount is refused for being larger than `MAX_AMOUNT`, not for lacking a number. */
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
