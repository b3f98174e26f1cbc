import type { FeatherGlyph } from '../../components';
import type { ThemeMode } from '../../domain';

export type ThemeOption = {
  value: ThemeMode;
  label: string;
  glyph: FeatherGlyph;
  /** How the option is named in the toast that confirms it. */
  themeName: string;
};

/** The theme choices, in the order they are shown. */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  { value: 'system', label: 'System', glyph: 'smartphone', themeName: 'System theme' },
  { value: 'light', label: 'Light', glyph: 'sun', themeName: 'Light theme' },
  { value: 'dark', label: 'Dark', glyph: 'moon', themeName: 'Dark theme' },
];
