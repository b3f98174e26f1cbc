/*
 * Takes a session from the shop list to its copied bill in a browser, first with Hindi records and
 * then after the settings page switches the app to English. Both groups seed stored records
 * through test.use, and their tests find controls by role and visible text. The steps lean on each
 * other: shops and pieces added early decide the counts, totals and clipboard text expected later,
 * so a step can't be dropped or moved alone. The Hindi test also runs expectHindiOnly as new
 * pages, sheets and dialogs open.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, holdUntil, sheet, tab, test, tile, toast } from './fixtures';
import { expectDrawnLettersCovered, expectNoEnglishUi, inHindi } from './hindi';
import { line } from './sessions';

// The Active tab and the session pages in Hindi: the shop list, a running session with 0, 1 and
// 2 pieces, the sheets and dialogs, the new session page, the finish with its split, the
// completion and the bill text; then English again, with its own texts.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The user's own words on these pages: shops, a friend. */
const USER_DATA = ['Corner Stall', 'Chai Point', 'Ravi'];

/**
 * The check isn't told which view is meant, so a caller first waits for a text of the new page or
 * sheet. Called right after a click, it could examine the view being left.
 */
async function expectHindiOnly(page: Page) {
  // The names typed here are in Latin letters and have to be let through one by one. A new Latin
  // name in the Hindi test must join USER_DATA too.
  await expectNoEnglishUi(page, { allow: USER_DATA });
  await expectDrawnLettersCovered(page);
}

/** Quick items named in Hindi, as a Hindi user keeps them. */
const QUICK_ITEMS = [
  { id: 'q1', name: 'चाय', price: 10, icon: 'coffee' },
  { id: 'q2', name: 'समोसा', price: 15, icon: 'triangle' },
  { id: 'q3', name: 'बिस्कुट', price: 20, icon: 'square' },
];

/**
 * Read once as the module loads, so the visit's start, its finish and its item share one instant.
 */
const now = new Date().toISOString();
/** A visit to Corner Stall finished this month, for the month's card and the shop's count. */
const earlierVisit = {
  id: 'earlier',
  shopName: 'Corner Stall',
  friends: [],
  items: [line('चाय', 10, 4, now)],
  startedAt: now,
  totalAmount: 40,
  finishedAt: now,
  isPaid: true,
  dueAmount: 0,
};

/**
 * A string has to match the whole accessible name, case included. A pattern brings its own rules,
 * so exact is off for it.
 */
