/*
 * Walks the app in a real browser, once per colour scheme, and gathers accessibility problems from
 * axe and from two checks of its own that run inside the page. Problems are appended to one array
 * that the test owns and compares with an empty list at its end, so a single run reports what it
 * found on every screen it reached. Focus handling of dialogs is different: it is asserted on the
 * spot and stops the test. The steps are one long path, so each screen depends on the state left
 * by the steps before it. A second group does the same for the onboarding pages.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, holdUntil, settled, tab, test, tile, type Locator, type Page } from './fixtures';

type Scheme = 'light' | 'dark';

/**
 * The part of axe's result that is read here. The results are cast to it, so the compiler will not
 * notice if the library's shape changes.
 */
type AxeNode = { target: unknown[]; html: string; any: { data?: unknown }[] };
type AxeViolation = { id: string; impact?: string | null; nodes: AxeNode[] };

/**
 * Using the present moment puts the seeded session in the current month, which the "This Month's
 * Sessions" step on History relies on.
 */
const now = new Date().toISOString();
const LONG_NAME = 'Sharma Ji Ki Tapri Near Old Station Gate'; // 40 characters

/**
 * One finished session that adds up: 3 × 10 + 2 × 15 = 60, of which 20 is still owed. The debt is
 * what gives the later steps a "Settle Due" button and a "You owe … in all" button to open.
 */
const history = [
  {
    id: 'done-1',
    shopName: LONG_NAME,
    friends: ['Ravi', 'Priya'],
    items: [
      { id: 'l1', name: 'Chai', price: 10, quantity: 3, addedAt: now },
      { id: 'l2', name: 'Samosa', price: 15, quantity: 2, addedAt: now },
    ],
    startedAt: now,
    totalAmount: 60,
    finishedAt: now,
    isPaid: false,
    dueAmount: 20,
  },
];

/** The records every look starts from, in the theme `scheme`. */
function recordsIn(scheme: Scheme) {
  return {
    tapribook_saved_shops: [LONG_NAME],
    tapribook_sessions_history: history,
    tapribook_settings: {
      darkMode: scheme,
      vibrationEnabled: true,
      pinEnabled: false,
      trackerEnabled: true,
    },
  };
}

/**
 * axe reads a control's visible words glued together across the app's block-level texts
 * ("Chai₹101" for the tile that shows "Chai", "₹10" and "1"), so it finds every labelled tile and
 * card "mismatched". The rule is left to `mismatchedNames`, which reads the words as drawn.
 */
const RULES_CHECKED_HERE = ['label-content-name-mismatch'];

/** The critical and serious findings on what is on screen now. */
async function findings(page: Page, where: string): Promise<string[]> {
  // Colours are read at rest, at their full opacity.
  await settled(page);
  const results = await new AxeBuilder({ page }).disableRules(RULES_CHECKED_HERE).analyze();
  const found: string[] = [];
  for (const violation of results.violations as AxeViolation[]) {
    // Moderate and minor findings, and those without an impact, are dropped.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    // One entry per element, so a rule broken by three elements gives three lines. The HTML is cut
    // to 160 characters to keep the report readable.
    for (const node of violation.nodes) {
      found.push(
        `${where}: ${violation.id} ${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`,
      );
    }
  }
  return found;
}

/** Every button, tab, link and switch on screen has a spoken name. */
async function unnamedControls(page: Page, where: string): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test, so `where` is put in
  // front of the results afterwards.
  const unnamed = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[role="button"], button, [role="tab"], a[href], [role="switch"], [role="radio"]',
      ),
    )
      .filter((element) => {
        // Controls without a size are not on screen, such as those in a hidden part of the page,
        // and are passed over.
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // The text is a fallback for a missing aria-label, not for an empty one: `aria-label=""`
        // stays an empty name and is reported.
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        // An icon's glyph (a private-use character) read out as part of a name counts as none.
        return (
          name.replace(/[\uE000-\uF8FF]/g, '').trim().length === 0 || /[\uE000-\uF8FF]/.test(name)
        );
      })
      .map((element) => element.outerHTML.slice(0, 160)),
  );
  return unnamed.map((html) => `${where}: unnamed control ${html}`);
}

