/*
 * Follows money through the screens and checks the stored history beside the texts shown. One test
 * spreads a payment over a shop's bills, one pays, removes and edits a single bill, and one splits
 * a running session between friends. Stored values are polled after an action that writes, because
 * the screen may change first, and read directly where nothing should have been written or the
 * write has already been seen.
 */
import { expect, test, toast, type Page } from './fixtures';

import { chaiBill, monthsAgo } from './sessions';
import { readJson } from './records';

/**
 * Just the fields these tests look at; the optional ones may be absent from a stored record.
 */
type Stored = {
  id: string;
  shopName: string;
  totalAmount: number;
  dueAmount?: number;
  isPaid?: boolean;
  settlements?: { amount: number; settledAt: string }[];
};

const now = new Date();

/** Five bills at the stall, oldest first ₹100, ₹120.50, ₹150, ₹200, ₹80, and one elsewhere. */
const stall = 'College Gate Stall';
/**
 * Newest first, each bill wholly due. The stall is owed 80 + 200 + 150 + 120.5 + 100 = ₹650.5, the
 * other shop's ₹90 brings it to ₹740.5, and this month's two bills make ₹280.
 */
const history = [
  chaiBill('s5', stall, monthsAgo(0, 5), 80, 80),
  chaiBill('s4', stall, monthsAgo(0, 4), 200, 200),
  chaiBill('s3', stall, monthsAgo(1, 20), 150, 150),
  chaiBill('other', 'Bablu Tea', monthsAgo(1, 10), 90, 90),
  chaiBill('s2', stall, monthsAgo(2, 9), 120.5, 120.5),
  chaiBill('s1', stall, monthsAgo(3, 1), 100, 100),
];

/** The Undo of the toast that says `text`. */
const undoOf = (page: Page, text: string) =>
  page
    .locator('[data-testid^="toast-"]')
    .filter({ has: toast(page, text) })
    .getByRole('button', { name: 'Undo' });

const stored = (page: Page) => readJson<Stored[]>(page, 'tapribook_sessions_history');
/**
 * Gives undefined when the history, the bill or its due is missing, which stays distinct from a
 * settled bill's 0.
 */
const dueOf = async (page: Page, id: string) =>
  (await stored(page))?.find((entry) => entry.id === id)?.dueAmount;

/** The value under a figure's label on the History tab. */
const figure = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

// The last test reads the copied bill back from the clipboard, which needs the read permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test("a shop's tab paid ₹500 oldest bill first, shown before it is confirmed, then undone", async ({
  page,
  pageErrors,
  seed,
}) => {
  await seed({ tapribook_sessions_history: history });
  await page.goto('/history');
  // The month's due and what is owed in all are told apart, and agree with the Dues page.
  await expect(figure(page, 'Total Due')).toHaveText('₹280');
  await page.getByRole('button', { name: 'You owe ₹740.5 in all ›' }).click();
  await expect(page.getByRole('heading', { name: 'Dues' })).toBeVisible();
  await expect(page.getByLabel('You owe ₹740.5 in all')).toBeVisible();

  await page.getByRole('button', { name: `Record payment at ${stall}` }).click();
  // The field takes a sum: 450+50 becomes the ₹500 on the Pay button.
  await page.getByLabel('Amount paid').fill('450+50');
  const plan = page.getByLabel('Bills this payment settles');
  await expect(plan).toContainText('₹100 · settled');
  await expect(plan).toContainText('₹120.5 · settled');
  await expect(plan).toContainText('₹150 · settled');
  // The three oldest bills use up 100 + 120.5 + 150 = 370.5, leaving 129.5 for the ₹200 bill and
  // nothing for the newest.
  await expect(plan).toContainText('₹129.5 of ₹200');
  // The plan is a preview: the oldest bill still has its full due in storage until Pay is pressed.
  expect(await dueOf(page, 's1')).toBe(100);
  await page.getByRole('button', { name: 'Pay ₹500' }).click();

  await expect(page.getByText(`₹500 paid at ${stall}`)).toBeVisible();
  // 200 − 129.5 = 70.5. All the bills sit in one record, so once this due has changed the others
  // can be read without polling.
  await expect.poll(() => dueOf(page, 's4')).toBe(70.5);
  expect(await dueOf(page, 's1')).toBe(0);
  expect(await dueOf(page, 's5')).toBe(80);
  expect(await dueOf(page, 'other')).toBe(90);
  await expect(page.getByLabel('You owe ₹240.5 in all')).toBeVisible();

  await undoOf(page, `₹500 paid at ${stall}`).click();
  await expect.poll(() => dueOf(page, 's1')).toBe(100);
  const back = await stored(page);
  // Compares ids, dues and payments in order. An absent list of settlements counts the same as an
  // empty one, as the seed may have none.
  expect(back?.map((entry) => [entry.id, entry.dueAmount, entry.settlements ?? []])).toEqual(
    history.map((entry) => [entry.id, entry.dueAmount, []]),
  );
  await expect(page.getByLabel('You owe ₹740.5 in all')).toBeVisible();

  // More than the shop owes is refused before anything is stored.
  await page.getByRole('button', { name: `Record payment at ${stall}` }).click();
  await page.getByLabel('Amount paid').fill('700');
  // The limit is what this shop is owed, without the ₹90 due elsewhere.
  await expect(page.getByRole('alert')).toHaveText('Enter an amount up to ₹650.5');
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeDisabled();
  expect(pageErrors).toEqual([]);
});

