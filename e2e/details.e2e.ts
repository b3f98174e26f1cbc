/*
 * Drives the app in a real browser to check focus order, pages whose subject is missing, colour
 * contrast and keyboard reordering. The tests start from the records seeded for this file, so the
 * shops and the six finished sessions are there without any clicks. Layout and colour are measured
 * inside the page with `evaluate`, and only plain strings come back to be asserted on. The reorder
 * test looks at storage as well as the screen, so a move that is drawn but not saved fails.
 */
import { expect, test, type Page } from './fixtures';

import { readJson } from './records';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 780 },
  { width: 320, height: 640 },
];

/**
 * Taken once when the module loads, so the six sessions share one start, end and item time and
 * fall on the day of the run.
 */
const now = new Date().toISOString();

/** Two saved shops and six finished sessions, enough for the tabs to scroll. */
test.use({
  records: {
    tapribook_saved_shops: ['Chai Point', 'Bablu Tea'],
    tapribook_sessions_history: ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({
      id,
      shopName: 'Chai Point',
      friends: [],
      items: [{ id: `${id}-1`, name: 'Chai', price: 10, quantity: 2, addedAt: now }],
      startedAt: now,
      totalAmount: 20,
      finishedAt: now,
      isPaid: true,
      dueAmount: 0,
    })),
  },
});

/** Whether the focused control is drawn under the tab bar, which then covers it. */
function focusUnderTabBar(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const control = document.activeElement;
    const bar = document.querySelector('[role="tablist"]');
    // Nothing to judge when focus is nowhere useful or on the tab bar itself: a tab is meant to
    // sit there and would otherwise report itself as covered.
    if (!(control instanceof HTMLElement) || !bar || bar.contains(control)) return undefined;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return undefined;
    // Asks what is painted at the control's centre. The height is held inside the window because
    // `elementFromPoint` gives null beyond it: in a 640 px window a control from 630 to 678 has
    // its centre at 654, so 639 is probed instead and a bar lying there is still found.
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      Math.min(box.top + box.height / 2, window.innerHeight - 1),
    );
    // The label is returned instead of a flag so that a failure names the covered control.
    return hit && bar.contains(hit)
      ? (control.getAttribute('aria-label') ?? control.textContent ?? '?')
      : undefined;
  });
}

for (const size of WINDOWS) {
  test(`at ${size.width}×${size.height} Tab never stops on a control the tab bar covers`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    for (const tab of ['Active', 'History', 'Favourite Items', 'Settings']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(300);
      // Covered controls are gathered over all the presses and compared once, so one failure lists
      // every one of them for that tab.
      const covered: string[] = [];
      for (let press = 0; press < 40; press++) {
        await page.keyboard.press('Tab');
        const under = await focusUnderTabBar(page);
        if (under) covered.push(under);
      }
      expect(covered, `${tab}: focused under the tab bar`).toEqual([]);
    }
  });
}

test('every page without its subject says so in one way, with a way back', async ({ page }) => {
  // The addresses are well formed but lead to nothing: month 13 does not exist, no seeded session
  // has that id, and no active session is seeded for the finish page.
  for (const [address, title, message] of [
    ['/history/month/2020-13', 'Month', 'Month not found'],
    ['/history/no-such-session', 'Session Details', 'Session not found'],
    ['/history/no-such-session/edit', 'Edit Session', 'Session not found'],
    ['/finish', 'Finish Session', 'No session running'],
  ] as const) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: message })).toBeVisible();
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page.getByRole('heading', { name: message })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Active' })).toBeVisible();
  }
  // Opened from the History tab, the way back leads there.
  await page.getByRole('tab', { name: 'History' }).click();
  // `goto` loads the address as a new document, so the way back to the History tab cannot depend
  // on what the previous document held in memory.
  await page.goto('/history/month/2020-13');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Month not found' })).toHaveCount(0);
  await expect(page.getByPlaceholder(/Search/)).toBeVisible();
});

