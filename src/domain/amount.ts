import { evaluateSum } from './amountSum';
import {
  decimalFraction,
  fractionToPaise,
  isBeyondLimit,
  MAX_AMOUNT_PAISE,
  toRupees,
} from './money';

export { MAX_AMOUNT } from './money';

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

/** What a typed amount text holds. */
export type AmountReading =
  /** An amount in whole paise, the typed figure or the sum's result rounded half away from zero. */
  | { kind: 'amount'; paise: number }
  /** A figure in it, or its result, is beyond `MAX_AMOUNT`. */
  | { kind: 'tooLarge' }
  /** No amount: not a number, or a sum that divides by zero. */
  | { kind: 'invalid' };

const INVALID: AmountReading = { kind: 'invalid' };
const TOO_LARGE: AmountReading = { kind: 'tooLarge' };

function withinLimit(paise: number): AmountReading {
  return Math.abs(paise) <= MAX_AMOUNT_PAISE ? { kind: 'amount', paise } : TOO_LARGE;
}

/**
 * Reads a typed amount: a short sum ("2*12+10"), or the whole text (white space at either end
 * aside) a number, its digits optionally grouped by commas ("1,250" is 1250, "1,25,000" is
 * 125000). Either is worked out exactly and rounded to paise once ("1.005" is ₹1.01).
 */
export function readAmount(text: string): AmountReading {
  const sum = evaluateSum(text);
  if (sum.kind === 'tooLarge') return TOO_LARGE;
  if (sum.kind === 'refused') return INVALID;
  if (sum.kind !== 'none') return withinLimit(Math.round(sum.value * 100));
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return INVALID;
  const figure = decimalFraction(trimmed.replace(/,/g, ''));
  if (figure === undefined) return INVALID;
  if (figure === 'endless' || isBeyondLimit(figure)) return TOO_LARGE;
  return withinLimit(fractionToPaise(figure));
}

/**
 * A typed amount in rupees, rounded to paise; `undefined` for a text that is no amount ("12.5
 * rupees", "12,5", "abc"), for a sum without a result, and for anything beyond `MAX_AMOUNT`.
 */
export function parseAmount(text: string): number | undefined {
  const reading = readAmount(text);
  return reading.kind === 'amount' ? toRupees(reading.paise) : undefined;
}

/** Whether a typed amount is refused for being larger than `MAX_AMOUNT`, not for being no number. */
export function exceedsMaxAmount(text: string): boolean {
  return readAmount(text).kind === 'tooLarge';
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

/** A typed amount held against the most it may be, as a form tells it. */
export type AmountCheck =
  /** Nothing typed yet (white space only): nothing to refuse, nothing to take. */
  | { kind: 'empty' }
  /** Taken: above 0 and not above the most, in whole paise. */
  | { kind: 'amount'; paise: number }
  /** Not a number, or a sum without a result. */
  | { kind: 'invalid' }
  /** Beyond `MAX_AMOUNT`. */
  | { kind: 'tooLarge' }
  /** 0 or less. */
  | { kind: 'notAboveZero' }
  /** Above the most this amount may be (the bill, what is still due). */
  | { kind: 'overMost'; mostPaise: number };

/**
 * Checks a typed amount for a form: read as prices are, then above 0 and up to `mostPaise` (the
 * largest amount when not given). Tells which of these fails, so the form can say so.
 */
export function checkAmount(text: string, mostPaise: number = MAX_AMOUNT_PAISE): AmountCheck {
  if (!text.trim()) return { kind: 'empty' };
  const reading = readAmount(text);
  if (reading.kind !== 'amount') return reading;
  if (reading.paise <= 0) return { kind: 'notAboveZero' };
  if (reading.paise > mostPaise) return { kind: 'overMost', mostPaise };
  return reading;
}
