/*
 * Seeds finished sessions dated relative to today and follows them through the History tab, a
 * session's details and the monthly page. The fixtures are built so that each figure can be worked
 * out by hand, and they include sessions on both sides of a month's edge and an entry the app
 * cannot read. Deleting is tested through storage as well as on screen. The second test fills one
 * month with thousands of sessions and counts the cards in the page, before and after scrolling.
 */
import { expect, type Locator, type Page, tab, test } from './fixtures';

import { readJson } from './records';

type Line = { id: string; name: string; price: number; quantity: number; addedAt: string };

/**
 * Read once, so the dates and month titles below count from the same moment.
 */
const now = new Date();
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A local time in the month `monthsAgo` months back (the browser runs in the same zone). */
function at(monthsAgo: number, day: number, hour: number, minute = 0): string {
  // Date carries values that are out of range: a month below 0 falls in the year before, and day 0
  // is the last day of the month before, which the Irani Cafe session relies on.
  return new Date(now.getFullYear(), now.getMonth() - monthsAgo, day, hour, minute).toISOString();
}

function monthTitle(monthsAgo: number): string {
  // Day 1 exists in every month; taking today's day instead could spill over, as the 31st does in
  // a month of 30 days.
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

const line = (name: string, price: number, quantity: number): Line => ({
  id: `line-${name}`,
  name,
  price,
  quantity,
  addedAt: at(0, 1, 9),
});

function finished(
  id: string,
  shopName: string,
  startedAt: string,
  items: Line[],
  dueAmount = 0,
  friends: string[] = [],
) {
  // For Corner Stall: 10 × 3 + 15 × 2 + 5 × 4 = 80. With 40 of it due, isPaid comes out false.
  const totalAmount = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  return {
    id,
    shopName,
    friends,
    items,
    startedAt,
    totalAmount,
    finishedAt: startedAt,
    isPaid: dueAmount === 0,
    dueAmount,
  };
}

/**
 * Shares its id with the Corner Stall session but has no dates, items or total.
 */
const unreadable = { id: 'corner', shopName: 'Half Written' };
/**
 * The order counts: the check after the delete takes what follows index 1, which skips Corner
 * Stall and the unreadable entry.
 */
const history = [
  finished(
    'corner',
    'Corner Stall',
    at(0, 3, 19, 5),
    [line('Chai', 10, 3), line('Samosa', 15, 2), line('Cigarette', 5, 4)],
    40,
    ['Ravi', 'Priya', 'Aman'],
  ),
  unreadable,
  finished('sharma', 'Sharma Ji Ki Tapri Near The Old Railway Station Gate', at(0, 2, 18), [
    line('Cutting Chai', 8, 1),
  ]),
  // Just after midnight on the first: in UTC still the month before, here this month.
  finished('bablu', 'Bablu Tea', at(0, 1, 0, 30), [line('Masala Chai', 15, 2), line('Bun', 30, 1)]),
  // The last evening of last month, finished after midnight: last month.
  {
    ...finished('late', 'Irani Cafe', at(0, 0, 23, 30), [line('Chai', 10, 5)]),
    finishedAt: at(0, 1, 0, 15),
  },
  finished('older', 'Chai Point', at(2, 11, 8), [line('Poha', 25, 2), line('Chai', 10, 2)]),
];

async function storedHistory(page: Page): Promise<unknown[]> {
  return (await readJson<unknown[]>(page, 'tapribook_sessions_history')) ?? [];
}

/** The value under a figure's label on the History tab. */
const figure = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/**
 * Matches the start of the accessible name, so the first words of a long shop name are enough. The
 * text goes into the pattern unescaped.
 */
const card = (page: Page, shopName: string) =>
  page.getByRole('button', { name: new RegExp(`^${shopName}`) });

test('History figures, a card to its details, a delete kept then done, and the monthly cards', async ({
  page,
  pageErrors,
  seed,
}) => {
  await seed({ tapribook_sessions_history: history });
  await page.goto('/');
  await tab(page, 'History').click();

  await expect(page.getByText("This Month's Sessions")).toBeVisible();
  // This month holds 80 + 8 + 60 = 148, and 148 / 3 = 49.33 shows as 49. Irani Cafe's 50 belongs
  // to last month and stays out.
  await expect(figure(page, 'Total Spent')).toHaveText('₹148');
  await expect(figure(page, 'Total Due')).toHaveText('₹40');
  await expect(figure(page, 'Sessions')).toHaveText('3');
  await expect(figure(page, 'Average')).toHaveText('₹49');
  await expect(card(page, 'Corner Stall')).toContainText('Ravi, Priya, Aman');
  await expect(card(page, 'Corner Stall')).toContainText('9 items');
  await expect(card(page, 'Sharma Ji')).toContainText('1 item');
  // Begun on the last evening of last month: listed below this month, under last month's head.
  const lastMonth = page.getByRole('button', { name: `${monthTitle(1)}, ₹50, 1 session` });
  // Without a box the result is NaN, and no number is less than NaN or the reverse, so a card that
  // is not drawn fails the order checks.
  const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
  expect(await top(card(page, 'Bablu Tea'))).toBeLessThan(await top(lastMonth));
  expect(await top(lastMonth)).toBeLessThan(await top(card(page, 'Irani Cafe')));

  await card(page, 'Corner Stall').click();
  await expect(page.getByRole('heading', { name: 'Session Details' })).toBeVisible();
  await expect(page.getByText('₹40 Due')).toBeVisible();
  await expect(page.getByText('Items (9)')).toBeVisible();
  await expect(page.getByText('x3 @ ₹10')).toBeVisible();

  await page.getByText('Delete Session', { exact: true }).click();
  await expect(page.getByText('Delete Session?')).toBeVisible();
  await page.getByText('Keep It', { exact: true }).click();
  await expect(page.getByText('Delete Session?')).toBeHidden();
  await expect(page.getByText('₹40 Due')).toBeVisible();
  // Keeping the session must leave all six entries, the unreadable one included.
  expect(await storedHistory(page)).toHaveLength(history.length);

  await page.getByText('Delete Session', { exact: true }).click();
  // Exact, since "Delete" also begins the texts "Delete Session" and "Delete Session?".
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Session deleted')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  await expect(card(page, 'Corner Stall')).toHaveCount(0);
  // 148 − 80 leaves 68 over two sessions, an average of 34; the only due went with Corner Stall.
  await expect(figure(page, 'Total Spent')).toHaveText('₹68');
  await expect(figure(page, 'Total Due')).toHaveText('₹0');
  await expect(figure(page, 'Sessions')).toHaveText('2');
  await expect(figure(page, 'Average')).toHaveText('₹34');
  // The entry the app cannot read is kept, though it carries the deleted id.
  await expect.poll(() => storedHistory(page)).toEqual([unreadable, ...history.slice(2)]);

  await page.getByRole('button', { name: 'All months', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Monthly Spending' })).toBeVisible();
  // The month cards, told by their names from the History tab's month heads behind the page.
  const cards = page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}( Current Month)?, Total/ });
  // One card for each month with a readable session: this month, last month and two months ago.
  await expect(cards).toHaveCount(3);
  const titles = cards.locator('div[dir="auto"]').filter({ hasText: /^[A-Z][a-z]+ \d{4}$/ });
  await expect(titles).toHaveText([monthTitle(0), monthTitle(1), monthTitle(2)]);
  await expect(page.getByText('Current Month')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText("This Month's Sessions")).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a month of thousands of sessions draws only the cards near the screen', async ({
  page,
  seed,
}) => {
  const count = 4000;
  // Each session is ₹10, so 4000 of them come to ₹40,000.
  const many = Array.from({ length: count }, (_, index) =>
    finished(`s${index}`, `Stall ${index + 1}`, at(0, 1, 12), [line('Chai', 10, 1)]),
  );
  await seed({ tapribook_sessions_history: many });
  await page.goto('/');
  await tab(page, 'History').click();

  await expect(figure(page, 'Sessions')).toHaveText(String(count));
  await expect(figure(page, 'Total Spent')).toHaveText('₹40,000');
  await expect(card(page, 'Stall 1,')).toBeVisible();
  // Counts the cards present in the page, on screen or not; the comma in the pattern ends the
  // number, as it keeps "Stall 1," apart from "Stall 10,".
  const drawn = await page.getByRole('button', { name: /^Stall \d+,/ }).count();
  expect(drawn).toBeLessThan(100);

  // Scrolling on brings later cards in, and the list stays a window onto the month.
  await card(page, 'Stall 1,').hover();
  const firstOnScreen = () =>
    page.evaluate(() => {
      const cards = Array.from(document.querySelectorAll('[role="button"][aria-label^="Stall "]'));
      // Only a card wholly inside the window counts. With none, the number falls back to 0 and the
      // poll scrolls on.
      const shown = cards.find((element) => {
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
      return Number(/^Stall (\d+),/.exec(shown?.getAttribute('aria-label') ?? '')?.[1] ?? 0);
    });
  // Each look scrolls on first: a loaded machine may draw the list slower than the wheel turns.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return firstOnScreen();
    })
    .toBeGreaterThan(50);
  // The bound is looser than before scrolling, yet still a tenth of the 4000 sessions.
  expect(await page.getByRole('button', { name: /^Stall \d+,/ }).count()).toBeLessThan(400);
});
