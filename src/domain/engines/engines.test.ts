/*
 * Holds the IndexedDB and SQLite engines to one contract: the same tests run over each, through
 * the StorageEngine methods alone. The import puts an in-memory indexedDB into the globals, where
 * the engine looks for it on its first call. Two tests at the end go behind an engine: one reads
 * the SQLite table directly, the other plants a value that is no text.
 */
import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';

import { deleteDatabases, queryDatabase } from '../../test/sqlJsDatabase';
import { openIndexedDbEngine } from './indexedDbEngine';
import { openSqliteEngine, SQLITE_DATABASE_NAME } from './sqliteEngine';
import type { StorageEngine } from './StorageEngine';

let database = 0;
/**
 * Functions rather than engines, so that opening happens inside a test, after the clean-up. Two
 * opens in one test would give two separate IndexedDB databases.
 */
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

  // The empty text must come back as '', not as the null of an absent key.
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
    const text = JSON.stringify(
      Array.from({ length: 20_000 }, (_, n) => ({ id: `s${n}`, note: 'x'.repeat(600) })),
    );
    // The notes alone make 20,000 × 600 = 12,000,000 characters; ids and punctuation carry the
    // text past that.
    expect(text.length).toBeGreaterThan(12_000_000);
    await engine.setItem('tapribook_sessions_history', text);
    expect(await engine.getItem('tapribook_sessions_history')).toBe(text);
  });
});

it("keeps the records in the SQLite key-value store's own table", async () => {
  await openSqliteEngine().setItem('tapribook_onboarding_complete', 'true');
  expect(await queryDatabase(SQLITE_DATABASE_NAME, 'SELECT key, value FROM storage')).toEqual([
    { key: 'tapribook_onboarding_complete', value: 'true' },
  ]);
});

it('reads a value IndexedDB holds as something other than a text as text', async () => {
  const engine = openIndexedDbEngine('odd-values');
  // The name stands twice because the engine uses it for both database and object store. The
  // engine opens nothing until its first call, so this write creates the database.
  await set('tapribook_settings', { darkMode: 'dark' }, createStore('odd-values', 'odd-values'));
  expect(await engine.getItem('tapribook_settings')).toBe('[object Object]');
});
