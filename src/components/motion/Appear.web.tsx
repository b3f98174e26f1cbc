import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Appear as PhoneAppear, AppearKind } from './Appear';
import { EASE_OUT_CUBIC, play } from './webMotion';

const FRAMES: Record<AppearKind, Keyframe[]> = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  fadeDown: [
    { opacity: 0, transform: 'translateY(25px)' },
    { opacity: 1, transform: 'none' },
  ],
  fadeUp: [
    { opacity: 0, transform: 'translateY(-25px)' },
    { opacity: 1, transform: 'none' },
  ],
  zoom: [{ transform: 'scale(0)' }, { transform: 'none' }],
  rise: [
    { opacity: 0, transform: 'translateY(12px)' },
    { opacity: 1, transform: 'none' },
  ],
  grow: [{ transform: 'scale(0.95)' }, { transform: 'none' }],
};

/** The web's entry: the same motion played by the browser, before the view's first paint. */
export const Appear: typeof PhoneAppear = function Appear({
  kind = 'fade',
  delay = 0,
  duration,
  style,
  pointerEvents,
  children,
}) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    play(view.current, FRAMES[kind], {
      delay,
      duration,
      easing: kind === 'rise' || kind === 'grow' ? EASE_OUT_CUBIC : 'ease-out',
      fill: 'backwards',
    });
    // Played once, when first drawn, as on a phone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={view} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type AppearTwin = WebTwin<typeof import('./Appear'), typeof import('./Appear.web')>;
