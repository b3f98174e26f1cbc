/*
 * Checks in a window 320 pixels wide that very large rupee amounts are shown whole. Both tests
 * seed the big-figure records, one with `records(false)` for the finished history and one with
 * `records(true)` for the running session. They then wait for a text of each page or sheet before
 * measuring it, as a page still loading would have no figures to judge.
 */
import { expectAddressesUncut, expectNothingCut, records } from './bigFigures';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 320, height: 640 } });

test('at 320 wide no figure of a ₹99,99,999 history is cut, on any page that shows one', async ({
  page,
  seed,
}) => {
  await seed(records(false));
  await page.goto('/');
  await expect(page.getByText('Your Shops')).toBeVisible();
  await expectNothingCut(page, 'shop list');

  await expectAddressesUncut(page, [
    ['/history', 'This Month'],
    ['/dues', 'You Owe in All'],
    ['/monthly', 'Last 12 Months'],
    ['/history/s1', 'Settle Due'],
    ['/history/s1/edit', 'Save Changes'],
  ] as const);

  await page.goto('/history/s1');
  // The sheet opens by a click from the visit's page, so the list of addresses above does not
  // cover it.
  await page.getByText('Settle Due', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Settle Due' })).toBeVisible();
  await expectNothingCut(page, 'settle sheet');
});

test('at 320 wide no figure of a ₹2,99,99,997 session is cut while it runs and as it finishes', async ({
  page,
  seed,
}) => {
  await seed(records(true));
  await page.goto('/');
  await expect(page.getByText('Quick Add')).toBeVisible();
  await expectNothingCut(page, 'running session');
  await page.getByRole('button', { name: /^Finish · / }).click();
  await expect(page.getByText('Mark Due', { exact: true })).toBeVisible();
  await expectNothingCut(page, 'finish page');
  await page.getByText('Mark Due', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Mark Due Amount' })).toBeVisible();
  await expectNothingCut(page, 'due sheet');
});
