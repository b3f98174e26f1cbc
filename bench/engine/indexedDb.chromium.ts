/*
 * Times the storing and reading of a whole history text in a real Chromium page, next to what bare
 * JSON work on the same text costs there. For each size the test builds the text in Node and hands
 * it to the one open page, which writes it, checks it, and then times writes, reads and full
 * starts before trying a single localStorage write. The results come back as plain values, gain
 * the size in megabytes, and are printed as one table after the last size.
 */
import { test, type Page } from '@playwright/test';

import { generateHistory } from '../../src/test/fixtures/history';

const SIZES = [1_000, 10_000, 20_000, 50_000];
const NOW = new Date('2025-06-15T12:00:00.000Z');
// Never fetched from the network: the page is answered by the test, only its origin matters.
const ORIGIN = 'http://127.0.0.1:8149';

type Timing = { ms: number; floorMs: number };
/**
 * local is text because a failed write is shown as a word in the same column as the milliseconds.
 */
type Row = { size: number; mb: number; write: Timing; read: Timing; start: Timing; local: string };

/**
 * Runs in the page: times the history text in IndexedDB (database and store both "tapribook", as
 * the app keeps it) against the bare JSON work on the same text, median of `runs` after a warm-up.
 */
function measureInPage([text, runs]: readonly [string, number]) {
  // Playwright sends this function to the page as source text, so its constants and helpers have
  // to live inside it; names from the module around it do not exist there.
  const NAME = 'tapribook';
  const KEY = 'tapribook_sessions_history';
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2
      ? (sorted[middle] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  };
  const time = async (run: () => unknown) => {
    const times: number[] = [];
    // Runs one turn more than asked: turn 0 is the warm-up and its time is dropped, so 9 runs call
    // the function ten times.
    for (let n = 0; n <= runs; n += 1) {
      const start = performance.now();
      await run();
      if (n > 0) times.push(performance.now() - start);
    }
    return median(times);
  };
  const request = <T>(made: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      made.onsuccess = () => resolve(made.result);
      made.onerror = () => reject(made.error);
    });
  const open = () => {
    // Without a version number an existing database opens as it is, so the upgrade step creates
    // the store on the first open only. The store has no key path, which is why put passes KEY
    // itself.
    const opening = indexedDB.open(NAME);
    opening.onupgradeneeded = () => opening.result.createObjectStore(NAME);
    return request(opening);
  };
  const put = (db: IDBDatabase, value: string) =>
    new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(NAME, 'readwrite');
      transaction.objectStore(NAME).put(value, KEY);
      // Waits for the transaction, not just the put request, so the time includes the commit.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  const get = (db: IDBDatabase) =>
    request(db.transaction(NAME).objectStore(NAME).get(KEY) as IDBRequest<string>);

  return (async () => {
    const parsed: unknown = JSON.parse(text);
    const db = await open();
    await put(db, text);
    // The reads timed below rely on this first write having stored the full text.
    if ((await get(db)) !== text) throw new Error('IndexedDB read back a different text');
    const parseMs = await time(() => JSON.parse(text));
    const write = {
      ms: await time(() => put(db, text)),
      floorMs: await time(() => JSON.stringify(parsed)),
    };
    const read = { ms: await time(() => get(db)), floorMs: parseMs };
    db.close();
    // What the app does on a start: open the database, read the history, parse it.
    const start = {
      ms: await time(async () => {
        // Each run opens its own connection and closes it again, so the cost of opening is part of
        // every start time.
        const fresh = await open();
        JSON.parse(await get(fresh));
        fresh.close();
      }),
      floorMs: parseMs,
    };
    let local: string;
    try {
      localStorage.clear();
      const begun = performance.now();
      // Tried once, with no warm-up or median. setItem throws when the text exceeds the quota, and
      // the catch turns that into a table entry instead of a failed run.
      localStorage.setItem(KEY, text);
      local = (performance.now() - begun).toFixed(2);
      localStorage.clear();
    } catch {
      local = 'refused';
    }
    return { write, read, start, local };
  })();
}

const pad = (text: string, width: number) => text.padStart(width);
const cells = ({ ms, floorMs }: Timing) =>
  `${pad(ms.toFixed(2), 10)}${pad(floorMs.toFixed(2), 9)}${pad((ms / floorMs).toFixed(2), 7)}`;

function table(rows: Row[]): string {
  // 26 is the width of one cells() group, 10 + 9 + 7; change them together or the titles drift off
  // their columns.
  const group = (title: string) => title.padStart(26);
  const header =
    `${pad('size', 7)}${pad('MB', 7)}${group('write  (floor stringify)')}` +
    `${group('read  (floor parse)')}${group('start  (floor parse)')}${pad('localStorage', 14)}`;
  const units = `${' '.repeat(14)}${`${pad('ms', 10)}${pad('floor', 9)}${pad('ratio', 7)}`.repeat(3)}${pad('write ms', 14)}`;
  const lines = rows.map(
    (row) =>
      `${pad(row.size.toLocaleString('en-US'), 7)}${pad(row.mb.toFixed(2), 7)}` +
      `${cells(row.write)}${cells(row.read)}${cells(row.start)}${pad(row.local, 14)}`,
  );
  return [header, units, ...lines].join('\n');
}

async function blankPage(page: Page) {
  // The route has to be in place before goto, since no server answers at this address. A real
  // origin is needed because a blank page has no storage of its own.
  await page.route(`${ORIGIN}/`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
  );
  await page.goto(`${ORIGIN}/`);
}

test('prints IndexedDB timings for large histories beside the bare JSON floor', async ({
  page,
}) => {
  await blankPage(page);
  const rows: Row[] = [];
  for (const size of SIZES) {
    const text = JSON.stringify(generateHistory(size, NOW));
    const runs = size >= 50_000 ? 5 : 9;
    const timings = await page.evaluate(measureInPage, [text, runs] as const);
    rows.push({ size, mb: Buffer.byteLength(text, 'utf8') / 1e6, ...timings });
  }
  process.stdout.write(
    [
      '',
      'History text in IndexedDB, Chromium (median of runs after a warm-up; timed in the page).',
      'write = one put of the text, transaction complete; floor = JSON.stringify of the parsed list.',
      'read = one get of the text; floor = JSON.parse of it.',
      'start = open the database, get and parse, as on an app start; floor = JSON.parse.',
      'localStorage = one setItem of the same text, or refused past its ~5 M characters.',
      '',
      table(rows),
      '',
    ].join('\n'),
  );
});
