/*
 * Seeds four finished sessions, three on the first of this month and one on the twelfth of last
 * month, and reads their counts, dates and dues back from the pages. The expected dates are
 * formatted at run time from the same timestamps, so the texts hold in whatever month the tests
 * run. The tests share the records through one test.use, start from the history list and don't
 * depend on each other's order. The amounts are tied together, so changing one record touches
 * several expected texts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectDrawnLettersCovered,
  expectLinesFitDevanagari,
  expectNoEnglishUi,
  inHindi,
} from './hindi';
import { line } from './sessions';

// The History tab and the pages it opens, in Hindi: the list with its month heads, the search,
// the chart page, a month's page, a session's details and its edit page, and the Dues page. The
// user's own names are Devanagari too, so any Latin word left on a page is the app's.

const now = new Date();
/** A time `monthsBack` months before this one, on `day` at `hour`:05. */
const at = (monthsBack: number, day: number, hour = 19) =>
  new Date(now.getFullYear(), now.getMonth() - monthsBack, day, hour, 5).toISOString();

/**
 * Day 1 exists in every month, so today's date can't push this into a wrong one. In January, month
 * -1 becomes December of the year before.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
/**
 * The locale gives Hindi month names, while “latn” fixes the digits to 0–9 whatever the locale's
 * default. The options choose which parts of the date are written.
 */
const hindi = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('hi-IN', { ...options, numberingSystem: 'latn' });
/** "5 जन॰ 2027", as Hindi writes a date. */
const hindiDate = (timestamp: string) =>
  hindi({ day: 'numeric', month: 'short', year: 'numeric' }).format(new Date(timestamp));
/**
 * The year comes from lastMonth and not from now, so in January the title has December with the
 * old year.
 */
const lastMonthTitle = `${hindi({ month: 'long' }).format(lastMonth)} ${lastMonth.getFullYear()}`;

/**
 * The figures have to agree: ₹15 + ₹12 = ₹27, and the ₹20 paid leaves ₹7 due. The payment is at
 * 21:05, two hours after the session, so its time can't be mistaken for the start.
 */
const sharma = {
  id: 'sharma',
  shopName: 'शर्मा चाय',
  friends: ['रवि'],
  items: [line('समोसा', 15, 1, at(0, 1)), line('मसाला चाय', 12, 1, at(0, 1))],
  startedAt: at(0, 1),
  totalAmount: 27,
  finishedAt: at(0, 1),
  isPaid: false,
  dueAmount: 7,
  settlements: [{ amount: 20, settledAt: at(0, 1, 21) }],
};
/**
 * The shop's name lacks चाय but its item has it, so a search for that word can find this session
 * by its item alone.
 */
const gupta = {
  id: 'gupta',
  shopName: 'गुप्ता टी स्टॉल',
  friends: [],
  items: [line('कटिंग चाय', 10, 1, at(0, 1, 9))],
  startedAt: at(0, 1, 9),
  totalAmount: 10,
  finishedAt: at(0, 1, 9),
  isPaid: true,
  dueAmount: 0,
};
// A shop with a nukta and a conjunct in its name, and no items.
const khan = {
  id: 'khan',
  shopName: 'ख़ान स्नैक्स',
  friends: [],
  items: [],
  startedAt: at(0, 1, 8),
  totalAmount: 0,
  finishedAt: at(0, 1, 8),
  isPaid: true,
  dueAmount: 0,
};
/**
 * The same shop a month earlier, with its own id to keep the two sessions apart. 2 × ₹30 = ₹60,
 * all of it unpaid, and it is last month's only session.
 */
const guptaLastMonth = {
  ...gupta,
  id: 'gupta-last',
  items: [line('बन मस्का', 30, 2, at(1, 12))],
  startedAt: at(1, 12),
  totalAmount: 60,
  finishedAt: at(1, 12),
  isPaid: false,
  dueAmount: 60,
};

/** A text as drawn on the page in front, not on a tab or page behind it. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The edit page's paid-or-due choice, English until its field speaks Hindi. Each is the whole
 * text, so none of these pages' own texts hides behind it.
 */
const ELSEWHERE = [/^(Paid in full|Due|Amount due)$/u];

/** No English left on the page in front, a glyph for every letter it draws, in lines that fit. */
async function expectAllHindi(page: Page): Promise<void> {
  await expectNoEnglishUi(page, { allow: ELSEWHERE });
  await expectDrawnLettersCovered(page);
  await expectLinesFitDevanagari(page);
}

test.use({
  records: inHindi({ tapribook_sessions_history: [sharma, gupta, khan, guptaLastMonth] }),
});

test('the History list: this month, its cards counted by the Hindi rules, and last month under its Hindi name', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/history');
  await expect(shownText(page, 'इस महीने')).toBeVisible();
  await expect(page.getByText('इस महीने के सेशन', { exact: true })).toBeVisible();
  // The pairs cover 2, 1 and 0 pieces. “as const” keeps them as tuples, so session and pieces have
  // their own types inside the loop.
  for (const [session, pieces] of [
    [sharma, '2 आइटम'],
    [gupta, '1 आइटम'],
    [khan, '0 आइटम'],
  ] as const) {
    // गुप्ता टी स्टॉल has a visit in both months, so first() holds the match to one card.
    const card = page.getByRole('button', { name: new RegExp(`^${session.shopName}, `) }).first();
    await expect(card.getByText(pieces, { exact: true })).toBeVisible();
    // The time follows the comma, so only the start of the text is compared.
    await expect(card.getByText(new RegExp(`^${hindiDate(session.startedAt)}, `))).toBeVisible();
  }
  await expect(page.getByRole('button', { name: `${lastMonthTitle}, ₹60, 1 सेशन` })).toBeVisible();
  // ₹7 left from शर्मा चाय and ₹60 from last month's गुप्ता टी स्टॉल. The other two sessions owe
  // nothing.
  await expect(page.getByText('आपका कुल बकाया ₹67 ›', { exact: true })).toBeVisible();
  await expectAllHindi(page);
  expect(pageErrors).toEqual([]);
});

