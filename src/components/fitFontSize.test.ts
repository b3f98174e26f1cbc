import { fitFontSize, textWidthEm } from './fitFontSize';

describe('fitFontSize', () => {
  it('counts digits, separators and the rupee sign at their drawn widths', () => {
    expect(textWidthEm('₹99,99,999.5')).toBeCloseTo(0.66 + 8 * 0.6 + 3 * 0.25);
  });

  // The running total's figure box at 320 and 390 wide (window less the side and card padding).
  it.each([
    ['₹35', 264, 56],
    ['₹12,360.5', 326, 72],
    ['₹99,99,999.5', 264, 56],
    ['₹99,99,999.5', 326, 72],
  ])('fits %s in %d, up to %d', (text, width, maxSize) => {
    const fitted = fitFontSize(text, width, maxSize);
    const drawn = textWidthEm(text) * fitted;
    expect(drawn).toBeLessThanOrEqual(width);
    // Full size when it fits, else shrunk no further than it must be.
    if (fitted < maxSize) expect(drawn).toBeGreaterThan(width * 0.9);
  });

  it('keeps the full size before the width is known', () => {
    expect(fitFontSize('₹99,99,999.5', 0, 72)).toBe(72);
  });
});
