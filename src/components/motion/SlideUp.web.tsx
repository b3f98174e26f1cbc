import { useLayoutEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { SlideUp as PhoneSlideUp } from './SlideUp';
import { play } from './webMotion';

/** The web's slide, played by the browser before the view's first paint. */
export const SlideUp: typeof PhoneSlideUp = function SlideUp({ duration, style, children }) {
  const { height } = useWindowDimensions();
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    play(view.current, [{ transform: `translateY(${height}px)` }, { transform: 'none' }], {
      duration,
      easing: 'ease-in-out',
    });
    // Slides once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type SlideUpTwin = WebTwin<typeof import('./SlideUp'), typeof import('./SlideUp.web')>;
