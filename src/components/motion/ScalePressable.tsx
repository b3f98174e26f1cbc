import { useCallback } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

/** How the scale comes back to full size: a timed ease-out, or a spring. */
export type ScaleRelease = { ms: number } | { damping: number; stiffness: number };

export type ScalePressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The scale it shrinks to. */
  pressedScale: number;
  /** How long it takes to shrink, in ms. */
  shrinkMs: number;
  release: ScaleRelease;
  /**
   * `hold`: shrinks while the finger is down and comes back when it lifts; `tap`: each press
   * plays the whole shrink and return.
   */
  feel?: 'hold' | 'tap';
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const easeOut = Easing.out(Easing.cubic);

function back(release: ScaleRelease) {
  return 'ms' in release
    ? withTiming(1, { duration: release.ms, easing: easeOut })
    : withSpring(1, { damping: release.damping, stiffness: release.stiffness });
}

/** A pressable that shrinks a little under the finger. */
export function ScalePressable({
  style,
  pressedScale,
  shrinkMs,
  release,
  feel = 'hold',
  onPress,
  onPressIn,
  onPressOut,
  ...rest
}: ScalePressableProps) {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const shrink = useCallback(
    () => withTiming(pressedScale, { duration: shrinkMs, easing: easeOut }),
    [pressedScale, shrinkMs],
  );
  const pressIn = (event: GestureResponderEvent) => {
    if (feel === 'hold' && !rest.disabled) scale.set(shrink());
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    if (feel === 'hold' && !rest.disabled) scale.set(back(release));
    onPressOut?.(event);
  };
  const press = (event: GestureResponderEvent) => {
    if (feel === 'tap') scale.set(withSequence(shrink(), back(release)));
    onPress?.(event);
  };
  return (
    <AnimatedPressable
      {...rest}
      onPress={press}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[style, scaleStyle]}
    />
  );
}
