/*
 * Draws a View filled with the active scheme's override colour, else the theme's root background.
 */
import { View, type ViewProps } from 'react-native';

import { useTheme } from './ThemeProvider';

export type ThemedViewProps = ViewProps & {
  lightColor?: string;
  darkColor?: string;
};

export function ThemedView({ lightColor, darkColor, style, ...rest }: ThemedViewProps) {
  const { theme, isDark } = useTheme();
  const backgroundColor = (isDark ? darkColor : lightColor) ?? theme.backgroundRoot;
  // Later entries win, so a `backgroundColor` in `style` replaces the computed one.
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
