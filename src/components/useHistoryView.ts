import { useEffect, useState } from 'react';

import { useFirstScreenShown } from './firstScreen';
import { useDatedHistory, type DatedDerive, type SteppedDerive } from '../state';

/** Set once a screen has drawn its first view: from then on every screen derives it all at once. */
let firstViewDrawn = false;

/** Calls `then` once the frame being made is drawn; gives the call that cancels it. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/**
 * What a history screen shows, derived from the history as stored now and today's date: undefined
 * until the history is first read, and follows every change of either. Pass a `derive` kept at
 * module level, so it runs only when the history or the day changes. A start draws its first
 * screen from `firstView` where one is given (the part of the work that screen shows), and the
 * whole `derive` once that is drawn.
 */
export function useHistoryView<T>(
  derive: DatedDerive<T> | SteppedDerive<T>,
  firstView?: DatedDerive<T>,
): T | undefined {
  const [whole, setWhole] = useState(firstViewDrawn || firstView === undefined);
  const data = useDatedHistory(whole || !firstView ? derive : firstView);
  useFirstScreenShown(data !== undefined);
  const drawn = data !== undefined;
  useEffect(() => {
    if (whole || !drawn) return undefined;
    return afterPaint(() => {
      firstViewDrawn = true;
      setWhole(true);
    });
  }, [drawn, whole]);
  return data;
}
