/*
 * Runs the same tests on the IndexedDB and the SQLite engine, then checks what is particular to
 * each. The last group plays another window by opening, upgrading or deleting the engine's
 * database directly, and makes browser calls fail through spies. It reads results back on a
 * connection of its own, so that they don't rest on the engine's word, and collects the waiting
 * notices in `waits`.
 */
import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';

import { deleteDatabases, queryDatabase } from '../../../test/sqlJsDatabase';
import { until } from '../../../test/until';
import { onStoreWaiting } from '../storeWaits';
import { openIndexedDbEngine } from './indexedDbEngine';
import { openSqliteEngine, SQLITE_DATABASE_NAME } from './sqliteEngine';
import type { StorageEngine } from './StorageEngine';

/**
 * Counted up at each open, giving `test-1`, `test-2` and so on, so no test finds the texts of an
 * earlier one.
 */
let database = 0;
const engines: [string, () => StorageEngine][] = [
  // A database of its own for every test.
  ['IndexedDB', () => openIndexedDbEngine(`test-${(database += 1)}`)],
  ['SQLite', () => openSqliteEngine()],
];

beforeEach(() => deleteDatabases());

describe.each(engines)('the %s engine', (_, open) => {
  it('keeps texts by key, gives null for an absent key and removes', async () => {
    const engine = open();
    expect(await engine.getItem('tapribook_settings')).toBeNull();
    await engine.setItem('tapribook_settings', '{"darkMode":"dark"}');
    await engine.setItem('tapribook_onboarding_complete', 'true');
    expect(await engine.getItem('tapribook_settings')).toBe('{"darkMode":"dark"}');
    await engine.removeItem('tapribook_settings');
    expect(await engine.getItem('tapribook_settings')).toBeNull();
    expect(await engine.getItem('tapribook_onboarding_complete')).toBe('true');
  });

  // The empty text must come back as `''`: an engine that tested the value for truth would give
  // `null`, which means an absent key.
  it.each([
    ['an empty text', ''],
    ['quotes and SQL', `'); DROP TABLE storage; --"`],
    ['letters of other scripts and emoji', 'चाय ☕ Čaj 茶 🫖'],
    ['line breaks and tabs', 'one\ntwo\r\n\tthree'],
  ])('keeps %s exactly', async (_, text) => {
    const engine = open();
    await engine.setItem('tapribook_saved_shops', text);
    expect(await engine.getItem('tapribook_saved_shops')).toBe(text);
  });

  it('holds a history far beyond the 5 M characters of localStorage', async () => {
    const engine = open();
    // The notes alone come to 20,000 × 600 = 12,000,000 characters; the ids and the JSON around
    // them take the text over the bound checked below.
    const text = JSON.stringify(
      Array.from({ length: 20_000 }, (_, n) => ({ id: `s${n}`, note: 'x'.repeat(600) })),
    );
    expect(text.length).toBeGreaterThan(12_000_000);
    await engine.setItem('tapribook_sessions_history', text);
    expect(await engine.getItem('tapribook_sessions_history')).toBe(text);
  });
});

it("keeps the records in the SQLite key-value store's own table", async () => {
  await openSqliteEngine().setItem('tapribook_onboarding_complete', 'true');
  // Read past the engine, since one that wrote and read some other table would still agree with
  // itself in the tests above.
  expect(await queryDatabase(SQLITE_DATABASE_NAME, 'SELECT key, value FROM storage')).toEqual([
    { key: 'tapribook_onboarding_complete', value: 'true' },
  ]);
});

it('reads a value IndexedDB holds as something other than a text as text', async () => {
  const engine = openIndexedDbEngine('odd-values');
  // The engine names its object store after the database, hence the same name twice. It opens its
  // connection only at the first call, so the database is made here.
  await set('tapribook_settings', { darkMode: 'dark' }, createStore('odd-values', 'odd-values'));
  expect(await engine.getItem('tapribook_settings')).toBe('[object Object]');
});

