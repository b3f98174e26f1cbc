/*
 * Follows three journeys across screens: from the History tab to older dues and a past month, from
 * the quick sheet to the full page for a new session, and from a deletion back through Undo. Each
 * starts from seeded records and, where data changes, ends by comparing what is stored. Screens
 * may stay mounted under the current one, so many lookups are narrowed to visible elements.
 */
import { expect, type Page, test } from './fixtures';

import { chaiBill, monthsAgo } from './sessions';
import { readJson } from './records';

const now = new Date();

/**
 * The visible filter leaves out a heading of the same title on a screen kept underneath.
 */
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

test('the Dues page is reached from the History tab with dues only in earlier months', async ({
  page,
  seed,
}) => {
  // Both bills lie in earlier months, so this month is empty while something is still owed.
  const history = [
    chaiBill('old', 'Corner Stall', monthsAgo(2, 12, 18), 25, 25),
    chaiBill('older', 'Bablu Tea', monthsAgo(3, 5, 18), 30),
  ];
  await seed({ tapribook_sessions_history: history });
  await page.goto('/history');
  await expect(page.getByText('No Sessions This Month')).toBeVisible();
  await page.getByRole('button', { name: /^You owe .* in all/ }).click();
  await expect(heading(page, 'Dues')).toBeVisible();
  await expect(page.getByText('Corner Stall').filter({ visible: true }).first()).toBeVisible();

  // The month itself opens from the monthly screen, its session from there.
  await page.goBack();
  await page.getByRole('button', { name: 'All months', exact: true }).click();
  // Starting from the 1st keeps the month right on long days: on 30 April, two months back would
  // otherwise be 30 February, which lands in March. January rolls back to November of the year
  // before.
  const month = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  const title = `${month.toLocaleString('en-US', { month: 'long' })} ${month.getFullYear()}`;
  await page.getByRole('button', { name: new RegExp(`^${title}, Total Spent`) }).click();
  await expect(heading(page, title)).toBeVisible();
  // `getMonth` counts from 0, so March is 2 and becomes "03" in the address.
  const key = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/history/month/${key}`);
  await page.getByText('Corner Stall').filter({ visible: true }).first().click();
  await expect(heading(page, 'Session Details')).toBeVisible();
});

test('friends are added from the Active tab, the typed shop carried over', async ({
  page,
  seed,
}) => {
  await seed({ tapribook_saved_shops: ['Corner Stall'] });
  await page.goto('/');
  await page.getByRole('button', { name: 'Add shop' }).click();
  await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill('Sharma Tea');
  await page.getByRole('button', { name: 'Add friends' }).click();
  await expect(heading(page, 'New Session')).toBeVisible();
  // The sheet has gone: only the page's own field is left.
  await expect(page.getByRole('dialog', { name: 'New Session' })).toBeHidden();
  await expect(
    page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').filter({ visible: true }),
  ).toHaveValue('Sharma Tea');
  const friend = page.getByPlaceholder('Add friend name');
  await friend.fill('Ravi');
  // Enter adds the typed name to the list. The next `fill` replaces whatever the field holds, so
  // the names can't run together.
  await friend.press('Enter');
  await friend.fill('Priya');
  await friend.press('Enter');
  await page.getByRole('button', { name: 'Start Session' }).click();
  await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();
  expect(await readJson(page, 'tapribook_active_session')).toMatchObject({
    shopName: 'Sharma Tea',
    friends: ['Ravi', 'Priya'],
  });
});

test('a deleted session comes back, the same record in its place, on "Undo"', async ({
  page,
  seed,
}) => {
  // The session to delete is the middle one, so putting it back at either end would fail the last
  // comparison.
  const history = [
    chaiBill('a', 'Corner Stall', monthsAgo(0, 2, 19), 40, 40),
    chaiBill('b', 'Bablu Tea', monthsAgo(0, 1, 18), 30),
    chaiBill('c', 'Chai Point', monthsAgo(0, 1, 10), 20),
  ];
  await seed({ tapribook_sessions_history: history });
  await page.goto('/history/b');
  await expect(heading(page, 'Session Details')).toBeVisible();
  await page.getByRole('button', { name: 'Delete Session' }).click();
  // Without `exact`, "Delete" would match the "Delete Session" button as well.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Session deleted')).toBeVisible();
  await expect
    .poll(() => readJson(page, 'tapribook_sessions_history'))
    .toEqual([history[0], history[2]]);
  await page.getByRole('button', { name: 'Undo' }).click();
  // Compares whole records in order: the session must return with its id and fields, between its
  // old neighbours.
  await expect.poll(() => readJson(page, 'tapribook_sessions_history')).toEqual(history);
  await expect(page.getByText('Bablu Tea').filter({ visible: true })).toBeVisible();
});
