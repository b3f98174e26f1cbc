import { backgroundAt, expect, tab, test, tile, type Page } from './fixtures';
import { olderBuild } from './olderBuild';
import { readRecord } from './records';
import { serveBuild } from './servedBuild';

/** The move journey's own port when E2E_SECOND_PORT names one; else a free one is taken. */
const SECOND_PORT = Number(process.env.E2E_SECOND_PORT ?? 0);
const DARK_ROOT = 'rgb(13, 13, 18)';

const figure = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/** Every key of the app's own in localStorage, where the older build keeps its records. */
function localRecords(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const records: Record<string, string> = {};
    for (let n = 0; n < localStorage.length; n += 1) {
      const key = localStorage.key(n);
      // Other keys on this origin are left out, so the exact comparisons below see the app's
      // records alone.
      if (key?.startsWith('tapribook_')) records[key] = localStorage.getItem(key) ?? '';
    }
    return records;
  });
}

async function startSession(page: Page, shopName: string) {
  await page.getByRole('button', { name: 'Add shop' }).click();
  await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill(shopName);
  await page.getByText('Start Session', { exact: true }).click();
  // The tiles come with this screen, so the taps that follow have something to find.
  await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();
}

async function tap(page: Page, name: string, times: number) {
  // The taps go one after another, each adding one, so `times` is the quantity the tile ends up
  // with.
  for (let n = 0; n < times; n += 1) await tile(page, name).click();
}

// The records start where the older build keeps them, written there by its own screens.
test.use({ onboarded: false });

test('records kept by the older build move over on the first start of this one, nothing lost', async ({
  page,
  pageErrors,
}) => {
  const legacyBuild = await olderBuild();
  await page.addInitScript(() => {
    if (localStorage.getItem('tapribook_onboarding_complete') === null) {
      localStorage.setItem('tapribook_onboarding_complete', 'true');
    }
  });

  // The older build, seeded through its own screens. Both builds are served on one port, one
  // after the other: the same origin, so the same browser storage.
  const legacy = await serveBuild(legacyBuild, SECOND_PORT);
  const origin = legacy.origin;
  try {
    await page.goto(`${origin}/`);
    await expect(page.getByText('No Shops Yet')).toBeVisible();

    // Two finished sessions: one paid, one left half due.
    await startSession(page, 'Chai Point');
    await tap(page, 'Chai', 2);
    await tap(page, 'Samosa', 2);
    await expect(page.getByText('4 items added')).toBeVisible();
    await page.getByRole('button', { name: 'Finish session' }).click();
    await page.getByText('I Paid Full', { exact: true }).click();
    await expect(page.getByText('Session Complete!')).toBeVisible();
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Your Shops')).toBeVisible();

    await startSession(page, 'Irani Cafe');
    await tap(page, 'Egg Roll', 1);
    await tap(page, 'Cold Drink', 1);
    await expect(page.getByText('2 items added')).toBeVisible();
    await page.getByRole('button', { name: 'Finish session' }).click();
    await page.getByText('Mark Due', { exact: true }).click();
    await page.getByText('Half Amount', { exact: true }).click();
    await expect(page.getByText('Session Complete!')).toBeVisible();
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Your Shops')).toBeVisible();

    // A quick item edited, the dark theme chosen.
    await tab(page, 'Favourite Items').click();
    await page.getByRole('button', { name: 'Edit Samosa' }).click();
    await page.getByPlaceholder('Item name (e.g., Maggi)').fill('Veg Puff');
    await page.getByPlaceholder('Price (e.g., 35)').fill('18');
    await page.getByText('Save Changes', { exact: true }).click();
    await expect(page.getByText('Item updated')).toBeVisible();
    await tab(page, 'Settings').click();
    await page.getByRole('radio', { name: 'Dark' }).click();
    await expect(page.getByText('Dark theme applied')).toBeVisible();

    // A session left running.
    await tab(page, 'Active').click();
    await startSession(page, 'Bablu Tea');
    await tap(page, 'Veg Puff', 2);
    await tap(page, 'Cutting Chai', 1);
    await expect(page.getByText('3 items added')).toBeVisible();
    await expect
      .poll(async () => JSON.parse((await localRecords(page)).tapribook_active_session ?? '{}'))
      .toMatchObject({ shopName: 'Bablu Tea', totalAmount: 44 });
  } finally {
    await legacy.stop();
  }
  const seeded = await localRecords(page);
  expect(Object.keys(seeded).sort()).toEqual([
    'tapribook_active_session',
    'tapribook_onboarding_complete',
    'tapribook_quick_items',
    'tapribook_saved_shops',
    'tapribook_sessions_history',
    'tapribook_settings',
  ]);
  expect(JSON.parse(seeded.tapribook_sessions_history ?? '[]')).toHaveLength(2);

  // This build on the same origin: everything shows, read from the records it moved.
  const current = await serveBuild('dist', Number(new URL(origin).port));
  try {
    await page.reload();
    await expect(page.getByText('Bablu Tea').first()).toBeVisible();
    await expect(tile(page, 'Veg Puff')).toHaveAccessibleName('Veg Puff, ₹18, 2 added');
    await expect(tile(page, 'Cutting Chai')).toHaveAccessibleName('Cutting Chai, ₹8, 1 added');
    await expect(page.getByText('3 items added')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Samosa, / })).toHaveCount(0);
    // Dark from the first paint: the page reads the older build's settings until the app keeps its word.
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(
      true,
    );
    await expect.poll(() => backgroundAt(page, 5, 300)).toBe(DARK_ROOT);

    await tab(page, 'History').click();
    await expect(figure(page, 'Total Spent')).toHaveText('₹140');
    await expect(figure(page, 'Total Due')).toHaveText('₹45');
    await expect(figure(page, 'Sessions')).toHaveText('2');
    await expect(page.getByRole('button', { name: /^Chai Point/ })).toContainText('4 items');
    await expect(page.getByRole('button', { name: /^Irani Cafe/ })).toContainText('2 items');
    await tab(page, 'Favourite Items').click();
    await expect(page.getByRole('button', { name: 'Edit Veg Puff' })).toBeVisible();
    await tab(page, 'Settings').click();
    await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();

    // Every record is in IndexedDB as the older build wrote it; its own copies stay in place,
    // marked as moved, so that they are never moved again.
    for (const [key, text] of Object.entries(seeded))
      expect(await readRecord(page, key)).toBe(text);
    expect(await readRecord(page, 'tapribook_store_moved')).toBe('true');
    const moved = { ...seeded, tapribook_store_moved: 'true' };
    expect(await localRecords(page)).toEqual(moved);

    // From now on the records change in IndexedDB only.
    await tab(page, 'Active').click();
    await tap(page, 'Chai', 1);
    await expect(page.getByText('4 items added')).toBeVisible();
    await expect
      .poll(async () => JSON.parse((await readRecord(page, 'tapribook_active_session')) ?? '{}'))
      .toMatchObject({ totalAmount: 54 });
    expect(await localRecords(page)).toEqual(moved);
    await page.reload();
    await expect(page.getByText('4 items added')).toBeVisible();
  } finally {
    await current.stop();
  }
  expect(pageErrors).toEqual([]);
});
