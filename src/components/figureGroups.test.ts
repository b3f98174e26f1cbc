import { figureGroups } from './figureGroups';

describe('figureGroups', () => {
  it.each([
    ['₹2,99,99,997', '₹|2,|99,|99,|997'],
    ['₹99,99,999.5', '₹|99,|99,|999.5'],
    ['₹35', '₹|35'],
    ['-₹1,200', '-₹|1,|200'],
    ['Pay ₹1,00,000 by UPI', 'Pay ₹|1,|00,|000 by UPI'],
    // Commas and rupee signs that start no digit group are left as they are.
    ['Chai, Samosa', 'Chai, Samosa'],
    ['₹ 5', '₹ 5'],
  ])('%s wraps only between groups: %s', (text, parts) => {
    expect(figureGroups(text).join('|')).toBe(parts);
  });
});
