import { figureGroups } from './figureGroups';

describe('figureGroups', () => {
  it.each([
    ['₹2,99,99,997', '₹2,|99,|99,|997'],
    ['₹99,99,999.5', '₹99,|99,|999.5'],
    ['₹35', '₹35'],
    ['-₹1,200', '-₹1,|200'],
    ['Pay ₹1,00,000 by UPI', 'Pay ₹1,|00,|000 by UPI'],
    // Commas that part words, not digit groups, are left as they are.
    ['Chai, 2 Samosa', 'Chai, 2 Samosa'],
    ['2, 3', '2, 3'],
  ])('%s wraps only between groups: %s', (text, parts) => {
    expect(figureGroups(text).join('|')).toBe(parts);
  });
});
