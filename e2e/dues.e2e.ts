/*
 * Follows money owed and the files that carry it: settling a due in parts, exporting and restoring
 * a backup, refusing bad files, and writing the history as CSV. Each test seeds its own records
 * before the first page load, acts through the screen, then reads storage back to confirm what was
 * kept. The backup tests compare records as raw strings, so even a change in formatting counts as
 * a difference. The restore runs in a second browser context, which shares no storage with the
 * first.
 */
import { readFile, writeFile } from 'node:fs/promises';

import { expect, seedRecords, tab, test, type Page } from './fixtures';

import { chaiBill, monthsAgo } from './sessions';
import { readJson, readRecord } from './records';

const now = new Date();

/**
 * Corner Stall owes ₹40 this month and ₹25 from three months back, so a monthly figure (₹40) and
 * the overall one (₹65) can be told apart. Bablu Tea's bill is paid and must add to neither.
 */
const history = [
  chaiBill('corner', 'Corner Stall', monthsAgo(0, 2, 19), 40, 40),
  chaiBill('bablu', 'Bablu Tea', monthsAgo(0, 1, 18), 30),
  chaiBill('old', 'Corner Stall', monthsAgo(3, 12, 18), 25, 25),
];
const quickItems = [{ id: 'q1', name: 'Ginger Chai', price: 12.5, icon: 'circle' }];
const settings = {
  darkMode: 'light',
  vibrationEnabled: false,
  pinEnabled: false,
  trackerEnabled: true,
};

/**
 * Values are already the strings that storage holds, which lets the same object seed the page,
 * supply the keys to read back and fill a backup file.
 */
const seeded = {
  tapribook_onboarding_complete: 'true',
  tapribook_sessions_history: JSON.stringify(history),
  tapribook_quick_items: JSON.stringify(quickItems),
  tapribook_saved_shops: JSON.stringify(['Corner Stall', 'Bablu Tea']),
  tapribook_settings: JSON.stringify(settings),
};

/** The value under a figure's label on the History tab. */
const figure = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

