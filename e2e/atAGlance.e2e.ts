/*
 * Checks what a person sees without scrolling: that toasts leave Back free, that totals and newest
 * lines are in view, that the selected tab stands out, that History is not blank early in a month,
 * and that the first paint has the right colour. Small builders make the stored records, and tests
 * seed them before opening the page. Visibility is judged by geometry plus a hit test at an
 * element's centre, because an element can be "visible" to Playwright while something lies over
 * it. The layout tests repeat for three phone sizes; the History and first-paint tests run outside
 * that loop.
 */
import { expect, type Locator, type Page, tab, test } from './fixtures';

/** The phone sizes a newcomer holds: a large one, a common one and the smallest. */
const SIZES = [
  [390, 844],
  [360, 780],
  [320, 640],
] as const;

const now = new Date();

type Line = { id: string; name: string; price: number; quantity: number; addedAt: string };

/** `count` lines, one minute apart, the last one added most recently. */
function lines(count: number): Line[] {
  // Prices rise by one from 10, so the totals can be worked out by hand: five lines cost 10 + 11 +
  // 12 + 13 + 14 = 60. The first of five is dated five minutes back and the fifth one minute back.
  return Array.from({ length: count }, (_, index) => ({
    id: `line-${index + 1}`,
    name: `Line ${index + 1}`,
    price: 10 + index,
    quantity: 1,
    addedAt: new Date(now.getTime() - (count - index) * 60_000).toISOString(),
  }));
}

/**
 * The total is summed from the lines, so a seeded session cannot contradict itself.
 */
function running(items: Line[], shopName = 'Bablu Tea') {
  return {
    id: 'running',
    shopName,
    friends: [],
    items,
    startedAt: now.toISOString(),
    totalAmount: items.reduce((sum, item) => sum + item.price * item.quantity, 0),
  };
}

/**
 * A finished session with a single Chai line that carries the whole price. It counts as paid
 * exactly when nothing is due, and it ends at the moment it starts.
 */
function finished(id: string, shopName: string, startedAt: Date, price: number, due = 0) {
  return {
    id,
    shopName,
    friends: [],
    items: [
      { id: `line-${id}`, name: 'Chai', price, quantity: 1, addedAt: startedAt.toISOString() },
    ],
    startedAt: startedAt.toISOString(),
    totalAmount: price,
    finishedAt: startedAt.toISOString(),
    isPaid: due === 0,
    dueAmount: due,
  };
}

/** The element drawn at the centre of `locator` is the element itself, or inside it. */
function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use window coordinates, so no scroll offset is needed. A point outside the window
    // hits nothing, gives null and counts as not on top.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Lies wholly inside the window, drawn on top: seen without scrolling. */
async function expectInSight(page: Page, locator: Locator, what: string) {
  const box = await locator.boundingBox();
  const window = page.viewportSize();
  // Playwright gives null for an element that is not drawn, and for a page without a fixed
  // viewport. Throwing here names the element instead of failing on a missing box.
  if (!box || !window) throw new Error(`${what}: not drawn`);
  expect(box.y, `${what} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${what} ends inside the window`).toBeLessThanOrEqual(window.height);
  expect(await isOnTop(locator), `${what} is not covered`).toBe(true);
}

/**
 * The toast's icon and the layer around the toasts share the "toast-" prefix. Leaving them out
 * makes the count equal the number of toasts.
 */
const toastCards = (page: Page) =>
  page.locator(
    '[data-testid^="toast-"]:not([data-testid^="toast-icon-"]):not([data-testid="toast-layer"])',
  );

/** The toast saying `text` is the only one, and the Back button is still what lies at its centre. */
async function expectBackClear(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  // Past its entry, where it stays.
  await page.waitForTimeout(300);
  await expect(toastCards(page), `one toast at a time, with "${text}"`).toHaveCount(1);
  // Pages underneath may still have a Back button in the document, so the last visible one is
  // taken as that of the page in front.
  const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();
  expect(await isOnTop(back), `Back is reachable while "${text}" shows`).toBe(true);
}

