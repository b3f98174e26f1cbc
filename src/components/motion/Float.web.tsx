import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Float as PhoneFloat } from './Float';
import { EASE_IN_OUT, play } from './webMotion';

/** The web's drift, an endless animation the browser plays on its own. */
export const Float: typeof PhoneFloat = function Float({ height, halfCycleMs, style, children }) {
  const view = useRef<View>(null);
  useEffect(() => {
    const animation = play(
      view.current,
      [{ transform: 'none' }, { transform: `translateY(${-height}px)` }],
      { duration: halfCycleMs, easing: EASE_IN_OUT, direction: 'alternate', iterations: Infinity },
    );
    return () => animation?.cancel();
  }, [height, halfCycleMs]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type FloatTwin = WebTwin<typeof import('./Float'), typeof import('./Float.web')>;
