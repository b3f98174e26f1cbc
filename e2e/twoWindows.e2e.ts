import {
  expect,
  seedRecords,
  slowCpu,
  test,
  type BrowserContext,
  type Locator,
  type Page,
} from './fixtures';

import { readJson } from './records';

// Two windows of one browser change the same records at the same moment, the CPU slowed 4×: each
// change is made on the records as stored, so nothing either window did is lost or doubled.

type Line = { id: string; name: string; price: number; quantity: number; addedAt: string };
type Settlement = { amount: number; settledAt: string };
type StoredSession = {
  id: string;
  shopName: string;
  items: Line[];
  totalAmount: number;
  finishedAt?: string;
  dueAmount?: number;
  settlements?: Settlement[];
};

const now = new Date().toISOString();
const line = (name: string, price: number, quantity: number): Line => ({
  id: `line-${name}`,
  name,
  price,
  quantity,
  addedAt: now,
});

// ₹50 in all, all of it due.
const owing = {
  id: 'owing',
  shopName: 'Corner Stall',
  friends: [],
  items: [line('Chai', 10, 2), line('Samosa', 15, 2)],
  startedAt: now,
  totalAmount: 50,
  finishedAt: now,
  isPaid: false,
  dueAmount: 50,
};

const running = {
  id: 'running',
  shopName: 'Tea Point',
  friends: [],
  items: [line('Bun', 20, 1)],
  startedAt: now,
  totalAmount: 20,
};

const historyOf = async (page: Page) =>
  (await readJson<StoredSession[]>(page, 'tapribook_sessions_history')) ?? [];
const storedOwing = async (page: Page) =>
  (await historyOf(page)).find((session) => session.id === owing.id);

/** A browser without broadcast channels and Web Locks, as older WebViews are. */
function withoutChannelsOrLocks(context: BrowserContext) {
  return context.addInitScript(() => {
    delete (window as { BroadcastChannel?: unknown }).BroadcastChannel;
    delete (Navigator.prototype as { locks?: unknown }).locks;
  });
}

/** A context seeded with the records (in IndexedDB before either page opens), two pages slowed. */
async function twoPages(
  context: BrowserContext,
  records: Record<string, unknown>,
  bare = false,
): Promise<[Page, Page]> {
  if (bare) await withoutChannelsOrLocks(context);
  const pages = [await context.newPage(), await context.newPage()] as [Page, Page];
  await seedRecords(pages[0], records);
  for (const page of pages) await slowCpu(page, 4);
  return pages;
}

/** The details page of `owing` with its settle sheet open and `amount` typed, ready to record. */
async function readyToPay(page: Page, amount: string) {
  await page.goto(`/history/${owing.id}`);
  await page.getByRole('button', { name: 'Settle Due' }).click();
  await page.getByLabel('Amount paid').fill(amount);
  return page.getByRole('button', { name: 'Record payment' });
}

/** The edit page of `owing` with its Samosa line removed, ready to save. */
async function readyToEdit(page: Page) {
  await page.goto(`/history/${owing.id}/edit`);
  await page.getByRole('button', { name: 'Remove Samosa' }).click();
  await expect(page.getByTestId('edit-total')).toHaveText(/^Total ₹20/);
  return page.getByRole('button', { name: 'Save Changes' });
}

/** Clicks the control at the wall-clock time `at` (as both windows share the one clock). */
async function tapAt(control: Locator, at: number) {
  const handle = await control.elementHandle();
  if (!handle) throw new Error('no control to tap');
  await handle.evaluate(
    (element, time) =>
      new Promise<void>((resolve) =>
        setTimeout(
          () => {
            (element as HTMLElement).click();
            resolve();
          },
          Math.max(0, time - Date.now()),
        ),
      ),
    at,
  );
}

test.describe.configure({ timeout: 120_000 });