/** A labelled control's spoken name holds the words it shows, in their order (voice control). */
async function mismatchedNames(page: Page, where: string): Promise<string[]> {
  const mismatched = await page.evaluate(() => {
    // Reduces text to comparable words: lower case, with whatever is not a letter, a digit or ₹
    // turned into a space. "Chai, ₹10, 1 added" becomes chai, ₹10, 1, added. The last filter
    // matters for empty text, because splitting '' gives one empty word.
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}₹]+/gu, ' ')
        .trim()
        .split(' ')
        .filter(Boolean);
    // Limited to controls with an aria-label, since without one the name is taken from the text
    // itself and cannot disagree with it.
    return Array.from(
      document.querySelectorAll(
        ':is([role="button"], button, [role="tab"], a[href], [role="switch"], [role="radio"])[aria-label]',
      ),
    )
      .filter((element) => element.getBoundingClientRect().width > 0)
      .filter((element) => {
        // innerText follows the layout and breaks lines between blocks, so "Chai" and "₹10" stay
        // two words. textContent would glue them together.
        const shown = words((element as HTMLElement).innerText ?? '');
        // A control that shows just an icon has no words to compare: private-use glyphs are
        // neither letters nor digits and vanish in `words`.
        if (shown.length === 0) return false;
        const name = words(element.getAttribute('aria-label') ?? '').join(' ');
        // The spaces around both sides make whole words match, in one unbroken run. "chai ₹10 1"
        // is found in "chai ₹10 1 added", while "chai" is not found in "chaiwala".
        return !` ${name} `.includes(` ${shown.join(' ')} `);
      })
      .map(
        (element) =>
          `${element.getAttribute('aria-label')} / ${(element as HTMLElement).innerText}`,
      );
  });
  return mismatched.map((text) => `${where}: name without its visible words: ${text}`);
}

/**
 * Runs the three checks one after another and adds to the caller's array instead of failing.
 * `findings` has to stay first, because it waits for the page to settle and the other two read the
 * page without waiting.
 */
async function check(page: Page, where: string, problems: string[]) {
  problems.push(
    ...(await findings(page, where)),
    ...(await unnamedControls(page, where)),
    ...(await mismatchedNames(page, where)),
  );
}

/**
 * `contains` is also true for the element itself, so focus on the dialog's own container counts as
 * inside.
 */
const focusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/** A dialog or sheet takes the focus, closes on Escape and gives the focus back to its opener. */
async function checkDialog(
  page: Page,
  opener: Locator,
  title: string,
  where: string,
  problems: string[],
  longPress = false,
) {
  // Focus is put on the opener first, so there is a known element for it to return to.
  await opener.focus();
  const dialog = page.getByRole('dialog').filter({ hasText: title });
  // With `longPress` the opener is held until the dialog is there. Otherwise Enter opens it, so
  // the keyboard path is exercised as well.
  if (longPress) await holdUntil(page, opener, dialog);
  else await opener.press('Enter');
  await expect(dialog).toBeVisible();
  // Polled, because the focus may move a moment after the dialog becomes visible.
  await expect.poll(() => focusInside(dialog), { message: `${where} takes the focus` }).toBe(true);
  await check(page, where, problems);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The opener itself must be the active element, not something inside it. This needs an opener
  // that is still in the page once the dialog has closed.
  await expect
    .poll(() => opener.evaluate((element) => element === document.activeElement), {
      message: `${where} gives the focus back`,
    })
    .toBe(true);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`every screen and sheet reads to assistive technology, ${scheme}`, async ({
    page,
    seed,
  }) => {
    // The walk visits many screens and runs axe on each, so it gets three minutes.
    test.setTimeout(180_000);
    const problems: string[] = [];
    // Seeding comes before the first navigation, so the app starts from these records.
    await seed(recordsIn(scheme), { pageTheme: scheme });
    await page.goto('/');
    await expect(page.getByText('Your Shops', { exact: true })).toBeVisible();
    await check(page, 'Active shop list', problems);

    await checkDialog(
      page,
      page.getByRole('button', { name: 'Add shop' }),
      'New Session',
      'New session sheet',
      problems,
    );
    // `checkDialog` left the sheet closed with Escape, so it is opened again, this time to start a
    // session.
    await page.getByRole('button', { name: 'Add shop' }).click();
    await page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)').fill('Chai Point');
    await page.getByText('Start Session', { exact: true }).click();
    await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();
    await tile(page, 'Chai').click();
    await tile(page, 'Samosa').click();
    await check(page, 'Running session', problems);

    // Held rather than pressed, because a plain press on this tile adds an item, as just above.
    await checkDialog(
      page,
      tile(page, 'Chai'),
      'Edit Quick Item',
      'Quick item edit sheet',
      problems,
      true,
    );
    await checkDialog(
      page,
      page.getByRole('button', { name: 'Add Custom Item' }),
      'Add Custom Item',
      'Custom item sheet',
      problems,
    );
    // Escape leaves the dialog without discarding, so the session lives on for the finish page.
    await checkDialog(
      page,
      page.getByRole('button', { name: 'Delete', exact: true }),
      'Discard Session?',
      'Discard dialog',
      problems,
    );

    await page.getByRole('button', { name: /^Finish · / }).click();
    await expect(page.getByText('Final Bill')).toBeVisible();
    await check(page, 'Finish page', problems);
    await checkDialog(
      page,
      page.getByRole('button', { name: 'Mark Due' }),
      'How much is pending',
      'Due sheet',
      problems,
    );
    await checkDialog(
      page,
      page.getByRole('button', { name: /^Pay ₹[\d,.]+ by UPI$/ }),
      'Type the UPI ID',
      'UPI ID sheet',
      problems,
    );
    await page.getByText('I Paid Full', { exact: true }).click();
    await expect(page.getByText('Session Complete!')).toBeVisible();
    await check(page, 'Completion', problems);
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Your Shops', { exact: true })).toBeVisible();
    await check(page, 'Active shop list with a shop', problems);
    // The "1 session" in the name is the one just finished, so this step needs the payment above
    // to have gone through.
    const shopCard = page.getByRole('button', { name: 'Chai Point 1 session', exact: true });
    await holdUntil(page, shopCard, page.getByRole('button', { name: 'Delete selected shops' }));
    await check(page, 'Shops picked for deleting', problems);
    // Closed with Escape as well, so the shop is not deleted and the selection is still on for
    // "Exit selection".
    await checkDialog(
      page,
      page.getByRole('button', { name: 'Delete selected shops' }),
      'Delete',
      'Delete shops dialog',
      problems,
    );
    await page.getByRole('button', { name: 'Exit selection' }).click();

    await tab(page, 'History').click();
    await expect(page.getByText("This Month's Sessions")).toBeVisible();
    await check(page, 'History', problems);
    // The name goes into the pattern unescaped, which works because it holds just letters and
    // spaces.
    await page.getByRole('button', { name: new RegExp(`^${LONG_NAME}`) }).click();
    await expect(page.getByRole('heading', { name: 'Session Details' })).toBeVisible();
    await check(page, 'Session details', problems);
    await checkDialog(
      page,
      page.getByRole('button', { name: 'Delete Session' }),
      'Delete Session?',
      'Delete session dialog',
      problems,
    );
    await checkDialog(
      page,
      page.getByRole('button', { name: 'Settle Due', exact: true }),
      'How much did you pay?',
      'Settle due sheet',
      problems,
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'All months', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Monthly Spending' })).toBeVisible();
    await check(page, 'Monthly spending', problems);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^You owe .* in all/ }).click();
    await expect(page.getByRole('heading', { name: 'Dues' })).toBeVisible();
    await check(page, 'Dues page', problems);
    await page.getByRole('button', { name: 'Back' }).click();

    await tab(page, 'Favourite Items').click();
    await check(page, 'Favourite Items', problems);
    await checkDialog(
      page,
      page.getByRole('button', { name: 'Add item' }),
      'Add New Item',
      'Item sheet',
      problems,
    );

    await tab(page, 'Settings').click();
    await check(page, 'Settings', problems);

    // The full-page form, opened here by its address.
    await page.goto('/new-session');
    await expect(page.getByRole('heading', { name: 'New Session' })).toBeVisible();
    await check(page, 'New session page', problems);

    // Printed one per line before the assertion, which would show them as an array diff.
    console.log(problems.join('\n'));
    expect(problems).toEqual([]);
  });
}

test.describe('a first start', () => {
  // Applies inside this group alone; the tests above run with the fixture's default.
  test.use({ onboarded: false });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the onboarding pages read to assistive technology, ${scheme}`, async ({ page, seed }) => {
      const problems: string[] = [];
      await seed(recordsIn(scheme), { pageTheme: scheme });
      await page.goto('/');
      // The titles stand in the order the pages come. The last page has "Get Started" where the
      // earlier ones have "Next".
      for (const title of [
        'Track Your Chai Tab',
        'Quick Add Items',
        'Split Bills Easily',
        'Monthly Spending',
      ]) {
        await expect(page.getByText(title, { exact: true })).toBeVisible();
        await check(page, `Onboarding: ${title}`, problems);
        await page
          .getByText(title === 'Monthly Spending' ? 'Get Started' : 'Next', { exact: true })
          .click();
      }
      await expect(page.getByText('Your Shops', { exact: true })).toBeVisible();
      expect(problems).toEqual([]);
    });
  }
});
