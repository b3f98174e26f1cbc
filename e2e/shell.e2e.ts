/*
 * Checks what surrounds the app's screens: onboarding, tabs, theme, first paint and toasts. Tests
 * load the start address themselves or through startPastOnboarding, and seed any records they need
 * before that first load. Stored outcomes are read from IndexedDB as plain text, while colours and
 * positions are measured on the page. The pixel figures hold for a window 390 wide and 844 high.
 */
import { backgroundAt, expect, type Page, tabBar, test, tile } from './fixtures';

import { readRecord } from './records';

const SETTINGS_KEY = 'tapribook_settings';
const ONBOARDING_KEY = 'tapribook_onboarding_complete';
/**
 * Written the way computed styles report colours, so that they can be compared as plain strings.
 */
const DARK_ROOT = 'rgb(13, 13, 18)';
const LIGHT_ROOT = 'rgb(245, 245, 247)';

const stored = readRecord;

async function expectOnboarding(page: Page) {
  await expect(page.getByText('Skip')).toBeVisible();
  await expect(page.getByText('Track Your Chai Tab')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
}

/**
 * Both checks are needed: a visible tab bar alone would not show that the onboarding has gone.
 */
async function expectTabs(page: Page) {
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText('Skip')).toHaveCount(0);
}

/**
 * Counts on the onboarding being done already, which is the case unless a group sets onboarded to
 * false, as the first-start tests do.
 */
async function startPastOnboarding(page: Page) {
  await page.goto('/');
  await expectTabs(page);
}

test.describe('first start', () => {
  test.use({ onboarded: false });

  test('three "Next" and "Get Started" lead to the tabs; a reload skips the onboarding', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expectOnboarding(page);
    // These are the second to fourth pages, so three taps reach the last one. The pages lie side
    // by side, and Playwright counts one scrolled out of sight as visible, hence the viewport
    // check.
    for (const title of ['Quick Add Items', 'Split Bills Easily', 'Monthly Spending']) {
      await page.getByText('Next', { exact: true }).click();
      await expect(page.getByText(title)).toBeInViewport();
    }
    await page.getByText('Get Started').click();
    await expectTabs(page);
    await expect(page.getByText('Tapribook')).toBeVisible();
    expect(await stored(page, ONBOARDING_KEY)).toBe('true');

    await page.reload();
    await expectTabs(page);
    await expect(page).toHaveTitle('Tapribook');
    // Checked last, so that errors from the first start and from the reload both count.
    expect(pageErrors).toEqual([]);
  });

  test('"Skip" leads to the tabs and is remembered', async ({ page }) => {
    await page.goto('/');
    await expectOnboarding(page);
    await page.getByText('Skip').click();
    await expectTabs(page);
    // Skipping stores the same flag as going through all the pages.
    expect(await stored(page, ONBOARDING_KEY)).toBe('true');
    await page.reload();
    await expectTabs(page);
  });

  test('a swipe by hand to the last page turns "Next" into "Get Started"', async ({ page }) => {
    await page.goto('/');
    await expectOnboarding(page);
    // The wheel acts where the pointer is, so the pointer is put over the pager first. A turn of
    // 390 is one page width, which leads to the second page, where "Next" still stands.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(390, 0);
    await expect(page.getByText('Quick Add Items')).toBeInViewport();
    await expect(page.getByText('Next', { exact: true })).toBeVisible();
    // A scroll the page itself makes, as a touch swipe would end.
    await page.evaluate(() => {
      // Takes the first div whose content is over 100 wider than itself, which passes over small
      // overflows.
      const pager = Array.from(document.querySelectorAll('div')).find(
        (element) => element.scrollWidth > element.clientWidth + 100,
      );
      // The fourth page starts at 3 × 390 = 1170. If no pager was found nothing scrolls, and the
      // wait for "Get Started" fails.
      if (pager) pager.scrollLeft = 3 * 390;
    });
    await expect(page.getByText('Get Started')).toBeVisible();
    await page.getByText('Get Started').click();
    await expectTabs(page);
  });
});

test('the header toggle turns the app dark, stores it, and it stays dark after a reload', async ({
  page,
}) => {
  await startPastOnboarding(page);
  expect(await backgroundAt(page, 5, 400)).toBe(LIGHT_ROOT);
  await page.getByLabel('Switch to dark theme').click();
  await expect(page.getByLabel('Switch to light theme')).toBeVisible();
  expect(await backgroundAt(page, 5, 400)).toBe(DARK_ROOT);
  // Until the record exists the text falls back to '{}', so darkMode is undefined and the poll
  // tries again instead of throwing.
  await expect
    .poll(async () => JSON.parse((await stored(page, SETTINGS_KEY)) ?? '{}').darkMode)
    .toBe('dark');

  await page.reload();
  await expect(page.getByLabel('Switch to light theme')).toBeVisible();
  expect(await backgroundAt(page, 5, 400)).toBe(DARK_ROOT);
  // The page itself is painted dark before the app draws, so a reload shows no light flash.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    DARK_ROOT,
  );
});

