/*
 * Opens the app's tabs, pages, sheets and dialogs in turn and runs inHindiOnly on them. The
 * records are built as the module loads, with dates counted from today, and the groups seed them
 * through test.use; tests share these constants but no running state. The usual round is to open a
 * view, wait for a text or sheet that proves it is there, check it, and close it before the next.
 * Sheets are left by Escape or a cancelling button, so the records stay fit for the later steps.
 */
import { writeFile } from 'node:fs/promises';

import { backupOf } from './backupFile';
import { expect, holdUntil, type Page, sheet, tab, test } from './fixtures';
import {
  expectDrawnLettersCovered,
  expectLinesFitDevanagari,
  expectNoEnglishUi,
  inHindi,
} from './hindi';

// Every screen, sheet and dialog in Hindi: no English text or name on it but the user's own, every
// letter drawn in a face the page loaded, in lines tall enough for Devanagari's vowel signs.

const SHOP = 'रामू टी स्टॉल';
const OTHER_SHOP = 'गुप्ता जी';
const FRIEND = 'अमित';

const now = new Date();
/**
 * Date carries a month below 0 into the year before: in January, at(1, 5, 18) asks for month -1
 * and gets 5 December at 18:00. The hour is local time, then written as UTC. Keep days at 28 or
 * below, or a short month would spill into the next.
 */
const at = (monthsBack: number, day: number, hour: number) =>
  new Date(now.getFullYear(), now.getMonth() - monthsBack, day, hour).toISOString();
/**
 * getMonth counts from 0, hence the + 1, and January becomes “01”. It uses the local month, as at
 * does, so it names the month of the visit that is still due.
 */
const monthKey = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;

/**
 * The items test finds समोसा by name in “समोसा बदलें”, so renaming it here means changing that
 * step too.
 */
const QUICK_ITEMS = [
  { id: 'q1', name: 'मसाला चाय', price: 15, icon: 'coffee' },
  { id: 'q2', name: 'समोसा', price: 20, icon: 'triangle' },
  { id: 'q3', name: 'सिगरेट', price: 20, icon: 'wind' },
];

/**
 * Nothing here works out a total. The records' totalAmount has to be kept in step by hand, as in 2
 * × 15 + 1 × 20 = 50.
 */
const line = (id: string, name: string, price: number, quantity: number, addedAt: string) => ({
  id,
  name,
  price,
  quantity,
  addedAt,
});

/** This month's visit with ₹20 of its ₹50 still due, and last month's, paid. */
const HISTORY = [
  {
    id: 'due-visit',
    shopName: SHOP,
    friends: [FRIEND],
    items: [line('d1', 'मसाला चाय', 15, 2, at(0, 1, 9)), line('d2', 'समोसा', 20, 1, at(0, 1, 9))],
    startedAt: at(0, 1, 9),
    finishedAt: at(0, 1, 10),
    totalAmount: 50,
    isPaid: false,
    dueAmount: 20,
  },
  {
    id: 'paid-visit',
    shopName: OTHER_SHOP,
    friends: [],
    items: [line('p1', 'मसाला चाय', 15, 1, at(1, 5, 18))],
    startedAt: at(1, 5, 18),
    finishedAt: at(1, 5, 19),
    totalAmount: 15,
    isPaid: true,
  },
];

/**
 * Without finishedAt or isPaid, as the session is still open. Its one line of 2 × ₹15 makes the
 * ₹30, and the screen counts 2 pieces, not 1 line.
 */
const RUNNING = {
  id: 'running',
  shopName: SHOP,
  friends: [FRIEND],
  items: [line('r1', 'मसाला चाय', 15, 2, at(0, 1, 9))],
  startedAt: at(0, 1, 9),
  totalAmount: 30,
};

/**
 * RUNNING is kept out, because with an open session the home address shows that session instead of
 * the shop list.
 */
const RECORDS = inHindi({
  tapribook_quick_items: QUICK_ITEMS,
  tapribook_saved_shops: [SHOP, OTHER_SHOP],
  tapribook_sessions_history: HISTORY,
});

/** What the user typed: shop, friend and item names, all in Hindi here. */
const USER_DATA = { allow: [] as string[] };