/** WCAG's contrast ratio of two computed colours ("rgb(…)"). */
function contrast(foreground: string, background: string): number {
  const luminance = (color: string) => {
    // Takes the first three numbers of the computed colour; an alpha value, if there is one, is
    // ignored, so both colours are treated as opaque.
    const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const channel = (value = 0) => {
      // Undoes the sRGB curve, so 0 stays 0 and 255 becomes 1; the weights below add up to 1,
      // which gives white a luminance of 1.
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never below 1: black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

test('the web Settings offer no reminder choice they cannot keep, and the Restore button reads clearly', async ({
  page,
}, testInfo) => {
  await page.goto('/settings');
  await expect(page.getByText('Due Reminders', { exact: true })).toBeVisible();
  await expect(page.getByText(/Reminders need the phone app/)).toBeVisible();
  await expect(page.getByRole('radio', { name: '3 days' })).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Off' })).toHaveCount(0);

  const path = testInfo.outputPath('backup.json');
  const { writeFile } = await import('node:fs/promises');
  await writeFile(
    path,
    JSON.stringify({
      format: 'tapribook-backup',
      version: 1,
      exportedAt: new Date().toISOString(),
      records: {
        tapribook_onboarding_complete: 'true',
        tapribook_sessions_history: '[]',
        tapribook_quick_items: '[]',
        tapribook_saved_shops: '["Corner Stall"]',
        tapribook_settings: '{}',
        tapribook_active_session: null,
      },
    }),
  );
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.getByRole('radio', { name: scheme === 'dark' ? 'Dark' : 'Light' }).click();
    // The wait is set up before the click, since a chooser that opens before anyone listens would
    // be missed.
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Import Backup/ }).click();
    await (await choosing).setFiles(path);
    const label = page.getByRole('dialog').getByText('Restore', { exact: true });
    await expect(label).toBeVisible();
    // The text colour is the label's own, while the fill is painted by the element around it, so
    // the two are read from different elements.
    const [text, fill] = await label.evaluate((element) => [
      getComputedStyle(element).color,
      getComputedStyle(element.parentElement!).backgroundColor,
    ]);
    expect(contrast(text, fill), `${scheme}: Restore on its fill`).toBeGreaterThanOrEqual(4.5);
    // Closes the dialog without restoring, so the second scheme starts from the same records and
    // its `dialog` lookup finds only its own.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('Favourite Items reorder from the keyboard, and the tiles follow', async ({ page }) => {
  await page.goto('/items');
  await page.getByRole('button', { name: 'Reorder items' }).click();
  await expect(page.getByRole('button', { name: 'Move Chai up' })).toBeDisabled();
  const up = page.getByRole('button', { name: 'Move Samosa up' });
  // Focus is set once and every Enter goes to whatever holds it, so the button has to keep focus
  // while its row moves; losing it would leave Samosa short of the top.
  await up.focus();
  for (let press = 0; press < 5; press++) await page.keyboard.press('Enter');
  await expect(up).toBeDisabled();
  // Polled because the stored order may be written a little after the button turns disabled.
  await expect
    .poll(async () =>
      (await readJson<{ name: string }[]>(page, 'tapribook_quick_items'))?.map((item) => item.name),
    )
    .toEqual([
      'Samosa',
      'Chai',
      'Cutting Chai',
      'Cigarette',
      'Cigarette Pack',
      'Biscuit Pack',
      'Cold Drink',
      'Egg Roll',
    ]);
  await page.getByRole('button', { name: 'Done reordering' }).click();

  // Prices in the text colour, not the red of the delete buttons.
  const price = page.getByText('₹15', { exact: true });
  const [priceColor, nameColor] = await Promise.all([
    price.evaluate((element) => getComputedStyle(element).color),
    page
      .getByText('Samosa', { exact: true })
      .evaluate((element) => getComputedStyle(element).color),
  ]);
  expect(priceColor).toBe(nameColor);

  await page.getByRole('tab', { name: 'Active' }).click();
  await page.getByRole('button', { name: /^Chai Point/ }).click();
  // Matches tiles named by item and price alone, such as "Samosa, ₹15"; a name with anything after
  // the price is left out.
  const tiles = page.getByRole('button', { name: /^[A-Za-z ]+, ₹\d+$/ });
  await expect(tiles.first()).toHaveAccessibleName('Samosa, ₹15');
});
