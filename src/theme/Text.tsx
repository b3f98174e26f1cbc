import { LinguiContext } from '@lingui/react';
import { useContext } from 'react';
import {
  Text as NativeText,
  Platform,
  StyleSheet,
  type TextProps,
  type TextStyle,
} from 'react-native';

/**
 * A line's height over its font size that holds Devanagari's vowel signs, above and below: the
 * app's Hindi texts reach about 1.42 in Noto Sans Devanagari set on Nunito's baseline, and 1.5
 * leaves room for the taller conjuncts of typed names. English keeps its tighter heights.
 */
export const DEVANAGARI_LINE_HEIGHT = 1.5;

/** Languages written in Devanagari, whose lines need the taller height. */
const DEVANAGARI_LOCALES = new Set(['hi']);

/** `style` with its line height raised to fit Devanagari, when it sets one lower than that. */
function fitDevanagari(style: TextProps['style']): TextProps['style'] {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontSize, lineHeight } = flat;
  if (fontSize === undefined || lineHeight === undefined) return style;
  const tall = Math.ceil(fontSize * DEVANAGARI_LINE_HEIGHT);
  return lineHeight >= tall ? style : [style, { lineHeight: tall }];
}

/**
 * `style` with its line height as a multiple of its font size, which the browser keeps when it
 * draws the text larger than asked (its smallest text size): a line height in pixels would stay
 * put under the larger letters and lay the lines over each other. At the size asked it comes to
 * the same height. react-native-web writes a text value as it stands, so a plain ratio reaches the
 * page as CSS's unitless line height.
 */
function relativeLineHeight(style: TextProps['style']): TextProps['style'] {
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (!fontSize || lineHeight === undefined) return style;
  // Rounded up, so that at the size asked no line comes out a hair shorter than asked.
  const ratio = String(Math.ceil((lineHeight / fontSize) * 10_000) / 10_000) as unknown as number;
  return [style, { lineHeight: ratio }];
}

const onWeb = Platform.OS === 'web';

/** Whether the language shown is written in Devanagari (English outside a language provider). */
function useDevanagariShown(): boolean {
  const locale = useContext(LinguiContext)?.i18n.locale;
  return locale !== undefined && DEVANAGARI_LOCALES.has(locale);
}

/**
 * React Native's Text, with line heights that fit Devanagari while Hindi is shown, and on the web
 * that grow with the letters. Every text of the app is drawn through it (or through ThemedText,
 * which uses it).
 */
export function Text({ style, ...rest }: TextProps) {
  const devanagari = useDevanagariShown();
  const fitted = devanagari ? fitDevanagari(style) : style;
  return <NativeText style={onWeb ? relativeLineHeight(fitted) : fitted} {...rest} />;
}
