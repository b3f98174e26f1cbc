/*
 * Drives the app through trouble with its stored data: a database deleted or held in an upgrade by
 * another page, amounts at the edge of what a number can hold, a backup that clashes with the
 * running session, a very large restore, and a write refused for want of room. The tests seed
 * records or write a backup file, act through the screen, then check the texts shown and, in most
 * cases, the stored records too. Interference from outside works because pages of one browser
 * context share the site's IndexedDB. Dates in the records come from one clock reading taken at
 * load, except where a test overrides one.
 */
import { writeFile } from 'node:fs/promises';

import { expect, type Page, tab, test, tile } from './fixtures';

import { generateHistory } from '../src/test/fixtures/history';
import { backupOf } from './backupFile';
import { fillStorage } from './fullStorage';
import { readJson, readRecord } from './records';

const WAIT_MESSAGE =
  'Tapribook is open in another window that is updating its data — close it to go on';

/**
 * Read once for the whole file, so the month the visits are dated in cannot change between one
 * record and the next.
 */
const now = new Date();
const startedAt = new Date(now.getTime() - 3_600_000).toISOString();

/**
 * The total has to agree with the items: 10 × 2 = 20. "2 items added" counts the quantity, not the
 * lines, and one more Chai takes the total to 30.
 */
const runningAtTeaPoint = {
  id: 'running',
  shopName: 'Tea Point',
  friends: [],
  items: [{ id: 'l1', name: 'Chai', price: 10, quantity: 2, addedAt: startedAt }],
  startedAt,
  totalAmount: 20,
};

/**
 * Builds a finished visit with a single Chai line, so the total equals the price. Being paid
 * follows from the due: `visit('b', 'Bablu Tea', 30, 30)` is unpaid and owes 30, while leaving
 * `due` out gives a paid visit.
 */
function visit(id: string, shopName: string, price: number, due = 0) {
  // Ten o'clock local time on the first of the current month, so the visit falls under this month
  // whatever day the tests run.
  const at = new Date(now.getFullYear(), now.getMonth(), 1, 10).toISOString();
  return {
    id,
    shopName,
    friends: [],
    items: [{ id: `line-${id}`, name: 'Chai', price, quantity: 1, addedAt: at }],
    startedAt: at,
    totalAmount: price,
    finishedAt: at,
    isPaid: due === 0,
    dueAmount: due,
  };
}

async function chooseBackup(page: Page, path: string) {
  await tab(page, 'Settings').click();
  // The wait starts before the click; the chooser event could otherwise fire with nobody
  // listening, and the wait would then time out.
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Import Backup,/ }).click();
  await (await choosing).setFiles(path);
}

/** Runs `change` in another page of the same site, one that is not the app. */
async function fromAnotherPage<T>(page: Page, change: () => Promise<T>): Promise<T> {
  // A page of the same context shares its storage, so `change` works on the very database the app
  // has open.
  const other = await page.context().newPage();
  await other.goto('/terms/');
  // `change` is sent to the browser as source text, so it cannot use variables of this file. A
  // promise it returns is awaited there, and its value has to survive serialisation.
  const result = await other.evaluate(change);
  await other.close();
  return result;
}

test('another page deletes the database while the app runs: nothing is written back, a later finish is kept', async ({
  page,
  pageErrors,
  seed,
}) => {
  await seed({ tapribook_active_session: runningAtTeaPoint });
  await page.goto('/');
  await expect(page.getByText('2 items added')).toBeVisible();

  // The delete succeeds without "blocked" only if the app lets go of its connection when the
  // browser announces the version change. The first event decides the answer: a later success
  // cannot turn "blocked" into "deleted".
  const deleted = await fromAnotherPage(
    page,
    () =>
      new Promise<string>((resolve) => {
        const deleting = indexedDB.deleteDatabase('tapribook');
        deleting.onblocked = () => resolve('blocked');
        deleting.onsuccess = () => resolve('deleted');
        deleting.onerror = () => resolve('failed');
      }),
  );
  expect(deleted).toBe('deleted');

  // The session went with the database: a tap on its old screen is refused, never written back,
  // and the screen says where it went.
  await tile(page, 'Chai').click();
  await expect(
    page.getByText('Session at Tea Point was discarded in another window'),
  ).toBeVisible();
  await expect(page.getByText('No Shops Yet')).toBeVisible();

  // A session started and finished now goes into the new database.
  await page.getByRole('button', { name: 'Add shop' }).click();
  await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill('Tea Point');
  await page.getByText('Start Session', { exact: true }).click();
  // Each tap is awaited before the next. Three at 10 make the total of 30 that the stored visit
  // must show.
  for (let tap = 0; tap < 3; tap += 1) await tile(page, 'Chai').click();
  await expect(page.getByText('3 items added')).toBeVisible();
  await page.getByRole('button', { name: /^Finish · / }).click();
  await page.getByText('I Paid Full', { exact: true }).click();
  await expect(page.getByText('Session Complete!')).toBeVisible();
  // The write ends some time after the screen changes, so the record is polled. `?.` turns a
  // history not yet there into undefined instead of an exception.
  await expect
    .poll(async () => (await readJson<{ id: string }[]>(page, 'tapribook_sessions_history'))?.[0])
    .toMatchObject({ shopName: 'Tea Point', totalAmount: 30 });
  await page.getByText('Done', { exact: true }).click();

  // After a reload the finish is there, and nothing of before the delete comes back: not the
  // introduction done, nor the running session.
  await page.reload();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Add shop' })).toBeVisible();
  await expect(page.getByText('Quick Add', { exact: true })).toBeHidden();
  await tab(page, 'History').click();
  await expect(page.getByRole('button', { name: /^Tea Point/ })).toContainText('3 items');
  expect(pageErrors).toEqual([]);
});

