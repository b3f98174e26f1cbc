/*
 * Draws a Feather glyph as a pressable button with a screen-reader label, in the colour given or
 * else the theme's text colour.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../theme';

export type HeaderIconButtonProps = {
  icon: React.ComponentProps<typeof Feather>['name'];
  onPress: () => void;
  accessibilityLabel: string;
  color?: string;
  size?: number;
};

/** A glyph centred in a 44-point touch box, for the sides of the page header. */
export function HeaderIconButton({
  icon,
  onPress,
  accessibilityLabel,
  color,
  size = 20,
}: HeaderIconButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Feather name={icon} size={size} color={color ?? theme.text} />
    </Pressable>
  );
}

/**
 * The fixed box keeps the layout the same whatever the glyph's size; the 8-point hitSlop lets
 * touches land up to 60 points across, where the parent's bounds allow it.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
