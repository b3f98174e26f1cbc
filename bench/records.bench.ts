// What a change costs until every screen can show it, on large histories: the store operation,
// the text told to the record cache, and the cache's reading of it. Prints a table, never fails
// on speed.
import AsyncStorage from '@react-native-async-storage/async-storage';
// The React Native test setup replaces the global `performance` with Date.now; use Node's clock.
import { performance } from 'node:perf_hooks';

import { addPiece, StorageKeys } from '../src/domain';
import {
  changeActiveSession,
  decodeHistory,
  finishActiveSession,
  getSessionsHistory,
  onStoredChange,
  startActiveSession,
} from '../src/domain/store';
import { generateHistory, SHOP_POOL } from '../src/test/fixtures/history';

const SIZES = [1_000, 5_000, 20_000];
const RUNS = 15;
const NOW = new Date('2025-06-15T12:00:00.000Z');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function measure(run: () => Promise<unknown>, prepare: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let n = 0; n <= RUNS; n += 1) {
    await prepare();
    jest.clearAllMocks();
    const start = performance.now();
    await run();
    if (n > 0) times.push(performance.now() - start);
  }
  return median(times);
}

it('prints what a tap and a finish cost until the cache holds them', async () => {
  // The cache reads each told text as the record layer does.
  const stop = onStoredChange(({ key, text }) => {
    if (key === StorageKeys.SESSIONS_HISTORY) decodeHistory(text);
  });
  const rows: string[] = [];
  for (const size of SIZES) {
    const history = JSON.stringify(generateHistory(size, NOW));
    let session = 0;
    const fresh = async () => {
      session += 1;
      await AsyncStorage.multiSet([
        [StorageKeys.SESSIONS_HISTORY, history],
        [StorageKeys.SAVED_SHOPS, JSON.stringify(SHOP_POOL.slice(0, 10))],
      ]);
      await AsyncStorage.removeItem(StorageKeys.ACTIVE_SESSION);
      await startActiveSession(`s${session}`, 'Tapri', [], NOW.toISOString());
      // The app has read the history long before a finish.
      await getSessionsHistory();
    };
    const line = { id: 'l1', name: 'Chai', price: 10, addedAt: NOW.toISOString() };
    const tap = await measure(
      () => changeActiveSession(`s${session}`, (s) => addPiece(s, line)),
      fresh,
    );
    const finish = await measure(
      () => finishActiveSession(`s${session}`, () => undefined, NOW.toISOString()),
      fresh,
    );
    rows.push(
      `${size.toLocaleString('en-US').padStart(7)}  ${tap.toFixed(2).padStart(8)}${finish
        .toFixed(2)
        .padStart(10)}`,
    );
  }
  stop();
  process.stdout.write(
    [
      '',
      'A change until the record cache holds it, on the in-memory AsyncStorage mock (median ms).',
      'tap: one more piece on the running session; finish: the session into a history of that size.',
      '',
      `${'size'.padStart(7)}  ${'tap'.padStart(8)}${'finish'.padStart(10)}`,
      ...rows,
      '',
    ].join('\n'),
  );
});
