/*
 * Drives the running-session flow through the interface and compares what the screen says with the
 * records the app stores. The first test is one continuous story: the shop, items and quick items
 * made in one step are the starting point of the next, so steps cannot be moved or dropped on
 * their own. Stored values are mostly polled, since a write may land after the screen has changed.
 * The second test seeds its own shops and covers the name suggestions.
 */
import { expect, holdUntil, test, tile, type Page } from './fixtures';

import { announceRecord, readJson, writeRecord } from './records';

type StoredLine = { name: string; price: number; quantity: number };
type StoredSession = { shopName: string; items: StoredLine[]; totalAmount: number };

const stored = readJson;

/**
 * Gives null while no session is stored, which the discard step relies on.
 */
const activeSession = (page: Page) => stored<StoredSession>(page, 'tapribook_active_session');

test('a session from start to discard, again from the card, across a restart, then shops removed', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('No Shops Yet')).toBeVisible();

  // Start through the sheet with a padded name.
  await page.getByRole('button', { name: 'Add shop' }).click();
  const shopField = page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)');
  await expect(shopField).toBeFocused();
  // The spaces around the name must be gone from the toast, the saved shops and the session.
  await shopField.fill('  Chai Point  ');
  await page.getByText('Start Session', { exact: true }).click();
  await expect(page.getByText('Session started at Chai Point')).toBeVisible();
  await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();
  expect(await stored(page, 'tapribook_saved_shops')).toEqual(['Chai Point']);
  expect(await activeSession(page)).toMatchObject({ shopName: 'Chai Point', items: [] });

  // Quick adds, then a burst.
  await tile(page, 'Chai').click();
  await tile(page, 'Samosa').click();
  await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 1 added');
  // Twenty taps without a pause on top of the first make 21. A tap lost to an update still under
  // way would leave the count short.
  for (let tap = 0; tap < 20; tap += 1) await tile(page, 'Chai').click({ delay: 0 });
  await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 21 added');
  // Counts pieces, not lines: 21 Chai and 1 Samosa.
  await expect(page.getByText('22 items added')).toBeVisible();
  await expect.poll(async () => (await activeSession(page))?.items[0]?.quantity).toBe(21);
  // 21 × 10 + 1 × 15 = 225. No poll is needed, as the stored record has just been seen to hold the
  // last tap.
  expect((await activeSession(page))?.totalAmount).toBe(225);

  // Minus to removal.
  await page.getByRole('button', { name: 'Decrease Samosa' }).click();
  await expect(page.getByText('Samosa removed')).toBeVisible();
  await expect.poll(async () => (await activeSession(page))?.items.length).toBe(1);

  // A custom item: 0 is refused, 12.5 taken.
  await page.getByText('Add Custom Item').click();
  const customNameField = page.getByPlaceholder('Item name (e.g., Maggi)');
  await customNameField.fill('Bun Maska');
  const priceField = page.getByPlaceholder('Price (e.g., 35)');
  await customNameField.press('Enter');
  await expect(priceField).toBeFocused();
  await expect(priceField).toHaveAttribute('inputmode', 'decimal');
  await priceField.fill('0');
  await page.getByText('Add Item', { exact: true }).click();
  // A refused price keeps the sheet open and the session at its one line.
  await expect(priceField).toBeVisible();
  expect((await activeSession(page))?.items).toHaveLength(1);
  await priceField.fill('12.5');
  await page.getByText('Add Item', { exact: true }).click();
  await expect(page.getByText('Bun Maska added')).toBeVisible();
  await expect(priceField).toBeHidden();
  await expect(page.getByText('₹12.5 each')).toBeVisible();
  await expect
    .poll(async () => (await activeSession(page))?.items[1])
    .toMatchObject({ name: 'Bun Maska', price: 12.5, quantity: 1 });

  // A long press edits the quick item and adds nothing.
  const nameField = page.getByPlaceholder('Item name', { exact: true });
  await holdUntil(page, tile(page, 'Cold Drink'), nameField);
  await expect(nameField).toHaveValue('Cold Drink');
  // Matched exactly, because the custom item's field, "Price (e.g., 35)", begins with the same
  // word.
  await expect(page.getByPlaceholder('Price', { exact: true })).toHaveValue('40');
  await page.getByPlaceholder('Price', { exact: true }).fill('45');
  await page.getByText('Save Changes', { exact: true }).click();
  await expect(page.getByText('Item updated')).toBeVisible();
  // The name carries no "added" part while the session holds none of this item.
  await expect(tile(page, 'Cold Drink')).toHaveAccessibleName('Cold Drink, ₹45');
  // Still Chai and Bun Maska: the hold did not count as a tap.
  expect((await activeSession(page))?.items).toHaveLength(2);
  // The edited item is looked up by position, so this also shows that an edit keeps its place in
  // the list.
  expect(
    (await stored<{ name: string; price: number }[]>(page, 'tapribook_quick_items'))?.[6],
  ).toMatchObject({ name: 'Cold Drink', price: 45 });

  // Discard through the back button, cancelling first.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(
    page.getByText('This will discard your current session at "Chai Point".'),
  ).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Discard Session?')).toBeHidden();
  await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Discard', { exact: true }).click();
  await expect(page.getByText('Your Shops')).toBeVisible();
  await expect.poll(() => activeSession(page)).toBeNull();
  // Null rather than an empty list: discarding has not written a history record at all.
  expect(await stored(page, 'tapribook_sessions_history')).toBeNull();

  // Again from the card, then a restart with the session running.
  await page.getByText('Chai Point', { exact: true }).click();
  await expect(page.getByText('Session started at Chai Point')).toBeVisible();
  await tile(page, 'Chai').click();
  await tile(page, 'Chai').click();
  // Waits until both taps are in storage. Reloading earlier could lose the second one and fail the
  // checks after the restart.
  await expect.poll(async () => (await activeSession(page))?.items[0]?.quantity).toBe(2);
  await page.reload();
  await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();
  await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 2 added');
  await expect(page.getByText('2 items added')).toBeVisible();

  // What another window of the app stores shows here at once.
  const items = (await readJson<{ name: string }[]>(page, 'tapribook_quick_items')) ?? [];
  // The list is in storage because the Cold Drink edit saved it. Its first entry is Chai.
  items[0]!.name = 'Kadak Chai';
  // Writing alone changes the record; the announcement after it tells the open page, so the order
  // matters.
  await writeRecord(page, 'tapribook_quick_items', JSON.stringify(items));
  await announceRecord(page, 'tapribook_quick_items');
  // No count is expected here, although the session still holds two Chai.
  await expect(tile(page, 'Kadak Chai')).toHaveAccessibleName('Kadak Chai, ₹10');

  // Select a shop by holding it, and delete it.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Discard', { exact: true }).click();
  // The running session had to be discarded first to get back to the shop list, where holding a
  // card starts the selection.
  await holdUntil(
    page,
    page.getByText('Chai Point', { exact: true }),
    page.getByText('1 Selected'),
  );
  await page.getByRole('button', { name: 'Delete selected shops' }).click();
  await expect(page.getByText('Delete 1 Shop?')).toBeVisible();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('1 shop removed')).toBeVisible();
  await expect(page.getByText('No Shops Yet')).toBeVisible();
  // The record stays behind as an empty list.
  expect(await stored(page, 'tapribook_saved_shops')).toEqual([]);
  // Looks back over the whole story for errors raised in the page.
  expect(pageErrors).toEqual([]);
});

test('every offered suggestion stays on screen and can be picked', async ({ page, seed }) => {
  // Five of the six names contain "chai" in some case and "Irani Cafe" does not. The first four
  // matches in stored order are offered, so "Tapri Chai", the fifth, is left out.
  const names = ['Chai Point', 'Irani Cafe', 'Chaiwala', 'Masala Chai', 'Chai Sutta', 'Tapri Chai'];
  await seed({ tapribook_saved_shops: names });
  await page.goto('/');
  await page.getByRole('button', { name: 'Add shop' }).click();
  await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill('CHAI');
  const offered = ['Chai Point', 'Chaiwala', 'Masala Chai', 'Chai Sutta'];
  for (const name of offered) {
    // A ratio of 1 asks for the whole button inside the window, not just an edge of it.
    await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
  }
  await expect(page.getByRole('button', { name: 'Tapri Chai', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Chai Sutta', exact: true }).click();
  // Picking a suggestion closes the list, so the others must be gone before the session is
  // started.
  await expect(page.getByRole('button', { name: 'Chai Point', exact: true })).toHaveCount(0);
  await page.getByText('Start Session', { exact: true }).click();
  await expect(page.getByText('Session started at Chai Sutta')).toBeVisible();
});
