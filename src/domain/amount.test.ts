/*
 * Pins down how typed text becomes an amount, through tables of texts and expected readings.
 * `parseAmount` answers in rupees and `checkAmount` in whole paise, but both rest on `readAmount`,
 * which tries the text as a sum first and as a single written number after that.
 */
import { amountToText, checkAmount, exceedsMaxAmount, MAX_AMOUNT, parseAmount } from './amount';

describe('parseAmount', () => {
  // Some rows pass only by the second reading: the sum parser knows no exponent, leading plus or
  // trailing dot, so "1e3", "+4" and "5." are left to the number pattern.
  it.each([
    ['10', 10],
    ['12.5', 12.5],
    ['  7 ', 7],
    ['-3', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['0', 0],
    ['1e3', 1000],
    // digits grouped in thousands, or in the Indian way
    ['1,250', 1250],
    ['1,250.50', 1250.5],
    ['1,250,000', 1250000],
    ['1,25,000', 125000],
    ['12,50,000', 1250000],
    ['12,34,567', 1234567],
    ['1,00,00,000', MAX_AMOUNT],
    ['-1,250', -1250],
    // anything else is no amount
    ['12,5', undefined],
    ['1,2,3', undefined],
    ['123,45,678', undefined],
    ['1,250,00', undefined],
    ['1,,250', undefined],
    [',250', undefined],
    ['1,250,', undefined],
    ['12,50', undefined],
    ['1 250', undefined],
    ['12.5 rupees', undefined],
    ['1.2.3', undefined],
    ['', undefined],
    ['   ', undefined],
    ['.', undefined],
    ['-', undefined],
    ['abc', undefined],
    ['₹10', undefined],
    ['0x10', 0], // a sum: 0 × 10
    ['1e', undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['NaN', undefined],
    // beyond the largest amount
    ['1e999', undefined],
    ['10000000', MAX_AMOUNT],
    ['10000000.5', undefined],
    ['1,00,00,001', undefined],
    ['1e308', undefined],
    ['-10000001', undefined],
  ])('%p reads as %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  // Size counts whatever the sign, so "-1e308" is too large. "20 000 000" is not: the spaces make
  // it three numbers with no operator between, hence no amount at all.
  it.each([
    ['10000000', false],
    ['10000000.01', true],
    ['1e308', true],
    ['1e999', true],
    ['2,00,00,000', true],
    ['20,000,000', true],
    ['abc', false],
    ['20 000 000', false],
    ['-1e308', true],
  ])('%p is refused as too large: %p', (text, tooLarge) => {
    expect(exceedsMaxAmount(text)).toBe(tooLarge);
  });
});

// The order of the checks shows in the rows: "-1e308" is `tooLarge` before its sign matters.
// Limits apply after rounding: "35.004" becomes 3500 paise and passes, "35.01" becomes 3501 and
// does not, and "0.004" becomes 0.
describe('checkAmount', () => {
  // Against a most of ₹35, as the due of a ₹35 bill is.
  it.each([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['20', { kind: 'amount', paise: 2000 }],
    ['35', { kind: 'amount', paise: 3500 }],
    ['0.004', { kind: 'notAboveZero' }],
    ['35.004', { kind: 'amount', paise: 3500 }],
    ['35.01', { kind: 'overMost', mostPaise: 3500 }],
    ['10*3+5', { kind: 'amount', paise: 3500 }],
    ['1,250', { kind: 'overMost', mostPaise: 3500 }],
    ['0', { kind: 'notAboveZero' }],
    ['-5', { kind: 'notAboveZero' }],
    ['5-10', { kind: 'notAboveZero' }],
    ['abc', { kind: 'invalid' }],
    ['20+', { kind: 'invalid' }],
    ['2,00,00,000', { kind: 'tooLarge' }],
    ['-1e308', { kind: 'tooLarge' }],
  ])('%p against ₹35 is %p', (text, check) => {
    expect(checkAmount(text, 3500)).toEqual(check);
  });

  it('holds an amount against the largest amount when no most is given', () => {
    expect(checkAmount('1,00,00,000')).toEqual({ kind: 'amount', paise: MAX_AMOUNT * 100 });
    // One paisa over is `tooLarge`, not `overMost`, because `readAmount` refuses it before the
    // most is compared.
    expect(checkAmount('1,00,00,000.01')).toEqual({ kind: 'tooLarge' });
  });
});

// The text must read back unchanged, as it is put into a field that is parsed again.
describe('amountToText', () => {
  it.each([
    [10, '10'],
    [12.5, '12.5'],
  ])('%p is written %p and reads back the same', (amount, text) => {
    expect(amountToText(amount)).toBe(text);
    expect(parseAmount(text)).toBe(amount);
  });
});
