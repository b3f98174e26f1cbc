/*
 * Times the store's reads and writes and the calculations over generated histories, and sets each
 * time against a floor of plain JSON work on the same text. `measure` gives the medians, `add`
 * collects them as rows and `table` prints them with their ratio. The stored history is shared by
 * all steps of a size, so operations that change it take `restore` as their preparation, and it is
 * put back before later reads. The run also counts JSON.parse calls and estimates how many
 * sessions fit in the web's localStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// The React Native test setup replaces the global `performance` with Date.now; use Node's clock.
import { performance } from 'node:perf_hooks';

import { getMonthlyHistory, getMonthlyStats, getTrackerStats, StorageKeys } from '../src/domain';
import {
  deleteSessionFromHistory,
  getAllShops,
  getSessionsHistory,
  saveSessionToHistory,
} from '../src/domain/store';
import { historyView, monthlyHistoryView } from '../src/screens/history/historyData';
import { generateHistory, SHOP_POOL } from '../src/test/fixtures/history';

const SIZES = [1_000, 10_000, 50_000];
const NOW = new Date('2025-06-15T12:00:00.000Z');
const LOCAL_STORAGE_CHARS = 5_242_880;

type Row = { size: number; operation: string; ms: number; floorMs: number };

/**
 * An even count gives the mean of the two middle values: 1, 2, 4, 9 gives (2 + 4) / 2 = 3. An
 * empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Median time of `run` over `runs` tries after one warm-up; `prepare` runs untimed before each. */
async function measure(
  runs: number,
  run: () => unknown,
  prepare: () => Promise<void> = async () => undefined,
): Promise<number> {
  const times: number[] = [];
  // Counts from 0 through `runs`, so 9 runs call `run` ten times and the first time is dropped.
  for (let n = 0; n <= runs; n += 1) {
    await prepare();
    // The store mock keeps every call's arguments; drop them so big texts do not pile up.
    jest.clearAllMocks();
    const start = performance.now();
    await run();
    const elapsed = performance.now() - start;
    if (n > 0) times.push(elapsed);
  }
  return median(times);
}

const pad = (text: string, width: number) => text.padStart(width);

function table(rows: Row[]): string {
  const header = `${pad('size', 7)}  ${'operation'.padEnd(26)}${pad('ms', 10)}${pad('floor ms', 10)}${pad('ratio', 8)}`;
  // The ratio is the time over its floor: 30 ms against 20 ms prints 1.50, half as much again as
  // the bare JSON work.
  const lines = rows.map(
    ({ size, operation, ms, floorMs }) =>
      `${pad(size.toLocaleString('en-US'), 7)}  ${operation.padEnd(26)}${pad(ms.toFixed(2), 10)}` +
      `${pad(floorMs.toFixed(2), 10)}${pad((ms / floorMs).toFixed(2), 8)}`,
  );
  return [header, ...lines].join('\n');
}

/**
 * How many times the history's text is parsed by a read of the same text again, and by a read of
 * what the store itself wrote last: the record cache should spare both.
 */
async function countParses(extra: unknown, restore: () => Promise<void>): Promise<string> {
  // Read once before the spy is set, so the read counted next is truly a repeat and this one's
  // parsing stays out of the count.
  await getSessionsHistory();
  const parse = jest.spyOn(JSON, 'parse');
  try {
    await getSessionsHistory();
    // Kept as a number now, because the mockClear below empties the recorded calls.
    const again = parse.mock.calls.length;
    await saveSessionToHistory(extra as Parameters<typeof saveSessionToHistory>[0]);
    // Drops whatever the save itself parsed; only the read that follows it is counted.
    parse.mockClear();
    await getSessionsHistory();
    return `JSON.parse calls on a read again ${again}, on a read after the store's own save ${parse.mock.calls.length}`;
  } finally {
    // Runs even when a read throws: a spy left on JSON.parse would weigh on the timings that
    // follow, and the extra session would stay in the stored history.
    parse.mockRestore();
    await restore();
  }
}