test('each tab icon shows its screen, under the window title "Tapribook"', async ({ page }) => {
  await startPastOnboarding(page);
  // Label and heading are paired because they differ for Active, whose screen is headed
  // "Tapribook".
  for (const [label, title] of [
    ['History', 'History'],
    ['Favourite Items', 'Favourite Items'],
    ['Settings', 'Settings'],
    ['Active', 'Tapribook'],
  ] as const) {
    await page.getByLabel(label, { exact: true }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Tapribook');
  }
});

test('a running session comes up in its own fonts, with no loading text before it', async ({
  page,
  seed,
}) => {
  const startedAt = new Date().toISOString();
  const session = {
    id: 'running',
    shopName: 'Ramu Tea Stall',
    friends: [],
    items: [{ id: 'l1', name: 'Chai', price: 10, quantity: 2, addedAt: startedAt }],
    startedAt,
    totalAmount: 20,
  };
  await seed({ tapribook_active_session: session });
  // Runs before the page's own scripts, so the observer is in place before anything is drawn.
  await page.addInitScript(() => {
    // What the page holds the moment the session's screen first appears.
    const seen = { loading: false };
    // An init script cannot return a value to the test, so the promise is left on window and
    // awaited from there after the load.
    (window as unknown as { firstScreen: Promise<unknown> }).firstScreen = new Promise(
      (resolve) => {
        // The observer watches the whole document, because the root element does not exist yet; it
        // is looked up anew on each change.
        new MutationObserver((_, observer) => {
          // The app's own text: the page's painted frame before it shows "Loading..." too.
          const shown = document.getElementById('root')?.textContent ?? '';
          // Comes before the "Quick Add" check, so that a loading text in the same batch of
          // changes still counts. Once set, it stays set.
          if (shown.includes('Loading...')) seen.loading = true;
          if (!shown.includes('Quick Add')) return;
          // Only the first appearance matters; later changes must not be measured.
          observer.disconnect();
          // "loading" while any face its text needs is still on its way: the text is invisible.
          resolve({ loadingShown: seen.loading, fonts: document.fonts.status });
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
    );
  });
  await page.goto('/');
  const first = await page.evaluate(
    () => (window as unknown as { firstScreen: Promise<unknown> }).firstScreen,
  );
  expect(first).toEqual({ loadingShown: false, fonts: 'loaded' });
});

test('the other tabs are mounted behind the Active one before they are opened, and stay mounted', async ({
  page,
}) => {
  await startPastOnboarding(page);
  // Hidden behind the Active tab, so looked up in the page rather than by role.
  const heading = (title: string) =>
    page.locator('[role="heading"]').filter({ hasText: new RegExp(`^${title}$`) });
  for (const title of ['History', 'Favourite Items', 'Settings']) {
    // Attached, not visible: the screens must exist although no tab has been opened yet.
    await expect(heading(title)).toBeAttached();
  }
  // A node of each tab, marked now, is the same node after every tab has been turned to.
  await page.evaluate(() => {
    for (const heading of Array.from(document.querySelectorAll('[role="heading"]'))) {
      // A screen built anew would bring a heading without this mark, and the last loop would not
      // find it.
      heading.setAttribute('data-first-mount', heading.textContent ?? '');
    }
  });
  for (const label of ['History', 'Favourite Items', 'Settings', 'Active']) {
    await page.getByLabel(label, { exact: true }).click();
  }
  for (const title of ['Tapribook', 'History', 'Favourite Items', 'Settings']) {
    await expect(page.locator(`[data-first-mount="${title}"]`)).toBeAttached();
  }
});

test('a toast rises above the tab bar and the finish button, lets touches beside it through and goes when dismissed', async ({
  page,
  seed,
}) => {
  // The saved shop gives a card to tap, which starts a session and so raises the toast.
  await seed({ tapribook_saved_shops: ['Corner Stall'] });
  await startPastOnboarding(page);
  await page.getByText('Corner Stall').click();
  const toast = page.getByTestId('toast-1');
  await expect(toast).toContainText('Session started at Corner Stall');
  // 8 above the 56-high tab bar of the 844-high window.
  const bottomEdge = async () => {
    // The box is null while the toast is not drawn; that fails the comparison, and the poll goes
    // on. Rounding absorbs fractions of a pixel.
    const box = await toast.boundingBox();
    return box && { x: box.x, width: box.width, bottom: Math.round(box.y + box.height) };
  };
  // The bottom edge is due at 844 - 56 - 8 = 780, and the width at 390 - 32 = 358.
  await expect.poll(bottomEdge).toEqual({ x: 16, width: 390 - 2 * 16, bottom: 844 - 56 - 8 });

  // Beside the card the touch reaches what lies under the toast layer, not the layer itself.
  const hitsLayer = await toast.evaluate((card) => {
    const box = card.getBoundingClientRect();
    // An x of 6 falls in the 16 wide margin left of the card, at half its height. The card's
    // parent and grandparent count as the layer, so hitting either gives true.
    const hit = document.elementFromPoint(6, box.top + box.height / 2);
    const column = card.parentElement;
    return hit === column || hit === column?.parentElement;
  });
  expect(hitsLayer).toBe(false);
  // The first item brings up the finish button, which lifts the toast's bottom edge by 68, from
  // 780 to 712.
  await tile(page, 'Chai').click();
  await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 1 added');
  // The finish button's band (52 and 8 above and below) now lies above the tab bar: the toast
  // moves above it.
  await expect.poll(bottomEdge).toEqual({ x: 16, width: 390 - 2 * 16, bottom: 844 - 56 - 68 - 8 });

  await toast.getByLabel('Dismiss').click();
  await expect(toast).toHaveCount(0);
});
