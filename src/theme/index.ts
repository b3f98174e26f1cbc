export {
  BorderRadius,
  CIGARETTE_COLOR,
  Colors,
  CONFETTI_COLORS,
  FontFamily,
  isNarrowWindow,
  LINK_COLOR,
  NARROW_WINDOW_WIDTH,
  ON_FILL_COLOR,
  sideSpacing,
  Spacing,
  TEA_COLOR,
  tint,
  Typography,
  type Palette,
} from './tokens';
export { ThemeProvider, useTheme, useThemeContext, type ThemeContextValue } from './ThemeProvider';
export { ThemedText, type ThemedTextProps, type ThemedTextType } from './ThemedText';
export { ThemedView, type ThemedViewProps } from './ThemedView';
export { FAB_SIZE, ON_ACCENT_COLOR, OVERLAY_COLOR, SHADOW_COLOR, styles, whiteAt } from './styles';
