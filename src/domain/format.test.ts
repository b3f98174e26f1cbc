/*
 * Pins the exact texts the app shows for money, dates, times and month names, in English and
 * Hindi. The clock and date cases go through local time, so their expected texts hold only where
 * the tests run at UTC+5:30.
 */
import { formatCurrency, formatDate, formatDateTime, formatMonth, formatTime } from './format';

describe('formatCurrency', () => {
  // Amounts are rounded to three decimals before grouping, so 99999.9999 carries over to 1,00,000,
  // and dust such as 0.1 + 0.2 - 0.3 becomes a zero without a sign. 1e21 is where toFixed turns to
  // exponent form and the BigInt path takes over.
  it.each([
    [0, '₹0'],
    [850, '₹850'],
    [1234, '₹1,234'],
    [100000, '₹1,00,000'],
    [1234567, '₹12,34,567'],
    [1000000, '₹10,00,000'],
    [123456789, '₹12,34,56,789'],
    [12.5, '₹12.5'],
    [32.5, '₹32.5'],
    [10.1234, '₹10.123'],
    [0.1 + 0.2, '₹0.3'],
    [12.1, '₹12.1'],
    [1234.567, '₹1,234.567'],
    [99999.9999, '₹1,00,000'],
    [0.1 + 0.2 - 0.3, '₹0'],
    [-(0.1 + 0.2 - 0.3), '₹0'],
    [1e21, '₹1,00,00,00,00,00,00,00,00,00,000'],
    [Infinity, '₹0'],
    [-Infinity, '₹0'],
    [NaN, '₹0'],
  ])('%p gives %s', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});

// Locale data decides the kind of space before the day period; compare with plain spaces.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('dates and times in local time', () => {
  // 18:30 UTC is local midnight, so the last evening of 2024 already reads 1 Jan 2025. Hours 0 and
  // 12 both show as 12, told apart by am and pm.
  it.each([
    ['2025-01-05T15:35:00.000Z', '5 Jan 2025', '09:05 pm'],
    ['2025-01-05T03:35:00.000Z', '5 Jan 2025', '09:05 am'],
    ['2025-01-31T19:00:00.000Z', '1 Feb 2025', '12:30 am'],
    ['2024-12-31T18:30:00.000Z', '1 Jan 2025', '12:00 am'],
    ['2025-06-15T06:30:00.000Z', '15 Jun 2025', '12:00 pm'],
  ])('%s is %s at %s', (timestamp, date, time) => {
    expect(formatDate(timestamp)).toBe(date);
    expect(plain(formatTime(timestamp))).toBe(time);
    expect(plain(formatDateTime(timestamp))).toBe(`${date} at ${time}`);
  });

  // formatDateTime must return before joining, or a bare " at " or ", " would be left.
  it('gives empty texts for a timestamp that is not a date, in both languages', () => {
    expect([formatDate('soon'), formatTime('soon'), formatDateTime('soon')]).toEqual(['', '', '']);
    expect([formatDate('soon', 'hi'), formatDateTime('soon', 'hi')]).toEqual(['', '']);
  });
});

describe('in Hindi', () => {
  it.each([
    ['2025-01-05T15:35:00.000Z', '5 जन॰ 2025, 09:05 pm'],
    ['2024-12-31T18:30:00.000Z', '1 जन॰ 2025, 12:00 am'],
    ['2025-09-15T06:30:00.000Z', '15 सित॰ 2025, 12:00 pm'],
  ])('%s is %s, in Latin digits', (timestamp, dateTime) => {
    expect(plain(formatDateTime(timestamp, 'hi'))).toBe(dateTime);
  });

  // Month 12 needs an explicit range check in Hindi, because a Date built from it would roll over
  // to January. In English the missing array entry already gives ''.
  it.each([
    [0, 'en', ['January', 'Jan', 'J']],
    [8, 'en', ['September', 'Sep', 'S']],
    [0, 'hi', ['जनवरी', 'जन॰', 'ज']],
    [2, 'hi', ['मार्च', 'मार्च', 'मा']],
    [11, 'hi', ['दिसंबर', 'दिस॰', 'दि']],
    [12, 'hi', ['', '', '']],
    [-1, 'en', ['', '', '']],
  ] as const)('month %i in %s is %j', (month, locale, names) => {
    expect(
      (['long', 'short', 'narrow'] as const).map((width) => formatMonth(month, width, locale)),
    ).toEqual(names);
  });
});
