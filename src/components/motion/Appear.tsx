import { type ReactNode, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, FadeIn, FadeInDown, FadeInUp, ZoomIn } from 'react-native-reanimated';

/**
 * How a view enters: `fade` in place; `fadeDown` fades in rising 25 points from below;
 * `fadeUp` fades in coming down 25 points from above; `zoom` grows from nothing; `rise` fades in
 * rising 12 points; `grow` grows from 95 %.
 */
export type AppearKind = 'fade' | 'fadeDown' | 'fadeUp' | 'zoom' | 'rise' | 'grow';

export type AppearProps = {
  kind?: AppearKind;
  /** Wait before the entry, in ms. */
  delay?: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'auto';
  children?: ReactNode;
};

const easeOut = Easing.out(Easing.cubic);

function entering(kind: AppearKind, delay: number, duration: number) {
  switch (kind) {
    case 'fadeDown':
      return FadeInDown.delay(delay).duration(duration);
    case 'fadeUp':
      return FadeInUp.delay(delay).duration(duration);
    case 'zoom':
      return ZoomIn.delay(delay).duration(duration);
    case 'rise':
      return FadeInDown.delay(delay)
        .duration(duration)
        .easing(easeOut)
        .withInitialValues({ opacity: 0, transform: [{ translateY: 12 }] });
    case 'grow':
      return ZoomIn.delay(delay)
        .duration(duration)
        .easing(easeOut)
        .withInitialValues({ transform: [{ scale: 0.95 }] });
    default:
      return FadeIn.delay(delay).duration(duration);
  }
}

/** A view that plays its entry once, when it is first drawn. */
export function Appear({
  kind = 'fade',
  delay = 0,
  duration,
  style,
  pointerEvents,
  children,
}: AppearProps) {
  const animation = useMemo(() => entering(kind, delay, duration), [kind, delay, duration]);
  return (
    <Animated.View entering={animation} style={style} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
