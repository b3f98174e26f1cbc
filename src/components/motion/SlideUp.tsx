import { type ReactNode, useEffect } from 'react';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type SlideUpProps = {
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that slides up into place from below the window's bottom edge when first drawn. */
export function SlideUp({ duration, style, children }: SlideUpProps) {
  const { height } = useWindowDimensions();
  const offset = useSharedValue(height);
  useEffect(() => {
    offset.set(withTiming(0, { duration }));
    // Slides once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