test('another page holds an upgrade: a new tab of the app says why it waits, then opens', async ({
  page,
  seed,
}) => {
  await seed({ tapribook_active_session: runningAtTeaPoint });
  await page.goto('/');
  await expect(page.getByText('2 items added')).toBeVisible();

  // The other page's upgrade stays open, busy, until it is told to end.
  const other = await page.context().newPage();
  await other.goto('/terms/');
  // Not awaited here: the promise settles only when the upgrade ends, which happens after the
  // second tab has been looked at. Awaiting it now would hang the test.
  const upgrading = other.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The upgrade event fires only if this number is above the version stored, so it must stay
        // higher than the app's own.
        const opening = indexedDB.open('tapribook', 10);
        opening.onblocked = () => resolve('blocked');
        opening.onupgradeneeded = () => {
          const store = opening.transaction!.objectStore('tapribook');
          // An upgrade transaction commits by itself once no request is pending. Each finished
          // read therefore asks for another, which holds it open; the key need not exist, since a
          // read of a missing key also succeeds.
          const keepBusy = () => {
            if (!(window as { done?: boolean }).done) store.get('x').onsuccess = keepBusy;
          };
          keepBusy();
        };
        // The connection is closed before answering, so this page does not stay in the way of the
        // tabs that open the database next.
        opening.onsuccess = () => {
          opening.result.close();
          resolve('upgraded');
        };
      }),
  );

  // Opened while the upgrade is under way, so its own request for the database has to queue behind
  // it.
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByText(WAIT_MESSAGE)).toBeVisible();
  await expect(second.getByText('Quick Add', { exact: true })).toBeHidden();

  // The next read to finish sees the flag and asks for nothing more, so the transaction commits
  // and the open succeeds.
  await other.evaluate(() => {
    (window as { done?: boolean }).done = true;
  });
  // The answer would be "blocked" if the first tab had held on to its connection.
  expect(await upgrading).toBe('upgraded');
  await expect(second.getByText('2 items added')).toBeVisible();
  await expect(second.getByText(WAIT_MESSAGE)).toBeHidden();
  // The first tab reopens the upgraded database on its next write.
  await tile(page, 'Chai').click();
  // The seeded 20 plus the one Chai at 10.
  await expect
    .poll(
      async () =>
        (await readJson<{ totalAmount: number }>(page, 'tapribook_active_session'))?.totalAmount,
    )
    .toBe(30);
});

