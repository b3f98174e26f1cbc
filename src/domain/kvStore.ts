import { legacyEngine } from './engines/legacyEngine';
import { openMovedEngine } from './engines/moveRecords';
import { openPlatformEngine } from './engines/platformEngine';
import type { StorageEngine } from './engines/StorageEngine';
import { windowLink } from './windows/windowLink';

/**
 * The one door to the device's key-value store: SQLite's key-value table on a phone, IndexedDB in
 * a browser, with the records moved over from AsyncStorage on the first start (see moveRecords).
 *
 * Every call on a key waits for the calls issued before it on the same key, so writes land in
 * the order they were made even where the native store answers out of order, a read sees the
 * writes issued before it, and a read-modify-write cannot interleave with another change. Every
 * write also holds the key against the app's other windows (windowLink), and each stored text is
 * told to the change listeners: this window's writes as they land, another window's once re-read.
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

/** A key's stored text after a write: `null` once removed; `elsewhere` when another window wrote it. */
export type StoredChange = { key: string; text: string | null; elsewhere: boolean };

export type StoredChangeListener = (change: StoredChange) => void;

const listeners = new Set<StoredChangeListener>();

/** Calls `listener` with every text stored from now on; returns the call that stops it. */
export function onStoredChange(listener: StoredChangeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function tell(change: StoredChange): void {
  for (const listener of listeners) {
    try {
      listener(change);
    } catch (error) {
      console.error('Error telling of a stored change:', error);
    }
  }
}

/** This window wrote `key`: its listeners and the other windows are told. */
function written(key: string, text: string | null): void {
  tell({ key, text, elsewhere: false });
  windowLink.announce(key);
}

let listening = false;

/** Another window's write is read back in this window's turn on the key, then told. */
function listenToOtherWindows(): void {
  if (listening) return;
  listening = true;
  windowLink.listen((key) => {
    void enqueue(key, async () => {
      const text = await (await engine()).getItem(key);
      tell({ key, text, elsewhere: true });
    }).catch((error: unknown) => console.error("Error reading another window's write:", error));
  });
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

/** A call on `key` in its turn, with the key held against the other windows. */
function exclusive<T>(key: string, task: (store: StorageEngine) => Promise<T>): Promise<T> {
  listenToOtherWindows();
  return enqueue(key, async () => {
    const store = await engine();
    return windowLink.exclusive(key, () => task(store));
  });
}

export function readText(key: string): Promise<string | null> {
  listenToOtherWindows();
  return enqueue(key, async () => (await engine()).getItem(key));
}

export function writeText(key: string, text: string): Promise<void> {
  return exclusive(key, async (store) => {
    await store.setItem(key, text);
    written(key, text);
  });
}

export function removeKey(key: string): Promise<void> {
  return exclusive(key, async (store) => {
    await store.removeItem(key);
    written(key, null);
  });
}

/**
 * Reads the text under `key`, hands it to `change` and stores what it returns: a text is written,
 * `null` removes the key. When `change` throws or returns `undefined`, nothing is stored.
 */
export function updateText(
  key: string,
  change: (text: string | null) => string | null | undefined | Promise<string | null | undefined>,
): Promise<void> {
  return exclusive(key, async (store) => {
    const next = await change(await store.getItem(key));
    if (next === undefined) return;
    if (next === null) await store.removeItem(key);
    else await store.setItem(key, next);
    written(key, next);
  });
}
