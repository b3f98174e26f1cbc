/*
 * Walks through the app's screens in a browser and gathers each visible control whose box is under
 * 44 pixels in either direction. Measuring and judging are kept apart: a screen's small controls
 * go into an array owned by the test, and the test expects that array to be empty only at its end,
 * so one run names every small control it met. Records are seeded before the first page load, and
 * each step starts from the screen the step before it left open.
 */
import { expect, holdUntil, settled, sheet, test, tile, type Page } from './fixtures';
import { line as sessionLine } from './sessions';

/**
 * Taken once when the module loads, so every seeded line and session carries the same instant.
 */
const now = new Date().toISOString();
const line = (name: string, price: number, quantity: number) =>
  sessionLine(name, price, quantity, now);

/** Two shops, a visit with a due, and a running session when `withSession`. */
function records(withSession: boolean) {
  // The totals agree with the lines: 3 Chai at 10 make the 30 of the finished visit, of which 20
  // is still due, and 2 at 10 make the running 20. Without a session the active key is left out
  // altogether rather than set to null.
  return {
    tapribook_saved_shops: ['Corner Stall', 'Bablu Tea'],
    tapribook_sessions_history: [
      {
        id: 'corner',
        shopName: 'Corner Stall',
        friends: ['Ravi'],
        items: [line('Chai', 10, 3)],
        startedAt: now,
        totalAmount: 30,
        finishedAt: now,
        isPaid: false,
        dueAmount: 20,
      },
    ],
    ...(withSession
      ? {
          tapribook_active_session: {
            id: 'r',
            shopName: 'Bablu Tea',
            friends: [],
            items: [line('Chai', 10, 2)],
            startedAt: now,
            totalAmount: 20,
          },
        }
      : {}),
  };
}

/** The controls drawn now whose box is smaller than 44×44, with their names and sizes. */
async function smallControls(page: Page, where: string): Promise<string[]> {
  // A sheet still moving in could give boxes of a passing size, so measuring waits until the page
  // has come to rest.
  await settled(page);
  // Controls inside an inert or aria-hidden part are skipped, as are boxes with no area, since
  // nobody can tap them. The size is compared before it is rounded, so a box 43.6 wide is reported
  // even though its text says 44.
  const small = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        'button, a[href], input[type="checkbox"], [role="button"], [role="switch"], [role="tab"], [role="radio"], [role="link"], [role="checkbox"]',
      ),
    )
      .filter((element) => element.closest('[inert], [aria-hidden="true"]') === null)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(
        ({ element, box }) =>
          `${element.getAttribute('aria-label') ?? (element as HTMLElement).innerText} ${Math.round(box.width)}×${Math.round(box.height)}`,
      ),
  );
  // The place goes in front because the same control name can turn up on several screens.
  return small.map((text) => `${where}: ${text}`);
}

/** Lets a sheet or a screen come in, then notes its small controls. */
async function look(page: Page, where: string, found: string[]) {
  // Nothing is asserted here, so a small control on one screen doesn't stop the walk before the
  // later ones.
  found.push(...(await smallControls(page, where)));
}

