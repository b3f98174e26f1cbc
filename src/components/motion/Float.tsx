import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export type FloatProps = {
  /** How far up it drifts, in points. */
  height: number;
  /** The time of one way, up or down, in ms. */
  halfCycleMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that drifts gently up and down for as long as it is drawn. */
export function Float({ height, halfCycleMs, style, children }: FloatProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    offset.set(
      withRepeat(
        withSequence(
          withTiming(-height, { duration: halfCycleMs, easing }),
          withTiming(0, { duration: halfCycleMs, easing }),
        ),
        -1,
      ),
    );
  }, [height, halfCycleMs, offset]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