const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test.describe('in Hindi', () => {
  // One saved shop with one paid visit, 4 × ₹10 = ₹40, gives the list a shop with a past before
  // the new session begins.
  test.use({
    records: inHindi({
      tapribook_saved_shops: ['Corner Stall'],
      tapribook_sessions_history: [earlierVisit],
      tapribook_quick_items: QUICK_ITEMS,
    }),
  });

  // The running total is ₹10, then ₹20 with the second चाय, then ₹35 with one समोसा. The finish
  // buttons, the split and the bill text follow from these taps.
  test('the shop list, a session of 0, 1 and 2 pieces, its sheets, the finish and the bill text', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByText('आपकी दुकानें', { exact: true })).toBeVisible();
    await expect(page.getByText('इस महीने', { exact: true })).toBeVisible();
    // A visibility check fails when its locator matches several elements, so this also says the
    // text stands once for now; the end of the test expects it twice.
    await expect(page.getByText('1 सेशन', { exact: true })).toBeVisible();
    await expectHindiOnly(page);

    // Selection and the delete dialog, left with "Cancel".
    await holdUntil(
      page,
      page.getByRole('button', { name: /^Corner Stall / }),
      page.getByText('1 चुनी गई', { exact: true }),
    );
    await button(page, 'चुनी हुई दुकानें मिटाएँ').click();
    await expect(page.getByText('1 दुकान मिटाएँ?', { exact: true })).toBeVisible();
    await expectHindiOnly(page);
    // Cancelling closes the dialog but leaves the shop selected, so the selection is ended by its
    // own button before the heading is looked for. Corner Stall has to survive for the count at
    // the end.
    await button(page, 'रद्द करें').click();
    await button(page, 'चुनना बंद करें').click();
    await expect(page.getByText('आपकी दुकानें', { exact: true })).toBeVisible();

    // The new session sheet, then its page for the friends.
    await button(page, 'दुकान जोड़ें').click();
    // Locators are resolved at each use, so this one can be kept. Searching inside it leaves out
    // fields and buttons of the list behind the sheet.
    const newSession = sheet(page, 'नया सेशन');
    await expect(newSession.getByText('नया सेशन', { exact: true })).toBeVisible();
    await expectHindiOnly(page);
    // The shop's name is typed here and nowhere later. The discard dialog and the bill still name
    // Chai Point, so it must be carried over to the full page.
    await newSession.getByRole('textbox').fill('Chai Point');
    await newSession.getByRole('button', { name: 'दोस्त जोड़ें' }).click();
    await expect(page.getByText('दुकान का नाम', { exact: true })).toBeVisible();
    await expect(page.getByText('दोस्त (ज़रूरी नहीं)', { exact: true })).toBeVisible();
    await expectHindiOnly(page);
    // nth counts from 0, so this is the second textbox, after the one for the shop. A field added
    // above it would shift the index.
    const friendField = page.getByRole('textbox').nth(1);
    await friendField.fill('Ravi');
    // Enter turns the typed text into a friend. The next check proves it, as getByText finds text
    // on the page and not the value of a text field.
    await friendField.press('Enter');
    await expect(page.getByText('Ravi', { exact: true })).toBeVisible();
    await button(page, 'सेशन शुरू करें').click();
    await expect(toast(page, 'सेशन शुरू हुआ!')).toBeVisible();

    // The running session: 0, 1 and 2 pieces.
    await expect(page.getByText('0 आइटम जोड़ा गया', { exact: true })).toBeVisible();
    await expect(page.getByText('आइटम जोड़ने के लिए ऊपर के बटन दबाएँ')).toBeVisible();
    await expectHindiOnly(page);
    await tile(page, 'चाय').click();
    await expect(page.getByText('1 आइटम जोड़ा गया', { exact: true })).toBeVisible();
    await expect(button(page, 'पूरा करें · ₹10')).toBeVisible();
    await tile(page, 'चाय').click();
    // Hindi counts 0 with 1: “जोड़ा गया” serves both, and “जोड़े गए” starts at 2. The three counts
    // cover both forms and the step between them.
    await expect(page.getByText('2 आइटम जोड़े गए', { exact: true })).toBeVisible();
    await expect(tile(page, 'चाय')).toHaveAccessibleName('चाय, ₹10, सेशन में 2');
    await expect(page.getByText('₹10 एक का', { exact: true })).toBeVisible();
    await expectHindiOnly(page);

    // The custom item sheet, the quick item sheet and the discard dialog, each left as it was.
    await button(page, 'अपना आइटम जोड़ें').click();
    await expect(page.getByPlaceholder('आइटम का नाम (जैसे, मैगी)')).toBeVisible();
    await expectHindiOnly(page);
    await sheet(page, 'अपना आइटम जोड़ें').getByRole('button', { name: 'बंद करें' }).click();
    // Waiting until the sheet is gone keeps the long press that follows on the tile.
    await expect(page.getByPlaceholder('आइटम का नाम (जैसे, मैगी)')).toBeHidden();
    // Holding a tile opens its edit sheet and must not add a piece. The later count of 3 shows
    // this: two चाय and the one समोसा tapped after the dialogs.
    await holdUntil(page, tile(page, 'समोसा'), page.getByText('झटपट आइटम बदलें'));
    await expectHindiOnly(page);
    await sheet(page, 'झटपट आइटम बदलें').getByRole('button', { name: 'बंद करें' }).click();
    await expect(page.getByText('झटपट आइटम बदलें')).toBeHidden();
    // Going back asks before the session is thrown away. “रद्द करें” must keep both pieces, or the
    // next tap would not make 3.
    await button(page, 'वापस').click();
    await expect(page.getByText('सेशन हटाएँ?', { exact: true })).toBeVisible();
    await expect(page.getByText('"Chai Point" पर चल रहा आपका सेशन हट जाएगा।')).toBeVisible();
    await expectHindiOnly(page);
    await button(page, 'रद्द करें').click();
    await expect(page.getByText('सेशन हटाएँ?', { exact: true })).toBeHidden();
    await tile(page, 'समोसा').click();
    await expect(page.getByText('3 आइटम जोड़े गए', { exact: true })).toBeVisible();

    // The bill, split among the user, Ravi and one more.
    await button(page, 'पूरा करें · ₹35').click();
    await expect(page.getByText('कुल बिल', { exact: true })).toBeVisible();
    await expect(page.getByText('आइटम (3)', { exact: true })).toBeVisible();
    await expect(page.getByText('आप, Ravi', { exact: true })).toBeVisible();
    // The split starts with the user and one friend, so one more person makes 3.
    await expect(page.getByLabel('2 लोग', { exact: true })).toBeVisible();
    await button(page, 'ज़्यादा लोग').click();
    await expect(page.getByLabel('3 लोग', { exact: true })).toBeVisible();
    // ₹35 doesn't divide evenly by 3: 3 × 11 = 33 leaves ₹2, so two people pay ₹12 and one pays
    // ₹11, and the shares still add up to the bill.
    await expect(page.getByText('₹12 · ₹12 · ₹11', { exact: true })).toBeVisible();
    await expectHindiOnly(page);

    // The due sheet, left with "Cancel"; then paid in full.
    await button(page, 'बकाया लिखें').click();
    await expect(page.getByText('बकाया रकम लिखें', { exact: true })).toBeVisible();
    await expectHindiOnly(page);
    await page.getByText('रद्द करें', { exact: true }).click();
    await expect(page.getByText('बकाया रकम लिखें', { exact: true })).toBeHidden();
    await button(page, 'मैंने पूरा चुकाया').click();

    // Done: the completion, and the bill text in Hindi.
    await expect(page.getByText('सेशन पूरा हुआ!', { exact: true })).toBeVisible();
    await expect(page.getByText('कुल ₹35 · पूरा चुकाया', { exact: true })).toBeVisible();
    await expectHindiOnly(page);
    await button(page, 'बिल शेयर करें').click();
    await expect(toast(page, 'बिल क्लिपबोर्ड पर कॉपी हुआ')).toBeVisible();
    // Reading the clipboard needs the permissions granted at the top. The toast is awaited first,
    // so the text is there by now. expectHindiOnly looks at the page, so the bill's wording is
    // compared here in full.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'अड्डा बिल ₹35 | प्रति व्यक्ति ₹12 · ₹12 · ₹11 (3 लोग) | Chai Point | Tapribook से ट्रैक किया!',
    );
    await button(page, 'हो गया').click();
    await expect(page.getByText('आपकी दुकानें', { exact: true })).toBeVisible();
    // Corner Stall and Chai Point now have one finished session each.
    await expect(page.getByText('1 सेशन', { exact: true })).toHaveCount(2);
    // Kept last, so that errors raised by the earlier steps are in the list when it is compared.
    expect(pageErrors).toEqual([]);
  });
});

