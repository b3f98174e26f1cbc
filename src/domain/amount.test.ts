import { amountToText, exceedsMaxAmount, MAX_AMOUNT, parseAmount } from './amount';

describe('parseAmount', () => {
  it.each([
    ['10', 10],
    ['12.5', 12.5],
    ['12,5', 12],
    ['12.5 rupees', 12.5],
    ['  7', 7],
    ['-3', -3],
    ['.5', 0.5],
    ['0', 0],
    ['1e3', 1000],
    ['1.2.3', 1.2],
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['₹10', undefined],
    ['1e999', undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['10000000', MAX_AMOUNT],
    ['10000000.5', undefined],
    ['1e308', undefined],
    ['-10000001', undefined],
  ])('%p reads as %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it.each([
    ['10000000', false],
    ['10000000.01', true],
    ['1e308', true],
    ['1e999', true],
    ['abc', false],
    ['-1e308', false],
  ])('%p is refused as too large: %p', (text, tooLarge) => {
    expect(exceedsMaxAmount(text)).toBe(tooLarge);
  });
});

describe('amountToText', () => {
  it.each([
    [10, '10'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %p and reads back the same', (amount, text) => {
    expect(amountToText(amount)).toBe(text);
    expect(parseAmount(text)).toBe(amount);
  });
});
