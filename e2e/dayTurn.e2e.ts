import { expect, tab, test } from './fixtures';

// The figures that depend on the date follow the clock: at midnight into the 1st of a month the
// History tab and the Active tab's month card move to the new month, with no write at all.

test.use({ timezoneId: 'Asia/Kolkata' });

const visit = '2027-01-20T19:00:00+05:30';
const lastOfJanuary = new Date('2027-01-31T23:59:00+05:30');

const session = {
  id: 'january',
  shopName: 'Corner Stall',
  friends: [],
  items: [{ id: 'line-1', name: 'Chai', price: 10, quantity: 2, addedAt: visit }],
  startedAt: visit,
  totalAmount: 20,
  finishedAt: visit,
  isPaid: true,
  dueAmount: 0,
};

test.use({
  records: { tapribook_sessions_history: [session], tapribook_saved_shops: ['Corner Stall'] },
});

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: lastOfJanuary });
});

test('the month card and the History tab turn to February at midnight', async ({ page }) => {
  await page.goto('/');
  const topSpot = page.getByText('Top Spot').locator('..');
  await expect(topSpot.getByText('Corner Stall')).toBeVisible();

  await tab(page, 'History').click();
  await expect(page.getByText('No Sessions This Month')).toBeHidden();
  await expect(page.getByText('Corner Stall').filter({ visible: true }).first()).toBeVisible();

  // Past midnight: the 1st of February.
  await page.clock.runFor('02:00');
  await expect(page.getByText('No Sessions This Month')).toBeVisible({ timeout: 10_000 });
  await tab(page, 'Active').click();
  // A month without sessions has no card of figures; the shop stays, with its one visit.
  await expect(page.getByText('This Month', { exact: true })).toHaveCount(0);
  await expect(page.getByText('1 session')).toBeVisible();
});
