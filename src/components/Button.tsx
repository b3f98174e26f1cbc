/*
 * Draws a labelled button in one of three looks and, on a press, gives a medium vibration before
 * running the caller's action. The variant and the theme's palette first give a look (fill, label
 * colour, optional outline); being disabled then overrides the fill and label; the result goes to
 * `ScalePressable`, which handles the touch.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { haptics } from '../platform';
import { ScalePressable } from './motion';
import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  type Palette,
  Spacing,
  useTheme,
  Text,
} from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outline';

/**
 * Kept outside the component so that each render passes the same object.
 */
const RELEASE = { ms: 150 };

type ButtonLook = { fill: string; label: string; outline?: string };

/**
 * Primary is the default branch, so a value outside the type, arriving through a cast, still gets
 * a complete look.
 */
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
  // The guard repeats the `disabled` given to the pressable, so neither the vibration nor the
  // action can run even if a press gets through.
  const handlePress = () => {
    if (disabled) return;
    if (hapticFeedback) haptics.medium();
    onPress();
  };

  const look = variantLook(variant, theme);
  // The outline is left out of this override: a disabled outline button keeps its 2-wide border
  // around the grey-out fill.
  const fill = disabled ? theme.backgroundSecondary : look.fill;
  const label = disabled ? theme.textSecondary : look.label;

  return (
    <ScalePressable
      pressedScale={0.97}
      shrinkMs={100}
      release={RELEASE}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        { backgroundColor: fill },
        look.outline ? { borderWidth: 2, borderColor: look.outline } : null,
        style,
      ]}
    >
      <Text style={[styles.label, { color: label }, textStyle]}>{children}</Text>
    </ScalePressable>
  );
}

/**
 * The caller's `style` and `textStyle` come after these in their lists, so they win where both set
 * a property.
 */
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