test('a settle undone, a payment removed and put back, and an edit below what was paid refused', async ({
  page,
  pageErrors,
  seed,
}) => {
  // ₹135 of the ₹270 is due, so the other ₹135 was paid at the finish and is not listed as a
  // payment.
  await seed({ tapribook_sessions_history: [chaiBill('t', 'Tapri', monthsAgo(0, 2), 270, 135)] });
  await page.goto('/history');
  await page.getByRole('button', { name: /^Tapri/ }).click();

  // A payment of ₹50, then Undo: the due is as it was.
  await page.getByRole('button', { name: 'Settle Due' }).click();
  await page.getByLabel('Amount paid').fill('50');
  await page.getByRole('button', { name: 'Record payment' }).click();
  await expect(page.getByText('₹50 paid, ₹85 still due')).toBeVisible();
  await expect.poll(() => dueOf(page, 't')).toBe(85);
  await undoOf(page, '₹50 paid, ₹85 still due').click();
  await expect.poll(() => dueOf(page, 't')).toBe(135);
  // Undo must take the payment itself out too, not just restore the due.
  expect((await stored(page))?.[0]?.settlements).toEqual([]);

  // Paid again; removed from the Payments card once asked, then put back with Undo.
  await page.getByRole('button', { name: 'Settle Due' }).click();
  await page.getByLabel('Amount paid').fill('50');
  await page.getByRole('button', { name: 'Record payment' }).click();
  // Waits for the payment to be stored before removing it, so that the 135 polled for later can't
  // be the due from before it.
  await expect.poll(() => dueOf(page, 't')).toBe(85);
  await page.getByRole('button', { name: 'Remove payment of ₹50' }).click();
  await expect(page.getByText('Remove Payment?')).toBeVisible();
  await page.getByText('Remove', { exact: true }).click();
  await expect(page.getByText('Payment removed')).toBeVisible();
  await expect.poll(() => dueOf(page, 't')).toBe(135);
  await undoOf(page, 'Payment removed').click();
  await expect.poll(() => dueOf(page, 't')).toBe(85);

  // ₹185 is paid (₹50 of it as a payment): a total of ₹30 is refused and nothing is stored.
  const before = await stored(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByTestId('edit-total')).toHaveText('Total ₹270 · Paid ₹185 · Due ₹85');
  await page.getByLabel('Price of Chai').fill('30');
  // The due stops at 0 rather than going to 30 − 185 = −155. The refusal rests on the ₹50 recorded
  // as a payment: 30 is below it.
  await expect(page.getByTestId('edit-total')).toHaveText('Total ₹30 · Paid ₹185 · Due ₹0');
  const refusal = page.getByText(
    "The total can't be below the ₹50 already paid. Remove a payment first.",
  );
  await expect(refusal).toBeVisible();
  await page.getByText('Save Changes', { exact: true }).click();
  // Said again by the toast of the refused save.
  await expect(refusal).toHaveCount(2);
  expect(await stored(page)).toEqual(before);
  // The editor stays open after the refused save, so the typed price isn't lost.
  await expect(page.getByText('Save Changes', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the finish counts the friends, names them, and the bill tells what is due', async ({
  page,
  pageErrors,
  seed,
}) => {
  // 5 × 10 + 1 × 15 = 65, shared by the two friends and the user.
  await seed({
    tapribook_active_session: {
      id: 'run',
      shopName: 'Chai Point',
      friends: ['Ravi', 'Priya'],
      items: [
        { id: 'a', name: 'Chai', price: 10, quantity: 5, addedAt: now.toISOString() },
        { id: 'b', name: 'Bun', price: 15, quantity: 1, addedAt: now.toISOString() },
      ],
      startedAt: now.toISOString(),
      totalAmount: 65,
    },
  });
  await page.goto('/');
  await page.getByRole('button', { name: /^Finish · / }).click();
  await expect(page.getByLabel('3 people')).toBeVisible();
  await expect(page.getByText('You, Ravi, Priya')).toBeVisible();
  // 65 / 3 is not whole, so the shares are rounded to whole rupees that still add up: 22 + 22 + 21
  // = 65.
  await expect(page.getByText('₹22 · ₹22 · ₹21', { exact: true })).toBeVisible();
  await page.getByText('Mark Due', { exact: true }).click();
  await page.getByPlaceholder('Enter amount').fill('22');
  await page.getByRole('button', { name: 'Confirm amount' }).click();
  // The amount entered is what stays due, so 65 − 22 = 43 counts as paid.
  await expect(page.getByText('Total ₹65 · Paid ₹43 · Due ₹22')).toBeVisible();
  await page.getByText('Share Bill', { exact: true }).click();
  await expect(page.getByText('Bill copied to clipboard')).toBeVisible();
  // Read after the toast, when the copy is done; the whole text must match, separators included.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Adda bill ₹65 | Per person ₹22 · ₹22 · ₹21 (3 people) | ₹22 due | Chai Point | Tapribook se track kiya!',
  );
  expect(pageErrors).toEqual([]);
});
