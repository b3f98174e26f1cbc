import type { LegacyEngine, StorageEngine } from './StorageEngine';

/** Set in the new engine once every record is there and read back the same. */
export const MOVE_DONE_KEY = 'tapribook_store_moved';
const MOVE_DONE = 'true';

/** Every key of the app's own in the old engine: the records and the texts kept aside. */
const isAppKey = (key: string) => key.startsWith('tapribook_') && key !== MOVE_DONE_KEY;

/**
 * The engine the app runs on. On the first start with `next`, every key of the app's own is
 * copied from `legacy` (where `next` has none yet), read back and compared, and only then is the
 * move marked done, in both engines. The old copies are never removed. A move cut off half-way is
 * taken up again on the next start; a move that fails leaves the app on `legacy`, logged, and
 * removes what it copied, so that a later move starts again from the records kept meanwhile in
 * `legacy`. A move done is never made again, not even when `next` has lost its records since (its
 * database deleted from another window): the old copies are long out of date by then.
 */
export async function openMovedEngine(
  legacy: LegacyEngine,
  next: StorageEngine,
): Promise<StorageEngine> {
  // The same engine: nothing to move.
  if (next === legacy) return next;
  let keys: readonly string[] = [];
  try {
    if ((await next.getItem(MOVE_DONE_KEY)) === MOVE_DONE) return next;
    if ((await legacy.getItem(MOVE_DONE_KEY)) === MOVE_DONE) {
      await next.setItem(MOVE_DONE_KEY, MOVE_DONE);
      return next;
    }
    keys = (await legacy.getAllKeys()).filter(isAppKey);
    for (const key of keys) {
      if ((await next.getItem(key)) !== null) continue;
      const text = await legacy.getItem(key);
      if (text === null) continue;
      await next.setItem(key, text);
      if ((await next.getItem(key)) !== text) throw new Error(`${key} read back differently`);
    }
    await next.setItem(MOVE_DONE_KEY, MOVE_DONE);
    // Also where the old copies are, so that they are never moved again.
    await legacy.setItem(MOVE_DONE_KEY, MOVE_DONE).catch(() => undefined);
    return next;
  } catch (error) {
    console.error('Error moving records to the new store:', error);
    for (const key of keys) await next.removeItem(key).catch(() => undefined);
    return legacy;
  }
}