it('prints store and calculation timings for large histories', async () => {
  const rows: Row[] = [];
  const sizes: string[] = [];
  const parses: string[] = [];
  const savedShops = JSON.stringify(SHOP_POOL.slice(0, 10));
  let charsPerSession = 0;

  for (const size of SIZES) {
    const history = generateHistory(size, NOW);
    const [extra] = generateHistory(1, NOW);
    if (!extra) throw new Error('no session generated');
    const text = JSON.stringify(history);
    // Both counts are odd, so each median is the time of an actual run.
    const runs = size >= 50_000 ? 5 : 9;
    const restore = async () => {
      await AsyncStorage.multiSet([
        [StorageKeys.SESSIONS_HISTORY, text],
        [StorageKeys.SAVED_SHOPS, savedShops],
      ]);
    };
    await restore();

    const parseFloor = await measure(runs, () => JSON.parse(text));
    const parsed = await getSessionsHistory();
    // A shorter list would make the timings below look better than they are for this size.
    if (parsed.length !== size) throw new Error(`read ${parsed.length} of ${size} sessions`);

    // The floor is the bare parse unless the caller measured a closer one for its operation.
    const add = (operation: string, ms: number, floorMs = parseFloor) =>
      rows.push({ size, operation, ms, floorMs });

    // Nothing is written between these runs, so the figure is for reading an unchanged text again.
    add('getSessionsHistory', await measure(runs, getSessionsHistory));
    parses.push(`${size.toLocaleString('en-US')} sessions: ${await countParses(extra, restore)}`);
    add(
      'saveSessionToHistory',
      await measure(runs, () => saveSessionToHistory(extra), restore),
      await measure(runs, () => JSON.stringify([extra, ...(JSON.parse(text) as unknown[])])),
    );
    // `measure` prepares before a run, not after it, so the last save has left its extra session
    // in the store.
    await restore();
    add(
      'getAllShops',
      await measure(runs, getAllShops),
      await measure(runs, () => [JSON.parse(savedShops), JSON.parse(text)]),
    );
    add('getMonthlyStats', await measure(runs, () => getMonthlyStats(parsed, NOW)));
    add('getTrackerStats', await measure(runs, () => getTrackerStats(parsed, NOW)));
    add('getMonthlyHistory', await measure(runs, () => getMonthlyHistory(parsed)));

    // The history screens' loads: read, then everything each screen shows, computed once.
    const middle = parsed[Math.floor(size / 2)];
    if (!middle) throw new Error('no session to open');
    // A screen's first read: the history from the store, then what the screen derives from it.
    add(
      'History screen load',
      await measure(runs, async () => historyView(await getSessionsHistory(), NOW)),
    );
    add(
      'Monthly screen load',
      await measure(runs, async () => monthlyHistoryView(await getSessionsHistory(), NOW)),
    );
    // The session sought sits in the middle of the list, so the search passes about half of it:
    // 25,000 entries at the size of 50,000.
    add(
      'Session detail load',
      await measure(runs, async () => (await getSessionsHistory()).find((s) => s.id === middle.id)),
    );
    // Without the restore before each run, only the warm-up would find the session to delete.
    add(
      'deleteSessionFromHistory',
      await measure(runs, () => deleteSessionFromHistory(middle.id), restore),
      await measure(runs, () => JSON.stringify(JSON.parse(text) as unknown[])),
    );
    await restore();

    // Overwritten for each size, so the localStorage estimate at the end rests on the largest
    // history. At 400 chars a session it would be 5,242,880 / 400, rounded down to 13,107
    // sessions.
    charsPerSession = text.length / size;
    // Bytes and chars are reported separately because a character outside ASCII takes more bytes
    // in UTF-8 than it adds to the string's length.
    const bytes = Buffer.byteLength(text, 'utf8');
    sizes.push(
      `${size.toLocaleString('en-US')} sessions: ${(bytes / 1e6).toFixed(2)} MB stored, ` +
        `${(bytes / size).toFixed(0)} bytes and ${charsPerSession.toFixed(0)} chars per session`,
    );
  }

  process.stdout.write(
    [
      '',
      'Domain layer on the in-memory AsyncStorage mock (median of runs after a warm-up).',
      'floor = bare JSON.parse of the stored history; for saveSessionToHistory parse + stringify;',
      'for getAllShops parse of both stored lists; for deleteSessionFromHistory parse + stringify.',
      'Calculations get the parsed list; the screen loads read the store themselves.',
      '',
      table(rows),
      '',
      ...sizes,
      ...parses,
      `Web localStorage (~${LOCAL_STORAGE_CHARS.toLocaleString('en-US')} UTF-16 chars) holds about ` +
        `${Math.floor(LOCAL_STORAGE_CHARS / charsPerSession).toLocaleString('en-US')} sessions ` +
        `at ${charsPerSession.toFixed(0)} chars each; the other five keys hold a few thousand chars at most.`,
      '',
    ].join('\n'),
  );
});