test('a Devanagari query finds the Devanagari shops and names what matched', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/history');
  const field = page.getByLabel('इतिहास में खोजें');
  // fill replaces what the field holds, so the queries don't add up.
  await field.fill('शर्मा');
  await expect(page.getByText('“शर्मा” से 1 सेशन मिला', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^शर्मा चाय, / })).toBeVisible();

  await field.fill('चाय');
  // One session matches by its shop's name, शर्मा चाय, and one by its item. Last month's गुप्ता
  // visit has only बन मस्का, and ख़ान स्नैक्स has no items.
  await expect(page.getByText('“चाय” से 2 सेशन मिले', { exact: true })).toBeVisible();
  await expect(page.getByText('आइटम: कटिंग चाय', { exact: true })).toBeVisible();

  await field.fill('ख़ान');
  await expect(page.getByRole('button', { name: /^ख़ान स्नैक्स, / })).toBeVisible();
  await expectAllHindi(page);

  // A word found in none of the records, for the answer with no results.
  await field.fill('पिज़्ज़ा');
  await expect(page.getByText('“पिज़्ज़ा” से कोई सेशन नहीं मिला', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the chart page names the months in Hindi and opens a month of its own', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/history');
  await page.getByRole('button', { name: 'सभी महीने', exact: true }).click();
  await expect(page.getByText('महीने का खर्च', { exact: true })).toBeVisible();
  await expect(page.getByText('पिछले 12 महीने', { exact: true })).toBeVisible();
  await expect(
    page.getByText(hindi({ month: 'short' }).format(lastMonth), { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('यह महीना', { exact: true })).toBeVisible();
  await expectAllHindi(page);

  // The name is fixed up to the comma after month and year; what follows is left open.
  await page.getByRole('button', { name: new RegExp(`^${lastMonthTitle}, `) }).click();
  await expect(page.getByText('महीने का सार', { exact: true })).toBeVisible();
  const monthName = hindi({ month: 'long' }).format(lastMonth);
  await expect(page.getByText(`${monthName} के सेशन`, { exact: true })).toBeVisible();
  // One line of 2 बन मस्का counts as 2 pieces. The शर्मा चाय card in the list has the same text,
  // so the match is limited to what is visible.
  await expect(shownText(page, '2 आइटम')).toBeVisible();
  await expectAllHindi(page);
  expect(pageErrors).toEqual([]);
});

test("a session's details, its payments and its edit page", async ({ page, pageErrors }) => {
  await page.goto('/history');
  await page.getByRole('button', { name: /^शर्मा चाय, / }).click();
  await expect(page.getByText('सेशन का ब्योरा', { exact: true })).toBeVisible();
  await expect(page.getByText('₹7 बकाया', { exact: true })).toBeVisible();
  await expect(page.getByText('आइटम (2)', { exact: true })).toBeVisible();
  await expect(page.getByText('1 × ₹15', { exact: true })).toBeVisible();
  // The payment's hour, 21 local time, reads as 09 pm. The browser and the test process must share
  // a time zone for this to match. The “!” tells the type checker that the first payment exists.
  await expect(
    page.getByText(`${hindiDate(sharma.settlements[0]!.settledAt)}, 09:05 pm`),
  ).toBeVisible();
  await expect(page.getByText('₹20 चुकाया', { exact: true })).toBeVisible();
  await expectAllHindi(page);

  await page.getByRole('button', { name: '₹20 का भुगतान हटाएँ' }).click();
  await expect(page.getByText('भुगतान हटाएँ?', { exact: true })).toBeVisible();
  // Removing the payment would put its ₹20 back on the ₹7 still due. The dialog is left by “रहने
  // दें”, so the payment stays.
  await expect(
    page.getByText(
      `${hindiDate(sharma.settlements[0]!.settledAt)} को चुकाया ₹20 फिर से बकाया हो जाएगा।`,
    ),
  ).toBeVisible();
  await expectAllHindi(page);
  await page.getByRole('button', { name: 'रहने दें', exact: true }).click();

  // exact picks the plain “बदलें” button over longer names that contain the word.
  await page.getByRole('button', { name: 'बदलें', exact: true }).click();
  await expect(page.getByText('सेशन बदलें', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'बदलाव सेव करें', exact: true })).toBeVisible();
  await expectAllHindi(page);
  expect(pageErrors).toEqual([]);
});

test('the Dues page: every due by shop, dated in Hindi', async ({ page, pageErrors }) => {
  await page.goto('/history');
  await page.getByText('आपका कुल बकाया ₹67 ›', { exact: true }).click();
  await expect(page.getByText('आपका कुल बकाया', { exact: true })).toBeVisible();
  // The heading's name joins the shop and what it owes, here ₹60 from one visit.
  await expect(page.getByRole('heading', { name: 'गुप्ता टी स्टॉल, ₹60 बकाया' })).toBeVisible();
  await expect(page.getByText(hindiDate(guptaLastMonth.startedAt), { exact: true })).toBeVisible();
  // The hour is at's default of 19. The no-break space keeps the word and its amount on one line,
  // and is written as an escape because it looks like an ordinary space.
  await expect(page.getByText('07:05 pm · बिल\u00a0₹60', { exact: true })).toBeVisible();
  await expect(page.getByText('₹60 बकाया', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'शर्मा चाय का भुगतान दर्ज करें' })).toBeVisible();
  await expectAllHindi(page);
  expect(pageErrors).toEqual([]);
});
