/*
 * Pins that inherited object keys, a wrong case and empty text all draw as "circle", while the
 * set's own names pass through.
 */
import { itemGlyph } from './itemGlyph';

describe('itemGlyph', () => {
  it.each([
    ['coffee', 'coffee'],
    ['bar-chart-2', 'bar-chart-2'],
    ['__proto__', 'circle'],
    ['constructor', 'circle'],
    ['toString', 'circle'],
    ['hasOwnProperty', 'circle'],
    ['Coffee', 'circle'],
    ['', 'circle'],
    ['not-a-glyph', 'circle'],
  ])('draws %p as %p', (icon, glyph) => {
    expect(itemGlyph(icon)).toBe(glyph);
  });
});
