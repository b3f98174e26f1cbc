import { createSignal } from '../signal';

/**
 * Tells whoever listens while the device's store cannot be opened because another window of the
 * app holds it for a change of its own (an upgrade, or the database being deleted): every read and
 * write waits meanwhile, and the app says why instead of showing nothing.
 */

export type StoreWaitListener = (waiting: boolean) => void;

const waits = createSignal<boolean>();
let waiting = false;

/** Calls `listener` with every change of whether the store waits; gives the function that stops it. */
export const onStoreWaiting = (listener: StoreWaitListener): (() => void) => waits.listen(listener);

export function isStoreWaiting(): boolean {
  return waiting;
}

export function reportStoreWaiting(now: boolean): void {
  if (now === waiting) return;
  waiting = now;
  waits.tell(now);
}