// Either window may be a moment first; the payment first is the order that lost it before.
for (const [round, payFirst] of [
  [1, true],
  [2, false],
  [3, true],
  [4, true],
] as const) {
  test(`an edit saved as the other window records a payment keeps both (round ${round})`, async ({
    context,
  }) => {
    const pages = await twoPages(context, { tapribook_sessions_history: [owing] });
    const [editor, payer] = pages;
    const save = await readyToEdit(editor);
    const pay = await readyToPay(payer, '10');

    // Both taps at one moment, one window a few milliseconds ahead, before either has heard of
    // the other's change.
    const at = Date.now() + 400;
    await Promise.all([tapAt(save, payFirst ? at + 5 : at), tapAt(pay, payFirst ? at : at + 5)]);
    await expect(editor.getByText('Session updated')).toBeVisible();
    await expect(payer.getByText(/₹10 paid, ₹\d+ still due/)).toBeVisible();

    // The edit's new lines, on the session as paid: ₹20 less the ₹10 paid.
    await expect
      .poll(() => storedOwing(editor))
      .toMatchObject({
        items: [line('Chai', 10, 2)],
        totalAmount: 20,
        dueAmount: 10,
        settlements: [{ amount: 10 }],
      });
  });
}

test("an edit's Undo after the other window's payment keeps the payment and says so", async ({
  context,
}) => {
  const pages = await twoPages(context, { tapribook_sessions_history: [owing] });
  const [editor, payer] = pages;
  const save = await readyToEdit(editor);
  const pay = await readyToPay(payer, '5');

  await save.click();
  await expect(editor.getByText('Session updated')).toBeVisible();
  await pay.click();
  await expect(payer.getByText('₹5 paid, ₹15 still due')).toBeVisible();
  await editor.getByRole('button', { name: 'Undo' }).click();

  // The old lines are back, and the ₹5 paid since is still paid: ₹50 less ₹5.
  await expect(editor.getByText('Undone — the payment made since is kept')).toBeVisible();
  await expect
    .poll(() => storedOwing(editor))
    .toMatchObject({
      items: owing.items,
      totalAmount: 50,
      dueAmount: 45,
      settlements: [{ amount: 5 }],
    });
});

for (const [round, other] of [
  [1, 'settle'],
  [2, 'delete'],
  [3, 'settle'],
  [4, 'delete'],
] as const) {
  test(`without channels or locks, a finish and a ${other} in the other window both land (round ${round})`, async ({
    context,
  }) => {
    const pages = await twoPages(
      context,
      { tapribook_active_session: running, tapribook_sessions_history: [owing] },
      true,
    );
    const [finisher, other_] = pages;
    expect(await finisher.evaluate(() => typeof BroadcastChannel)).toBe('undefined');
    expect(await finisher.evaluate(() => 'locks' in navigator)).toBe(false);

    await finisher.goto('/finish');
    const paidFull = finisher.getByRole('button', { name: 'I Paid Full' });
    await expect(paidFull).toBeVisible();
    await other_.goto(`/history/${owing.id}`);
    let act;
    if (other === 'settle') {
      await other_.getByRole('button', { name: 'Settle Due' }).click();
      act = other_.getByRole('button', { name: /^Paid in Full/ });
    } else {
      await other_.getByRole('button', { name: 'Delete Session' }).click();
      act = other_.getByRole('button', { name: 'Delete', exact: true });
    }
    await expect(act).toBeVisible();

    const at = Date.now() + 400;
    await Promise.all([tapAt(paidFull, at), tapAt(act, at + (round % 2) * 5)]);
    await expect(finisher.getByText('Session Complete!')).toBeVisible();
    await expect(
      other_.getByText(other === 'settle' ? 'Due settled at Corner Stall' : 'Session deleted'),
    ).toBeVisible();

    await expect
      .poll(async () => (await historyOf(finisher)).map(({ id, dueAmount }) => ({ id, dueAmount })))
      .toEqual(
        other === 'settle'
          ? [
              { id: running.id, dueAmount: 0 },
              { id: owing.id, dueAmount: 0 },
            ]
          : [{ id: running.id, dueAmount: 0 }],
      );
    expect(await readJson(finisher, 'tapribook_active_session')).toBeNull();
  });
}

test('without a channel, the other window learns of a finish from the storage marker', async ({
  context,
}) => {
  const pages = await twoPages(
    context,
    { tapribook_active_session: running, tapribook_sessions_history: [owing] },
    true,
  );
  const [finisher, watcher] = pages;
  await watcher.goto('/history');
  await expect(watcher.getByText('Corner Stall').filter({ visible: true }).first()).toBeVisible();
  await finisher.goto('/finish');
  await finisher.getByRole('button', { name: 'I Paid Full' }).click();
  await expect(finisher.getByText('Session Complete!')).toBeVisible();
  // No reload: the finished session comes into the other window's History tab by itself.
  await expect(watcher.getByText('Tea Point').filter({ visible: true }).first()).toBeVisible();
});
