// How soon the app answers taps while it reads and restores a backup of years of visits: a tap
// every 200 ms on a spot that does nothing, from the file chosen to "Backup restored". Part of
// `npm run bench:web`; prints its table and never fails on the figures.
import { writeFile } from 'node:fs/promises';

import { test } from '@playwright/test';

import { backupOf } from '../../e2e/backupFile';
import { seedRecords } from '../../e2e/fixtures';
import { generateHistory } from '../../src/test/fixtures/history';
import { APP_PORT } from './ports';
import { median, p95, table } from './stats';

const SESSIONS = Number(process.env.BENCH_RESTORE_SESSIONS ?? 20_000);
const TAP_EVERY_MS = 200;
const GOAL_MS = 100;

type Probe = { tapDelays: number[]; longestTask: number };

test('taps answered during a restore of years of visits', async ({ browser }, testInfo) => {
  const today = new Date();
  const path = testInfo.outputPath('years.json');
  await writeFile(
    path,
    backupOf({
      tapribook_sessions_history: generateHistory(
        SESSIONS,
        new Date(today.getFullYear(), today.getMonth(), 0),
      ),
    }),
  );
  const origin = `http://127.0.0.1:${APP_PORT}`;
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await seedRecords(page, {}, { origin });
    await page.addInitScript(() => {
      const probe = window as unknown as Probe;
      probe.tapDelays = [];
      probe.longestTask = 0;
      document.addEventListener(
        'pointerdown',
        (event) => probe.tapDelays.push(performance.now() - event.timeStamp),
        true,
      );
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          probe.longestTask = Math.max(probe.longestTask, entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${origin}/settings`);
    const heading = page.getByRole('heading', { name: 'Your Data' });
    await heading.waitFor();
    // The heading is brought to the middle of the screen, where the restore question's card
    // opens: a tap there lands on the card's text once it is up, where a tap outside it would
    // close the question.
    await heading.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const box = (await heading.boundingBox())!;
    const where = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    /** Taps `where` every TAP_EVERY_MS until `shown` is on screen; the time it took. */
    async function tapUntil(shown: string): Promise<number> {
      const started = Date.now();
      let done = false;
      const showing = page
        .getByText(shown, { exact: false })
        .waitFor({ timeout: 120_000 })
        .finally(() => (done = true));
      while (!done) {
        await page.mouse.click(where.x, where.y);
        await page.waitForTimeout(TAP_EVERY_MS);
      }
      await showing;
      return Date.now() - started;
    }

    const rows: string[][] = [];
    const take = async (step: string, ms: number) => {
      const probe = await page.evaluate(() => {
        const { tapDelays, longestTask } = window as unknown as Probe;
        const taken = { tapDelays: [...tapDelays], longestTask };
        (window as unknown as Probe).tapDelays = [];
        (window as unknown as Probe).longestTask = 0;
        return taken;
      });
      const delays = probe.tapDelays;
      rows.push([
        step,
        String(ms),
        String(delays.length),
        median(delays).toFixed(0),
        p95(delays).toFixed(0),
        Math.max(...delays).toFixed(0),
        String(delays.filter((delay) => delay > GOAL_MS).length),
        probe.longestTask.toFixed(0),
      ]);
    };

    await page.evaluate(() => ((window as unknown as Probe).tapDelays = []));
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Import Backup,/ }).click();
    await (await choosing).setFiles(path);
    await take('read the file', await tapUntil(`${SESSIONS} sessions from the backup`));
    await page.getByText('Restore', { exact: true }).click();
    await take('restore', await tapUntil(`Backup restored: ${SESSIONS} sessions added`));

    console.log(
      [
        '',
        `A backup of ${SESSIONS} sessions, a tap every ${TAP_EVERY_MS} ms (goal: each answered within ${GOAL_MS} ms)`,
        table(
          [
            'step',
            'ms',
            'taps',
            'median ms',
            'p95 ms',
            'slowest ms',
            `over ${GOAL_MS}`,
            'longest task ms',
          ],
          rows,
        ),
        '',
      ].join('\n'),
    );
  } finally {
    await context.close();
  }
});
