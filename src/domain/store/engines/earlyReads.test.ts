/*
 * Checks that the engine wrapped by `withEarlyReads` answers a key's first read from the page's
 * reading and leaves the rest to the store. The fake engine logs the keys asked of it, so a test
 * can tell the two sources apart by the text it gets and by that log. The last test compares the
 * literals in the page's script with the constants the app uses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StorageKeys } from '../../records';
import { withEarlyReads, type EarlyReads } from './earlyReads';
import { INDEXED_DB_NAME } from './indexedDbEngine';
import { MOVE_DONE_KEY } from './moveRecords';
import type { StorageEngine } from './StorageEngine';

const SETTINGS = StorageKeys.SETTINGS;
const HISTORY = StorageKeys.SESSIONS_HISTORY;

/** An engine that holds `stored` and says which keys it was asked to read. */
function engineHolding(stored: Record<string, string>) {
  const asked: string[] = [];
  const engine: StorageEngine = {
    getItem: (key) => {
      asked.push(key);
      return Promise.resolve(stored[key] ?? null);
    },
    // The writes change nothing in `stored`, so a read after one still gives the held text: the
    // tests look at where a read goes, not at what a write does.
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
    transact: () => Promise.resolve(),
  };
  return { engine, asked };
}

/**
 * `texts` may hold `undefined` as a value: the key is then in the map, which marks it as read and
 * found absent, unlike a key that is not in the map at all.
 */
function pageReads(texts: Record<string, unknown>, heard: string[] = []) {
  const stop = jest.fn();
  const reads: EarlyReads = { texts: new Map(Object.entries(texts)), heard, stop };
  return { reads, stop };
}

it("answers each key's first read with the page's text, then reads the store", async () => {
  const { engine, asked } = engineHolding({ [SETTINGS]: '{"darkMode":"dark"}' });
  const { reads, stop } = pageReads({ [SETTINGS]: '{"darkMode":"light"}', [HISTORY]: undefined });
  const early = withEarlyReads(engine, Promise.resolve(reads));
  expect(await early.getItem(SETTINGS)).toBe('{"darkMode":"light"}');
  // An absent key read by the page is absent: no read of its own.
  expect(await early.getItem(HISTORY)).toBeNull();
  expect(asked).toEqual([]);
  expect(await early.getItem(SETTINGS)).toBe('{"darkMode":"dark"}');
  expect(asked).toEqual([SETTINGS]);
  // Two keys were answered from the page, yet its channel is closed once, at the first of them.
  expect(stop).toHaveBeenCalledTimes(1);
});

// Naming a key in a call is enough to spend its early text: the transaction here gives no writes,
// and has the key second in its list.
it.each<[string, (early: StorageEngine) => Promise<unknown>]>([
  ['written by this window', (early) => early.setItem(SETTINGS, '{}')],
  ['removed by this window', (early) => early.removeItem(SETTINGS)],
  ['changed in a transaction', (early) => early.transact([HISTORY, SETTINGS], () => new Map())],
])('a key %s before its first read is read from the store', async (_, write) => {
  const { engine, asked } = engineHolding({ [SETTINGS]: 'stored' });
  const early = withEarlyReads(engine, Promise.resolve(pageReads({ [SETTINGS]: 'page' }).reads));
  await write(early);
  expect(await early.getItem(SETTINGS)).toBe('stored');
  expect(asked).toEqual([SETTINGS]);
});

// Each reading is made by a function, so the rejected promise comes into being only inside its own
// test, where the wrapper handles it.
it.each<[string, () => Promise<unknown>]>([
  [
    'another window wrote it since',
    () => Promise.resolve(pageReads({ [SETTINGS]: 'page' }, [SETTINGS]).reads),
  ],
  ['the page did not read it', () => Promise.resolve(pageReads({}).reads)],
  ['the page read nothing', () => Promise.resolve(null)],
  ['the page failed', () => Promise.reject(new Error('no database'))],
  ['what the page left is no reading', () => Promise.resolve({ texts: {}, heard: [] })],
  // Held up, by another window's upgrade say: the engine's read tells why it waits.
  ['the page is still reading', () => new Promise(() => undefined)],
])('the store is read when %s', async (_, reads) => {
  const { engine, asked } = engineHolding({ [SETTINGS]: 'stored' });
  // The wait of 10 ms stands in for the default 500 and matters to the reading that never settles;
  // the others settle first.
  expect(await withEarlyReads(engine, reads(), 10).getItem(SETTINGS)).toBe('stored');
  expect(asked).toEqual([SETTINGS]);
});

it('the page reads the database the app opens, and every record the start reads', () => {
  const page = readFileSync(
    join(__dirname, '..', '..', '..', '..', 'public', 'index.html'),
    'utf8',
  );
  const script = /var keys = \[([^\]]*)\]/.exec(page)?.[1] ?? '';
  const keys = [...script.matchAll(/'([^']+)'/g)].map((match) => match[1]);
  const startReads = [
    MOVE_DONE_KEY,
    StorageKeys.ONBOARDING_COMPLETE,
    StorageKeys.ACTIVE_SESSION,
    StorageKeys.SESSIONS_HISTORY,
    StorageKeys.QUICK_ITEMS,
    StorageKeys.SAVED_SHOPS,
    StorageKeys.SETTINGS,
    StorageKeys.SHOP_UPI_IDS,
  ];
  // Sorted copies leave the order free, while a missing, extra or repeated key fails.
  expect([...keys].sort()).toEqual([...startReads].sort());
  expect(page).toContain(`var name = '${INDEXED_DB_NAME}';`);
  expect(page).toContain("new BroadcastChannel('tapribook-records')");
});
