/*
 * Follows a session from its first item to the saved, shared bill, and then counts the confetti of
 * the completion page. The long test compares screen and storage at each stage: the running record
 * is captured before finishing and must turn up in the history with only the closing fields added.
 * The confetti tests seed a running session and go straight to the finish page, once for each
 * motion preference.
 */
import { expect, seedRecords, test, tile } from './fixtures';
import { readJson } from './records';
import { runningAtBablu } from './sessions';

/**
 * The last three fields are optional because a running session does not have them yet; finishing
 * adds them.
 */
type StoredSession = {
  id: string;
  shopName: string;
  totalAmount: number;
  finishedAt?: string;
  isPaid?: boolean;
  dueAmount?: number;
};

const stored = readJson;

// The test reads the clipboard back to check the bill, which the browser refuses to a page without
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a session filled, split, left half due, copied as a bill and closed', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  // Desktop Chromium has no share sheet, so the bill goes to the clipboard.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await page.getByRole('button', { name: 'Add shop' }).click();
  await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill('Chai Point');
  await page.getByText('Start Session', { exact: true }).click();
  await tile(page, 'Chai').click();
  await tile(page, 'Chai').click();
  await tile(page, 'Samosa').click();
  await expect(page.getByText('3 items added')).toBeVisible();
  // Two Chai at 10 and a Samosa at 15 make 35. The poll gives the write time to land before the
  // record is captured below.
  await expect
    .poll(async () => (await stored<StoredSession>(page, 'tapribook_active_session'))?.totalAmount)
    .toBe(35);
  const running = await stored<StoredSession>(page, 'tapribook_active_session');

  // The bill, split among three.
  await page.getByRole('button', { name: /^Finish · / }).click();
  await expect(page.getByText('Final Bill')).toBeVisible();
  await expect(page.getByText('Items (3)')).toBeVisible();
  // The count starts at one person, so two taps make three. ₹35 is split in whole rupees, 12 + 12
  // + 11, so that the shares add up to the bill.
  await page.getByRole('button', { name: 'More people' }).click();
  await page.getByRole('button', { name: 'More people' }).click();
  await expect(page.getByLabel('3 people')).toBeVisible();
  await expect(page.getByText('₹12 · ₹12 · ₹11', { exact: true })).toBeVisible();

  // More than the bill is refused under the field as it is typed, the button disabled and the
  // done key taking nothing; then half of it.
  await page.getByText('Mark Due', { exact: true }).click();
  await expect(page.getByText('How much is pending from ₹35?')).toBeVisible();
  const amountField = page.getByPlaceholder('Enter amount');
  await expect(amountField).toHaveAttribute('inputmode', 'decimal');
  await amountField.fill('40');
  await expect(page.getByRole('alert')).toHaveText('More than the bill of ₹35');
  await expect(page.getByRole('button', { name: 'Confirm amount' })).toBeDisabled();
  // The done key is a second way to confirm, so it is tried as well as the disabled button. The
  // empty history afterwards shows that nothing was saved.
  await amountField.press('Enter');
  await expect(amountField).toHaveValue('40');
  expect(await stored(page, 'tapribook_sessions_history')).toBeNull();
  // Half of 35 is 17.5; the due is kept in whole rupees, so 18 is what the bill and the record
  // show.
  await page.getByText('Half Amount', { exact: true }).click();

  await expect(page.getByText('Session Complete!')).toBeVisible();
  await expect(page.getByText('Your adda session has been saved to history')).toBeVisible();
  expect(await stored(page, 'tapribook_active_session')).toBeNull();

  await page.getByText('Share Bill', { exact: true }).click();
  await expect(page.getByText('Bill copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Adda bill ₹35 | Per person ₹12 · ₹12 · ₹11 (3 people) | ₹18 due | Chai Point | Tapribook se track kiya!',
  );

  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Your Shops')).toBeVisible();
  await expect(page.getByText('1 session', { exact: true })).toBeVisible();
  await expect(page.getByText('Quick Add', { exact: true })).toBeHidden();
  expect(await stored(page, 'tapribook_active_session')).toBeNull();
  const history = await stored<StoredSession[]>(page, 'tapribook_sessions_history');
  // Spreading the captured record proves that id, items, start and total come through unchanged.
  // The finish time is not known beforehand, so only its type is checked.
  expect(history).toEqual([
    { ...running, finishedAt: expect.any(String), isPaid: false, dueAmount: 18 },
  ]);
  expect(pageErrors).toEqual([]);
});

test.describe('the completion page’s confetti', () => {
  for (const { motion, shown } of [
    { motion: 'no-preference', shown: 40 },
    // A phone jumps each piece to its end, fallen and faded: nothing stands at the top.
    { motion: 'reduce', shown: 0 },
  ] as const) {
    test(`with motion "${motion}": ${shown} pieces shown`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await seedRecords(page, { tapribook_active_session: runningAtBablu });
      await page.goto('/finish');
      await page.getByText('I Paid Full', { exact: true }).click();
      await expect(page.getByText('Session Complete!', { exact: true })).toBeVisible();
      // All 40 pieces are in the document under either preference; only how many can be seen
      // differs.
      await expect(page.getByTestId('confetti-piece')).toHaveCount(40);
      // Pieces not yet popped are drawn at no size, so the ones on screen are counted once
      // every piece has had its turn.
      await expect
        .poll(() => page.getByTestId('confetti-piece').filter({ visible: true }).count())
        .toBe(shown);
    });
  }
});
