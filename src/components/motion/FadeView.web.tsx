import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FadeView as PhoneFadeView } from './FadeView';
import { current, play } from './webMotion';

/** The web's fade, played by the browser from wherever the last one stands. */
export const FadeView: typeof PhoneFadeView = function FadeView({
  shown,
  inMs,
  outMs,
  style,
  pointerEvents,
  children,
}) {
  const view = useRef<View>(null);
  const running = useRef<Animation | null>(null);
  const first = useRef(true);
  useLayoutEffect(() => {
    const from = first.current ? '0' : (current(view.current, 'opacity') ?? '0');
    first.current = false;
    const to = shown ? 1 : 0;
    running.current?.cancel();
    running.current = play(view.current, [{ opacity: Number(from) }, { opacity: to }], {
      duration: shown ? inMs : outMs,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
  }, [shown, inMs, outMs]);
  return (
    <View ref={view} style={[style, { opacity: shown ? 1 : 0 }]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type FadeViewTwin = WebTwin<typeof import('./FadeView'), typeof import('./FadeView.web')>;
