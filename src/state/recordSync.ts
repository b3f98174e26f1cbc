import {
  isFinishedCopyOf,
  onStoredChange,
  StorageKeys,
  type Session,
  type StoredChange,
} from '../domain';
import { cachedRecord, decodeRecord, isRecordKey, setCachedRecord } from './records';

/**
 * Keeps the cache as stored: every text the store writes (here, or in another window and read
 * back) is set as that record's value, so no screen ever needs to read a record again.
 */

const held = new Map<string, number>();

/**
 * While held, this window's own writes of `key` leave the cache as it is: a screen that already
 * shows a change ahead of its write (a tap) settles the cache itself once its writes are done.
 * Returns the call that lets go.
 */
export function holdOwnWrites(key: string): () => void {
  held.set(key, (held.get(key) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (held.get(key) ?? 1) - 1;
    if (count > 0) held.set(key, count);
    else held.delete(key);
  };
}

/** Whether a screen holds this window's writes of `key` (see `holdOwnWrites`). */
export function isHeld(key: string): boolean {
  return held.has(key);
}

/** A running session shown here that ended elsewhere: finished (in the history) or discarded. */
export type EndedSession = { session: Session; finished: boolean };

type EndedListener = (ended: EndedSession) => void;

const endedListeners = new Set<EndedListener>();

/** Calls `listener` with a running session shown here that ended elsewhere (another window). */
export function onSessionEndedElsewhere(listener: EndedListener): () => void {
  endedListeners.add(listener);
  return () => endedListeners.delete(listener);
}

export function tellSessionEnded(session: Session): void {
  const history = cachedRecord(StorageKeys.SESSIONS_HISTORY) ?? [];
  const finished = history.some((entry) => isFinishedCopyOf(session, entry));
  for (const listener of endedListeners) listener({ session, finished });
}

function apply({ key, text, elsewhere }: StoredChange): void {
  if (!isRecordKey(key) || (!elsewhere && held.has(key))) return;
  if (key === StorageKeys.ACTIVE_SESSION) {
    const shown = cachedRecord(key);
    const next = decodeRecord(key, text);
    setCachedRecord(key, next);
    if (elsewhere && shown && shown.id !== next?.id) tellSessionEnded(shown);
    return;
  }
  setCachedRecord(key, decodeRecord(key, text));
}

let stop: (() => void) | undefined;

/** Starts keeping the cache as stored (once). */
export function syncRecords(): void {
  stop ??= onStoredChange(apply);
}
