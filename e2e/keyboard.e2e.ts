import { expect, settled, test, type Page } from './fixtures';
import { line as sessionLine, runningAtBablu as running } from './sessions';

const now = new Date().toISOString();
const line = (name: string, price: number, quantity: number) =>
  sessionLine(name, price, quantity, now);

const finished = {
  id: 'corner',
  shopName: 'Corner Stall',
  friends: ['Ravi'],
  items: [line('Chai', 10, 3), line('Samosa', 15, 2)],
  startedAt: now,
  totalAmount: 60,
  finishedAt: now,
  isPaid: false,
  dueAmount: 20,
};

/** A shop, a month's visit, and the running session when `withSession`. */
function records(withSession: boolean) {
  return {
    tapribook_saved_shops: ['Corner Stall'],
    tapribook_sessions_history: [finished],
    ...(withSession ? { tapribook_active_session: running } : {}),
  };
}

type Stop = { name: string; hidden: boolean };

/**
 * Walks the page with Tab from its start until the focus comes round again (or leaves the page),
 * noting each stop and whether it lies in a layer the user cannot see: a screen the navigators
 * mark hidden (a tab behind the selected one, a screen under a pushed one) or a box not drawn.
 */
async function tabStops(page: Page, most = 150): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  const seen = new Set<string>();
  let outside = 0;
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return null;
      element.dataset.tabStop ??= String(Math.random());
      const box = element.getBoundingClientRect();
      return {
        key: element.dataset.tabStop,
        name: (
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          element.innerText
        ).slice(0, 60),
        hidden:
          element.closest('[aria-hidden="true"]') !== null || box.width === 0 || box.height === 0,
      };
    });
    // Past the last stop the focus leaves the page once, then starts again from the first.
    if (!stop) {
      outside += 1;
      if (outside > 1) break;
      continue;
    }
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    stops.push({ name: stop.name, hidden: stop.hidden });
  }
  return stops;
}

/** Every Tab stop on the page as it is now lies on what is shown; the shown screen has some. */
async function expectNoHiddenStops(page: Page, where: string, expected: string) {
  // The tabs mounted behind the shown one are in first, their stops with them.
  for (const title of ['History', 'Favourite Items', 'Settings']) {
    await expect(
      page.locator('[role="heading"]').filter({ hasText: new RegExp(`^${title}$`) }),
    ).toBeAttached();
  }
  await settled(page);
  const stops = await tabStops(page);
  expect(
    stops.filter((stop) => stop.hidden).map((stop) => stop.name),
    `${where}: stops in hidden screens`,
  ).toEqual([]);
  expect(
    stops.map((stop) => stop.name),
    `${where}: its own controls are stops`,
  ).toContain(expected);
}

test('Tab from each tab never stops inside a tab behind it', async ({ page, seed }) => {
  await seed(records(true));
  await page.goto('/');
  await expect(page.getByText('Bablu Tea').first()).toBeVisible();
  await expectNoHiddenStops(page, 'Active', 'Decrease Chai');

  for (const [tab, title, control] of [
    ['History', "This Month's Sessions", 'All months'],
    ['Favourite Items', 'Favourite Items', 'Edit Chai'],
    ['Settings', 'Settings', 'Vibration Feedback'],
    ['Active', 'Quick Add', 'Decrease Chai'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await expectNoHiddenStops(page, tab, control);
  }
});

test('Tab from a pushed screen never stops inside the screens under it', async ({ page, seed }) => {
  await seed(records(false));
  await page.goto('/');
  await page.getByRole('tab', { name: 'History' }).click();

  await page.getByRole('button', { name: /^Corner Stall/ }).click();
  await expect(page.getByRole('heading', { name: 'Session Details' })).toBeVisible();
  await expectNoHiddenStops(page, 'Session Details', 'Back');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'All months', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Monthly Spending' })).toBeVisible();
  await expectNoHiddenStops(page, 'Monthly Spending', 'Back');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /^You owe .* in all/ }).click();
  await expect(page.getByRole('heading', { name: 'Dues' })).toBeVisible();
  await expectNoHiddenStops(page, 'Dues', 'Back');

  await page.goto('/new-session');
  await expect(page.getByRole('heading', { name: 'New Session' })).toBeVisible();
  await expectNoHiddenStops(page, 'New Session', 'Add friend name');
});
