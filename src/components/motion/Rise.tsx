import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Plays the exit at once, without waiting for a redraw; `onLeft` is called once it has ended. */
export type RiseHandle = { leave: () => void };

export type RiseProps = ViewProps & {
  /** How far below its place it enters from and leaves to, in points. */
  distance: number;
  enterMs: number;
  exitMs: number;
  onLeft: () => void;
  ref?: Ref<RiseHandle>;
};

/**
 * A view that rises into its place when first drawn (fading in, growing from 90 %), and sinks
 * away again (fading, shrinking to 95 %) when its handle's `leave` is called.
 */
export function Rise({ distance, enterMs, exitMs, onLeft, ref, style, ...rest }: RiseProps) {
  const offset = useSharedValue(distance);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.9);
  const left = useRef(onLeft);
  useEffect(() => {
    left.current = onLeft;
  }, [onLeft]);

  useEffect(() => {
    const easing = Easing.out(Easing.cubic);
    offset.set(withTiming(0, { duration: enterMs, easing }));
    opacity.set(withTiming(1, { duration: enterMs }));
    scale.set(withTiming(1, { duration: enterMs, easing }));
    // Enters once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      leave() {
        const easing = Easing.in(Easing.cubic);
        const done = () => left.current();
        opacity.set(withTiming(0, { duration: exitMs }));
        scale.set(withTiming(0.95, { duration: exitMs, easing }));
        offset.set(
          withTiming(distance, { duration: exitMs, easing }, () => {
            scheduleOnRN(done);
          }),
        );
      },
    }),
    [distance, exitMs, offset, opacity, scale],
  );

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }, { scale: scale.get() }],
  }));
  return <Animated.View {...rest} style={[style, animated]} />;
}
