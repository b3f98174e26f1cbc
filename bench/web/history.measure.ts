// The screens and actions over a big history, at a four times slower CPU, for a history of
// 5 000 sessions and one of 20 000, printed side by side with their goals: from the tap (or the
// address opened inside the running app, or the key) to the drawn frame showing its result, and
// cold reloads from the navigation's start. Part of `npm run bench:web`; prints its table and
// never fails on the figures.
import { test, type Page } from '@playwright/test';

import { buildSearchIndex, searchSessions } from '../../src/domain/search';
import type { Session } from '../../src/domain/records';
import { generateHistory, SHOP_POOL } from '../../src/test/fixtures/history';
import { announceRecord, writeRecord } from '../../e2e/records';
import { openAddress, tapAndAwait, type Target, typeAndAwait, watchFirstScreen } from './inPage';
import { APP_PORT } from './ports';
import { median, p95, table } from './stats';

const SIZES = (process.env.BENCH_HISTORY_SIZES ?? '5000,20000').split(',').map(Number);
const REPEATS = Number(process.env.BENCH_HISTORY_OPENS ?? 5);
const CPU_RATE = 4;
const ACTION_GOAL_MS = 100;
const SCREEN_GOAL_MS = 150;
const RELOAD_GOAL_MS = 600;
/** Time after each measure, so its animations and saves have ended. */
const SETTLE_MS = 1200;
const SEARCH_WORD = 'samosa';

type Row = { name: string; goal: number; times: number[] };
type Figures = Map<string, Row>;

function record(figures: Figures, name: string, goal: number, time: number): void {
  const row = figures.get(name) ?? { name, goal, times: [] };
  row.times.push(time);
  figures.set(name, row);
}

const URL = `http://127.0.0.1:${APP_PORT}`;

/** A running session of a few lines, for the finish. */
function runningSession(id: string) {
  const startedAt = new Date(Date.now() - 30 * 60_000).toISOString();
  const items = [
    { id: `${id}-1`, name: 'Chai', price: 10, quantity: 2, addedAt: startedAt },
    { id: `${id}-2`, name: 'Samosa', price: 15, quantity: 1, addedAt: startedAt },
  ];
  return { id, shopName: 'Chai Point', friends: [], items, startedAt, totalAmount: 35 };
}

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
}

/** Taps `target` and records the time to `awaited`; then lets the page come to rest. */
async function tap(
  page: Page,
  figures: Figures,
  name: string,
  goal: number,
  target: Target,
  awaited: string,
): Promise<void> {
  record(figures, name, goal, await page.evaluate(tapAndAwait, { target, awaited }));
  await settle(page);
}

async function open(page: Page, path: string, awaited: string): Promise<number> {
  const time = await page.evaluate(openAddress, { path, text: awaited });
  await settle(page);
  return time;
}

/** The session of the current month to act on, with a due to settle. */
function pickSessions(history: Session[]) {
  const now = new Date();
  const thisMonth = history.filter((session) => {
    const started = new Date(session.startedAt);
    return started.getMonth() === now.getMonth() && started.getFullYear() === now.getFullYear();
  });
  const owing = history.filter((session) => (session.dueAmount ?? 0) > 0);
  return { thisMonth, owing };
}

