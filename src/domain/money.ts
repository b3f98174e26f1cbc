/**
 * Money in whole paise. The records keep rupees as numbers; every figure the app adds, compares,
 * splits or settles is first taken to whole paise here, worked on as integers, and turned back into
 * rupees only where it is stored or shown. Typed amounts are read exactly (as fractions) and
 * rounded to paise once, half away from zero.
 */

/** The largest amount one typed figure may hold: ₹1,00,00,000. */
export const MAX_AMOUNT = 10_000_000;

/** `MAX_AMOUNT` in paise. */
export const MAX_AMOUNT_PAISE = MAX_AMOUNT * 100;

/** Below this many rupees a whole amount has fewer than 15 digits in paise. */
const WHOLE_RUPEES_EXACT = 1e12;

/**
 * A stored rupee amount in whole paise, halves away from zero. The amount is first taken to 15
 * significant digits, so a stored 1.005 (held as 1.00499999…) is the 101 paise it was typed as.
 * NaN for an amount that is no finite number.
 */
export function toPaise(rupees: number): number {
  // Whole rupees, most amounts, are exact in paise: no digits to round (and no text made for it).
  if (Number.isInteger(rupees) && Math.abs(rupees) < WHOLE_RUPEES_EXACT) {
    return rupees === 0 ? 0 : rupees * 100;
  }
  if (!Number.isFinite(rupees)) return Number.NaN;
  const scaled = Number((Math.abs(rupees) * 100).toPrecision(15));
  const paise = Math.round(scaled) * Math.sign(rupees);
  return paise === 0 ? 0 : paise;
}

/** Whole paise as the rupees the records hold: 2250 gives 22.5. */
export function toRupees(paise: number): number {
  return paise / 100;
}

/** A stored amount rounded to the paisa, in rupees: 12.345 gives 12.35. */
export function roundRupees(rupees: number): number {
  return toRupees(toPaise(rupees));
}

/** Whether an amount in paise has a part below the rupee. */
export function hasPaise(paise: number): boolean {
  return paise % 100 !== 0;
}

/**
 * A bill split among `people` so that the shares add up to it exactly: whole rupees while the bill
 * is whole rupees, else paise; the larger shares first ("₹22 · ₹22 · ₹21" for ₹65 among 3).
 * Fewer than one person is one.
 */
export function splitPaise(totalPaise: number, people: number): number[] {
  const count = Number.isSafeInteger(people) && people > 1 ? people : 1;
  const unit = hasPaise(totalPaise) ? 1 : 100;
  const units = totalPaise / unit;
  const base = Math.floor(units / count);
  const over = units - base * count;
  return Array.from({ length: count }, (_, index) => (base + (index < over ? 1 : 0)) * unit);
}

/** The largest share of a split, which is what each person is asked for when rounding up. */
export function largestShare(totalPaise: number, people: number): number {
  return splitPaise(totalPaise, people)[0] ?? 0;
}

/** An exact fraction of two whole numbers, the denominator above 0. */
export type Fraction = { numerator: bigint; denominator: bigint };

const TEN = BigInt(10);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const HUNDRED = BigInt(100);
const LIMIT = BigInt(MAX_AMOUNT);

/** An exponent beyond this makes a typed number either no amount at all or less than a paisa. */
const MAX_EXPONENT = 40;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * The exact fraction a decimal text stands for ("12.5", "-3", ".5", "5.", "1e3"; no grouping
 * commas); `undefined` for any other text, and "endless" for an exponent too large for any
 * amount ("1e999").
 */
export function decimalFraction(text: string): Fraction | 'endless' | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return undefined;
  const digits = `${whole}${fraction}`.replace(/^0+(?=\d)/, '');
  let numerator = BigInt(digits);
  if (sign === '-') numerator = -numerator;
  let shift = -fraction.length;
  if (exponentText !== undefined) {
    const exponent = Number(exponentText);
    if (numerator === ZERO) return { numerator, denominator: ONE };
    if (exponent > MAX_EXPONENT) return 'endless';
    if (exponent < -MAX_EXPONENT) return { numerator: ZERO, denominator: ONE };
    shift += exponent;
  }
  return shift >= 0
    ? { numerator: numerator * TEN ** BigInt(shift), denominator: ONE }
    : { numerator, denominator: TEN ** BigInt(-shift) };
}

export const fraction = (numerator: bigint, denominator: bigint = ONE): Fraction =>
  denominator < ZERO
    ? { numerator: -numerator, denominator: -denominator }
    : { numerator, denominator };

export function addFractions(a: Fraction, b: Fraction): Fraction {
  return fraction(
    a.numerator * b.denominator + b.numerator * a.denominator,
    a.denominator * b.denominator,
  );
}

export function subtractFractions(a: Fraction, b: Fraction): Fraction {
  return addFractions(a, fraction(-b.numerator, b.denominator));
}

export function multiplyFractions(a: Fraction, b: Fraction): Fraction {
  return fraction(a.numerator * b.numerator, a.denominator * b.denominator);
}

/** `a` divided by `b`; `undefined` when `b` is 0. */
export function divideFractions(a: Fraction, b: Fraction): Fraction | undefined {
  if (b.numerator === ZERO) return undefined;
  return fraction(a.numerator * b.denominator, a.denominator * b.numerator);
}

export function negateFraction(a: Fraction): Fraction {
  return fraction(-a.numerator, a.denominator);
}

/** Whether a fraction is larger in size than `MAX_AMOUNT`. */
export function isBeyondLimit(a: Fraction): boolean {
  const size = a.numerator < ZERO ? -a.numerator : a.numerator;
  return size > LIMIT * a.denominator;
}

/** A fraction of rupees in whole paise, halves away from zero. */
export function fractionToPaise(a: Fraction): number {
  const scaled = a.numerator * HUNDRED;
  let paise = scaled / a.denominator;
  const rest = scaled % a.denominator;
  const restSize = rest < ZERO ? -rest : rest;
  if (restSize * TWO >= a.denominator) paise += scaled < ZERO ? -ONE : ONE;
  const value = Number(paise);
  return value === 0 ? 0 : value;
}
