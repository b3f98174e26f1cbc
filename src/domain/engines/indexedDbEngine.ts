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

  async function attempt<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<Attempt<T>> {
    const open = await connection();
    try {
      const transaction = open.db.transaction(name, mode);
      const result = work(transaction.objectStore(name));
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onabort = () => reject(transaction.error ?? result.error);
        transaction.onerror = () => reject(transaction.error ?? result.error);
      });
      // A write counts as stored once the page has had a turn after its commit: by then a delete
      // already under way in another window has been told here, and the write is made anew.
      if (mode === 'readwrite') await new Promise((resolve) => setTimeout(resolve, 0));
      if (mode === 'readwrite' && open.deleted)
        throw new DOMException('The write landed in a database being deleted', 'AbortError');
      return { ok: true, value: result.result };
    } catch (error) {
      const gone = open.closed || (error instanceof DOMException && GONE_ERRORS.has(error.name));
      if (gone && !open.closed) open.drop();
      return { ok: false, error, gone };
    }
  }

  async function call<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    let outcome = await attempt(mode, work);
    if (!outcome.ok && outcome.gone) outcome = await attempt(mode, work);
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  return {
    async getItem(key) {
      const value: unknown = await call('readonly', (store) => store.get(key));
      if (value === undefined) return null;
      // Anything but a text was not written by the app; hand it on as text, to be kept aside.
      return typeof value === 'string' ? value : String(value);
    },
    async setItem(key, value) {
      await call('readwrite', (store) => store.put(value, key));
    },
    async removeItem(key) {
      await call('readwrite', (store) => store.delete(key));
    },
  };
}