async function measureSize(page: Page, sessions: number): Promise<Figures> {
  const figures: Figures = new Map();
  const history = generateHistory(sessions, new Date());
  const { thisMonth, owing } = pickSessions(history);
  const first = history[0];
  if (!first || thisMonth.length < REPEATS + 1 || owing.length < REPEATS) {
    throw new Error('the history is too small for the bench');
  }
  await page.goto(`${URL}/`);
  await page.getByText('No Shops Yet').waitFor();
  await writeRecord(page, 'tapribook_store_moved', 'true');
  await writeRecord(page, 'tapribook_saved_shops', JSON.stringify(SHOP_POOL.slice(0, 10)));
  await writeRecord(page, 'tapribook_sessions_history', JSON.stringify(history));
  await page.reload();
  await page.getByText('Your Shops').waitFor();
  // The other tabs and the screens' code come in once the first screen is drawn.
  await page.waitForTimeout(3000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

  // Screens, opened as the browser's forward button opens them.
  const monthKey = (() => {
    const started = new Date(first.startedAt);
    return `${started.getFullYear()}-${String(started.getMonth() + 1).padStart(2, '0')}`;
  })();
  for (const [name, path, awaited] of [
    ['Dues page', '/dues', 'You Owe in All'],
    ['session details', `/history/${first.id}`, 'Items ('],
    ['12-month chart', '/monthly', 'Average'],
    ['a month page', `/history/month/${monthKey}`, 'Month Summary'],
    ['edit page', `/history/${first.id}/edit`, 'Add Item'],
  ] as const) {
    for (let repeat = 0; repeat < REPEATS; repeat += 1) {
      record(figures, name, SCREEN_GOAL_MS, await open(page, path, awaited));
      await page.goBack();
      await settle(page);
    }
  }

  // Search keystrokes on the History tab: each letter of a word whose every prefix changes the
  // count, timed to the letter's echo and to the drawn count.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/history');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByLabel('Search history').filter({ visible: true }).waitFor();
  await settle(page);
  const index = buildSearchIndex(history);
  let shown = -1;
  for (let length = 1; length <= SEARCH_WORD.length; length += 1) {
    const found = searchSessions(index, SEARCH_WORD.slice(0, length)).length;
    const letter = SEARCH_WORD.charAt(length - 1);
    if (found === shown) {
      await page.getByLabel('Search history').press(letter);
      await settle(page);
      continue;
    }
    shown = found;
    const { echo, result } = await page.evaluate(typeAndAwait, {
      label: 'Search history',
      text: letter,
    });
    record(figures, 'search: the letter shown', ACTION_GOAL_MS, echo);
    record(figures, 'search: its results drawn', ACTION_GOAL_MS, result);
    await settle(page);
  }
  await page.getByRole('button', { name: 'Clear search' }).click();
  await settle(page);

  // Delete from a session's details, then undo on the History tab it returns to.
  for (const session of thisMonth.slice(0, REPEATS)) {
    await open(page, `/history/${session.id}`, 'Items (');
    await page.getByRole('button', { name: 'Delete Session' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).waitFor();
    await tap(page, figures, 'delete', ACTION_GOAL_MS, { label: 'Delete' }, 'Session deleted');
    await tap(
      page,
      figures,
      'undo of a delete',
      ACTION_GOAL_MS,
      { label: 'Undo' },
      session.shopName,
    );
    await page.getByText('Session deleted').waitFor({ state: 'detached' });
  }

  // Settle a due in full from its details.
  for (const session of owing.slice(0, REPEATS)) {
    await open(page, `/history/${session.id}`, 'Items (');
    await page.getByRole('button', { name: 'Settle Due' }).click();
    await page.getByRole('button', { name: 'Paid in Full' }).waitFor();
    await tap(page, figures, 'settle', ACTION_GOAL_MS, { label: 'Paid in Full' }, 'Due settled');
    // The next settle's toast would take this one's place: counted only once this one is gone.
    await page.getByText('Due settled').waitFor({ state: 'detached' });
    await page.goBack();
    await settle(page);
  }

  // Finish a running session: the bill, then "I Paid Full".
  for (let repeat = 0; repeat < REPEATS; repeat += 1) {
    const running = runningSession(`bench-running-${repeat}`);
    await writeRecord(page, 'tapribook_active_session', JSON.stringify(running));
    await announceRecord(page, 'tapribook_active_session');
    // The Active tab drawn behind may show the session before it is opened: not timed.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.getByText('Quick Add', { exact: true }).filter({ visible: true }).waitFor();
    await settle(page);
    await tap(
      page,
      figures,
      'finish: the bill',
      SCREEN_GOAL_MS,
      { label: 'Finish · ' },
      'Final Bill',
    );
    await tap(
      page,
      figures,
      'finish: I Paid Full',
      ACTION_GOAL_MS,
      { text: 'I Paid Full' },
      'Session Complete!',
    );
    await page.getByRole('button', { name: 'Done' }).click();
    await settle(page);
  }

  // Cold reloads: the code fetched anew, the records read from the store.
  for (const [path, awaited] of [
    ['/history', 'Total Spent'],
    ['/dues', 'You Owe in All'],
    ['/monthly', 'Average'],
    ['/', 'Your Shops'],
  ] as const) {
    for (let repeat = 0; repeat < REPEATS; repeat += 1) {
      await cdp.send('Network.clearBrowserCache');
      await page.evaluate((text) => sessionStorage.setItem('bench-await', text), awaited);
      await page.goto(`${URL}${path}`, { waitUntil: 'commit' });
      const time = await page.evaluate(
        () => window.benchFirstScreen ?? Promise.reject(new Error('none')),
      );
      record(figures, `cold reload at ${path}`, RELOAD_GOAL_MS, time);
      await settle(page);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return figures;
}

test('screens and actions over big histories, at a quarter of the CPU', async ({ browser }) => {
  const results: Figures[] = [];
  for (const sessions of SIZES) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    try {
      await context.addInitScript(() =>
        localStorage.setItem('tapribook_onboarding_complete', 'true'),
      );
      // A reload the bench asked for watches for its first screen from the page's first script.
      await context.addInitScript({
        content: `(${watchFirstScreen.toString()})(sessionStorage.getItem('bench-await') ?? '\\u0000'); sessionStorage.removeItem('bench-await');`,
      });
      const page = await context.newPage();
      results.push(await measureSize(page, sessions));
    } finally {
      await context.close();
    }
  }
  const [base] = results;
  const names = [...(base?.keys() ?? [])];
  const rows = names.map((name) => {
    const cells = [name];
    let baseMedian = 0;
    results.forEach((figures, index) => {
      const times = figures.get(name)?.times ?? [];
      const middle = median(times);
      if (index === 0) baseMedian = middle;
      cells.push(middle.toFixed(0), p95(times).toFixed(0));
    });
    cells.push(String(base?.get(name)?.goal ?? ''));
    if (results.length > 1) {
      const last = results[results.length - 1]?.get(name)?.times ?? [];
      cells.push(`${(median(last) / baseMedian).toFixed(2)}×`);
    }
    return cells;
  });
  const header = ['at 1/4 CPU'];
  for (const sessions of SIZES) header.push(`${sessions} median`, `${sessions} p95`);
  header.push('goal ms');
  if (SIZES.length > 1) header.push(`${SIZES[SIZES.length - 1]}/${SIZES[0]} (goal ≤ 2×)`);
  console.log(
    [
      '',
      `Screens and actions over big histories at 1/${CPU_RATE} CPU (${REPEATS} of each; ms from the tap, the key or the navigation to the drawn frame)`,
      table(header, rows),
      '',
    ].join('\n'),
  );
});
