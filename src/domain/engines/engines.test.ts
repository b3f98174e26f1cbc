import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';

import { clearSqliteStandIn } from '../../test/sqliteKvStoreStandIn';
import { openIndexedDbEngine } from './indexedDbEngine';
import { openSqliteEngine } from './sqliteEngine';
import type { StorageEngine } from './StorageEngine';

let database = 0;
const engines: [string, () => StorageEngine][] = [
  // A database of its own for every test.
  ['IndexedDB', () => openIndexedDbEngine(`test-${(database += 1)}`)],
  ['SQLite', () => openSqliteEngine()],
];

beforeEach(() => clearSqliteStandIn());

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

  it('holds a history far beyond the 5 M characters of localStorage', async () => {
    const engine = open();
    const text = JSON.stringify(
      Array.from({ length: 20_000 }, (_, n) => ({ id: `s${n}`, note: 'x'.repeat(600) })),
    );
    expect(text.length).toBeGreaterThan(12_000_000);
    await engine.setItem('tapribook_sessions_history', text);
    expect(await engine.getItem('tapribook_sessions_history')).toBe(text);
  });
});

it('reads a value IndexedDB holds as something other than a text as text', async () => {
  const engine = openIndexedDbEngine('odd-values');
  await set('tapribook_settings', { darkMode: 'dark' }, createStore('odd-values', 'odd-values'));
  expect(await engine.getItem('tapribook_settings')).toBe('[object Object]');
});
