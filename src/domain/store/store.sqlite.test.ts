/*
 * Runs the shared store suite on the SQLite engine, then tries a history write the database has no
 * room for. Capping the database's page count makes SQLite itself raise the error, which then has
 * to reach the result, the write-failure listener and the log while the earlier history stays
 * readable.
 */
import { queryDatabase } from '../../test/sqlJsDatabase';
import { sqliteTestStorage } from '../../test/storeEngines';
import { runStoreSuite } from '../../test/storeSuite';
import {
  getSessionsHistory,
  isStorageFullError,
  onWriteFailure,
  saveSessionToHistory,
} from './index';
import type { Session } from '../records';
import { FAILED } from '../storeResult';

// The store on SQLite's key-value store, the phones' engine (SQLite in WebAssembly under Jest).
const DATABASE = 'tapribook-test.db';
const mockStorage = sqliteTestStorage(DATABASE);
jest.mock('./engines/platformEngine', () => ({ openPlatformEngine: () => mockStorage.engine }));

runStoreSuite(mockStorage);

describe('SQLite with the disk full', () => {
  // `lines` sets the size of the record: each item takes over 80 characters as JSON, so 2000 of
  // them come to more than 160,000.
  const session = (id: string, lines: number): Session => ({
    id,
    shopName: 'Corner Stall',
    friends: [],
    items: Array.from({ length: lines }, (_, n) => ({
      id: `i${n}`,
      name: 'Chai',
      price: 10,
      quantity: 1,
      addedAt: '2025-02-01T10:01:00.000Z',
    })),
    startedAt: '2025-02-01T10:00:00.000Z',
    finishedAt: '2025-02-01T11:00:00.000Z',
    totalAmount: lines * 10,
    isPaid: true,
    dueAmount: 0,
  });

  // Lifts the page cap after a failed test too, so that it does not refuse later writes to this
  // database.
  afterEach(() => queryDatabase(DATABASE, 'PRAGMA max_page_count = 1073741823'));

  it('keeps the history as it was and tells the app the store is full', async () => {
    const first = session('a', 1);
    expect(await saveSessionToHistory(first)).toMatchObject({ ok: true });
    const [pages] = await queryDatabase(DATABASE, 'PRAGMA page_count');
    // The pages are counted after the first save, so the cap leaves room for two more: at 10 pages
    // it would be 12, too few for the 2000 items.
    await queryDatabase(DATABASE, `PRAGMA max_page_count = ${Number(pages?.page_count) + 2}`);
    const failures: unknown[] = [];
    const stopListening = onWriteFailure((error) => failures.push(error));

    // A full disk does not reject the promise; the save resolves to the refusal, and the error
    // itself comes through the listener.
    expect(await saveSessionToHistory(session('b', 2000))).toEqual(FAILED);
    stopListening();

    expect(failures).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/database or disk is full/) }),
    ]);
    expect(isStorageFullError(failures[0])).toBe(true);
    // This block sets no spy of its own, so `console.error` must already be a mock here, or the
    // assertion on it throws.
    const log = jest.mocked(console.error);
    expect(log).toHaveBeenCalledWith('Error saving session to history:', failures[0]);
    log.mockClear();
    expect(await getSessionsHistory()).toEqual([first]);
  });
});
