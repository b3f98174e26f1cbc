/**
 * Tells whoever listens that a store write failed. The store operations still complete with their
 * fallbacks; this is how the app learns that what the user just did was not kept.
 */

export type WriteFailureListener = (error: unknown) => void;

const listeners = new Set<WriteFailureListener>();

/** Calls `listener` with the error of every failed store write; gives the function that stops it. */
export function onWriteFailure(listener: WriteFailureListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportWriteFailure(error: unknown): void {
  for (const listener of listeners) listener(error);
}

const FULL_STORAGE = /quota|disk is full|no space|SQLITE_FULL/i;

/** Whether a write failed because the device (or the browser's share of it) has no room left. */
export function isStorageFullError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'QuotaExceededError' || FULL_STORAGE.test(error.message);
}
