import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type FeatherGlyphName = ComponentProps<typeof Feather>['name'];

/**
 * A stored glyph name as the Feather set knows it, or "circle" when the set has no glyph of that
 * name: the stored text is only ever looked up as the set's own entry.
 */
export function featherGlyph(name: string): FeatherGlyphName {
  return Object.prototype.hasOwnProperty.call(Feather.glyphMap, name)
    ? (name as FeatherGlyphName)
    : 'circle';
}