/** The page as it stands shows no English, and draws every letter in a face it loaded, in lines that fit it. */
async function inHindiOnly(page: Page): Promise<void> {
  // The callers wait for the new view first, since these checks look at whatever the page shows.
  // The allow list is empty, so a Latin name added to the records would count as English.
  await expectNoEnglishUi(page, USER_DATA);
  await expectDrawnLettersCovered(page);
  await expectLinesFitDevanagari(page);
}

test.describe('the four tabs', () => {
  test.use({ records: RECORDS });

  test('Active, History, Items and Settings', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page.getByText('आपकी दुकानें', { exact: true })).toBeVisible();
    await inHindiOnly(page);
    // The word on the tab is also the heading of the page it opens, so waiting for the heading
    // shows that the switch is done before the check runs.
    for (const name of ['इतिहास', 'पसंदीदा आइटम', 'सेटिंग']) {
      await tab(page, name).click();
      await expect(page.getByRole('heading', { name })).toBeVisible();
      await inHindiOnly(page);
    }
    expect(pageErrors).toEqual([]);
  });
});

test.describe('starting a session', () => {
  test.use({ records: RECORDS });

  test('the new session sheet, its page, and the shops picked to delete', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'दुकान जोड़ें' }).click();
    await expect(sheet(page, 'नया सेशन')).toBeVisible();
    await inHindiOnly(page);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the long press, which needs the shop underneath.
    await expect(sheet(page, 'नया सेशन')).toBeHidden();

    // Does two jobs: holdUntil takes its appearance as the sign that the hold worked, and it is
    // the button clicked next. It may be defined before the button exists.
    const deleteShops = page.getByRole('button', { name: 'चुनी हुई दुकानें मिटाएँ' });
    // The button's name goes on after the shop's, so the pattern is fixed at the start and open at
    // the end. The name goes in unescaped; one with a dot or bracket would need escaping.
    await holdUntil(
      page,
      page.getByRole('button', { name: new RegExp(`^${OTHER_SHOP}`) }),
      deleteShops,
    );
    await expect(page.getByText('1 चुनी गई', { exact: true })).toBeVisible();
    await inHindiOnly(page);
    await deleteShops.click();
    await expect(sheet(page, '1 दुकान मिटाएँ?')).toBeVisible();
    await inHindiOnly(page);
    await page.getByText('रद्द करें', { exact: true }).click();

    // Loads the app anew, so the selection from the steps before need not be ended by hand.
    await page.goto('/new-session');
    await expect(page.getByText('सेशन शुरू करें', { exact: true })).toBeVisible();
    await inHindiOnly(page);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a running session', () => {
  // The spread makes a new object, so the records shared with the other groups stay without a
  // session.
  test.use({ records: { ...RECORDS, tapribook_active_session: RUNNING } });

  test('its screen, its sheets and dialogs, the finish and its end', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByText('2 आइटम जोड़े गए', { exact: true })).toBeVisible();
    await inHindiOnly(page);

    // A click is refused when several elements match, so first() settles on one.
    await page.getByRole('button', { name: 'अपना आइटम जोड़ें' }).first().click();
    await expect(sheet(page, 'अपना आइटम जोड़ें')).toBeVisible();
    await inHindiOnly(page);
    await page.keyboard.press('Escape');
    await expect(sheet(page, 'अपना आइटम जोड़ें')).toBeHidden();

    // Without exact, names that merely contain “मिटाएँ” would match as well.
    await page.getByRole('button', { name: 'मिटाएँ', exact: true }).click();
    await expect(sheet(page, 'सेशन हटाएँ?')).toBeVisible();
    await inHindiOnly(page);
    await page.getByText('रद्द करें', { exact: true }).click();
    await expect(sheet(page, 'सेशन हटाएँ?')).toBeHidden();

    // The amount is left open, so the step doesn't depend on the total.
    await page.getByRole('button', { name: /^पूरा करें · / }).click();
    await expect(page.getByText('कुल बिल', { exact: true })).toBeVisible();
    await inHindiOnly(page);

    await page.getByText('बकाया लिखें', { exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await inHindiOnly(page);
    await page.keyboard.press('Escape');
    // The payment sheet below is found by the same role. Were this one still showing, the next
    // visibility check could pass on it.
    await expect(page.getByRole('dialog')).toBeHidden();

    await page.getByRole('button', { name: /^UPI से चुकाएँ ₹/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await inHindiOnly(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    // This ends the running session, so steps that need it have to come before.
    await page.getByText('मैंने पूरा चुकाया', { exact: true }).click();
    await expect(page.getByText('सेशन पूरा हुआ!', { exact: true })).toBeVisible();
    await inHindiOnly(page);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the history', () => {
  test.use({ records: RECORDS });

  test('details, its sheets, the months, Dues and a search', async ({ page, pageErrors }) => {
    // The address ends in the record's id. This visit still owes ₹20, so there is something to
    // settle.
    await page.goto('/history/due-visit');
    await expect(page.getByText('सेशन का ब्योरा', { exact: true })).toBeVisible();
    await inHindiOnly(page);

    await page.getByText('बकाया चुकाएँ', { exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await inHindiOnly(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    await page.getByRole('button', { name: 'सेशन मिटाएँ' }).click();
    await expect(sheet(page, 'सेशन मिटाएँ?')).toBeVisible();
    await inHindiOnly(page);
    // The visit has to be kept: the month, Dues and search steps below all count on it.
    await page.getByText('रहने दें', { exact: true }).click();

    await page.goto('/monthly');
    await expect(page.getByText('महीने का खर्च', { exact: true })).toBeVisible();
    await inHindiOnly(page);

    await page.goto(`/history/month/${monthKey}`);
    await expect(page.getByText('महीने का सार', { exact: true })).toBeVisible();
    await inHindiOnly(page);

    await page.goto('/dues');
    await expect(page.getByText('आपका कुल बकाया', { exact: true })).toBeVisible();
    await inHindiOnly(page);

    await page.goto('/history');
    // Both visits hold मसाला चाय and neither shop has चाय in its name, so finding 2 means that
    // items are searched, in last month as well as this one.
    await page.getByPlaceholder('दुकान, आइटम, दोस्त खोजें').fill('चाय');
    await expect(page.getByText(/से 2 सेशन मिले/)).toBeVisible();
    await inHindiOnly(page);

    expect(pageErrors).toEqual([]);
  });
});

test.describe('the items and the settings', () => {
  test.use({ records: RECORDS });

  test('the item sheet and the restore question', async ({ page, pageErrors }, testInfo) => {
    await page.goto('/items');
    await page.getByRole('button', { name: 'आइटम जोड़ें' }).click();
    await expect(sheet(page, 'नया आइटम जोड़ें')).toBeVisible();
    await inHindiOnly(page);
    // No wait for the sheet to close is needed: Playwright's click holds off until the button can
    // receive it.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'समोसा बदलें' }).click();
    await expect(sheet(page, 'आइटम बदलें')).toBeVisible();
    await inHindiOnly(page);
    await page.keyboard.press('Escape');

    await tab(page, 'सेटिंग').click();
    // Playwright gives a test its own output folder, so parallel runs don't overwrite each other's
    // backup.
    const file = testInfo.outputPath('backup.json');
    await writeFile(file, backupOf({ tapribook_sessions_history: HISTORY }));
    // The wait is set up before the click and awaited after it. Set up later, it could miss the
    // event; awaited here, it would stall, as nothing has been clicked yet.
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^बैकअप वापस लाएँ,/ }).click();
    await (await choosing).setFiles(file);
    // Stops at the question, with nothing restored.
    await expect(sheet(page, 'बैकअप वापस लाएँ?')).toBeVisible();
    await inHindiOnly(page);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a first start', () => {
  // This group alone sets onboarded to false, which brings up the introduction in place of the
  // shop list.
  test.use({ records: inHindi(), onboarded: false });

  test('the introduction, page by page', async ({ page, pageErrors }) => {
    await page.goto('/');
    // The first three pages have “आगे” and are checked in the loop. The last has “शुरू करें”
    // instead and is checked after it, so a page added to the introduction changes this count.
    for (let next = 0; next < 3; next += 1) {
      await expect(page.getByText('आगे', { exact: true })).toBeVisible();
      await inHindiOnly(page);
      await page.getByText('आगे', { exact: true }).click();
    }
    await expect(page.getByText('शुरू करें', { exact: true })).toBeVisible();
    await inHindiOnly(page);
    expect(pageErrors).toEqual([]);
  });
});
