import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { wrappingFigure } from '../../components';
import { BorderRadius, FontFamily, Spacing, ThemedText, tint } from '../../theme';

export type TintedActionButtonProps = {
  label: string;
  glyph: ComponentProps<typeof Feather>['name'];
  /** The glyph's colour, and the fill's at a tint. */
  color: string;
  /** The label's colour: a shade of `color` that reads as text on the tint. */
  textColor: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A full-width button of a session's details, filled with a tint of its colour. */
export function TintedActionButton({
  label,
  glyph,
  color,
  textColor,
  style,
  onPress,
}: TintedActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: tint(color, '20'), opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      <Feather name={glyph} size={18} color={color} />
      <ThemedText style={[styles.label, { color: textColor }]}>{wrappingFigure(label)}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Grows with its label where text is drawn larger than asked.
    minHeight: 52,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.md,
    gap: Spacing.sm,
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
  },
});
