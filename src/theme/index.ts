export {
  BorderRadius,
  Colors,
  FontFamily,
  isNarrowWindow,
  LINK_COLOR,
  NARROW_WINDOW_WIDTH,
  ON_FILL_COLOR,
  sideSpacing,
  Spacing,
  tint,
  Typography,
  type Palette,
} from './tokens';
export { ThemeProvider, useTheme, useThemeContext, type ThemeContextValue } from './ThemeProvider';
export { ThemedText, type ThemedTextProps, type ThemedTextType } from './ThemedText';
export { ThemedView, type ThemedViewProps } from './ThemedView';
