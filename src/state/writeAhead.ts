import { afterNextPaint } from './afterPaint';
import { holdStoredChanges } from './recordSync';
import { cachedRecord, setCachedRecord, type RecordKey, type RecordValues } from './recordCache';

export type WriteAheadOptions<K extends RecordKey, R> = {
  /**
   * What a write that stored nothing found stored, where that may be news to this window.
   */
  found?: (result: R) => { value: RecordValues[K] } | undefined;
  /**
   * Stores only once the change is drawn: for an action whose storing takes longer than a frame
   * (years of history written anew), so its result is on screen in the frame after the tap.
   */
  afterPaint?: boolean;
};

/** What a record shows with a change, from what it shows now; `undefined` shows nothing new. */
export type ShowChange<K extends RecordKey> = (
  shown: RecordValues[K],
) => RecordValues[K] | undefined;

/**
 * The one display rule for every write of a record (an optimistic update): `show` gives what the
 * record looks like with the change, applied to what the screen shows now, and that is drawn at
 * once; then `write` runs the operation on the record as stored. Once the last such write on the
 * key is done, the cache takes what the store holds, so a change refused or failed is put back on
 * screen (the app tells of a failed write).
 */
export async function writeAhead<K extends RecordKey, R>(
  key: K,
  show: ShowChange<K> | undefined,
  write: () => Promise<R>,
  options: WriteAheadOptions<K, R> = {},
): Promise<R> {
  const release = showAhead(key, show);
  let result: R | undefined;
  try {
    result = await inTurn([key], write, options.afterPaint);
    return result;
  } finally {
    release(result === undefined ? undefined : options.found?.(result));
  }
}

/**
 * Holds `key` (see `holdStoredChanges`) and draws `show`'s change on it at once. Gives the call
 * that lets go once the write is done. For a write of several records (a finish), one per record.
 */
export function showAhead<K extends RecordKey>(
  key: K,
  show: ShowChange<K> | undefined,
): (found?: { value: RecordValues[K] }) => void {
  const release = holdStoredChanges(key);
  const shown = cachedRecord(key);
  const ahead = shown === undefined || !show ? undefined : show(shown);
  if (ahead !== undefined) setCachedRecord(key, ahead);
  return release;
}

/** Per record, when the last write shown ahead of its frame begins. */
const waiting = new Map<RecordKey, Promise<void>>();

/**
 * Runs `write` after every earlier write on its records has begun, and with `afterPaint` once the
 * frame showing its change is drawn: writes begin in the order they were made.
 */
export function inTurn<R>(
  keys: readonly RecordKey[],
  write: () => Promise<R>,
  afterPaint = false,
): Promise<R> {
  const earlier = keys.flatMap((key) => waiting.get(key) ?? []);
  if (!afterPaint && earlier.length === 0) return write();
  const begins = Promise.all([...earlier, afterPaint ? afterNextPaint() : undefined]).then(
    () => undefined,
  );
  for (const key of keys) waiting.set(key, begins);
  void begins.then(() => {
    for (const key of keys) if (waiting.get(key) === begins) waiting.delete(key);
  });
  return begins.then(write);
}