for (const [width, height] of SIZES) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a toast never covers the Back button, and a newer one takes the place of the older', async ({
      page,
      seed,
    }) => {
      // Chai has a quantity of one, so one decrease removes it and brings up the toast with an
      // action. The finished session owes 20 for the payment step at the end.
      await seed({
        tapribook_active_session: running([
          { id: 'line-chai', name: 'Chai', price: 10, quantity: 1, addedAt: now.toISOString() },
        ]),
        tapribook_sessions_history: [finished('owing', 'Corner Stall', now, 30, 20)],
      });
      await page.goto('/');
      await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();

      // A success.
      await page.getByRole('button', { name: 'Add Custom Item' }).click();
      await page.getByPlaceholder('Item name (e.g., Maggi)').fill('Maggi');
      await page.getByPlaceholder('Price (e.g., 35)').fill('25');
      await page.getByText('Add Item', { exact: true }).click();
      await expectBackClear(page, 'Maggi added');

      // One with an action, shown while the first is still up: it replaces it.
      await page.getByRole('button', { name: 'Decrease Chai' }).click();
      await expectBackClear(page, 'Chai removed');
      // The new toast must take the older one's place, not queue behind it or stack on it.
      await expect(page.getByText('Maggi added')).toHaveCount(0);
      // The toast sits above the finish button, which stays in reach.
      expect(await isOnTop(page.getByRole('button', { name: /^Finish · / }))).toBe(true);

      // An error on a page of its own: it stays until the next press.
      await page.goto('/new-session');
      // The session at Bablu Tea is still running, so starting another one is refused, which
      // brings up the error.
      await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill('Irani Cafe');
      await page.getByRole('button', { name: /^Start (Tracking|Session)$/ }).click();
      await expectBackClear(page, 'Finish or discard the session at Bablu Tea first');
      // A fixed wait, since the point is that nothing happens: the error must still be there three
      // seconds later.
      await page.waitForTimeout(3000);
      await expect(
        page.getByText('Finish or discard the session at Bablu Tea first'),
      ).toBeVisible();
      // The next press, here on the field, is what takes the error away.
      await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').click();
      await expect(toastCards(page)).toHaveCount(0);

      // On a pushed page of the History tab.
      await page.goto('/history');
      await page
        .getByRole('button', { name: /^Corner Stall/ })
        .first()
        .click();
      await page.getByText('Settle Due', { exact: true }).click();
      await page.getByLabel('Amount paid').fill('5');
      await page.getByRole('button', { name: 'Record payment' }).click();
      // 5 paid of the 20 owed leaves 15.
      await expectBackClear(page, '₹5 paid, ₹15 still due');
    });

    // A single line, a handful, and a list far longer than any of the three windows.
    for (const count of [1, 5, 30]) {
      test(`a session of ${count} line${count === 1 ? '' : 's'} shows its newest line, its total and its finish button without scrolling`, async ({
        page,
        seed,
      }) => {
        const session = running(lines(count));
        await seed({ tapribook_active_session: session });
        await page.goto('/');
        const total = `₹${session.totalAmount.toLocaleString('en-IN')}`;
        await expect(page.getByText('Running Total', { exact: true })).toBeVisible();
        // With one line the total is ₹10, which is also that line's price, so several elements can
        // carry the text. The first in document order is taken.
        await expectInSight(page, page.getByText(total, { exact: true }).first(), 'the total');
        await expectInSight(
          page,
          page.getByText(`Line ${count}`, { exact: true }),
          'the newest line',
        );
        await expectInSight(
          page,
          page.getByRole('button', { name: `Decrease Line ${count}` }),
          "the newest line's −",
        );
        await expectInSight(
          page,
          page.getByRole('button', { name: `Finish · ${total}` }),
          'the finish button',
        );

        // Scrolled to the oldest line, the total stays pinned in sight.
        if (count > 5) {
          const oldest = page.getByText('Line 1', { exact: true });
          // The wheel scrolls whatever lies under the mouse, so the pointer is first put over the
          // list.
          await page.getByText(`Line ${count}`, { exact: true }).hover();
          // The lines are drawn as they scroll into reach: wheel on until the oldest is there.
          await expect
            .poll(async () => {
              await page.mouse.wheel(0, 800);
              return oldest.count();
            })
            .toBe(1);
          await oldest.scrollIntoViewIfNeeded();
          await expectInSight(page, page.getByText('Line 1', { exact: true }), 'the oldest line');
          // The same check as before scrolling; a total that moved along with the lines would fail
          // here.
          await expectInSight(page, page.getByText(total, { exact: true }).first(), 'the total');
        }
      });
    }

    test('every tab shows its label, and the selected one is marked by more than colour', async ({
      page,
    }) => {
      await page.goto('/');
      // The visible words in the order of the tabs. Both the loop below and `looks` pair them with
      // the tabs by index.
      const labels = ['Active', 'History', 'Items', 'Settings'];
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(4);
      await expect(tab(page, 'Active')).toHaveAttribute('aria-selected', 'true');
      for (const [index, label] of labels.entries()) {
        const word = tabs.nth(index).getByText(label, { exact: true });
        await expectInSight(page, word, `the ${label} tab's label`);
      }

      /** Each tab's label font, and whether a filled pill is seen behind its glyph. */
      const looks = () =>
        tabs.evaluateAll(
          (elements, words) =>
            elements.map((tab, index) => {
              const nodes = Array.from(tab.querySelectorAll('div'));
              // The whole text has to equal the word, so a wrapper that holds anything more is
              // passed over.
              const label = nodes.find((node) => node.textContent === words[index]);
              const seen = (node: Element) => {
                let opacity = 1;
                // Opacity is not inherited in computed styles: a pill inside a wrapper at 0 still
                // reports 1 for itself. Multiplying up to the tab gives what is really seen, here
                // 1 × 0 = 0.
                for (let at: Element | null = node; at && at !== tab; at = at.parentElement) {
                  opacity *= Number(getComputedStyle(at).opacity);
                }
                return opacity > 0.5;
              };
              // A pill is a fully rounded box with a background that is not transparent and that
              // is not faded out.
              const pill = nodes.some((node) => {
                const style = getComputedStyle(node);
                return (
                  style.borderRadius === '9999px' &&
                  style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
                  seen(node)
                );
              });
              // A label that is not found gives an empty font, which fails the "Bold" expectation
              // instead of throwing inside the page.
              return { font: label ? getComputedStyle(label).fontFamily : '', pill };
            }),
          labels,
        );
      // Going both ways shows the first two tabs selected and unselected, so a style stuck on one
      // of them is caught.
      for (const [selected, other] of [
        [0, 1],
        [1, 0],
      ] as const) {
        await tabs.nth(selected).click();
        await expect(tabs.nth(selected)).toHaveAttribute('aria-selected', 'true');
        // Read once, without polling, so the selection has to be awaited first.
        const shown = await looks();
        expect(shown[selected], 'the selected tab: a bold label over a pill').toMatchObject({
          font: expect.stringContaining('Bold'),
          pill: true,
        });
        expect(shown[other]?.font, 'another tab: a plain label').not.toContain('Bold');
        expect(shown[other]?.pill, 'another tab: no pill').toBe(false);
      }
    });
  });
}

