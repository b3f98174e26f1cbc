/*
 * Plays changes to the stored records through the app's screens, then checks both what the screens
 * show and what IndexedDB holds. The first group works in one page: it makes a change on another
 * address and then turns to the Active tab. The second opens two pages of one browser context,
 * which share their storage, and changes records from either or both. Records are seeded before
 * the app loads, and stored results are mostly polled, because a write may end later than the
 * click that caused it.
 */
import { expect, seedRecords, tab, test, tile, type Page } from './fixtures';

import { readJson } from './records';

// Whichever address the app was opened on, and whichever of its windows made a change, every
// screen shows the records as stored now.

type Line = { name: string; price: number; quantity: number };
/**
 * Names only the fields these tests read. The stored JSON has more, such as totalAmount, and its
 * shape is not checked at run time.
 */
type StoredSession = { id: string; shopName: string; items: Line[]; friends: string[] };
type StoredQuickItem = { id: string; name: string; price: number };

const now = new Date().toISOString();
/**
 * Null both when the record is absent and when its text is the JSON null; the tests take either to
 * mean that no session is running.
 */
const activeOf = (page: Page) => readJson<StoredSession>(page, 'tapribook_active_session');
const historyOf = (page: Page) => readJson<StoredSession[]>(page, 'tapribook_sessions_history');
/**
 * StoredSession leaves dueAmount out, hence the cast by way of unknown. A session stored without
 * it gives undefined, which fails a comparison with 0.
 */
const dueOf = (session: StoredSession) => (session as unknown as { dueAmount: number }).dueAmount;

/**
 * A due of 0 makes the session paid: 'three' at 20 with due 0 is settled, while 'one' at 40 with
 * due 40 owes the whole bill.
 */
function finished(id: string, shopName: string, price: number, due: number) {
  return {
    id,
    shopName,
    friends: [],
    items: [{ id: `line-${id}`, name: 'Chai', price, quantity: 1, addedAt: now }],
    startedAt: now,
    totalAmount: price,
    finishedAt: now,
    isPaid: due === 0,
    dueAmount: due,
  };
}

/**
 * totalAmount has to agree with the items, here 1 × 10 = 10; the first two-window test looks for
 * this id and total in the history.
 */
const running = {
  id: 'tea-point',
  shopName: 'Tea Point',
  friends: [],
  items: [{ id: 'line-1', name: 'Chai', price: 10, quantity: 1, addedAt: now }],
  startedAt: now,
  totalAmount: 10,
};

test.describe('opened on another address', () => {
  // Every test of this group starts with Tea Point running, so one that needs no session has to
  // discard it first.
  test.use({ records: { tapribook_active_session: running, tapribook_saved_shops: ['Tapri'] } });

  test('a price changed on /items: the Active tab shows it and a tap stores it', async ({
    page,
  }) => {
    await page.goto('/items');
    await page.getByRole('button', { name: 'Edit Chai' }).click();
    await page.getByPlaceholder('Price (e.g., 35)').fill('30');
    await page.getByText('Save Changes', { exact: true }).click();
    await expect(page.getByText('Item updated', { exact: true })).toBeVisible();

    await tab(page, 'Active').click();
    // The tile mixes two records: ₹30 is the quick item's new price, while the count of 1 comes
    // from the session's line, which was seeded at 10.
    await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹30, 1 added');
    // Cutting Chai has no line yet, so this tap makes one at 8; the tap on Chai raises its line
    // from 1 to 2.
    await tile(page, 'Cutting Chai').click();
    await tile(page, 'Chai').click();
    await expect
      .poll(async () => (await activeOf(page))?.items)
      .toEqual([
        expect.objectContaining({ name: 'Chai', price: 10, quantity: 2 }),
        expect.objectContaining({ name: 'Cutting Chai', price: 8, quantity: 1 }),
      ]);
    // A line keeps its own price; a new line takes the tile's.
    await page.getByRole('button', { name: 'Decrease Chai' }).click();
    // The second decrease takes Chai from 1 to 0 and so removes its line. Without that, the next
    // tap would add to the old line at 10.
    await page.getByRole('button', { name: 'Decrease Chai' }).click();
    await tile(page, 'Chai').click();
    await expect
      .poll(async () => (await activeOf(page))?.items.find((line) => line.name === 'Chai')?.price)
      .toBe(30);
  });

  test('a backup restored on /settings: the Active tab offers its items', async ({ page }) => {
    await page.goto('/settings');
    // Each record is held as text, so the quick items are stringified here and once more with the
    // whole backup.
    const backup = {
      format: 'tapribook-backup',
      version: 1,
      exportedAt: now,
      records: {
        tapribook_active_session: null,
        tapribook_sessions_history: null,
        tapribook_saved_shops: null,
        tapribook_settings: null,
        tapribook_onboarding_complete: 'true',
        tapribook_quick_items: JSON.stringify([
          { id: 'q1', name: 'Bun Maska', price: 25, icon: 'circle' },
        ]),
      },
    };
    // The wait starts before the click, as the chooser could otherwise open before anyone listens
    // for it.
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Import Backup,/ }).click();
    await (
      await choosing
    ).setFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(backup)),
    });
    await page.getByText('Restore', { exact: true }).click();
    await expect(page.getByText(/^Backup restored/)).toBeVisible();

    await tab(page, 'Active').click();
    await expect(tile(page, 'Bun Maska')).toHaveAccessibleName('Bun Maska, ₹25');
    // Samosa is among the items offered without a backup, so its absence shows that the restored
    // list replaces the old one instead of adding to it.
    await expect(tile(page, 'Samosa')).toHaveCount(0);
    await tile(page, 'Bun Maska').click();
    // The backup holds null for the active session, yet Tea Point keeps running: its Chai line is
    // still there, ahead of the new one.
    await expect
      .poll(async () => (await activeOf(page))?.items.map((line) => line.name))
      .toEqual(['Chai', 'Bun Maska']);
  });

  test('a session started on /new-session: the Active tab shows it, and a card cannot replace it', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Discard', { exact: true }).click();
    await expect(page.getByText('Tapri', { exact: true })).toBeVisible();
    // Waits for the record itself to go, as the page load that follows could otherwise overtake
    // the write.
    await expect.poll(() => activeOf(page)).toBeNull();

    await page.goto('/new-session');
    await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill('Chai Point');
    await page.getByPlaceholder('Add friend name').fill('Ravi');
    await page.getByRole('button', { name: 'Add friend' }).click();
    await page.getByText('Start Session', { exact: true }).click();
    await expect(page.getByText('Session started!', { exact: true })).toBeVisible();

    await tab(page, 'Active').click();
    await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Chai Point' })).toBeVisible();
    expect(await activeOf(page)).toMatchObject({ shopName: 'Chai Point', friends: ['Ravi'] });
  });
});

