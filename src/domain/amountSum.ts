import {
  addFractions,
  decimalFraction,
  divideFractions,
  fractionToPaise,
  isBeyondLimit,
  multiplyFractions,
  negateFraction,
  subtractFractions,
  toRupees,
  type Fraction,
} from './money';

/**
 * A short sum typed into an amount field ("2*12+10", "3x15", "(12+8)*2"), read by a small parser
 * of its own: numbers with an optional decimal part and digit-group commas ("1,250", "1,00,000"),
 * + − × ÷ (also x, *, / and -), brackets and a leading minus. Nothing is ever run as code. The sum
 * is worked out exactly, as fractions, and its result rounded to paise once.
 */

/** A text longer than this is not read as a sum. */
export const MAX_SUM_LENGTH = 200;

/** Brackets nested deeper than this are not read as a sum. */
const MAX_DEPTH = 20;

export type SumReading =
  /** A well-formed sum with at least one operator, and its result rounded to paise, in rupees. */
  | { kind: 'sum'; value: number }
  /** A lone number, digit-group commas allowed, rounded to paise, in rupees. */
  | { kind: 'number'; value: number }
  /** A well-formed sum without a result: a division by zero. */
  | { kind: 'refused' }
  /** A well-formed sum or number with a figure in it beyond the largest amount. */
  | { kind: 'tooLarge' }
  /** Not a sum at all. */
  | { kind: 'none' };

type Token = { kind: 'number'; value: Fraction } | { kind: 'op'; op: string };

const OPERATORS: ReadonlyMap<string, string> = new Map([
  ['+', '+'],
  ['-', '-'],
  ['\u2212', '-'],
  ['*', '*'],
  ['x', '*'],
  ['X', '*'],
  ['\u00d7', '*'],
  ['/', '/'],
  ['\u00f7', '/'],
  ['(', '('],
  [')', ')'],
]);

/** Whole digits, either plain or grouped by commas (a first group of 1–3, then 2 or 3, the last 3). */
const NUMBER = /^(?:\d{1,3}(?:,\d{2,3})*,\d{3}|\d+)(?:\.\d+)?|^\.\d+/;

function tokenize(text: string): Token[] | undefined {
  const tokens: Token[] = [];
  let rest = text.trim();
  while (rest.length > 0) {
    const space = /^\s+/.exec(rest);
    if (space) {
      rest = rest.slice(space[0].length);
      continue;
    }
    const number = NUMBER.exec(rest);
    if (number) {
      // "12,5" is not a grouped number; its leftover ",5" makes the text no sum.
      const value = decimalFraction(number[0].replaceAll(',', ''));
      if (value === undefined || value === 'endless') return undefined;
      tokens.push({ kind: 'number', value });
      rest = rest.slice(number[0].length);
      continue;
    }
    const op = OPERATORS.get(rest.charAt(0));
    if (op === undefined) return undefined;
    tokens.push({ kind: 'op', op });
    rest = rest.slice(1);
  }
  return tokens;
}

class NotASum extends Error {}

/** Recursive descent over the tokens: sum := term (± term)*, term := factor (×÷ factor)*. */
class Parser {
  private position = 0;
  constructor(private readonly tokens: readonly Token[]) {}

  readAll(): Fraction {
    const value = this.sum(0);
    if (this.position !== this.tokens.length) throw new NotASum();
    return value;
  }

  private peekOp(): string | undefined {
    const token = this.tokens[this.position];
    return token?.kind === 'op' ? token.op : undefined;
  }

  private sum(depth: number): Fraction {
    let value = this.term(depth);
    for (let op = this.peekOp(); op === '+' || op === '-'; op = this.peekOp()) {
      this.position += 1;
      const right = this.term(depth);
      value = op === '+' ? addFractions(value, right) : subtractFractions(value, right);
    }
    return value;
  }

  private term(depth: number): Fraction {
    let value = this.factor(depth);
    for (let op = this.peekOp(); op === '*' || op === '/'; op = this.peekOp()) {
      this.position += 1;
      const right = this.factor(depth);
      if (op === '*') value = multiplyFractions(value, right);
      else {
        const quotient = divideFractions(value, right);
        // The whole text is still read, so "5/0+" stays no sum rather than a refused one.
        if (quotient === undefined) this.dividedByZero = true;
        value = quotient ?? value;
      }
    }
    return value;
  }

  dividedByZero = false;

  private factor(depth: number): Fraction {
    const token = this.tokens[this.position];
    if (token === undefined) throw new NotASum();
    this.position += 1;
    if (token.kind === 'number') return token.value;
    if (token.op === '-') return negateFraction(this.factor(depth));
    if (token.op !== '(' || depth >= MAX_DEPTH) throw new NotASum();
    const value = this.sum(depth + 1);
    if (this.peekOp() !== ')') throw new NotASum();
    this.position += 1;
    return value;
  }
}

/** Reads a typed amount text as a sum; never throws. */
export function evaluateSum(text: string): SumReading {
  if (text.length > MAX_SUM_LENGTH) return { kind: 'none' };
  const tokens = tokenize(text);
  if (tokens === undefined || tokens.length === 0) return { kind: 'none' };
  const parser = new Parser(tokens);
  let value: Fraction;
  try {
    value = parser.readAll();
  } catch (error) {
    if (error instanceof NotASum) return { kind: 'none' };
    throw error;
  }
  // Any figure beyond the limit is refused as such, before anything is worked out with it.
  if (tokens.some((token) => token.kind === 'number' && isBeyondLimit(token.value))) {
    return { kind: 'tooLarge' };
  }
  const first = tokens[0];
  const lone = tokens.length === 1 || (tokens.length === 2 && first?.kind === 'op');
  if (parser.dividedByZero) return { kind: 'refused' };
  // Rounded to paise once, so 45/7 keeps 6.43 and 0.1+0.2 keeps 0.3.
  return { kind: lone ? 'number' : 'sum', value: toRupees(fractionToPaise(value)) };
}
