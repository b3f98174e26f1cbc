/*
 * Draws a floating button near the bottom right corner, with motion split over two layers. The
 * outer view holds the place and colour and plays the entry once; the inner pressable, with the
 * icon, carries the press scale.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { ON_FILL_COLOR, Spacing, styles as shared } from '../../theme';

/**
 * Made once at module level: made during a render, it would be a new component type each time and
 * remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type FloatingActionButtonProps = {
  icon: ComponentProps<typeof Feather>['name'];
  color: string;
  /** Distance from the bottom of the screen. */
  bottom: number;
  /** Wait before the button fades and slides into place. */
  entryDelay: number;
  accessibilityLabel: string;
  onPress: () => void;
};

/** The round floating button of the tab (add shop, finish session): shrinks while pressed. */
export function FloatingActionButton({
  icon,
  color,
  bottom,
  entryDelay,
  accessibilityLabel,
  onPress,
}: FloatingActionButtonProps) {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Animated.View
      entering={FadeInDown.delay(entryDelay).duration(300)}
      style={[shared.fab, { backgroundColor: color, right: Spacing.xl, bottom }]}
    >
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={() => {
          scale.set(withTiming(0.85, { duration: 80, easing: Easing.out(Easing.cubic) }));
        }}
        onPressOut={() => {
          // The spring starts from the current scale, so letting go before the 80 ms are over
          // turns back without a jump. It is loosely damped and swings slightly past 1 before it
          // settles.
          scale.set(withSpring(1, { damping: 12, stiffness: 400 }));
        }}
        style={[shared.fabPressable, scaleStyle]}
      >
        <Feather name={icon} size={28} color={ON_FILL_COLOR} />
      </AnimatedPressable>
    </Animated.View>
  );
}
