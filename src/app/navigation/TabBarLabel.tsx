import { StyleSheet } from 'react-native';

import { FontFamily, Text } from '../../theme';

export type TabBarLabelProps = { label: string; color: string; focused: boolean };

/** The short word under a tab's glyph; the selected one is bold as well as coloured. */
export function TabBarLabel({ label, color, focused }: TabBarLabelProps) {
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, { color }, focused ? styles.focused : null]}
      maxFontSizeMultiplier={1.3}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FontFamily.medium, fontSize: 12, lineHeight: 16, marginTop: 2 },
  focused: { fontFamily: FontFamily.bold },
});
