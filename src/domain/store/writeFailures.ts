import { createSignal } from '../signal';

/**
 * Tells whoever listens that a store write failed. The store operations still complete with their
 * results; this is how the app learns that what the user just did was not kept.
 */

export type WriteFailureListener = (error: unknown) => void;

const failures = createSignal<unknown>();

/** Calls `listener` with the error of every failed store write; gives the function that stops it. */
export const onWriteFailure = (listener: WriteFailureListener): (() => void) =>
  failures.listen(listener);

export function logFailure(text: string, error: unknown): void {
  console.error(text, error);
}

/** A write that did not reach the store: logged, and told to the app. */
export function failedWrite(text: string, error: unknown): void {
  logFailure(text, error);
  failures.tell(error);
}

const FULL_STORAGE = /quota|disk is full|no space|SQLITE_FULL/i;

/** Whether a write failed because the device (or the browser's share of it) has no room left. */
export function isStorageFullError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'QuotaExceededError' || FULL_STORAGE.test(error.message);
}
