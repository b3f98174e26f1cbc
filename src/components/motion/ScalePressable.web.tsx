/*
 * Shrinks a pressable while it is pressed and brings it back, using browser animations instead of
 * React state. With `feel` 'hold', press-in and press-out each start one animation through
 * `scaleTo`; with 'tap', a finished press plays shrink and return as a single run. Both ways share
 * `running`, the last animation started, which is cancelled before the next one begins. The
 * caller's own handlers run after the animation has been started.
 */
import { useCallback, useRef } from 'react';
import { type GestureResponderEvent, Pressable, type View } from 'react-native';

import type {
  ScalePressable as PhoneScalePressable,
  ScalePressableProps,
  ScaleRelease,
} from './ScalePressable';
import { current, EASE_OUT_CUBIC, play, SPRING_EASING, SPRING_MS } from './webMotion';

function backTiming(release: ScaleRelease): KeyframeAnimationOptions {
  return 'ms' in release
    ? { duration: release.ms, easing: EASE_OUT_CUBIC }
    : { duration: SPRING_MS, easing: SPRING_EASING };
}

/** The web's pressable: the browser plays the shrink on the element, with no redraw. */
export const ScalePressable: typeof PhoneScalePressable = function ScalePressable({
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
  const view = useRef<View>(null);
  const running = useRef<Animation | null>(null);

  const scaleTo = useCallback((scale: number, timing: KeyframeAnimationOptions) => {
    // Must be read before the cancel below: cancelling removes the old animation's effect, so a
    // release halfway through the shrink would start from full size and jump.
    const from = current(view.current, 'transform');
    running.current?.cancel();
    // `forwards` holds the pressed scale while the press lasts; without it the element would snap
    // back once `shrinkMs` ran out.
    const animation = play(
      view.current,
      [{ transform: from && from !== 'none' ? from : 'none' }, { transform: `scale(${scale})` }],
      { ...timing, fill: 'forwards' },
    );
    running.current = animation;
    // Back at full size: the element goes back to its own style.
    if (animation && scale === 1) animation.onfinish = () => animation.cancel();
  }, []);

  const shrink = { duration: shrinkMs, easing: EASE_OUT_CUBIC };
  const pressIn = (event: GestureResponderEvent) => {
    if (feel === 'hold' && !rest.disabled) scaleTo(pressedScale, shrink);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    if (feel === 'hold' && !rest.disabled) scaleTo(1, backTiming(release));
    onPressOut?.(event);
  };
  const press = (event: GestureResponderEvent) => {
    if (feel === 'tap') {
      running.current?.cancel();
      const back = backTiming(release);
      // The middle keyframe sits where the shrink ends: `shrinkMs` 90 with a release of 210 ms
      // gives a total of 300 and an offset of 0.3.
      const total = shrinkMs + Number(back.duration);
      const animation = play(
        view.current,
        [
          { transform: 'none', easing: EASE_OUT_CUBIC },
          { transform: `scale(${pressedScale})`, offset: shrinkMs / total, easing: back.easing },
          { transform: 'none' },
        ],
        { duration: total },
      );
      running.current = animation;
    }
    onPress?.(event);
  };
  return (
    <Pressable
      ref={view}
      {...rest}
      onPress={press}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={style}
    />
  );
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type ScalePressableTwin = WebTwin<
  typeof import('./ScalePressable'),
  typeof import('./ScalePressable.web')
>;