describe('the IndexedDB engine when another window changes the database', () => {
  const request = <T>(made: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      made.onsuccess = () => resolve(made.result);
      made.onerror = () => reject(made.error);
    });
  // Opens without a version, so it takes the database at whatever version it has, and closes again
  // so as not to hold up a later upgrade or delete.
  const readDirectly = async (name: string, key: string) => {
    const db = await request(indexedDB.open(name));
    const value: unknown = await request(db.transaction(name).objectStore(name).get(key));
    db.close();
    return value;
  };
  const waits: boolean[] = [];
  let stopListening: () => void;
  beforeEach(() => {
    waits.length = 0;
    stopListening = onStoreWaiting((waiting) => waits.push(waiting));
  });
  afterEach(() => {
    stopListening();
    // The spies sit on prototypes that every connection shares, so one left in place would reach
    // the tests after it.
    jest.restoreAllMocks();
  });

  it('gives way to an upgrade, and the next call opens the upgraded database', async () => {
    const engine = openIndexedDbEngine('upgraded');
    await engine.setItem('tapribook_settings', 'a');
    const opening = indexedDB.open('upgraded', 5);
    // `blocked` comes only when a connection stays open after being told of the change, so it must
    // not come here.
    opening.onblocked = () => {
      throw new Error('the app held the upgrade up');
    };
    (await request(opening)).close();
    // The database is now at version 5. The engine names no version when it opens, as asking for a
    // lower one would be refused.
    expect(await engine.getItem('tapribook_settings')).toBe('a');
    await engine.setItem('tapribook_settings', 'b');
    expect(await readDirectly('upgraded', 'tapribook_settings')).toBe('b');
  });

  it('gives way to a delete, and stores the next write in the new database', async () => {
    const engine = openIndexedDbEngine('deleted');
    await engine.setItem('tapribook_settings', 'a');
    const deleting = indexedDB.deleteDatabase('deleted');
    deleting.onblocked = () => {
      throw new Error('the app held the delete up');
    };
    await request(deleting);
    // This read already makes the new database and its store, so the write below lands on a
    // connection opened after the delete.
    expect(await engine.getItem('tapribook_settings')).toBeNull();
    await engine.setItem('tapribook_active_session', 'running');
    expect(await readDirectly('deleted', 'tapribook_active_session')).toBe('running');
  });

  it('writes again a write that landed in a database being deleted', async () => {
    const engine = openIndexedDbEngine('deleted-under-write');
    await engine.setItem('tapribook_settings', 'a');
    const deleting = request(indexedDB.deleteDatabase('deleted-under-write'));
    // Not awaited after the delete is requested: the engine still holds its old connection when
    // the write starts. Closing a connection lets its running transaction finish, so the write can
    // commit and yet be lost with the database; the engine sees the connection marked as deleted
    // and writes again.
    const writing = engine.setItem('tapribook_sessions_history', '[{"id":"s1"}]');
    await Promise.all([writing, deleting]);
    expect(await readDirectly('deleted-under-write', 'tapribook_sessions_history')).toBe(
      '[{"id":"s1"}]',
    );
  });

  // The number is how many write transactions fail. The engine makes at most two attempts, so
  // after one failure the second stores `b`, and after two the call rejects and `a` stays.
  it.each([
    ['once', 'stored', 1],
    ['again on the fresh connection', 'rejected', 2],
  ])('when the connection closes under a write %s, it is %s', async (_, outcome, failures) => {
    const engine = openIndexedDbEngine(`closing-${failures}`);
    await engine.setItem('tapribook_settings', 'a');
    // Kept before the spy replaces it, so that the calls let through reach the real method.
    const { transaction } = IDBDatabase.prototype;
    let failed = 0;
    jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      // Only writes fail, which leaves the closing `getItem` free to show what was stored.
      if (args[1] === 'readwrite' && failed < failures) {
        failed += 1;
        throw new DOMException('The database connection is closing.', 'InvalidStateError');
      }
      return transaction.apply(this, args);
    });
    const writing = engine.setItem('tapribook_settings', 'b');
    if (outcome === 'stored') await expect(writing).resolves.toBeUndefined();
    else await expect(writing).rejects.toThrow('closing');
    expect(await engine.getItem('tapribook_settings')).toBe(outcome === 'stored' ? 'b' : 'a');
  });

  it('does not write again a write refused for want of room', async () => {
    const engine = openIndexedDbEngine('full');
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(engine.setItem('tapribook_settings', 'a')).rejects.toThrow('quota');
    // A quota error is not among those that mean a lost connection, and the connection is still
    // open, so there is no second attempt.
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('tells that it waits while another window holds the database, until it goes on', async () => {
    // Another window's database without the app's store, held open through the upgrade it needs.
    const other = await request(indexedDB.open('held', 1));
    // The engine finds version 1 without its store, closes it and asks for version 2. `other` has
    // no handler that would close it, so that upgrade is blocked.
    const engine = openIndexedDbEngine('held');
    const reading = engine.getItem('tapribook_settings');
    // Told by the browser's "blocked", well before the engine's own notice would come.
    await until(() => expect(waits).toEqual([true]));
    other.close();
    expect(await reading).toBeNull();
    // One notice each way: the first open went through without a wait and told nothing.
    expect(waits).toEqual([true, false]);
  });
});
