// The Active tab's reload on each focus (its six store reads and the tracker figures) on large
// histories; prints a table, never fails on speed.
import AsyncStorage from '@react-native-async-storage/async-storage';
// The React Native test setup replaces the global `performance` with Date.now; use Node's clock.
import { performance } from 'node:perf_hooks';

import { getSessionsHistory, StorageKeys } from '../src/domain';
import { readActiveData } from '../src/screens/active/activeData';
import { generateHistory, SHOP_POOL } from '../src/test/fixtures/history';

const SIZES = [1_000, 5_000, 7_000];
const RUNS = 15;
const NOW = new Date('2025-06-15T12:00:00.000Z');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Median time of `run` after one warm-up; `prepare` runs untimed before each. */
async function measure(run: () => unknown, prepare: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let n = 0; n <= RUNS; n += 1) {
    await prepare();
    // The store mock keeps every call's arguments; drop them so big texts do not pile up.
    jest.clearAllMocks();
    const start = performance.now();
    await run();
    if (n > 0) times.push(performance.now() - start);
  }
  return median(times);
}

it('prints the Active tab focus reload for large histories', async () => {
  const rows: string[] = [];
  for (const size of SIZES) {
    const history = generateHistory(size, NOW);
    // Two texts of the same history, so a write between focuses can be told from none.
    const texts = [JSON.stringify(history), JSON.stringify(history, null, 0) + ' '];
    let turn = 0;
    await AsyncStorage.multiSet([
      [StorageKeys.SESSIONS_HISTORY, texts[0] ?? ''],
      [StorageKeys.SAVED_SHOPS, JSON.stringify(SHOP_POOL.slice(0, 10))],
    ]);
    const sessions = (await getSessionsHistory()).length;
    if (sessions !== size) throw new Error(`read ${sessions} of ${size} sessions`);

    const unchanged = async () => undefined;
    const changed = async () => {
      turn += 1;
      await AsyncStorage.setItem(StorageKeys.SESSIONS_HISTORY, texts[turn % 2] ?? '');
    };
    const parseFloor = await measure(() => JSON.parse(texts[0] ?? ''), unchanged);
    const again = await measure(readActiveData, unchanged);
    const afterChange = await measure(readActiveData, changed);
    rows.push(
      `${size.toLocaleString('en-US').padStart(7)}  ${again.toFixed(2).padStart(12)}` +
        `${afterChange.toFixed(2).padStart(14)}${parseFloor.toFixed(2).padStart(12)}`,
    );
  }
  process.stdout.write(
    [
      '',
      'Active tab focus reload on the in-memory AsyncStorage mock (median ms of runs after a warm-up).',
      'focus again: nothing stored since the last focus; after a change: the history was rewritten;',
      'one parse: a bare JSON.parse of the stored history, for scale.',
      '',
      `${'size'.padStart(7)}  ${'focus again'.padStart(12)}${'after change'.padStart(14)}${'one parse'.padStart(12)}`,
      ...rows,
      '',
    ].join('\n'),
  );
});