test('every control on the tabs, the pages and their sheets is at least 44×44', async ({
  page,
  seed,
}) => {
  await seed(records(true));
  await page.goto('/');
  await expect(page.getByText('Quick Add')).toBeVisible();
  const found: string[] = [];
  await look(page, 'Active session', found);

  await page.getByText('Add Custom Item', { exact: true }).click();
  await page.getByPlaceholder('Item name (e.g., Maggi)').fill('Maggi');
  // A price that can't be read brings up the alert, so the sheet is measured in its refusing state
  // too.
  await page.getByPlaceholder('Price (e.g., 35)').fill('abc');
  await expect(page.getByRole('alert')).toHaveText('Not an amount');
  await look(page, 'Custom item sheet with its refusal', found);
  await page.getByRole('button', { name: 'Close' }).click();
  // The next step holds a tile on the page beneath, so the sheet has to be gone first.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await holdUntil(page, tile(page, 'Chai'), sheet(page, 'Edit Quick Item'));
  await look(page, 'Quick item sheet', found);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Only opened and dismissed here: the session must survive, as the finish page and its due sheet
  // need it.
  await page.getByRole('button', { name: 'Delete' }).click();
  await look(page, 'Discard dialog', found);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: /^Finish · / }).click();
  await expect(page.getByText('Final Bill')).toBeVisible();
  await look(page, 'Finish page', found);
  await page.getByText('Mark Due', { exact: true }).click();
  await look(page, 'Due sheet', found);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back' }).click();

  // This time the discard is confirmed, because the shop list is reached once no session is
  // running.
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Discard', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Add shop' })).toBeVisible();
  await look(page, 'Shop list', found);
  // Holding a shop starts selection; the exit button appearing is the sign that the hold has
  // worked.
  await holdUntil(
    page,
    page.getByRole('button', { name: /^Corner Stall/ }),
    page.getByRole('button', { name: 'Exit selection' }),
  );
  await look(page, 'Shops selected', found);
  await page.getByRole('button', { name: 'Exit selection' }).click();
  await page.getByRole('button', { name: 'Add shop' }).click();
  await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill('a');
  await look(page, 'New session sheet', found);
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'History' }).click();
  await look(page, 'History', found);
  await page.getByRole('button', { name: /^Corner Stall/ }).click();
  await look(page, 'Session details', found);
  // Offered because the seeded visit still has 20 due. This sheet and the delete dialog are both
  // left with Escape, so the visit and its due are still there for the spending and dues pages.
  await page.getByText('Settle Due', { exact: true }).click();
  await look(page, 'Settle sheet', found);
  await page.keyboard.press('Escape');
  await page.getByText('Delete Session', { exact: true }).click();
  await look(page, 'Delete dialog', found);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'All months', exact: true }).click();
  await look(page, 'Monthly spending', found);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^You owe .* in all/ }).click();
  await look(page, 'Dues', found);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Favourite Items' }).click();
  await look(page, 'Favourite Items', found);
  await page.getByRole('button', { name: 'Add item' }).click();
  await look(page, 'Add item sheet', found);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Delete Chai' }).click();
  await look(page, 'Delete item dialog', found);
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Settings' }).click();
  await look(page, 'Settings', found);
  // A click above the drawn track, inside the grown box, turns the switch.
  const vibration = page.getByRole('switch', { name: 'Vibration Feedback' });
  await expect(vibration).toBeChecked();
  const box = await vibration.boundingBox();
  // boundingBox gives null for a control that isn't drawn; throwing here also narrows the type for
  // the sums below.
  if (!box) throw new Error('no switch');
  // A box 44 high reaches 22 from its centre, so a point 18 above it is still inside by 4. The
  // mouse clicks bare coordinates, whereas a locator's click would aim at the centre and prove
  // nothing about the edge.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 18);
  await expect(vibration).not.toBeChecked();
  await look(page, 'Settings, vibration off', found);

  // A friend is added first, so that controls drawn with an entry are measured as well.
  await page.goto('/new-session');
  await page.getByPlaceholder('Add friend name').fill('Ravi');
  await page.getByPlaceholder('Add friend name').press('Enter');
  await look(page, 'New session page', found);

  // Comparing with an empty array makes a failure print the whole list, place, name and size.
  expect(found).toEqual([]);
});

// Paying in full uses up the running session, which the walk above discards instead, so this
// screen gets a test and a seed of its own.
test('the finished bill’s controls are at least 44×44', async ({ page, seed }) => {
  await seed(records(true));
  await page.goto('/');
  await page.getByRole('button', { name: /^Finish · / }).click();
  await page.getByText('I Paid Full', { exact: true }).click();
  await expect(page.getByText('Share Bill', { exact: true })).toBeVisible();
  const found: string[] = [];
  await look(page, 'Completed bill', found);
  expect(found).toEqual([]);
});

test.describe('a first start', () => {
  // Turns off the fixtures' usual onboarded start for this group, so the introduction is shown.
  test.use({ onboarded: false });

  test('the first-start pages’ controls are at least 44×44', async ({ page, seed }) => {
    await seed(records(false));
    await page.goto('/');
    await expect(page.getByText('Skip', { exact: true })).toBeVisible();
    const found: string[] = [];
    // Each pass measures before it presses Next: steps 0 to 2 cover pages 1 to 3, and the third
    // press lands on the last page, which has Get Started and is measured after the loop.
    for (let step = 0; step < 3; step += 1) {
      await look(page, `Onboarding page ${step + 1}`, found);
      await page.getByText('Next', { exact: true }).click();
    }
    await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
    await look(page, 'Onboarding, last page', found);
    expect(found).toEqual([]);
  });
});
