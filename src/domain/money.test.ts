/*
 * Pins down how rupee amounts become whole paise: typed text through `readAmount` and
 * `parseAmount`, stored numbers through `toPaise`, and a bill's paise shared out by `splitPaise`.
 * Typed sums are rounded once, at the end, and the shares of a split must add back to the total.
 */
import { parseAmount, readAmount } from './amount';
import { splitPaise, toPaise } from './money';

const PRICE_TOO_LARGE = { kind: 'tooLarge' };

describe('typed amounts in paise', () => {
  // Rounding too early would show here: 1.005*2 is exactly 2.01, so 201 paise, while rounding
  // 1.005 to 1.01 first would give 202. Likewise 10/3*3 must give 1000, not the 999 of 3.33*3.
  it.each([
    // lone numbers, rounded half away from zero
    ['12.345', 1235],
    ['1.005', 101],
    ['1.004', 100],
    ['-1.005', -101],
    ['0.004', 0],
    ['0.005', 1],
    ['10', 1000],
    ['1,250.50', 125050],
    ['1e3', 100000],
    ['1.5e-2', 2],
    // sums, worked out exactly and rounded once
    ['0.1+0.2', 30],
    ['45/7', 643],
    ['1.005*2', 201],
    ['10/3*3', 1000],
    ['2*12+10', 3400],
    ['1,00,00,000', 1_000_000_000],
  ])('%p is %p paise', (text, paise) => {
    expect(readAmount(text)).toEqual({ kind: 'amount', paise });
  });

  // The limit holds for the figures as well as the result: 10000001-5 would end within it but
  // starts beyond it, while 5000000*3 goes beyond it only once multiplied.
  it.each([
    // any figure beyond the limit is refused as such, not worked out
    ['9007199254740993-9007199254740990', PRICE_TOO_LARGE],
    ['10000001-5', PRICE_TOO_LARGE],
    ['10000000.01', PRICE_TOO_LARGE],
    ['5000000*3', PRICE_TOO_LARGE],
    ['1e999', PRICE_TOO_LARGE],
    ['-20000000', PRICE_TOO_LARGE],
    ['45/0', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['12,5', { kind: 'invalid' }],
  ])('%p is refused: %p', (text, reading) => {
    expect(readAmount(text)).toEqual(reading);
  });

  it('gives rupees to the paisa', () => {
    expect(parseAmount('12.345')).toBe(12.35);
    expect(parseAmount('9007199254740993-9007199254740990')).toBeUndefined();
  });
});

describe('stored amounts in paise', () => {
  it.each([
    [1.005, 101],
    [12.345, 1235],
    [0.1 + 0.2, 30],
    [-0.005, -1],
    [-0, 0],
    [1e7, 1e9],
    [Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
  ])('%p is %p paise', (rupees, paise) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN, and a -0 from `toPaise` would fail
    // against 0.
    expect(toPaise(rupees)).toBe(paise);
  });
});

describe('splitPaise', () => {
  // 6500 is whole rupees: 65 among 3 is 21 each with 2 over, so two people pay 22. 6550 has paise,
  // so it is split by the paisa: 2183 each with 1 over.
  it.each([
    [6500, 3, [2200, 2200, 2100]],
    [6550, 3, [2184, 2183, 2183]],
    [13000, 3, [4400, 4300, 4300]],
    [3500, 2, [1800, 1700]],
    [0, 4, [0, 0, 0, 0]],
    [100, 0, [100]],
    [1, 2, [1, 0]],
  ])('%p paise among %p is %p', (total, people, shares) => {
    expect(splitPaise(total, people)).toEqual(shares);
  });

  it('always adds up to the bill, in whole rupees while the bill is whole, for 1 to 12 people', () => {
    for (const total of [0, 100, 6500, 99900, 12345, 1]) {
      for (let people = 1; people <= 12; people += 1) {
        const shares = splitPaise(total, people);
        expect(shares).toHaveLength(people);
        expect(shares.reduce((sum, share) => sum + share, 0)).toBe(total);
        expect(Math.max(...shares) - Math.min(...shares)).toBeLessThanOrEqual(
          total % 100 === 0 ? 100 : 1,
        );
        if (total % 100 === 0) expect(shares.every((share) => share % 100 === 0)).toBe(true);
      }
    }
  });
});
