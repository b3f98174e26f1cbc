import { useEffect, useState } from 'react';

/**
 * The start-up draws the screen it opens on before anything else: work that can wait (mounting
 * the other tabs behind it) waits for that screen to show what it loaded, not its loading text.
 */
let shown = false;
const waiting = new Set<() => void>();

/** How long waiting work gives the first screen's own frames (its entrances) before it runs. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Once the next frame is drawn (a frame's callback runs before it is painted) and the frames
 * after it leave time to spare.
 */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(run, 0);
    }
  });
}

function markShown(): void {
  if (shown) return;
  shown = true;
  afterNextFrame(() => {
    const callbacks = [...waiting];
    waiting.clear();
    for (const callback of callbacks) callback();
  });
}

/** Whether the first screen's content has been drawn (see `afterFirstScreen`). */
export function isFirstScreenShown(): boolean {
  return shown;
}

/** A screen tells, from its render, whether its loaded content (not its loading text) shows. */
export function useFirstScreenShown(loaded: boolean): void {
  useEffect(() => {
    if (loaded) markShown();
  }, [loaded]);
}

/**
 * Runs `callback` once the first screen's content has been drawn, or after `latestMs` if no screen
 * tells of it by then (one that has no loading step). Returns a function that cancels it.
 */
export function afterFirstScreen(callback: () => void, latestMs: number): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(run);
    callback();
  };
  const timer = setTimeout(run, latestMs);
  if (shown) afterNextFrame(run);
  else waiting.add(run);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(run);
  };
}

/** Turns true once the first screen's content has been drawn (see `afterFirstScreen`). */
export function useAfterFirstScreen(latestMs: number): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => afterFirstScreen(() => setDue(true), latestMs), [latestMs]);
  return due;
}
