/**
 * Tells whoever listens while the device's store cannot be opened because another window of the
 * app holds it for a change of its own (an upgrade, or the database being deleted): every read and
 * write waits meanwhile, and the app says why instead of showing nothing.
 */

export type StoreWaitListener = (waiting: boolean) => void;

const listeners = new Set<StoreWaitListener>();
let waiting = false;

/** Calls `listener` with every change of whether the store waits; gives the function that stops it. */
export function onStoreWaiting(listener: StoreWaitListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isStoreWaiting(): boolean {
  return waiting;
}

export function reportStoreWaiting(now: boolean): void {
  if (now === waiting) return;
  waiting = now;
  for (const listener of listeners) listener(now);
}
