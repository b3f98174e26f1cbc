import { holdOwnWrites, isHeld } from './recordSync';
import { rereadRecord, setCachedRecord, type RecordKey, type RecordValues } from './records';

/**
 * Shows a change before it is stored, as a tap should: `shown` goes into the cache at once, then
 * `write` stores the change on the record as stored now. Once the last of such writes on the key
 * is done, the cache takes what `settled` says is stored (`undefined`: read it again, as after a
 * failed write), so a write refused or failed never stays on screen.
 */
export async function writeAhead<K extends RecordKey, R>(
  key: K,
  shown: RecordValues[K] | undefined,
  write: () => Promise<R>,
  settled: (result: R) => RecordValues[K] | undefined,
): Promise<R> {
  const release = holdOwnWrites(key);
  if (shown !== undefined) setCachedRecord(key, shown);
  let result: R;
  try {
    result = await write();
  } finally {
    release();
  }
  if (!isHeld(key)) {
    const stored = settled(result);
    if (stored === undefined) await rereadRecord(key);
    else setCachedRecord(key, stored);
  }
  return result;
}
