import { useSyncExternalStore } from 'react';

import { createSignal } from '../domain';

/**
 * Today, as the figures that depend on the date need it: the same Date object all day, a new one
 * once the day turns (midnight, the 1st of a month), so a select keyed by it runs again without
 * any write. Checked at the next midnight, and whenever the window is shown again (a phone asleep
 * over midnight may run its timer late).
 */

const turned = createSignal<void>();
let today = startOfDay(new Date());
let timer: ReturnType<typeof setTimeout> | undefined;

function startOfDay(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

function check(): void {
  const now = startOfDay(new Date());
  if (now.getTime() !== today.getTime()) {
    today = now;
    turned.tell();
  }
}

function armTimer(): void {
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  timer = setTimeout(
    () => {
      check();
      armTimer();
    },
    // A moment past midnight, so the new day has begun when the timer runs.
    next.getTime() - now.getTime() + 50,
  );
}

let watchers = 0;

function subscribe(onChange: () => void): () => void {
  const stop = turned.listen(onChange);
  watchers += 1;
  if (watchers === 1) {
    check();
    armTimer();
    globalThis.document?.addEventListener?.('visibilitychange', check);
  }
  return () => {
    stop();
    watchers -= 1;
    if (watchers === 0) {
      clearTimeout(timer);
      globalThis.document?.removeEventListener?.('visibilitychange', check);
    }
  };
}

const getToday = () => today;

/** The start of today; the component draws again when the day turns. */
export function useToday(): Date {
  return useSyncExternalStore(subscribe, getToday, getToday);
}
