import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type FadeViewProps = {
  /** Fades to fully drawn while true, to nothing while false; fades in when first drawn shown. */
  shown: boolean;
  inMs: number;
  outMs: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'auto';
  children?: ReactNode;
};

/** A view that fades in and out with `shown`. */
export function FadeView({ shown, inMs, outMs, style, pointerEvents, children }: FadeViewProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(shown ? 1 : 0, { duration: shown ? inMs : outMs }));
  }, [shown, inMs, outMs, opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[style, animated]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
