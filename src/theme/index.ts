export {
  BorderRadius,
  CIGARETTE_COLOR,
  Colors,
  CONFETTI_COLORS,
  DANGER_FILL,
  FontFamily,
  isNarrowWindow,
  LINK_COLOR,
  NARROW_WINDOW_WIDTH,
  ON_FILL_COLOR,
  ON_WARNING_COLOR,
  PAGE_DOT_COLORS,
  QR_DARK_COLOR,
  QR_LIGHT_COLOR,
  sideSpacing,
  Spacing,
  TEA_COLOR,
  tint,
  TRACKER_COLORS_DARK,
  Typography,
  type Palette,
} from './tokens';
export { ThemeProvider, useTheme, useThemeContext, type ThemeContextValue } from './ThemeProvider';
export { DEVANAGARI_LINE_HEIGHT, Text } from './Text';
export { ThemedText, type ThemedTextProps, type ThemedTextType } from './ThemedText';
export {
  FAB_INSET,
  FAB_SIZE,
  ON_ACCENT_COLOR,
  OVERLAY_COLOR,
  SHADOW_COLOR,
  styles,
  whiteAt,
} from './styles';
export { MIN_TARGET_SIZE, touchTarget } from './touchTarget';
