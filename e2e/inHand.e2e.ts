/*
 * Covers three shorter ways through the app: a sum typed as a price, the home screen shortcuts,
 * and a search of the history. The first and last seed their own records and end at what was
 * stored or opened. The shortcuts test seeds nothing itself, takes the addresses from the served
 * manifest and visits them in turn.
 */
import { expect, test } from './fixtures';

import { readJson } from './records';

type Line = { id: string; name: string; price: number; quantity: number; addedAt: string };
type StoredSession = { shopName: string; items: Line[]; totalAmount: number };

const now = new Date();

/** A local time in the month `monthsAgo` months back (the browser runs in the same zone). */
function at(monthsAgo: number, day: number, hour: number): string {
  // A month below 0 rolls back into the year before, so five months ago works in January too.
  return new Date(now.getFullYear(), now.getMonth() - monthsAgo, day, hour).toISOString();
}

function finished(id: string, shopName: string, startedAt: string, items: Line[]) {
  const totalAmount = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  return {
    id,
    shopName,
    friends: ['Ravi'],
    items,
    startedAt,
    totalAmount,
    finishedAt: startedAt,
    isPaid: true,
    dueAmount: 0,
  };
}

const line = (name: string, price: number): Line => ({
  id: `line-${name}`,
  name,
  price,
  quantity: 1,
  addedAt: at(0, 1, 9),
});

test('a sum typed as a custom item price shows its result and stores it', async ({
  page,
  seed,
}) => {
  // A session already under way, with no items, so the total at the end comes from the added item
  // alone.
  await seed({
    tapribook_active_session: {
      id: 'running',
      shopName: 'Chai Point',
      friends: [],
      items: [],
      startedAt: now.toISOString(),
      totalAmount: 0,
    },
  });
  await page.goto('/');
  await page.getByText('Add Custom Item').click();
  await page.getByPlaceholder('Item name (e.g., Maggi)').fill('Maggi');
  const price = page.getByPlaceholder('Price (e.g., 35)');
  // Typed key by key, as a person would. Multiplication goes first: 2 × 12 = 24, and 24 + 15 = 39.
  await price.pressSequentially('2*12+15');
  await expect(page.getByText('= ₹39', { exact: true })).toBeVisible();
  await page.getByText('Add Item', { exact: true }).click();
  await expect(page.getByText('Maggi added')).toBeVisible();
  // The list must hold exactly one item, but its id and time are made by the app and are left
  // unchecked.
  await expect
    .poll(async () => (await readJson<StoredSession>(page, 'tapribook_active_session'))?.items)
    .toEqual([expect.objectContaining({ name: 'Maggi', price: 39, quantity: 1 })]);
  expect((await readJson<StoredSession>(page, 'tapribook_active_session'))?.totalAmount).toBe(39);
});

test('the manifest lists the home screen shortcuts, and each address opens its screen', async ({
  page,
  request,
}) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    shortcuts: { name: string; url: string }[];
  };
  // Cut down to name and address, so other fields of a shortcut do not matter, though the order
  // does.
  expect(manifest.shortcuts.map(({ name, url }) => ({ name, url }))).toEqual([
    { name: 'New session', url: '/new-session' },
    { name: 'History', url: '/history' },
    { name: 'Dues', url: '/dues' },
  ]);
  // History and Dues are known by their empty messages, so this test depends on having no sessions
  // stored.
  const opens: Record<string, RegExp> = {
    '/new-session': /^New Session$/,
    '/history': /^No Sessions This Month$/,
    '/dues': /^No Dues$/,
  };
  for (const { url } of manifest.shortcuts) {
    await page.goto(url);
    await expect(page).toHaveURL(url);
    // An address missing from the table falls back to a pattern for empty text.
    await expect(page.getByText(opens[url] ?? /^$/).first()).toBeVisible();
  }
});

test('a search finds a session from three months ago and opens it', async ({ page, seed }) => {
  await seed({
    tapribook_sessions_history: [
      finished('recent', 'Corner Stall', at(0, 1, 19), [line('Chai', 10)]),
      finished('old', 'Irani Cafe', at(3, 6, 18), [line('Bun Maska', 30), line('Chai', 10)]),
      finished('older', 'Bablu Tea', at(5, 2, 18), [line('Samosa', 15)]),
    ],
  });
  await page.goto('/history');
  const search = page.getByRole('searchbox', { name: 'Search history' });
  // Part of an item's name in lower case. Only the Irani Cafe session has Bun Maska, and no shop
  // name contains these letters.
  await search.fill('bun mas');
  // The count of the results; the month heads under the search say it too.
  await expect(page.getByText('1 session', { exact: true }).filter({ visible: true })).toHaveCount(
    1,
  );
  await page.getByRole('button', { name: /^Irani Cafe, / }).click();
  await expect(page).toHaveURL('/history/old');
  await expect(page.getByText('Bun Maska')).toBeVisible();
});