test('a due settled in part, then the rest: the badge, Total Due and the Dues page follow', async ({
  page,
  pageErrors,
  seed,
}) => {
  await seed(seeded);
  await page.goto('/');
  await tab(page, 'History').click();
  // Only this month's due counts here; the button below adds the older ₹25 and reads ₹65.
  await expect(figure(page, 'Total Due')).toHaveText('₹40');

  await page.getByRole('button', { name: 'You owe ₹65 in all ›' }).click();
  await expect(page.getByRole('heading', { name: 'Dues' })).toBeVisible();
  await expect(page.getByLabel('You owe ₹65 in all')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Corner Stall, ₹65 due' })).toBeVisible();
  await page.getByRole('button', { name: /Bill ₹40, ₹40 due$/ }).click();

  await expect(page.getByRole('heading', { name: 'Session Details' })).toBeVisible();
  // The Dues page stays drawn under the details: the details come last.
  const badge = (text: string) => page.getByText(text, { exact: true }).last();
  await expect(badge('₹40 Due')).toBeVisible();
  await page.getByRole('button', { name: 'Settle Due' }).click();
  await expect(
    page.getByText('₹40 is still due at Corner Stall. How much did you pay?'),
  ).toBeVisible();

  // More than is due is refused under the field, its button disabled, and nothing is stored.
  await page.getByLabel('Amount paid').fill('45');
  await expect(page.getByRole('alert')).toHaveText('Enter an amount up to ₹40');
  await expect(page.getByRole('button', { name: 'Record payment' })).toBeDisabled();
  // Enter in the field is a second way to submit, so it must be refused just as the disabled
  // button is; the stored due is read next to prove it.
  await page.getByLabel('Amount paid').press('Enter');
  expect((await readJson<typeof history>(page, 'tapribook_sessions_history'))?.[0]?.dueAmount).toBe(
    40,
  );

  // A part payment: ₹40 less ₹15 leaves ₹25, which the message, the badge and the later full
  // payment all have to agree on.
  await page.getByLabel('Amount paid').fill('15');
  await page.getByRole('button', { name: 'Record payment' }).click();
  await expect(page.getByText('₹15 paid, ₹25 still due')).toBeVisible();
  await expect(badge('₹25 Due')).toBeVisible();
  await expect(page.getByText('₹15 paid', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Settle Due' }).click();
  await page.getByRole('button', { name: 'Paid in Full' }).click();
  await expect(page.getByText('Due settled at Corner Stall')).toBeVisible();
  await expect(badge('Paid')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settle Due' })).toHaveCount(0);

  const stored = await readJson<Record<string, unknown>[]>(page, 'tapribook_sessions_history');
  // The bill's total stays at 40; payments are kept beside it as separate entries, and here 15 +
  // 25 adds up to the whole due.
  expect(stored?.[0]).toMatchObject({
    id: 'corner',
    totalAmount: 40,
    isPaid: true,
    dueAmount: 0,
    settlements: [
      { amount: 15, settledAt: expect.stringMatching(/Z$/) },
      { amount: 25, settledAt: expect.stringMatching(/Z$/) },
    ],
  });

  await page.getByRole('button', { name: 'Back' }).click();
  // The old Corner Stall bill was not touched, so ₹25 remains overall while this month's Total Due
  // drops to ₹0.
  await expect(page.getByLabel('You owe ₹25 in all')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(figure(page, 'Total Due')).toHaveText('₹0');
  expect(pageErrors).toEqual([]);
});

test('a backup exported, the storage cleared, the backup imported: every record is back', async ({
  page,
  browser,
  seed,
}) => {
  await seed(seeded);
  await page.goto('/');
  await tab(page, 'Settings').click();
  await expect(page.getByText('Last backup: Never', { exact: true })).toBeVisible();
  // The records as the export finds them: once it is saved, the settings also keep its date.
  const keys = Object.keys(seeded);
  // Must be read before the export: comparing the file with settings read afterwards would fail on
  // the backup date they gain.
  const before = Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await readRecord(page, key)] as const)),
  );
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Export Backup,/ }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tapribook-backup-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.getByText('Backup exported', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Last backup: \d{1,2} \w{3} \d{4}$/)).toBeVisible();
  const file = await download.path();
  const backup = JSON.parse(await readFile(file, 'utf8'));
  // Records that were never stored are still listed, as null, so the file names them instead of
  // leaving them out.
  expect(backup).toEqual({
    format: 'tapribook-backup',
    version: 1,
    exportedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    records: { ...before, tapribook_active_session: null, tapribook_shop_upi_ids: null },
  });

  // A fresh browser profile: nothing stored but the finished introduction.
  const fresh = await browser.newContext();
  const restored = await fresh.newPage();
  // The new context needs its own seeding, done before the first load, so that the app opens on
  // its tabs and not on the introduction.
  await seedRecords(restored, {});
  await restored.goto('/');
  await tab(restored, 'Settings').click();
  const choosing = restored.waitForEvent('filechooser');
  await restored.getByRole('button', { name: /^Import Backup,/ }).click();
  await (await choosing).setFiles(file);
  await expect(restored.getByText('Restore Backup?')).toBeVisible();
  await expect(
    restored.getByText(
      /^3 sessions from the backup will be added to your history\. Your quick items and settings will be replaced/,
    ),
  ).toBeVisible();
  await restored.getByText('Restore', { exact: true }).click();
  await expect(restored.getByText('Backup restored: 3 sessions added')).toBeVisible();
  // Compared as exact strings. The settings match too, because the file was made from them before
  // the backup date was added.
  for (const key of keys) expect(await readRecord(restored, key)).toBe(before[key]);

  await tab(restored, 'Favourite Items').click();
  await expect(restored.getByText('Ginger Chai', { exact: true })).toBeVisible();
  await tab(restored, 'History').click();
  await expect(figure(restored, 'Total Due')).toHaveText('₹40');

  // The same file again adds nothing twice.
  await tab(restored, 'Settings').click();
  const again = restored.waitForEvent('filechooser');
  await restored.getByRole('button', { name: /^Import Backup,/ }).click();
  // Importing the same file twice must not duplicate sessions: the dialog says that none are new,
  // and the stored history below stays identical to the original string.
  await (await again).setFiles(file);
  await expect(restored.getByText(/^Your history already holds every session/)).toBeVisible();
  await restored.getByText('Restore', { exact: true }).click();
  await expect(restored.getByText('Backup restored', { exact: true })).toBeVisible();
  expect(await readRecord(restored, 'tapribook_sessions_history')).toBe(
    before.tapribook_sessions_history,
  );
  await fresh.close();
});