test('History on the 3rd of January with sessions only in late December shows them', async ({
  page,
  seed,
}) => {
  const third = new Date(2027, 0, 3, 10);
  // Set before the page opens, so the app takes this date as today from its first render.
  await page.clock.setFixedTime(third);
  // Months count from 0, so 11 is December. The sessions run back from the 30th to the 20th with
  // prices from 20 to 30, which add up to 275, the sum in the head below. "Stall 1" is the newest.
  const december = Array.from({ length: 11 }, (_, index) =>
    finished(`d${index}`, `Stall ${index + 1}`, new Date(2026, 11, 30 - index, 18), 20 + index),
  );
  await seed({
    tapribook_sessions_history: [
      ...december,
      finished('nov', 'Old Stall', new Date(2026, 10, 5), 50),
    ],
  });
  await page.goto('/history');
  await expect(page.getByText('No Sessions This Month', { exact: true })).toBeVisible();
  const head = page.getByRole('button', { name: 'December 2026, ₹275, 11 sessions' });
  await expectInSight(page, head, "December's head");
  // The comma in the pattern keeps "Stall 10" and "Stall 11" from matching.
  await expectInSight(
    page,
    page.getByRole('button', { name: /^Stall 1, / }),
    "December's newest card",
  );

  // Scrolling on reaches every December card, then November's.
  await page.mouse.move(195, 500);
  for (const name of ['Stall 11', 'Old Stall']) {
    await expect
      .poll(async () => {
        // Cards further down are not in the document until they are scrolled near, so the wheel
        // turns again at each poll until the card turns up.
        await page.mouse.wheel(0, 600);
        return page.getByRole('button', { name: new RegExp(`^${name}, `) }).count();
      })
      .toBe(1);
  }
  await expect(page.getByRole('button', { name: 'November 2026, ₹50, 1 session' })).toBeVisible();

  // The month-by-month page is named where it is reached.
  await page.getByRole('button', { name: 'All months', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Monthly Spending' })).toBeVisible();
});

for (const scheme of ['dark', 'light'] as const) {
  test(`a fresh install on a ${scheme} device starts ${scheme}, from the page's first paint`, async ({
    browser,
  }) => {
    // A context of its own starts with empty storage, and `colorScheme` stands for the device's
    // preference.
    const context = await browser.newContext({ colorScheme: scheme });
    const page = await context.newPage();
    const background = scheme === 'dark' ? 'rgb(13, 13, 18)' : 'rgb(245, 245, 247)';
    // The page's own frame, before the script runs.
    await page.route('**/*.js', () => undefined);
    // The route above never answers requests for scripts, so the load event could not be relied
    // on. "commit" returns as soon as the document starts to arrive.
    await page.goto('/', { waitUntil: 'commit' });
    // With the scripts held back, this colour can come from the HTML and its styles alone.
    await expect(page.locator('#page-shell')).toHaveCSS('background-color', background);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // With the route gone, the reload lets the scripts through and the app starts.
    await page.reload();
    // The introduction, then the app.
    await expect(page.getByText('Track Your Chai Tab', { exact: true })).toBeVisible();
    // The running app must keep the colour of the first paint, or the page would flash at startup.
    await expect(page.locator('body')).toHaveCSS('background-color', background);
    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByText('No Shops Yet')).toBeVisible();
    await page.getByRole('tab', { name: 'Settings' }).click();
    // The scheme comes from following the device, not from a light or dark choice already made in
    // the settings.
    await expect(page.getByRole('radio', { name: 'System', exact: true })).toBeChecked();
    // A context opened by hand is not closed by the `page` fixture, so the test does it.
    await context.close();
  });
}