/**
 * Does `act` in both windows at the same moment and sees each window's toast: each is watched
 * for from the start, as a toast is up for a while only and one window's click may wait on the
 * other's change.
 */
async function atOnce(
  windows: [Page, Page],
  act: (page: Page) => Promise<void>,
  toasts: [string, string],
) {
  // Toast n belongs to window n, so callers list both in the same order. The checks are started
  // here but awaited only after the clicks.
  const shown = windows.map((page, n) =>
    expect(page.getByText(toasts[n]!, { exact: true })).toBeVisible({ timeout: 10_000 }),
  );
  // Neither click waits for the other, so which window writes first is open; what callers expect
  // must hold in either order.
  await Promise.all(windows.map(act));
  await Promise.all(shown);
}

test.describe('two windows', () => {
  test('one finishes the session the other shows: the other follows and never writes it back', async ({
    context,
  }) => {
    const a = await context.newPage();
    await seedRecords(a, { tapribook_active_session: running });
    await a.goto('/');
    await expect(tile(a, 'Chai')).toHaveAccessibleName('Chai, ₹10, 1 added');
    const b = await context.newPage();
    await b.goto('/');
    // B has to show the running session before A finishes it, or there would be nothing for B to
    // follow or write back.
    await expect(tile(b, 'Chai')).toHaveAccessibleName('Chai, ₹10, 1 added');

    await a.getByRole('button', { name: /^Finish · / }).click();
    await a.getByText('I Paid Full', { exact: true }).click();
    await expect(a.getByText('Session Complete', { exact: true })).toBeVisible();

    await expect(b.getByText('Session at Tea Point was finished in another window')).toBeVisible();
    await expect(b.getByText('No Shops Yet')).toBeVisible();
    expect(await activeOf(b)).toBeNull();
    // The list must match in full, so a session stored twice would fail as surely as one lost.
    expect(await historyOf(b)).toEqual([
      expect.objectContaining({ id: 'tea-point', totalAmount: 10 }),
    ]);
  });

  test('a tap in a window that has not heard yet stores nothing over the finished session', async ({
    context,
  }) => {
    const b = await context.newPage();
    await seedRecords(b, { tapribook_active_session: running });
    // Window B hears nothing from the others: as if A's word were still on its way.
    await b.addInitScript(() => {
      // Set on the prototype before the app's scripts run, so listeners added this way never
      // register. Other event targets keep their own addEventListener, and B can still post
      // messages.
      BroadcastChannel.prototype.addEventListener = () => undefined;
    });
    await b.goto('/');
    await expect(tile(b, 'Chai')).toHaveAccessibleName('Chai, ₹10, 1 added');
    const a = await context.newPage();
    await a.goto('/finish');
    await a.getByText('I Paid Full', { exact: true }).click();
    await expect(a.getByText('Session Complete', { exact: true })).toBeVisible();

    // The tap is refused by the store: B takes what is stored, and says where the session went.
    await tile(b, 'Chai').click();
    await expect(b.getByText('Session at Tea Point was finished in another window')).toBeVisible();
    await expect(b.getByText('No Shops Yet')).toBeVisible();
    expect(await activeOf(b)).toBeNull();
    // One entry means the late tap neither removed the finished session nor stored it a second
    // time.
    expect(await historyOf(b)).toHaveLength(1);
  });

  test('changes made in both at the same moment are all stored, once, and shown in both', async ({
    context,
  }) => {
    const a = await context.newPage();
    // All four sessions lie in one record, so both windows rewrite the same list, and a write made
    // from an outdated copy would undo the other's. Two sessions owe money and two are paid, which
    // keeps the payments and the deletions apart.
    await seedRecords(a, {
      tapribook_sessions_history: [
        finished('one', 'Corner Stall', 40, 40),
        finished('two', 'Bablu Tea', 30, 30),
        finished('three', 'Gold Stall', 20, 0),
        finished('four', 'Irani Cafe', 50, 0),
      ],
    });
    await a.goto('/history/one');
    const b = await context.newPage();
    await b.goto('/history/two');
    await expect(a.getByText('₹40 Due', { exact: true })).toBeVisible();
    await expect(b.getByText('₹30 Due', { exact: true })).toBeVisible();

    // Each settles its due at the same moment.
    for (const page of [a, b]) await page.getByRole('button', { name: 'Settle Due' }).click();
    // Both windows already have the payment choice open, so only the click that stores something
    // falls at the same moment.
    await atOnce([a, b], (page) => page.getByRole('button', { name: 'Paid in Full' }).click(), [
      'Due settled at Corner Stall',
      'Due settled at Bablu Tea',
    ]);

    // Both payments are stored before the windows load other pages: a page left within a frame
    // of a tap may not have begun its write yet.
    await expect
      .poll(async () => ((await historyOf(a)) ?? []).map((session) => dueOf(session)))
      .toEqual([0, 0, 0, 0]);

    // Each deletes a session at the same moment.
    await a.goto('/history/three');
    await b.goto('/history/four');
    for (const page of [a, b]) {
      await page.getByRole('button', { name: 'Delete Session' }).click();
    }
    await atOnce([a, b], (page) => page.getByText('Delete', { exact: true }).click(), [
      'Session deleted',
      'Session deleted',
    ]);

    // A removed 'three' and B removed 'four'. If either write had started from the list before the
    // other's, one of them would be back.
    await expect
      .poll(async () => ((await historyOf(a)) ?? []).map((session) => session.id))
      .toEqual(['one', 'two']);

    // Each edits a quick item at the same moment.
    await a.goto('/items');
    await b.goto('/items');
    await a.getByRole('button', { name: 'Edit Chai', exact: true }).click();
    await b.getByRole('button', { name: 'Edit Samosa' }).click();
    await a.getByPlaceholder('Price (e.g., 35)').fill('12');
    await b.getByPlaceholder('Price (e.g., 35)').fill('18');
    await atOnce([a, b], (page) => page.getByText('Save Changes', { exact: true }).click(), [
      'Item updated',
      'Item updated',
    ]);

    const history = (await historyOf(a)) ?? [];
    expect(history.map((session) => session.id)).toEqual(['one', 'two']);
    expect(history.map((session) => dueOf(session))).toEqual([0, 0]);
    // The quick items share one record too: 12 and 18 can stand together only if the later write
    // kept the earlier one.
    const items = (await readJson<StoredQuickItem[]>(a, 'tapribook_quick_items')) ?? [];
    expect(items.find((item) => item.name === 'Chai')?.price).toBe(12);
    expect(items.find((item) => item.name === 'Samosa')?.price).toBe(18);

    // Each window shows the other's changes without a reload.
    const row = (page: Page, name: string) =>
      page.getByRole('button', { name: `Edit ${name}`, exact: true }).locator('xpath=../..');
    // The names are crossed on purpose: A edited Chai, so ₹18 for Samosa must have come from B,
    // and the other way round. The row is two levels above its Edit button, where the price is
    // found as well.
    await expect(row(a, 'Samosa')).toContainText('₹18');
    await expect(row(b, 'Chai')).toContainText('₹12');
    await b.goto('/history');
    // Crossed again: Gold Stall was deleted in A and is looked for in B, Irani Cafe the reverse. B
    // loads the history afresh, while A only turns to its tab.
    await expect(b.getByText('Gold Stall')).toHaveCount(0);
    await tab(a, 'History').click();
    await expect(a.getByText('Irani Cafe')).toHaveCount(0);
    // Shows that the list is drawn at all, since an empty screen would pass the check before it.
    // The filter skips copies of the name on screens that are not showing.
    await expect(a.getByText('Corner Stall').filter({ visible: true }).first()).toBeVisible();
  });
});
