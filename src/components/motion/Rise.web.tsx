import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Rise as PhoneRise } from './Rise';
import { current, EASE_OUT_CUBIC, play } from './webMotion';

const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

/** The web's rise and sink, played by the browser; the exit starts from wherever the entry is. */
export const Rise: typeof PhoneRise = function Rise({
  distance,
  enterMs,
  exitMs,
  onLeft,
  ref,
  style,
  ...rest
}) {
  const view = useRef<View>(null);
  const entry = useRef<Animation | null>(null);
  const left = useRef(onLeft);
  useEffect(() => {
    left.current = onLeft;
  }, [onLeft]);

  useLayoutEffect(() => {
    entry.current = play(
      view.current,
      [
        { opacity: 0, transform: `translateY(${distance}px) scale(0.9)` },
        { opacity: 1, transform: 'none' },
      ],
      { duration: enterMs, easing: EASE_OUT_CUBIC },
    );
    // Enters once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      leave() {
        const from = {
          opacity: Number(current(view.current, 'opacity') ?? 1),
          transform: current(view.current, 'transform') ?? 'none',
        };
        entry.current?.cancel();
        const exit = play(
          view.current,
          [from, { opacity: 0, transform: `translateY(${distance}px) scale(0.95)` }],
          { duration: exitMs, easing: EASE_IN_CUBIC, fill: 'forwards' },
        );
        if (exit) exit.onfinish = () => left.current();
        else left.current();
      },
    }),
    [distance, exitMs],
  );

  return <View ref={view} {...rest} style={style} />;
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type RiseTwin = WebTwin<typeof import('./Rise'), typeof import('./Rise.web')>;
