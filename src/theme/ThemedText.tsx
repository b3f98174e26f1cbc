/*
 * Draws text in the current theme by layering styles, where later ones win: theme colour, regular
 * font, the type's style, then the caller's. A type without an entry adds nothing. The result goes
 * through `Text`, which may still raise the line height.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { FontFamily, LINK_COLOR } from './tokens';

export type ThemedTextType = 'default' | 'defaultSemiBold' | 'title' | 'subtitle' | 'link';

/**
 * `string & {}` accepts any string while editors still suggest the named types.
 */
export type ThemedTextProps = TextProps & {
  type?: ThemedTextType | (string & {});
};

export function ThemedText({ type = 'default', style, ...rest }: ThemedTextProps) {
  const { theme } = useTheme();
  const typeStyle = (typeStyles as Record<string, object | undefined>)[type];
  return <Text style={[{ color: theme.text }, styles.base, typeStyle, style]} {...rest} />;
}

const styles = StyleSheet.create({
  base: { fontFamily: FontFamily.regular },
});

const typeStyles = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 22 },
  defaultSemiBold: { fontSize: 16, lineHeight: 22, fontFamily: FontFamily.semiBold },
  title: { fontSize: 28, lineHeight: 34, fontFamily: FontFamily.bold },
  subtitle: { fontSize: 18, lineHeight: 24, fontFamily: FontFamily.medium },
  link: { fontSize: 16, lineHeight: 22, color: LINK_COLOR },
});