test('amounts near the largest number, stored or in a backup, never show as Infinity', async ({
  page,
  pageErrors,
  seed,
}, testInfo) => {
  // Each huge amount is finite by itself, but two of them add up to 2e308, beyond the largest
  // double of about 1.8e308, which gives Infinity. Counting one in paise (× 100) overflows as
  // well.
  await seed({
    tapribook_sessions_history: [
      visit('huge-1', 'Gold Stall', 1e308, 1e308),
      visit('huge-2', 'Gold Stall', 1e308, 1e308),
      visit('plain', 'Corner Stall', 40, 40),
    ],
  });
  await page.goto('/');
  // Reads the text once, without retrying, so each call comes after an assertion that the page in
  // question is up. `innerText` leaves out text that is not rendered.
  const noEndlessAmount = async () => {
    const text = await page.locator('body').innerText();
    expect(text).not.toMatch(/Infinity|NaN/);
  };
  await tab(page, 'History').click();
  await expect(page.getByText("This Month's Sessions")).toBeVisible();
  await noEndlessAmount();
  await page.getByRole('button', { name: /^You owe .* in all/ }).click();
  await expect(page.getByRole('heading', { name: 'Dues' })).toBeVisible();
  await noEndlessAmount();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'All months', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Monthly Spending' })).toBeVisible();
  await noEndlessAmount();
  await page.getByRole('button', { name: 'Back' }).click();

  // A due too large to count in paise is never offered to settle, and the visit stays as stored.
  await page
    .getByRole('button', { name: /^Gold Stall/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Session Details' })).toBeVisible();
  await noEndlessAmount();
  // A count of zero passes at once on a page still loading, hence the heading awaited first.
  await expect(page.getByRole('button', { name: 'Settle Due' })).toHaveCount(0);
  const stored = await readJson<{ dueAmount: unknown }[]>(page, 'tapribook_sessions_history');
  // JSON has no Infinity and writes it as null, so an amount that overflowed and was saved again
  // would show up here.
  expect(stored?.map((entry) => entry.dueAmount)).toEqual([1e308, 1e308, 40]);
  await page.goto('/');

  // A backup of such visits leaves them out and says so.
  const path = testInfo.outputPath('huge.json');
  // The history is assembled as text because `JSON.stringify` cannot write a number that
  // overflows: `1e309` has to be spliced in, and reads back as Infinity. Only the first
  // `"price":1` is replaced, which is the item's. Of the three visits, "endless" and the finite
  // but huge "near" are left out, and "fine" is the one added.
  await writeFile(
    path,
    backupOf({
      tapribook_sessions_history: `[${JSON.stringify(visit('fine', 'Bablu Tea', 30))},${JSON.stringify(
        visit('endless', 'Gold Stall', 1, 1),
      ).replace(
        '"price":1',
        '"price":1e309',
      )},${JSON.stringify(visit('near', 'Gold Stall', 1e308))}]`,
    }),
  );
  await chooseBackup(page, path);
  await expect(
    page.getByText(/2 entries of the backup cannot be read and will be left out\./),
  ).toBeVisible();
  await page.getByText('Restore', { exact: true }).click();
  await expect(page.getByText('Backup restored: 1 session added')).toBeVisible();
  await tab(page, 'History').click();
  await expect(page.getByRole('button', { name: /^Bablu Tea/ })).toBeVisible();
  await noEndlessAmount();
  expect(pageErrors).toEqual([]);
});

test("a backup entry with the running session's id leaves the session running", async ({
  page,
  seed,
}, testInfo) => {
  await seed({ tapribook_active_session: runningAtTeaPoint });
  await page.goto('/');
  await expect(page.getByText('2 items added')).toBeVisible();
  const path = testInfo.outputPath('same-id.json');
  // Only the id matches the running session; shop, start and amount all differ. The entry is thus
  // refused for its id, and "other" is the one session added.
  await writeFile(
    path,
    backupOf({
      tapribook_sessions_history: [
        { ...visit('running', 'Gold Stall', 50), startedAt: '2024-01-01T10:00:00.000Z' },
        visit('other', 'Bablu Tea', 30),
      ],
    }),
  );
  await chooseBackup(page, path);
  await expect(
    page.getByText(/^1 session from the backup .* 1 entry of the backup cannot be read/),
  ).toBeVisible();
  await page.getByText('Restore', { exact: true }).click();
  await expect(page.getByText('Backup restored: 1 session added')).toBeVisible();
  await tab(page, 'Active').click();
  await expect(page.getByText('2 items added')).toBeVisible();
  await page.reload();
  await expect(page.getByText('2 items added')).toBeVisible();
  // Compares the raw text, so even a rewrite with the same values in another key order would fail.
  expect(await readRecord(page, 'tapribook_active_session')).toBe(
    JSON.stringify(runningAtTeaPoint),
  );
});

/** How often the restore journey's user taps. */
const TAP_PACE_MS = 200;

test('a restore of 20 000 visits answers every tap made while it reads and while it stores', async ({
  page,
}, testInfo) => {
  // The two long waits may take up to 60 seconds each, which leaves a minute for the rest.
  test.setTimeout(180_000);
  const sessions = 20_000;
  const path = testInfo.outputPath('years.json');
  // Day 0 of this month is the last day of the month before, so that is the date handed to the
  // generator.
  await writeFile(
    path,
    backupOf({
      tapribook_sessions_history: generateHistory(
        sessions,
        new Date(now.getFullYear(), now.getMonth(), 0),
      ),
    }),
  );
  // Installed before the page's own scripts run. Listening in the capture phase counts a tap even
  // if a component stops the event further down.
  await page.addInitScript(() => {
    const probe = window as unknown as { taps: number };
    probe.taps = 0;
    document.addEventListener('pointerdown', () => (probe.taps += 1), true);
  });
  await page.goto('/');
  await tab(page, 'Settings').click();
  await expect(page.getByText('Your Data')).toBeVisible();

  let taps = 0;
  /**
   * Taps `where` every 200 ms until `until` settles, as a user does who keeps tapping while the
   * app works: the pause is the user's pace, not a wait for the app (taps without a pause would
   * leave the page no idle moment, which no hand does). How fast each is answered is bench/web's
   * to tell.
   */
  async function tapThrough(where: { x: number; y: number }, until: Promise<unknown>) {
    let done = false;
    // `finally` ends the loop on failure as well as on success; the `await` after the loop then
    // passes a failure on to the test.
    void until.finally(() => (done = true));
    while (!done) {
      await page.mouse.click(where.x, where.y);
      taps += 1;
      await page.waitForTimeout(TAP_PACE_MS);
    }
    await until;
  }
  // The "Your Data" heading, brought to the middle of the window where the question's card
  // covers it once it is up: a tap there is answered by nothing, before the question and on it alike.
  await page
    .getByRole('heading', { name: 'Your Data' })
    .evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const heading = (await page.getByRole('heading', { name: 'Your Data' }).boundingBox())!;
  const where = { x: heading.x + heading.width / 2, y: heading.y + heading.height / 2 };
  // Clears the tap on the Settings tab, so the page's count and `taps` start level.
  await page.evaluate(() => ((window as unknown as { taps: number }).taps = 0));
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Import Backup,/ }).click();
  await (await choosing).setFiles(path);
  // Started but not awaited, so that the tapping goes on while the assertion is still waiting.
  const asked = expect(
    page.getByText(`${sessions} sessions from the backup`, { exact: false }),
  ).toBeVisible({ timeout: 60_000 });
  await tapThrough(where, asked);

  await page.getByText('Restore', { exact: true }).click();
  const restored = expect(
    page.getByText(`Backup restored: ${sessions} sessions added`),
  ).toBeVisible({ timeout: 60_000 });
  await tapThrough(where, restored);

  // Every tap reached the page (those on "Import Backup" and "Restore" too), and all is stored.
  expect(taps).toBeGreaterThanOrEqual(2);
  // With 30 taps from the loops the page must have counted 32. A smaller number would mean that
  // some never arrived.
  expect(await page.evaluate(() => (window as unknown as { taps: number }).taps)).toBe(taps + 2);
  const stored = await readRecord(page, 'tapribook_sessions_history');
  expect((JSON.parse(stored!) as unknown[]).length).toBe(sessions);
});