test('a broken file is refused with an error and nothing changes', async ({
  page,
  seed,
}, testInfo) => {
  await seed(seeded);
  await page.goto('/');
  await tab(page, 'Settings').click();
  const keys = Object.keys(seeded);
  // Results come back in the order of `keys`, so two readings can be compared as plain arrays.
  const read = () => Promise.all(keys.map((key) => readRecord(page, key)));
  const before = await read();

  // Each case fails at a different stage: text that is not JSON, a backup that stops midway, a
  // version above the one exported here, and a file that parses as a whole but whose history
  // record is a list without its closing bracket.
  const cases = [
    ['notes.txt', 'Chai 10, Samosa 15', 'This file is not a Tapribook backup'],
    [
      'cut-off.json',
      '{"format":"tapribook-backup","version":1,"records":{"tapribook_sessions_hist',
      'This backup is incomplete (cut off before its end) and cannot be restored',
    ],
    [
      'newer.json',
      JSON.stringify({ format: 'tapribook-backup', version: 99, exportedAt: 'x', records: {} }),
      'This backup is from a newer version of Tapribook. Update the app first',
    ],
    [
      'damaged.json',
      JSON.stringify({
        format: 'tapribook-backup',
        version: 1,
        exportedAt: now.toISOString(),
        records: {
          ...seeded,
          tapribook_sessions_history: '[{"id":5}',
          tapribook_active_session: null,
        },
      }),
      'This backup is damaged and cannot be restored',
    ],
  ] as const;
  // All four run on one page without a reload. Their messages differ, so one still on screen from
  // the case before cannot satisfy the next.
  for (const [name, text, message] of cases) {
    const path = testInfo.outputPath(name);
    await writeFile(path, text);
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Import Backup,/ }).click();
    await (await choosing).setFiles(path);
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    await expect(page.getByText('Restore Backup?')).toHaveCount(0);
    // Checked after every file, so a record altered by one refused import is pinned to that file.
    expect(await read()).toEqual(before);
  }
});

test('the history leaves as CSV, a row per session and its lines under it', async ({
  page,
  seed,
}) => {
  // The history comes after the spread and so replaces the seeded one. The shop's name holds a
  // comma and quotes, the characters that CSV has to escape.
  await seed({
    ...seeded,
    tapribook_sessions_history: JSON.stringify([
      chaiBill('q', 'Sharma, "Best" Tea', monthsAgo(0, 1, 9), 10),
    ]),
  });
  await page.goto('/');
  await tab(page, 'Settings').click();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Export CSV,/ }).click();
  const text = await readFile(await (await downloading).path(), 'utf8');
  // The byte order mark is dropped first, or the header would not equal the expected text; rows
  // end in CRLF.
  const [head, row, item] = text.replace(/^\uFEFF/, '').split('\r\n');
  expect(head).toBe('Row,Date,Shop,Friends,Item,Quantity,Price,Line Total,Total,Paid,Due,Payments');
  // A name with a comma or quotes is wrapped in quotes and its inner quotes doubled. A session row
  // leaves Friends to Line Total empty, five fields, then gives total 10, paid 10, due 0 and
  // payments 0.
  expect(row).toMatch(/^Session,\d{4}-\d{2}-01 09:00,"Sharma, ""Best"" Tea",,,,,,10,10,0,0$/);
  // The item row repeats the date and shop, fills the item columns (1 × 10 = 10) and leaves the
  // last four empty, so adding up the Total column counts each bill once.
  expect(item).toMatch(/^Item,\d{4}-\d{2}-01 09:00,"Sharma, ""Best"" Tea",,Chai,1,10,10,,,,$/);
});
