import { chromium, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expectAddressesUncut, expectNothingCut, HISTORY, records } from './bigFigures';
import { findChromium } from './chromium';
import { expect, seedRecords, test as base } from './fixtures';

/**
 * The app sizes its text in CSS pixels (react-native-web writes `font-size: 16px`), which the
 * browser's default text size leaves as it is; the browser's smallest text size reaches them. At
 * 32 px, twice the app's body text, every text drawn smaller is drawn at 32: the page as a user
 * sees it who has set the browser's text size to 200 %.
 */
const LARGE_TEXT = 32;

/** A page of a Chromium of its own, its smallest text size set in its profile as its settings page sets it. */
const test = base.extend<{ largeText: Page }>({
  largeText: async ({ baseURL }, provide) => {
    const profile = mkdtempSync(join(tmpdir(), 'tapribook-large-text-'));
    mkdirSync(join(profile, 'Default'), { recursive: true });
    const webprefs = { minimum_font_size: LARGE_TEXT, minimum_logical_font_size: LARGE_TEXT };
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs } }),
    );
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      baseURL,
      viewport: { width: 320, height: 640 },
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    });
    try {
      await provide(context.pages()[0] ?? (await context.newPage()));
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  },
});

test('with the browser text at 200 % at 320 wide, no figure of a ₹2,99,99,997 session is cut while it runs and as it finishes', async ({
  largeText: page,
}) => {
  await seedRecords(page, records(true));
  await page.goto('/');
  const body = page.getByText('Quick Add', { exact: true });
  await expect(body).toBeVisible();
  // The setting holds: body text is drawn at twice its size.
  expect(await body.evaluate((element) => getComputedStyle(element).fontSize)).toBe(
    `${LARGE_TEXT}px`,
  );
  await expectNothingCut(page, 'running session');
  // Its line is there to be reached, below the tiles, and not under the finish button.
  await page
    .getByRole('button', { name: 'Increase Masala Chai with extra ginger' })
    .click({ trial: true });

  await page.getByRole('button', { name: /^Finish · / }).click();
  await expect(page.getByText('Mark Due', { exact: true })).toBeVisible();
  await expectNothingCut(page, 'finish page');
  await page.getByText('Mark Due', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Mark Due Amount' })).toBeVisible();
  await expectNothingCut(page, 'due sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'I Paid Full' }).click();
  await expect(page.getByText('Session Complete!')).toBeVisible();
  await expectNothingCut(page, 'completion');
});

/** A date's month as its page's address names it ("2026-11"). */
function monthKey(isoDate: string): string {
  const at = new Date(isoDate);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
}

test('with the browser text at 200 % at 320 wide, no figure of a ₹99,99,999 history is cut on any page that shows one', async ({
  largeText: page,
}) => {
  await seedRecords(page, records(false));
  const older = HISTORY.find(
    (entry) => monthKey(entry.startedAt) !== monthKey(HISTORY[0]!.startedAt),
  )!;
  await expectAddressesUncut(page, [
    ['/history', 'This Month'],
    ['/monthly', 'Last 12 Months'],
    [`/history/month/${monthKey(older.startedAt)}`, 'Total Spent'],
    ['/dues', 'You Owe in All'],
    ['/history/s1', 'Settle Due'],
    ['/history/s1/edit', 'Save Changes'],
  ] as const);

  await page.goto('/dues');
  await page
    .getByRole('button', { name: /^Record payment at / })
    .first()
    .click();
  await expect(page.getByRole('dialog', { name: 'Record Payment' })).toBeVisible();
  await expectNothingCut(page, 'payment sheet');
  await page.goto('/history/s1');
  await page.getByText('Settle Due', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Settle Due' })).toBeVisible();
  await expectNothingCut(page, 'settle sheet');
});
