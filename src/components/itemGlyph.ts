import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

/** Drawn for an item whose stored icon is no glyph of the icon set. */
export const FALLBACK_ITEM_GLYPH: FeatherGlyph = 'circle';

/**
 * The glyph to draw for a stored item icon: the name itself when it is one of the icon set's own
 * glyphs, else the fallback, so a stored text like "constructor" never reaches the font's map.
 */
export function itemGlyph(icon: string): FeatherGlyph {
  return Object.prototype.hasOwnProperty.call(Feather.glyphMap, icon)
    ? (icon as FeatherGlyph)
    : FALLBACK_ITEM_GLYPH;
}

/** The glyphs an item may be given, each with the word a screen reader says for it. */
export const ITEM_GLYPH_CHOICES: readonly { glyph: FeatherGlyph; name: MessageDescriptor }[] = [
  { glyph: 'coffee', name: msg`Cup` },
  { glyph: 'droplet', name: msg`Drop` },
  { glyph: 'wind', name: msg`Smoke` },
  { glyph: 'package', name: msg`Pack` },
  { glyph: 'square', name: msg`Square` },
  { glyph: 'triangle', name: msg`Triangle` },
  { glyph: 'zap', name: msg`Bolt` },
  { glyph: 'disc', name: msg`Disc` },
  { glyph: 'star', name: msg`Star` },
  { glyph: 'gift', name: msg`Gift` },
];

/** The glyph a new item starts with, until another is chosen. */
export const NEW_ITEM_GLYPH: FeatherGlyph = 'coffee';
