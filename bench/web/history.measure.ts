// The screens that read the whole history, over a big one, at a four times slower CPU: from the
// address opened inside the running app to the drawn frame showing the screen's content. Part of
// `npm run bench:web`; prints its table and never fails on the figures.
import { test } from '@playwright/test';

import { generateHistory, SHOP_POOL } from '../../src/test/fixtures/history';
import { writeRecord } from '../../e2e/records';
import { openAddress } from './inPage';
import { APP_PORT } from './ports';
import { median, p95, table } from './stats';

const SESSIONS = Number(process.env.BENCH_HISTORY_SESSIONS ?? 5000);
const OPENS = Number(process.env.BENCH_HISTORY_OPENS ?? 5);
const CPU_RATE = 4;
const GOAL_MS = 150;

test('screens over a big history, at a quarter of the CPU', async ({ browser }) => {
  const today = new Date();
  const history = generateHistory(SESSIONS, new Date(today.getFullYear(), today.getMonth(), 0, 12));
  const first = history[0];
  if (!first) throw new Error('no history');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(() =>
      localStorage.setItem('tapribook_onboarding_complete', 'true'),
    );
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.getByText('No Shops Yet').waitFor();
    await writeRecord(page, 'tapribook_store_moved', 'true');
    await writeRecord(page, 'tapribook_saved_shops', JSON.stringify(SHOP_POOL.slice(0, 10)));
    await writeRecord(page, 'tapribook_sessions_history', JSON.stringify(history));
    await page.reload();
    await page.getByText('Your Shops').waitFor();
    // The other tabs and the screens' code come in once the first screen is drawn.
    await page.waitForTimeout(3000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const rows: string[][] = [];
    for (const [name, path, text] of [
      ['Dues', '/dues', 'You Owe in All'],
      ['session details', `/history/${first.id}`, 'Items ('],
      ['month pages', '/monthly', 'Average'],
    ] as const) {
      const times: number[] = [];
      for (let open = 0; open < OPENS; open += 1) {
        times.push(await page.evaluate(openAddress, { path, text }));
        await page.goBack();
        await page.waitForTimeout(1500);
      }
      rows.push([name, median(times).toFixed(0), p95(times).toFixed(0), String(GOAL_MS)]);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      [
        '',
        `Opening a screen over ${SESSIONS} sessions at 1/${CPU_RATE} CPU (${OPENS} opens each)`,
        table(['screen', 'median ms', 'p95 ms', 'goal ms'], rows),
        '',
      ].join('\n'),
    );
  } finally {
    await context.close();
  }
});
