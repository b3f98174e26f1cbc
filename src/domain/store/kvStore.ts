import { createSignal } from '../signal';
import { legacyEngine } from './engines/legacyEngine';
import { openMovedEngine } from './engines/moveRecords';
import { openPlatformEngine } from './engines/platformEngine';
import type { ReadTexts, StorageEngine, Writes } from './engines/StorageEngine';
import { windowLink } from './windows/windowLink';

export type { ReadTexts, Writes } from './engines/StorageEngine';

/**
 * The one door to the device's key-value store (a facade over the engines): SQLite's key-value
 * table on a phone, IndexedDB in a browser, with the records moved over from AsyncStorage on the
 * first start (see moveRecords).
 *
 * Every call on a key is serialized behind the calls issued before it on that key, so writes land
 * in the order they were made, a read sees the writes issued before it, and a read-modify-write
 * cannot interleave with another change in this window. Across windows, each read-modify-write is
 * one engine transaction (IndexedDB serializes those itself); the Web Lock taken around it only
 * saves a window from waiting inside the database. Every stored text is notified to the change
 * listeners: this window's writes as they land, another window's once read back.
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

/** A key's stored text after a write: `null` once removed; `elsewhere` when another window wrote it. */
export type StoredChange = { key: string; text: string | null; elsewhere: boolean };

export type StoredChangeListener = (change: StoredChange) => void;

const changes = createSignal<StoredChange>();

/** Calls `listener` with every text stored from now on; returns the call that stops it. */
export const onStoredChange = (listener: StoredChangeListener): (() => void) =>
  changes.listen(listener);

/** The text each key held when this window last read or wrote it. */
const known = new Map<string, string | null>();

let listening = false;

/**
 * Another window's write is read back in this window's turn on the key, and told when it differs
 * from what this window knows. `null` from the link (the window shown again, with no channel to
 * hear the others by) reads back every key this window has read.
 */
function listenToOtherWindows(): void {
  if (listening) return;
  listening = true;
  windowLink.listen((key) => {
    for (const each of key === null ? [...known.keys()] : [key]) {
      void enqueue([each], async () => {
        const text = await (await engine()).getItem(each);
        if (known.has(each) && known.get(each) === text) return;
        known.set(each, text);
        changes.tell({ key: each, text, elsewhere: true });
      }).catch((error: unknown) => console.error("Error reading another window's write:", error));
    }
  });
}

const queues = new Map<string, Promise<void>>();

/** Runs `task` once every call issued before it on any of `keys` is done. */
function enqueue<T>(keys: readonly string[], task: () => Promise<T>): Promise<T> {
  const previous = Promise.all(keys.map((key) => queues.get(key)));
  const run = previous.then(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  for (const key of keys) {
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
  }
  return run;
}

export function readText(key: string): Promise<string | null> {
  listenToOtherWindows();
  return enqueue([key], async () => {
    const text = await (await engine()).getItem(key);
    known.set(key, text);
    return text;
  });
}

/**
 * Reads `keys`, hands their texts to `change` and stores the writes it gives (a text is written,
 * `null` removes the key), in the keys' turn and as one engine transaction. `change` runs
 * synchronously on the texts as stored at that moment; when it throws, nothing is stored and the
 * call rejects with its error. Each written key is notified here and announced to the other
 * windows.
 */
export function transact(
  keys: readonly string[],
  change: (texts: ReadTexts) => Writes | undefined,
): Promise<void> {
  listenToOtherWindows();
  return enqueue(keys, async () => {
    const store = await engine();
    let read: ReadTexts = new Map();
    let stored: Writes = new Map();
    await windowLink.exclusive(keys, () =>
      store.transact(keys, (texts) => {
        read = texts;
        stored = change(texts) ?? new Map();
        return stored;
      }),
    );
    // A key read here that another window changed unheard is notified as theirs.
    for (const [key, text] of read) {
      if (stored.has(key) || (known.has(key) && known.get(key) === text)) continue;
      const unheard = known.has(key);
      known.set(key, text);
      if (unheard) changes.tell({ key, text, elsewhere: true });
    }
    for (const [key, text] of stored) {
      known.set(key, text);
      changes.tell({ key, text, elsewhere: false });
      windowLink.announce(key);
    }
  });
}

/**
 * `transact` on one key: `change` gets its text and gives the next one (`null` removes the key,
 * `undefined` stores nothing).
 */
export function updateText(
  key: string,
  change: (text: string | null) => string | null | undefined,
): Promise<void> {
  return transact([key], (texts) => {
    const next = change(texts.get(key) ?? null);
    return next === undefined ? undefined : new Map([[key, next]]);
  });
}
