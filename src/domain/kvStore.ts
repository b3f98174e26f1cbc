import { legacyEngine } from './engines/legacyEngine';
import { openMovedEngine } from './engines/moveRecords';
import { openPlatformEngine } from './engines/platformEngine';
import type { StorageEngine } from './engines/StorageEngine';
import { reportRecordWritten } from './recordWrites';

/**
 * The one door to the device's key-value store: SQLite's key-value table on a phone, IndexedDB in
 * a browser, with the records moved over from AsyncStorage on the first start (see moveRecords).
 *
 * Every call on a key waits for the calls issued before it on the same key, so writes land in
 * the order they were made even where the native store answers out of order, a read sees the
 * writes issued before it, and a read-modify-write cannot interleave with another change.
 */

let engineReady: Promise<StorageEngine> | undefined;

/** The engine, opened (and the records moved to it) by the first call. */
function engine(): Promise<StorageEngine> {
  engineReady ??= openEngine();
  return engineReady;
}

/** A platform engine that cannot even be opened (no IndexedDB here) leaves the records in AsyncStorage. */
async function openEngine(): Promise<StorageEngine> {
  let next: StorageEngine;
  try {
    next = openPlatformEngine();
  } catch (error) {
    console.error('Error opening the store:', error);
    return legacyEngine;
  }
  return openMovedEngine(legacyEngine, next);
}

const queues = new Map<string, Promise<void>>();

let writesIssued = 0;

/**
 * How many writes have been issued so far: a value read before the count last changed may have
 * been written over since.
 */
export function storeWriteCount(): number {
  return writesIssued;
}

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

/** Tells the record write listeners once `write` has completed; gives `write` back unchanged. */
function announced(key: string, write: Promise<void>): Promise<void> {
  void write.then(
    () => reportRecordWritten(key),
    () => undefined,
  );
  return write;
}

export function readText(key: string): Promise<string | null> {
  return enqueue(key, async () => (await engine()).getItem(key));
}

export function writeText(key: string, text: string): Promise<void> {
  writesIssued += 1;
  return announced(
    key,
    enqueue(key, async () => (await engine()).setItem(key, text)),
  );
}

export function removeKey(key: string): Promise<void> {
  writesIssued += 1;
  return announced(
    key,
    enqueue(key, async () => (await engine()).removeItem(key)),
  );
}

/**
 * Reads the text under `key`, hands it to `change` and stores what it returns: a text is written,
 * `null` removes the key. When `change` throws or returns `undefined`, nothing is stored.
 */
export function updateText(
  key: string,
  change: (text: string | null) => string | null | undefined | Promise<string | null | undefined>,
): Promise<void> {
  writesIssued += 1;
  return announced(
    key,
    enqueue(key, async () => {
      const store = await engine();
      const next = await change(await store.getItem(key));
      if (next === null) await store.removeItem(key);
      else if (next !== undefined) await store.setItem(key, next);
    }),
  );
}
