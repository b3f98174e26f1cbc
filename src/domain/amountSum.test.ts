/*
 * Checks the sum reader by itself and then through the amount and price functions built on it. The
 * first table separates the four kinds of reading, a pseudo-random run looks for thrown errors,
 * and the last tables check the limits applied to a sum's result.
 */
import { parseAmount, exceedsMaxAmount, readPrice } from './amount';
import { evaluateSum, MAX_SUM_LENGTH } from './amountSum';

const sum = (value: number) => ({ kind: 'sum', value });
const number = (value: number) => ({ kind: 'number', value });
const none = { kind: 'none' };
const refused = { kind: 'refused' };

describe('evaluateSum', () => {
  // '(5)' counts as a sum because it has three tokens, while '-3' has two and stays a number. 45/7
  // is 6.428…, rounded to 6.43. The 99 additions make 199 characters, just within the limit of
  // 200; the 500 brackets are turned away by length, before nesting matters.
  it.each([
    ['2*12+10', sum(34)],
    ['3x15', sum(45)],
    ['3X15', sum(45)],
    ['3×15', sum(45)],
    ['45/3', sum(15)],
    ['45÷3', sum(15)],
    ['(12+8)*2', sum(40)],
    ['12.5+7.5', sum(20)],
    ['20−5', sum(15)],
    ['10-2-3', sum(5)],
    ['2+3*4', sum(14)],
    ['  2 * 12 + 10 ', sum(34)],
    ['1,250+50', sum(1300)],
    ['1,00,000/4', sum(25000)],
    ['45/7', sum(6.43)],
    ['0.1+0.2', sum(0.3)],
    ['-5+10', sum(5)],
    ['(5)', sum(5)],
    ['5-5', sum(0)],
    ['1,250', number(1250)],
    ['12', number(12)],
    ['-3', number(-3)],
    ['.5', number(0.5)],
    ['45/0', refused],
    ['0/0', refused],
    ['5/(3-3)', refused],
    ['+', none],
    ['*', none],
    ['2*', none],
    ['*2', none],
    ['2**3', none],
    ['()', none],
    ['(2+3', none],
    ['2+3)', none],
    ['12,5', none],
    ['12,5+1', none],
    ['abc', none],
    ['2*abc', none],
    ['1e3+1', none],
    ['₹10+5', none],
    ['', none],
    ['   ', none],
    [`${'('.repeat(10)}2${')'.repeat(10)}*3`, sum(6)],
    [`${'('.repeat(500)}2${')'.repeat(500)}`, none],
    [`1${'+1'.repeat(99)}`, sum(100)],
    [`1${'+1'.repeat(MAX_SUM_LENGTH)}`, none],
  ])('%p reads as %p', (text, reading) => {
    expect(evaluateSum(text)).toEqual(reading);
  });

  it('never throws, whatever the text', () => {
    const pieces = ['1', '2.5', '+', '-', '×', '/', '(', ')', ',', ' ', 'x', 'e', '0', '.'];
    // A fixed start gives the same 2000 texts on each run, so a failure can be repeated. Twelve
    // pieces make at most 36 characters, so the length limit does not cut the test short.
    let seed = 7;
    for (let run = 0; run < 2000; run += 1) {
      let text = '';
      for (let i = 0; i < 12; i += 1) {
        seed = (seed * 16807) % 2147483647;
        text += pieces[seed % pieces.length];
      }
      expect(() => evaluateSum(text)).not.toThrow();
    }
  });
});

// 5000000*2 lands exactly on the maximum and is accepted; times 3 is beyond it.
describe('typed amounts that are sums', () => {
  it.each([
    ['2*12+10', 34],
    ['1,250', 1250],
    ['45/0', undefined],
    ['2*', undefined],
    ['5000000*2', 10_000_000],
    ['5000000*3', undefined],
  ])('%p reads as %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it.each([
    ['5000000*3', true],
    ['5000000*2', false],
    ['45/0', false],
  ])('%p is refused as too large: %p', (text, tooLarge) => {
    expect(exceedsMaxAmount(text)).toBe(tooLarge);
  });

  // A price must be above 0, so results of 0 and -10 are refused although both are valid amounts.
  it.each([
    ['5-5', undefined],
    ['10-20', undefined],
    ['12+8', 20],
  ])('%p as a price reads as %p', (text, price) => {
    expect(readPrice(text)).toBe(price);
  });
});