test('a delete the store refuses after its toast is shown says so and puts the session back', async ({
  page,
  pageErrors,
  seed,
}) => {
  const history = [visit('a', 'Corner Stall', 40), visit('b', 'Bablu Tea', 30, 30)];
  await seed({ tapribook_sessions_history: history });
  await page.goto('/history/b');
  await expect(page.getByRole('heading', { name: 'Session Details' })).toBeVisible();
  // The function returned gives the room back; it is called further down, before the second
  // delete.
  const makeRoom = await fillStorage(page);
  // Every text the page shows from here on, however briefly.
  await page.evaluate(() => {
    // Kept on `window` so that later calls into the page can read it. The set holds the whole text
    // of the page after each batch of changes, which catches a toast gone before an ordinary
    // assertion could look.
    const seen = new Set<string>();
    (window as unknown as { seen: Set<string> }).seen = seen;
    new MutationObserver(() => seen.add(document.body.textContent ?? '')).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  const wasShown = (text: string) =>
    page.evaluate(
      (wanted) =>
        [...(window as unknown as { seen: Set<string> }).seen].some((seen) =>
          seen.includes(wanted),
        ),
      text,
    );

  await page.getByRole('button', { name: 'Delete Session' }).click();
  // `exact` is needed because names match by substring, and "Delete Session" contains "Delete".
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText("Couldn't save — your device storage is full")).toBeVisible();
  // The toast was shown earlier and is gone by the next check: together they prove that success
  // was announced and then taken back.
  expect(await wasShown('Session deleted')).toBe(true);
  await expect(page.getByText('Session deleted')).toHaveCount(0);
  // Back on the History tab, the session there again with what it owes.
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  await expect(page.getByText('Bablu Tea').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /You owe/ }).filter({ visible: true }),
  ).toContainText('₹30');
  // The whole list is compared, so the session must be back in its old place with its due
  // unchanged.
  expect(await readJson(page, 'tapribook_sessions_history')).toEqual(history);

  // With room again, the delete goes through.
  await makeRoom();
  await page.getByText('Bablu Tea').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Delete Session' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Session deleted')).toBeVisible();
  await expect.poll(() => readJson(page, 'tapribook_sessions_history')).toEqual([history[0]]);
  expect(pageErrors).toEqual([]);
});
