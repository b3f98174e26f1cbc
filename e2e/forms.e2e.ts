import {
  expect,
  holdUntil,
  settled,
  test,
  tile,
  type Locator,
  type Page,
  type Records,
} from './fixtures';
import { owingAtCorner as owing, runningAtBablu as running } from './sessions';

import { readJson } from './records';

/** A finished session that owes, and with `session` one running too. */
function records(session?: typeof running): Records {
  return {
    tapribook_saved_shops: ['Corner Stall'],
    tapribook_sessions_history: [owing],
    ...(session ? { tapribook_active_session: session } : {}),
  };
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** The refusal under `field`: shown with `text`, right below the field and no farther apart. */
async function expectRefusalUnder(page: Page, field: Locator, text: string) {
  const message = page.getByRole('alert');
  await expect(message).toHaveText(text);
  // Measured together, as the sheet may still be sliding in.
  const gap = () =>
    field.evaluate((input, shown) => {
      const below = document.querySelector(`[role="alert"]`);
      if (!below || below.textContent !== shown) return Number.NaN;
      return below.getBoundingClientRect().top - input.getBoundingClientRect().bottom;
    }, text);
  await expect.poll(gap).toBeGreaterThanOrEqual(-1);
  expect(await gap()).toBeLessThan(40);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 780 },
  { width: 320, height: 640 },
]) {
  test(`at ${size.width}×${size.height} an item sheet tells a refused price under its field and keeps its button disabled until the price reads`, async ({
    page,
    seed,
  }) => {
    await page.setViewportSize(size);
    await seed(records(running));
    await page.goto('/');
    await page.getByText('Add Custom Item', { exact: true }).click();
    const name = page.getByPlaceholder('Item name (e.g., Maggi)');
    const price = page.getByPlaceholder('Price (e.g., 35)');
    const add = page.getByRole('button', { name: 'Add Item', exact: true });
    await name.fill('Maggi');
    await expect(add).toBeDisabled();
    await expect(page.getByRole('alert')).toHaveCount(0);

    for (const [typed, refusal] of [
      ['abc', 'Not an amount'],
      ['20+', 'Not an amount'],
      ['0', 'Enter a price above ₹0'],
      ['5-10', 'Enter a price above ₹0'],
      ['2,00,00,000', 'Prices go up to ₹1,00,00,000'],
    ] as const) {
      await price.fill(typed);
      await expectRefusalUnder(page, price, refusal);
      await expect(add).toBeDisabled();
      // Nothing toasts at the top of the page instead.
      await expect(page.getByRole('alert')).toHaveCount(1);
    }

    await price.fill('20+15');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(add).toBeEnabled();
    await add.click();
    await expect(page.getByText('Maggi added')).toBeVisible();
    const stored = await readJson<typeof running>(page, 'tapribook_active_session');
    expect(stored?.items.at(-1)).toMatchObject({ name: 'Maggi', price: 35 });
  });
}

/** Opens a sheet or dialog, then leaves it by Escape; opens it again and leaves by a backdrop tap. */
async function dismissBoth(page: Page, name: string, open: () => Promise<unknown>) {
  // Pressed once the page has come to rest: the dialog listens for Escape from just after it is
  // drawn, a moment a loaded machine can stretch.
  await open();
  await expect(dialog(page, name)).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(dialog(page, name), `${name}: Escape`).toHaveCount(0);
  await open();
  await expect(dialog(page, name)).toBeVisible();
  await settled(page);
  // The top left corner lies on the dim layer of every sheet and dialog.
  await page.mouse.click(8, 8);
  await expect(dialog(page, name), `${name}: a tap beside it`).toHaveCount(0);
}

test('Escape and a tap on the dim layer close every sheet and dialog, changing nothing', async ({
  page,
  seed,
}) => {
  await seed(records(running));
  await page.goto('/');
  await expect(page.getByText('Quick Add')).toBeVisible();

  await dismissBoth(page, 'Add Custom Item', () =>
    page.getByText('Add Custom Item', { exact: true }).click(),
  );
  // Held until the sheet opens: a hold of a fixed time can end as a tap on a slow page.
  await dismissBoth(page, 'Edit Quick Item', () =>
    holdUntil(page, tile(page, 'Chai'), dialog(page, 'Edit Quick Item')),
  );
  await dismissBoth(page, 'Discard Session?', () =>
    page.getByRole('button', { name: 'Delete' }).click(),
  );
  await page.getByRole('button', { name: /^Finish · / }).click();
  await dismissBoth(page, 'Mark Due Amount', () =>
    page.getByText('Mark Due', { exact: true }).click(),
  );
  expect(await readJson(page, 'tapribook_active_session')).toEqual(running);

  await page.goto('/history/corner');
  await dismissBoth(page, 'Settle Due', () =>
    page.getByText('Settle Due', { exact: true }).click(),
  );
  await dismissBoth(page, 'Delete Session?', () =>
    page.getByText('Delete Session', { exact: true }).click(),
  );
  expect(await readJson(page, 'tapribook_sessions_history')).toEqual([owing]);

  await page.goto('/items');
  await dismissBoth(page, 'Add New Item', () =>
    page.getByRole('button', { name: 'Add item' }).click(),
  );
});

test('with no session running, the new session sheet and the shop dialog close the same ways', async ({
  page,
  seed,
}) => {
  await seed(records());
  await page.goto('/');
  await dismissBoth(page, 'New Session', () =>
    page.getByRole('button', { name: 'Add shop' }).click(),
  );
  await dismissBoth(page, 'Delete 1 Shop?', async () => {
    const deleteSelected = page.getByRole('button', { name: 'Delete selected shops' });
    // Held until it is selected; left by Escape, the dialog leaves the shop selected.
    if (!(await deleteSelected.isVisible())) {
      await holdUntil(page, page.getByRole('button', { name: 'Corner Stall' }), deleteSelected);
    }
    await deleteSelected.click();
  });
  expect(await readJson(page, 'tapribook_saved_shops')).toEqual(['Corner Stall']);
});