test.describe('back in English', () => {
  // The app starts in Hindi, so the switch has a language to leave. No quick items are seeded, so
  // the Chai tile tapped below is not one defined here.
  test.use({
    records: {
      tapribook_settings: { language: 'hi' },
      tapribook_saved_shops: ['Corner Stall'],
    },
  });

  test('the same pages show their English texts again', async ({ page, pageErrors }) => {
    await page.goto('/settings');
    // The choice is named “English” even while the page is in Hindi, which is how it can be found
    // before the switch.
    const english = page.getByRole('radio', { name: 'English', exact: true });
    await english.click();
    await expect(english).toBeChecked();
    // The change shows at once, the tab bar's names with it.
    await tab(page, 'Active').click();
    await expect(page.getByText('Your Shops', { exact: true })).toBeVisible();
    await expect(page.getByText('No sessions yet', { exact: true })).toBeVisible();
    await expect(page.getByText('Tap to start, hold to select', { exact: true })).toBeVisible();

    // A plain tap on a saved shop starts the session at once, without a sheet and without friends.
    // The split therefore begins with one person.
    await page.getByText('Corner Stall').click();
    await expect(toast(page, 'Session started at Corner Stall')).toBeVisible();
    // English puts 0 with the plural, so the singular shows at 1 alone, unlike in Hindi.
    await expect(page.getByText('0 items added', { exact: true })).toBeVisible();
    await tile(page, 'Chai').click();
    await expect(page.getByText('1 item added', { exact: true })).toBeVisible();
    await tile(page, 'Chai').click();
    await expect(page.getByText('2 items added', { exact: true })).toBeVisible();
    await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 2 added');
    await expect(page.getByText('₹10 each', { exact: true })).toBeVisible();

    await button(page, 'Finish · ₹20').click();
    await expect(page.getByText('Final Bill', { exact: true })).toBeVisible();
    await expect(page.getByText('Items (2)', { exact: true })).toBeVisible();
    await expect(page.getByText('Split Calculator', { exact: true })).toBeVisible();
    // One step up from a single person gives 2, and ₹20 splits into equal shares of ₹10.
    await button(page, 'More people').click();
    await expect(page.getByLabel('2 people', { exact: true })).toBeVisible();
    await button(page, 'I Paid Full').click();
    await expect(page.getByText('Session Complete!', { exact: true })).toBeVisible();
    await expect(page.getByText('Your adda session has been saved to history')).toBeVisible();
    await expect(page.getByText('Total ₹20 · Paid in full', { exact: true })).toBeVisible();
    await button(page, 'Share Bill').click();
    await expect(toast(page, 'Bill copied to clipboard')).toBeVisible();
    // Equal shares are written as one amount, where the uneven ₹35 bill lists all three. The
    // closing words are Hindi in Latin letters, and the English bill is expected to keep them.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Adda bill ₹20 | Per person ₹10 (2 people) | Corner Stall | Tapribook se track kiya!',
    );
    expect(pageErrors).toEqual([]);
  });
});
