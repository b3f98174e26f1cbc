import { figureBreaks } from './figureBreaks';

/** Shows each place a line may end as a bar. */
const shown = (text: string) => figureBreaks(text).replace(/\u200b/g, '|');

describe('figureBreaks', () => {
  it.each([
    ['₹2,99,99,997', '₹|2,|99,|99,|997'],
    ['₹99,99,999.5', '₹|99,|99,|999.5'],
    ['₹35', '₹|35'],
    ['-₹1,200', '-₹|1,|200'],
    ['Pay ₹1,00,000 by UPI', 'Pay ₹|1,|00,|000 by UPI'],
    // Commas and rupee signs that start no digit group are left as they are.
    ['Chai, Samosa', 'Chai, Samosa'],
    ['₹ 5', '₹ 5'],
  ])('%s wraps only between groups: %s', (text, breaks) => {
    expect(shown(text)).toBe(breaks);
  });
});
