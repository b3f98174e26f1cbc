import { reportStoreWaiting } from '../storeWaits';
import type { StorageEngine } from './StorageEngine';

/** The browser's database and object store for the records, both named after the app. */
export const INDEXED_DB_NAME = 'tapribook';

/**
 * How long an open may take before the app tells that another window holds the database. An
 * open waits only behind another window's upgrade or delete; on its own it takes milliseconds.
 */
const OPEN_WAIT_NOTICE_MS = 1500;

/** Failures that mean the connection went away under the call, not that the call was refused. */
const GONE_ERRORS = new Set(['InvalidStateError', 'AbortError', 'UnknownError']);

/** One connection to the database, with what became of it. */
type Connection = {
  db: IDBDatabase;
  /** Closed: by the app for another window's change, or by the browser. */
  closed: boolean;
  /** Closed because another window deletes the database: what was written on it is going. */
  deleted: boolean;
  /** Closes the connection, and lets the next call open a new one. */
  drop(): void;
};

/** A stored value as text: anything but a text was not written by the app, and is kept aside. */
function textOf(value: unknown): string | null {
  if (value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown; gone: boolean };

function request<T>(made: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error);
  });
}

/**
 * Opens the database, making its object store where it has none. An open held up by another
 * window (the `blocked` event, or simply no answer for a while) is told to the app until it goes
 * through.
 */
function openDatabase(name: string, version?: number): Promise<IDBDatabase> {
  const opening = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(name)) opening.result.createObjectStore(name);
  };
  let told = false;
  const tell = () => {
    told = true;
    reportStoreWaiting(true);
  };
  opening.onblocked = tell;
  const timer = setTimeout(tell, OPEN_WAIT_NOTICE_MS);
  const done = () => {
    clearTimeout(timer);
    if (told) reportStoreWaiting(false);
  };
  return request(opening).then(
    (db) => {
      done();
      return db;
    },
    (error: unknown) => {
      done();
      throw error;
    },
  );
}

/**
 * The records in IndexedDB: one object store, the storage keys as keys, the same JSON texts as
 * values. Unlike localStorage it holds far more than 5 M characters.
 *
 * The connection gives way: when another window upgrades or deletes the database, it is closed
 * at once (an open connection would hold that window up), and the next call opens a new one. A
 * call that fails because its connection went away, and a write that landed in a database being
 * deleted, is made once more on a fresh connection; failing again, it rejects.
 */
export function openIndexedDbEngine(name = INDEXED_DB_NAME): StorageEngine {
  let current: Promise<Connection> | undefined;

  async function connect(forget: () => void): Promise<Connection> {
    let db = await openDatabase(name);
    // Another window's upgrade may have left the database without the app's store.
    if (!db.objectStoreNames.contains(name)) {
      db.close();
      db = await openDatabase(name, db.version + 1);
    }
    const connection: Connection = {
      db,
      closed: false,
      deleted: false,
      drop() {
        connection.closed = true;
        db.close();
        forget();
      },
    };
    db.onversionchange = (event) => {
      connection.deleted = event.newVersion === null;
      connection.drop();
    };
    db.onclose = () => {
      connection.closed = true;
      forget();
    };
    return connection;
  }

  function connection(): Promise<Connection> {
    if (current) return current;
    const forget = () => {
      if (current === opening) current = undefined;
    };
    const opening = connect(forget);
    current = opening;
    opening.catch(forget);
    return opening;
  }

  /**
   * One transaction: `work` makes its requests and calls `done` with the value once it has it, or
   * `fail` to abort it (such a failure is the caller's own, never a connection gone).
   */
  async function attempt<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore, done: (value: T) => void, fail: (error: unknown) => void) => void,
  ): Promise<Attempt<T>> {
    const open = await connection();
    let own: { error: unknown } | undefined;
    try {
      const transaction = open.db.transaction(name, mode);
      const value = await new Promise<T>((resolve, reject) => {
        let result: T | undefined;
        transaction.oncomplete = () => resolve(result as T);
        transaction.onabort = () =>
          reject(
            own ? own.error : (transaction.error ?? new DOMException('Aborted', 'AbortError')),
          );
        work(
          transaction.objectStore(name),
          (done) => (result = done),
          (error) => {
            own = { error };
            transaction.abort();
          },
        );
      });
      // A write counts as stored once the page has had a turn after its commit: by then a delete
      // already under way in another window has been told here, and the write is made anew.
      if (mode === 'readwrite') await new Promise((resolve) => setTimeout(resolve, 0));
      if (mode === 'readwrite' && open.deleted)
        throw new DOMException('The write landed in a database being deleted', 'AbortError');
      return { ok: true, value };
    } catch (error) {
      if (own) return { ok: false, error: own.error, gone: false };
      const gone = open.closed || (error instanceof DOMException && GONE_ERRORS.has(error.name));
      if (gone && !open.closed) open.drop();
      return { ok: false, error, gone };
    }
  }

  async function call<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore, done: (value: T) => void, fail: (error: unknown) => void) => void,
  ): Promise<T> {
    let outcome = await attempt(mode, work);
    if (!outcome.ok && outcome.gone) outcome = await attempt(mode, work);
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  /** One request, its result the call's value. */
  const single =
    <T>(make: (store: IDBObjectStore) => IDBRequest<T>) =>
    (store: IDBObjectStore, done: (value: T) => void) => {
      const made = make(store);
      made.onsuccess = () => done(made.result);
    };

  return {
    async getItem(key) {
      return textOf(
        await call<unknown>(
          'readonly',
          single((store) => store.get(key)),
        ),
      );
    },
    async setItem(key, value) {
      await call(
        'readwrite',
        single((store) => store.put(value, key)),
      );
    },
    async removeItem(key) {
      await call(
        'readwrite',
        single((store) => store.delete(key)),
      );
    },
    async transact(keys, change) {
      // The reads and the writes in one readwrite transaction: IndexedDB runs no other window's
      // readwrite transaction on this store in between, with or without Web Locks.
      await call<void>('readwrite', (store, done, fail) => {
        const texts = new Map<string, string | null>();
        const write = () => {
          try {
            for (const [key, text] of change(texts)) {
              if (text === null) store.delete(key);
              else store.put(text, key);
            }
          } catch (error) {
            fail(error);
            return;
          }
          done(undefined);
        };
        let left = keys.length;
        if (left === 0) write();
        for (const key of keys) {
          const reading = store.get(key);
          reading.onsuccess = () => {
            texts.set(key, textOf(reading.result));
            left -= 1;
            if (left === 0) write();
          };
        }
      });
    },
  };
}
