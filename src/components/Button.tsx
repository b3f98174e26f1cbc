import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { haptics } from '../platform';
import { BorderRadius, FontFamily, ON_FILL_COLOR, type Palette, Spacing, useTheme } from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outline';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type ButtonLook = { fill: string; label: string; outline?: string };

function variantLook(variant: ButtonVariant, theme: Palette): ButtonLook {
  switch (variant) {
    case 'secondary':
      return { fill: theme.backgroundSecondary, label: theme.text };
    case 'outline':
      return { fill: 'transparent', label: theme.primaryText, outline: theme.primary };
    default:
      return { fill: theme.primaryFill, label: ON_FILL_COLOR };
  }
}

export type ButtonProps = {
  children: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hapticFeedback?: boolean;
};

/** The app's large pill-shaped action button. */
export function Button({
  children,
  onPress,
  variant = 'primary',
  disabled = false,
  style,
  textStyle,
  hapticFeedback = true,
}: ButtonProps) {
  const { theme } = useTheme();
  const scale = useSharedValue(1);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
  }));

  const handlePressIn = () => {
    if (disabled) return;
    scale.set(withTiming(0.97, { duration: 100, easing: Easing.out(Easing.cubic) }));
  };

  const handlePressOut = () => {
    if (disabled) return;
    scale.set(withTiming(1, { duration: 150, easing: Easing.out(Easing.cubic) }));
  };

  const handlePress = () => {
    if (disabled) return;
    if (hapticFeedback) haptics.medium();
    onPress();
  };

  const look = variantLook(variant, theme);
  const fill = disabled ? theme.backgroundSecondary : look.fill;
  const label = disabled ? theme.textSecondary : look.label;

  return (
    <AnimatedPressable
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        { backgroundColor: fill },
        look.outline ? { borderWidth: 2, borderColor: look.outline } : null,
        style,
        animatedStyle,
      ]}
    >
      <Text style={[styles.label, { color: label }, textStyle]}>{children}</Text>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: Spacing.inputHeight,
    paddingHorizontal: Spacing['2xl'],
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    textAlign: 'center',
  },
});
