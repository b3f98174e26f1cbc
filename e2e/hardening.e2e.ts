/*
 * Opens the app on difficult stored data, a store that refuses writes and overlong names, and
 * checks what the user still sees. The journeys that need records seed them before `goto`, so the
 * app meets them on its first load. Two builders shape a running session loosely enough to carry
 * malformed items, and the first journey also reads back what the app wrote.
 */
import { expect, test, tile } from './fixtures';

import { fillStorage } from './fullStorage';
import { readRecord } from './records';

const now = new Date().toISOString();

function session(shopName: string, items: unknown[]) {
  return { id: 'running', shopName, friends: [], items, startedAt: now, totalAmount: 0 };
}

const line = (name: string, price: unknown, quantity = 1) => ({
  id: `line-${name}`,
  name,
  price,
  quantity,
  addedAt: now,
});

test('stored values of the wrong shape open what can be read, and keep the rest aside', async ({
  page,
  pageErrors,
  seed,
}) => {
  // Kept as text because `seed` stores a string unchanged, so the recovered copy can be compared
  // with it character for character.
  const running = JSON.stringify(
    session('Ramu Tea Stall', [line('Chai', 10, 3), line('Samosa', '15')]),
  );
  // The settings are raw JSON: in an object literal `__proto__` would set the prototype, and
  // `JSON.stringify` would drop it.
  await seed({
    tapribook_active_session: running,
    tapribook_quick_items: [
      { id: 'q1', name: 'Chai', price: 10, icon: '__proto__' },
      { id: 'q2', name: 'Bun', price: 12, icon: 'constructor' },
    ],
    tapribook_settings: '{"__proto__":{"darkMode":"dark"},"valueOf":1,"darkMode":"dark"}',
  });
  await page.goto('/');

  await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();
  // Chai's quantity of 3 alone makes the count; with the Samosa, whose price is text, it would be
  // 4.
  await expect(page.getByText('3 items added')).toBeVisible();
  await expect(tile(page, 'Bun')).toBeVisible();

  await tile(page, 'Chai').click();
  await expect.poll(() => readRecord(page, 'tapribook_recovered_active_session')).toBe(running);
  expect(pageErrors).toEqual([]);
});

test('a full store is told once, and no start is shown that was not stored', async ({
  page,
  seed,
}) => {
  await seed({ tapribook_saved_shops: ['Tapri'] });
  await page.goto('/');
  await expect(page.getByText('Tapri', { exact: true })).toBeVisible();
  // Filled only after `goto`, since the replaced `put` lives in the current document and a
  // navigation would bring the real one back.
  const makeRoom = await fillStorage(page);

  await page.getByText('Tapri', { exact: true }).click();
  await expect(page.getByText("Couldn't save — your device storage is full")).toBeVisible();
  // An absence check passes at once, so it waits behind the storage message.
  await expect(page.getByText('Session started at Tapri')).toHaveCount(0);
  await expect(page.getByText('Quick Add', { exact: true })).toHaveCount(0);

  // With room again, the same tap starts the session.
  await makeRoom();
  await page.getByText('Tapri', { exact: true }).click();
  await expect(page.getByText('Session started at Tapri')).toBeVisible();
});

test('the discard dialog keeps its buttons on screen for a very long shop name', async ({
  page,
  seed,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await seed({ tapribook_active_session: session('Chai '.repeat(320), []) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Delete' }).click();

  const discard = page.getByText('Discard', { exact: true });
  await expect(discard).toBeInViewport();
  await expect(page.getByText('Cancel', { exact: true })).toBeInViewport();
  await discard.click();
  await expect(page.getByText('No Shops Yet')).toBeVisible();
});

test('typed names stop at 60 characters', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Add shop' }).click();
  const field = page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)');
  await field.pressSequentially('Sharma '.repeat(10));
  // Ten times seven characters is 70; the cut at 60 leaves eight whole words and "Shar".
  await expect(field).toHaveValue('Sharma '.repeat(10).slice(0, 60));
  await expect(page.getByText('60/60')).toBeVisible();
});
