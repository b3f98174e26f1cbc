import { LinguiContext } from '@lingui/react';
import { useContext } from 'react';
import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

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

/** Whether the language shown is written in Devanagari (English outside a language provider). */
function useDevanagariShown(): boolean {
  const locale = useContext(LinguiContext)?.i18n.locale;
  return locale !== undefined && DEVANAGARI_LOCALES.has(locale);
}

/**
 * React Native's Text, with line heights that fit Devanagari while Hindi is shown. Every text of
 * the app is drawn through it (or through ThemedText, which uses it).
 */
export function Text({ style, ...rest }: TextProps) {
  const devanagari = useDevanagariShown();
  return <NativeText style={devanagari ? fitDevanagari(style) : style} {...rest} />;
}
