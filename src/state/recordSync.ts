import { createSignal, isFinishedCopyOf, StorageKeys, type Session } from '../domain';
import { onStoredChange, type StoredChange } from '../domain/store';
import {
  cachedRecord,
  decodeRecord,
  isRecordKey,
  rereadRecord,
  setCachedRecord,
  type RecordKey,
  type RecordValues,
} from './recordCache';

/**
 * Keeps the cache as stored: every text the store writes (here, or in another window and read
 * back) is set as that record's value, so no screen ever needs to read a record again.
 */

/** A key some write shows ahead of the store (an optimistic update), and what it showed over. */
type Hold = { count: number; before: unknown; last?: StoredChange; found?: { value: unknown } };

const holds = new Map<RecordKey, Hold>();

/**
 * While held, the stored texts of `key` leave the cache as it is: a write shows its change at
 * once, ahead of the store. Once the last hold lets go, the cache takes the last text stored
 * meanwhile, or, when none was (the write was refused or failed), what it held before: a change
 * never stays on screen unless it was stored. Returns the call that lets go.
 */
export function holdStoredChanges<K extends RecordKey>(
  key: K,
): (found?: { value: RecordValues[K] }) => void {
  const hold = holds.get(key) ?? { count: 0, before: cachedRecord(key) };
  hold.count += 1;
  holds.set(key, hold);
  let released = false;
  // `found`: what a write that stored nothing found stored (another window's change unheard yet).
  return (found) => {
    if (released) return;
    released = true;
    if (found) hold.found = found;
    hold.count -= 1;
    if (hold.count > 0) return;
    holds.delete(key);
    if (hold.last) apply(hold.last);
    else if (hold.found) setCachedRecord(key, hold.found.value as RecordValues[K]);
    else if (hold.before !== undefined) setCachedRecord(key, hold.before as RecordValues[K]);
  };
}

/** A running session shown here that ended elsewhere: finished (in the history) or discarded. */
export type EndedSession = { session: Session; finished: boolean };

const ended = createSignal<EndedSession>();

/** Calls `listener` with a running session shown here that ended elsewhere (another window). */
export const onSessionEndedElsewhere = (listener: (ended: EndedSession) => void): (() => void) =>
  ended.listen(listener);

/** The last session told as ended: a session ends once, however many ways the word comes. */
let toldEnded: string | undefined;

export function tellSessionEnded(session: Session): void {
  if (toldEnded === session.id) return;
  toldEnded = session.id;
  const history = cachedRecord(StorageKeys.SESSIONS_HISTORY) ?? [];
  const finished = history.some((entry) => isFinishedCopyOf(session, entry));
  ended.tell({ session, finished });
}

function apply(change: StoredChange): void {
  const { key, text, elsewhere } = change;
  if (!isRecordKey(key)) return;
  const hold = holds.get(key);
  if (hold) {
    hold.last = change;
    return;
  }
  if (key === StorageKeys.ACTIVE_SESSION) {
    const shown = cachedRecord(key);
    const next = decodeRecord(key, text);
    // Running again (put back by an Undo): it can end again.
    if (next && next.id === toldEnded) toldEnded = undefined;
    setCachedRecord(key, next);
    // Its history, which may not have been heard yet either, tells how it ended.
    if (elsewhere && shown && shown.id !== next?.id) {
      void rereadRecord(StorageKeys.SESSIONS_HISTORY).then(() => tellSessionEnded(shown));
    }
    return;
  }
  if (key === StorageKeys.SESSIONS_HISTORY) {
    const next = decodeRecord(key, text);
    // The history stored as shown ahead: its screens keep what they derived from it.
    if (!holdsSameSessions(cachedRecord(key), next)) setCachedRecord(key, next);
    return;
  }
  setCachedRecord(key, decodeRecord(key, text));
}

/** Entries that are not the same objects compared by value at most: a stored text is a new copy. */
const COMPARED_ENTRIES = 4;

/**
 * Whether `stored` is `shown` as the store read it back: the same sessions in the same order, each
 * the same object or, for the few the write made anew, an equal one.
 */
function holdsSameSessions(shown: Session[] | undefined, stored: Session[]): boolean {
  if (!shown || shown.length !== stored.length) return false;
  let compared = 0;
  for (let at = 0; at < shown.length; at += 1) {
    if (shown[at] === stored[at]) continue;
    compared += 1;
    if (compared > COMPARED_ENTRIES) return false;
    if (JSON.stringify(shown[at]) !== JSON.stringify(stored[at])) return false;
  }
  return true;
}

let stop: (() => void) | undefined;

/** Starts keeping the cache as stored (once, when the record cache module loads). */
export function syncRecords(): void {
  stop ??= onStoredChange(apply);
}
