/*
 * Seeds a history too big for localStorage, adds one session through the screens and checks that
 * old and new are both there after a reload. The generated sessions end before the current month,
 * so the figures on the History tab come from the added session alone. The serialized seed is kept
 * as a string so that the stored text can be compared with it directly at the end.
 */
import { expect, type Page, tab, test, tile } from './fixtures';

import { generateHistory, SHOP_POOL } from '../src/test/fixtures/history';
import { readRecord } from './records';

const LOCAL_STORAGE_CHARS = 5_242_880;
const SESSIONS = 20_000;

/**
 * Takes the element right after the label, so it relies on the value following its label in the
 * markup.
 */
const figure = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/** Ten years at the stall, all finished before this month, so this month is the one added here. */
function tenYears() {
  const today = new Date();
  // Day 0 of a month is the last day of the one before: in March this gives noon on the last day
  // of February.
  return generateHistory(SESSIONS, new Date(today.getFullYear(), today.getMonth(), 0, 12));
}

/**
 * Run both before and after the reload, so the same figures must come from the live state and from
 * storage. Three Chai make the ₹30.
 */
async function thisMonthShows(page: Page) {
  await tab(page, 'History').click();
  await expect(page.getByText("This Month's Sessions")).toBeVisible();
  await expect(figure(page, 'Sessions')).toHaveText('1');
  await expect(figure(page, 'Total Spent')).toHaveText('₹30');
  await expect(figure(page, 'Total Due')).toHaveText('₹0');
  await expect(page.getByRole('button', { name: /^Station Tapri/ })).toContainText('3 items');
}

test('a history of 20 000 sessions, beyond localStorage, is extended by one and read back after a reload', async ({
  page,
  pageErrors,
  seed,
}) => {
  test.setTimeout(120_000);
  const generated = tenYears();
  const history = JSON.stringify(generated);
  const atChaiPoint = generated.filter((session) => session.shopName === 'Chai Point').length;
  // Guards the premise: above 10,485,760 characters, the seed is more than twice the limit set
  // above.
  expect(history.length).toBeGreaterThan(2 * LOCAL_STORAGE_CHARS);

  await seed({
    tapribook_saved_shops: SHOP_POOL.slice(0, 10),
    tapribook_sessions_history: history,
  });
  await page.goto('/');
  await expect(page.getByText('Your Shops')).toBeVisible();
  await expect(
    page.getByRole('button', { name: `Chai Point ${atChaiPoint} sessions` }),
  ).toBeVisible();

  // One more session, finished through the screens.
  await page.getByRole('button', { name: 'Add shop' }).click();
  await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill('Station Tapri');
  await page.getByText('Start Session', { exact: true }).click();
  for (let n = 0; n < 3; n += 1) await tile(page, 'Chai').click();
  await expect(page.getByText('3 items added')).toBeVisible();
  await page.getByRole('button', { name: /^Finish · / }).click();
  await page.getByText('I Paid Full', { exact: true }).click();
  await expect(page.getByText('Session Complete!')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Your Shops')).toBeVisible();

  // A missing record reads as an empty string, so the poll below sees length 0 and tries again
  // instead of throwing.
  const storedHistory = async () => (await readRecord(page, 'tapribook_sessions_history')) ?? '';
  // The reload must wait for this longer record, or it could cut off the write.
  await expect.poll(async () => (await storedHistory()).length).toBeGreaterThan(history.length);
  await thisMonthShows(page);

  // After a reload: the new session first, then all 20 000 exactly as they were.
  await page.reload();
  await thisMonthShows(page);
  const stored = await storedHistory();
  // `slice(1)` drops the opening bracket. A stored text of the form `[new,old1,old2]` ends with
  // `,old1,old2]`, which proves both that the new session was put in front and that the old text
  // is unchanged to the character.
  expect(stored.endsWith(`,${history.slice(1)}`)).toBe(true);
  const sessions = JSON.parse(stored) as { shopName: string; totalAmount: number }[];
  expect(sessions).toHaveLength(SESSIONS + 1);
  expect(sessions[0]).toMatchObject({ shopName: 'Station Tapri', totalAmount: 30 });

  // The months before are all there too.
  await page.getByRole('button', { name: 'All months', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Monthly Spending' })).toBeVisible();
  await expect(page.getByText('Current Month')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});
