/*
 * Lists the theme choices as data, for tiles to draw and a toast to confirm. The texts are message
 * descriptors, not strings: the list is built once at load, while the language can change later.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { FeatherGlyph } from '../../components';
import type { ThemeMode } from '../../domain';

export type ThemeOption = {
  value: ThemeMode;
  label: MessageDescriptor;
  glyph: FeatherGlyph;
  /** The toast that confirms it. */
  applied: MessageDescriptor;
};

/** The theme choices, in the order they are shown. */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  {
    value: 'system',
    label: msg`System`,
    glyph: 'smartphone',
    applied: msg`System theme applied`,
  },
  { value: 'light', label: msg`Light`, glyph: 'sun', applied: msg`Light theme applied` },
  { value: 'dark', label: msg`Dark`, glyph: 'moon', applied: msg`Dark theme applied` },
];
