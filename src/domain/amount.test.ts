import { amountToText, parseAmount } from './amount';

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
  ])('%p reads as %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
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
