export type Palette = {
  text: string;
  textSecondary: string;
  backgroundRoot: string;
  backgroundDefault: string;
  backgroundSecondary: string;
  border: string;
  tabIconDefault: string;
  primary: string;
  primaryDark: string;
  accent: string;
  success: string;
  error: string;
  warning: string;
  /**
   * The brand orange, the error red and the success green as text: the same colours in dark; in
   * light, deeper shades of them, as the bright ones give text under 3:1 on the light cards.
   */
  primaryText: string;
  errorText: string;
  successText: string;
  /**
   * Fills that carry white text: a deeper orange (with a deeper second stop for gradients) and a
   * deeper green than `primary` and `success`, which give white text under 3:1. These give it at
   * least 4.5:1 in both schemes; the bright ones stay for icons, rings and accents.
   */
  primaryFill: string;
  primaryFillDark: string;
  successFill: string;
};

export const Colors: { light: Palette; dark: Palette } = {
  light: {
    text: '#1A1A2E',
    textSecondary: '#666680',
    backgroundRoot: '#F5F5F7',
    backgroundDefault: '#FFFFFF',
    backgroundSecondary: '#EEEEF0',
    border: '#E0E0E5',
    tabIconDefault: '#A0A0B0',
    primary: '#FF6B35',
    primaryDark: '#E85A2A',
    accent: '#FFD93D',
    success: '#34C759',
    error: '#FF3B30',
    warning: '#FFCC00',
    primaryText: '#AD3E12',
    errorText: '#B80F25',
    successText: '#1A6B2D',
    primaryFill: '#C2410C',
    primaryFillDark: '#9A3412',
    successFill: '#15803D',
  },
  dark: {
    text: '#FAFAFA',
    textSecondary: '#A0A0B0',
    backgroundRoot: '#0D0D12',
    backgroundDefault: '#1A1A24',
    backgroundSecondary: '#252532',
    border: '#2C2C3A',
    tabIconDefault: '#606070',
    primary: '#FF6B35',
    primaryDark: '#E85A2A',
    accent: '#FFD93D',
    success: '#32D74B',
    error: '#FF453A',
    warning: '#FFD60A',
    primaryText: '#FF6B35',
    errorText: '#FF453A',
    successText: '#32D74B',
    primaryFill: '#C2410C',
    primaryFillDark: '#9A3412',
    successFill: '#15803D',
  },
};

/** The link colour, the same in both schemes. */
export const LINK_COLOR = '#FF6B35';

/**
 * The fill of the delete and discard buttons under their white labels: a deeper red than
 * `error`, which gives white text 3.5:1; this one 4.8:1.
 */
export const DANGER_FILL = '#D92D20';

/** White text on filled buttons and badges. */
export const ON_FILL_COLOR = '#FFFFFF';

/** A QR code is dark on light in either theme, as every scanner expects. */
export const QR_DARK_COLOR = '#000000';
export const QR_LIGHT_COLOR = '#FFFFFF';

/**
 * A palette colour with two hexadecimal opacity digits appended (#RRGGBBAA), as tinted icon
 * circles and badges use: "20" is about 12.5 %.
 */
export function tint(color: string, opacity: '10' | '15' | '20' | string): string {
  return `${color}${opacity}`;
}

export const Spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
  '4xl': 48,
  inputHeight: 52,
} as const;

export const BorderRadius = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  full: 9999,
} as const;

export const FontFamily = {
  regular: 'Nunito_400Regular',
  medium: 'Nunito_500Medium',
  semiBold: 'Nunito_600SemiBold',
  bold: 'Nunito_700Bold',
} as const;

export const Typography = {
  hero: { fontFamily: FontFamily.bold, fontSize: 56, lineHeight: 64 },
  h1: { fontFamily: FontFamily.bold, fontSize: 28, lineHeight: 34 },
  h2: { fontFamily: FontFamily.semiBold, fontSize: 22, lineHeight: 28 },
  h3: { fontFamily: FontFamily.semiBold, fontSize: 18, lineHeight: 24 },
  body: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 22 },
  bodyMedium: { fontFamily: FontFamily.medium, fontSize: 16, lineHeight: 22 },
  caption: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 18 },
  small: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 16 },
} as const;

/** Windows narrower than this use the `md` side spacing and smaller display sizes. */
export const NARROW_WINDOW_WIDTH = 360;

export function isNarrowWindow(width: number): boolean {
  return width < NARROW_WINDOW_WIDTH;
}

/** Side spacing of a screen's content for the given window width. */
export function sideSpacing(width: number): number {
  return isNarrowWindow(width) ? Spacing.md : Spacing.lg;
}

/** The tracker's tea colour on the month card, the same in both schemes. */
export const TEA_COLOR = '#8B4513';

/** The tracker's cigarette colour on the month card, the same in both schemes. */
export const CIGARETTE_COLOR = '#6B7280';

/**
 * The tracker's colours on the dark card, where the two above read too faint: lighter shades of
 * the same brown and grey, at least 4.5:1 on the dark card.
 */
export const TRACKER_COLORS_DARK = { tea: '#C8874F', cigarette: '#9CA3AF' } as const;

/** The dots of the onboarding pages not shown, at least 3:1 on the page in either scheme. */
export const PAGE_DOT_COLORS = { light: '#858597', dark: '#6E6E80' } as const;

/** The confetti colours, the same in both schemes: orange, yellow, green, red, blue and purple. */
export const CONFETTI_COLORS = [
  '#FF6B35',
  '#FFD93D',
  '#34C759',
  '#FF3B30',
  '#007AFF',
  '#AF52DE',
] as const;
