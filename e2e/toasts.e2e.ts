import { expect, holdUntil, settled, sheet, test, tile, type Page } from './fixtures';
import { owingAtCorner as finished, runningAtBablu as running } from './sessions';

test.use({
  records: {
    tapribook_saved_shops: ['Bablu Tea'],
    tapribook_sessions_history: [finished],
    tapribook_active_session: running,
  },
});

/** The toast saying `text` is shown and is what lies at its centre: above any dim layer. */
async function expectToastOnTop(page: Page, text: string, where: string) {
  const message = page.getByText(text, { exact: true }).last();
  await expect(message, where).toBeVisible();
  // Past its entry, so it sits where it stays.
  await settled(page);
  const onTop = await message.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
  expect(onTop, `${where}: the toast "${text}" is drawn above everything`).toBe(true);
}

test('a toast shown while a sheet or dialog of the Active tab is open is drawn above its dim layer', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Quick Add')).toBeVisible();

  // The custom item sheet says why it refuses under the price field, its button disabled.
  await page.getByText('Add Custom Item', { exact: true }).click();
  await page.getByPlaceholder('Item name (e.g., Maggi)').fill('Maggi');
  for (const [price, message] of [
    ['abc', 'Not an amount'],
    ['0', 'Enter a price above ₹0'],
    ['2,00,00,000', 'Prices go up to ₹1,00,00,000'],
  ] as const) {
    await page.getByPlaceholder('Price (e.g., 35)').fill(price);
    await expect(page.getByRole('alert'), `custom item sheet, "${price}"`).toHaveText(message);
    await expect(page.getByRole('button', { name: 'Add Item', exact: true })).toBeDisabled();
  }
  // Digit groups are read: ₹1,250 goes on the bill.
  await page.getByPlaceholder('Price (e.g., 35)').fill('1,250');
  await page.getByText('Add Item', { exact: true }).click();
  await expect(page.getByText('Maggi added')).toBeVisible();
  await expect(page.getByText('₹1,250 each')).toBeVisible();

  // The quick item sheet.
  await holdUntil(page, tile(page, 'Chai'), sheet(page, 'Edit Quick Item'));
  await page.getByPlaceholder('Price', { exact: true }).fill('free');
  await expect(page.getByRole('alert')).toHaveText('Not an amount');
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Edit Quick Item')).toHaveCount(0);

  // The discard dialog opened while a toast is still up.
  await page.getByRole('button', { name: 'Decrease Chai' }).click();
  await page.getByRole('button', { name: 'Decrease Chai' }).click();
  // From the keyboard: the toast lies over the header's button while it is up.
  await page.getByRole('button', { name: 'Delete' }).press('Enter');
  await expect(sheet(page, 'Discard Session?')).toBeVisible();
  await expectToastOnTop(page, 'Chai removed', 'discard dialog');
  await page.getByText('Cancel', { exact: true }).click();

  // The due sheet of the finish page, opened while a toast is still up; its own refusal is said
  // under the field.
  await tile(page, 'Chai').click();
  await page.getByRole('button', { name: 'Decrease Chai' }).click();
  await page.getByRole('button', { name: /^Finish · / }).click();
  await page.getByText('Mark Due', { exact: true }).click();
  await expectToastOnTop(page, 'Chai removed', 'due sheet');
  await page.getByPlaceholder('Enter amount').fill('abc');
  await expect(page.getByRole('alert')).toHaveText('Not an amount');
  await expect(page.getByRole('button', { name: 'Confirm amount' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Mark Due Amount')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // The new session sheet opened while a toast is still up.
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Discard', { exact: true }).click();
  await page.getByText('Maggi added').waitFor({ state: 'detached' });
  await holdUntil(
    page,
    page.getByRole('button', { name: 'Bablu Tea' }),
    page.getByRole('button', { name: 'Delete selected shops' }),
  );
  await page.getByRole('button', { name: 'Delete selected shops' }).click();
  await expect(sheet(page, 'Delete 1 Shop?')).toBeVisible();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('1 shop removed')).toBeVisible();
  await page.getByRole('button', { name: 'Add shop' }).click();
  await expect(sheet(page, 'New Session')).toBeVisible();
  await expectToastOnTop(page, '1 shop removed', 'new session sheet');
});

test('a toast shown while a sheet or dialog of the other tabs is open is drawn above its dim layer', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByRole('button', { name: /^Corner Stall/ }).click();

  // The settle sheet says its own refusal under the field.
  await page.getByText('Settle Due', { exact: true }).click();
  await page.getByLabel('Amount paid').fill('abc');
  await expect(page.getByRole('alert')).toHaveText('Not an amount');
  await expect(page.getByRole('button', { name: 'Record payment' })).toBeDisabled();
  await page.getByLabel('Amount paid').fill('5');
  await page.getByRole('button', { name: 'Record payment' }).click();
  await expect(page.getByText('₹5 paid, ₹15 still due')).toBeVisible();
  await page.getByText('Delete Session', { exact: true }).click();
  await expect(sheet(page, 'Delete Session?')).toBeVisible();
  await expectToastOnTop(page, '₹5 paid, ₹15 still due', 'delete dialog');
  await page.getByText('Keep It', { exact: true }).click();

  // The settle sheet opened while a toast is still up.
  await page.getByText('Settle Due', { exact: true }).click();
  await page.getByLabel('Amount paid').fill('5');
  await page.getByRole('button', { name: 'Record payment' }).click();
  await expect(page.getByText('₹5 paid, ₹10 still due')).toBeVisible();
  await expect(sheet(page, 'Settle Due')).toHaveCount(0);
  await page.getByRole('button', { name: 'Settle Due' }).click();
  await expect(sheet(page, 'Settle Due')).toBeVisible();
  await expectToastOnTop(page, '₹5 paid, ₹10 still due', 'settle sheet');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Favourite Items' }).click();
  await page.getByRole('button', { name: 'Add item' }).click();
  await page.getByPlaceholder('Item name (e.g., Maggi)').fill('Maggi');
  await page.getByPlaceholder('Price (e.g., 35)').fill('12.5 rupees');
  await expect(page.getByRole('alert')).toHaveText('Not an amount');
  await expect(page.getByRole('button', { name: 'Add Item', exact: true })).toBeDisabled();
});
