import { type ReactNode, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

/** One step of a pulse: to `to`, timed (eased out) or on a spring. */
export type PulseStep =
  { to: number; ms: number } | { to: number; damping: number; stiffness: number };

export type PulseProps = {
  /** Each change of it plays the steps once, from the resting value. */
  beat: number;
  property: 'scale' | 'opacity';
  /** The steps, or how to choose them from the beat now and the one before. */
  steps: readonly PulseStep[] | ((beat: number, before: number) => readonly PulseStep[]);
  /** The value at rest. */
  rest?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'auto';
  children?: ReactNode;
};

const easeOut = Easing.out(Easing.cubic);

function stepAnimation(step: PulseStep) {
  return 'ms' in step
    ? withTiming(step.to, { duration: step.ms, easing: easeOut })
    : withSpring(step.to, { damping: step.damping, stiffness: step.stiffness });
}

/** A view that plays a short scale or fade each time its `beat` changes (not when first drawn). */
export function Pulse({
  beat,
  property,
  steps,
  rest = 1,
  style,
  pointerEvents,
  children,
}: PulseProps) {
  const value = useSharedValue(rest);
  const lastBeat = useRef(beat);
  const stepsNow = useRef(steps);
  useEffect(() => {
    stepsNow.current = steps;
  });
  useEffect(() => {
    if (beat === lastBeat.current) return;
    const before = lastBeat.current;
    lastBeat.current = beat;
    const now = stepsNow.current;
    const chosen = typeof now === 'function' ? now(beat, before) : now;
    const [first, ...others] = chosen.map(stepAnimation);
    if (first) value.set(withSequence(first, ...others));
  }, [beat, value]);
  const animated = useAnimatedStyle(() =>
    property === 'scale' ? { transform: [{ scale: value.get() }] } : { opacity: value.get() },
  );
  return (
    <Animated.View style={[style, animated]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
