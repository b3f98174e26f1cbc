import { holdStoredChanges } from './recordSync';
import { cachedRecord, setCachedRecord, type RecordKey, type RecordValues } from './recordCache';

/**
 * The one display rule for every write of a record (an optimistic update): `show` gives what the
 * record looks like with the change, applied to what the screen shows now, and that is drawn at
 * once; then `write` runs the operation on the record as stored. Once the last such write on the
 * key is done, the cache takes what the store holds, so a change refused or failed is put back on
 * screen (the app tells of a failed write). `found` names what a write that stored nothing found
 * stored, where that may be news to this window.
 */
export async function writeAhead<K extends RecordKey, R>(
  key: K,
  show: ((shown: RecordValues[K]) => RecordValues[K] | undefined) | undefined,
  write: () => Promise<R>,
  found?: (result: R) => { value: RecordValues[K] } | undefined,
): Promise<R> {
  const release = holdStoredChanges(key);
  let result: R | undefined;
  try {
    const shown = cachedRecord(key);
    const ahead = shown === undefined || !show ? undefined : show(shown);
    if (ahead !== undefined) setCachedRecord(key, ahead);
    result = await write();
    return result;
  } finally {
    release(result === undefined ? undefined : found?.(result));
  }
}
