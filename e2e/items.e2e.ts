/*
 * Follows changes made on one tab into the rest of the app. The first test is one long journey
 * whose steps build on each other: the edited item is looked for in a new session, the tracker set
 * on the Items tab shows on the month card, and the dark theme is carried through a reload into
 * the privacy page. The second test opens the legal pages directly, with no app behind them, and
 * checks their colours against the device's scheme. Expected values in storage are read beside
 * what the screen shows.
 */
import { backgroundAt, expect, tab, test, tile } from './fixtures';

import { readJson } from './records';

/**
 * Written as getComputedStyle reports colours, so they can be compared as plain strings.
 */
const DARK_ROOT = 'rgb(13, 13, 18)';
const LIGHT_ROOT = 'rgb(245, 245, 247)';

type StoredQuickItem = { id: string; name: string; price: number; icon: string };

const stored = readJson;

/**
 * The seeded session starts and ends at this moment, which puts it in the current month.
 */
const now = new Date().toISOString();

// Past the onboarding, with one finished session this month of three teas.
test.use({
  records: {
    tapribook_saved_shops: ['Chai Point'],
    tapribook_sessions_history: [
      {
        id: 'done-1',
        shopName: 'Chai Point',
        friends: [],
        items: [{ id: 'line-1', name: 'Chai', price: 10, quantity: 3, addedAt: now }],
        startedAt: now,
        totalAmount: 30,
        finishedAt: now,
        isPaid: true,
        dueAmount: 0,
      },
    ],
  },
});

test('an item edited here is offered on the Active tab, the tracker and the dark theme reach the whole app, the privacy page is served', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('This Month', { exact: true }).first()).toBeVisible();
  // The session has three teas, yet their count must not show while the tracker is off; the same
  // text is expected once it is on.
  await expect(page.getByText('Tea/Chai', { exact: true })).toHaveCount(0);

  // Edit Samosa: a price of letters is refused under its field, then the edit is saved.
  await tab(page, 'Favourite Items').click();
  await page.getByRole('button', { name: 'Edit Samosa' }).click();
  await expect(page.getByText('Edit Item')).toBeVisible();
  const nameField = page.getByPlaceholder('Item name (e.g., Maggi)');
  const priceField = page.getByPlaceholder('Price (e.g., 35)');
  await expect(nameField).toBeFocused();
  await expect(priceField).toHaveAttribute('inputmode', 'decimal');
  await nameField.fill('Veg Puff');
  await priceField.fill('abc');
  await expect(page.getByRole('alert')).toHaveText('Not an amount');
  // Letters as a price must also block saving, not just show the message.
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
  await expect(nameField).toBeVisible();
  await priceField.fill('18');
  await page.getByText('Save Changes', { exact: true }).click();
  await expect(page.getByText('Item updated')).toBeVisible();
  await expect(nameField).toBeHidden();
  const items = await stored<StoredQuickItem[]>(page, 'tapribook_quick_items');
  // Index 5 is the sixth item. The edit changes its name and price in place, while its id and icon
  // stay.
  expect(items?.[5]).toEqual({ id: '6', name: 'Veg Puff', price: 18, icon: 'triangle' });

  // The add sheet leaves by Escape and by a tap beside it, adding nothing.
  // (The sheet takes keys once it is the page's dialog.)
  await page.getByRole('button', { name: 'Add item' }).click();
  await expect(page.getByRole('dialog').getByText('Add New Item')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Add New Item')).toBeHidden();
  await page.getByRole('button', { name: 'Add item' }).click();
  await expect(page.getByRole('dialog').getByText('Add New Item')).toBeVisible();
  // The point has to lie outside the sheet. 195 is half of 390, the width the legal pages are
  // measured against below.
  await page.mouse.click(195, 300);
  await expect(page.getByText('Add New Item')).toBeHidden();
  // Still eight items, so neither way of leaving the sheet added one.
  expect(await stored<StoredQuickItem[]>(page, 'tapribook_quick_items')).toHaveLength(8);

  // A new session offers the edited item.
  await tab(page, 'Active').click();
  // The "1 session" in the button's name comes from the seeded history; pressing it starts a
  // session at that shop.
  await page.getByRole('button', { name: /Chai Point 1 session/ }).click();
  await expect(page.getByText('Quick Add', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Veg Puff, ₹18' })).toBeVisible();
  await expect(tile(page, 'Samosa')).toHaveCount(0);
  // The session is thrown away so that the Active tab goes back to the month card, which the
  // tracker step needs.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Discard', { exact: true }).click();
  await expect(page.getByText('This Month', { exact: true }).first()).toBeVisible();

  // The tracker switch, in the app's colours, adds the tea count to the month card.
  await tab(page, 'Favourite Items').click();
  const tracker = page.getByRole('switch', { name: 'Track Consumption' });
  await expect(tracker).not.toBeChecked();
  await tracker.click();
  await expect(page.getByText('Tracker enabled')).toBeVisible();
  await expect(tracker).toBeChecked();
  // The web switch draws its track and thumb beside its checkbox (the colour eases in).
  await expect
    .poll(() =>
      tracker.evaluate((input) =>
        Array.from(input.parentElement?.children ?? [])
          .slice(0, 2)
          .map((part) => getComputedStyle(part).backgroundColor),
      ),
    )
    .toEqual(['rgb(255, 107, 53)', 'rgb(255, 255, 255)']);
  await tab(page, 'Active').click();
  await expect(page.getByText('Tea/Chai', { exact: true })).toBeVisible();
  await expect(page.getByText('Cigarettes', { exact: true })).toBeVisible();

  // Dark, everywhere, and after a reload.
  await tab(page, 'Settings').click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(page.getByText('Dark theme applied')).toBeVisible();
  // The colour is sampled at a point near the left edge of the window, here and on the Active tab.
  expect(await backgroundAt(page, 5, 420)).toBe(DARK_ROOT);
  await tab(page, 'Active').click();
  expect(await backgroundAt(page, 5, 300)).toBe(DARK_ROOT);
  // After the reload the theme can only come from what was stored.
  await page.reload();
  await expect(page.getByText('This Month', { exact: true }).first()).toBeVisible();
  expect(await backgroundAt(page, 5, 300)).toBe(DARK_ROOT);
  await tab(page, 'Settings').click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  // The whole object is compared: the two changes made here, dark and tracker, beside the
  // vibration and PIN values, and no other key.
  expect(await stored(page, 'tapribook_settings')).toEqual({
    darkMode: 'dark',
    vibrationEnabled: true,
    pinEnabled: false,
    trackerEnabled: true,
  });

  // The privacy policy opens from this build's own server, dark like the app, in Nunito.
  const [policy] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'Privacy Policy' }).click(),
  ]);
  // The popup event can arrive before the new page has loaded, so its address and content are read
  // only after this.
  await policy.waitForLoadState();
  expect(new URL(policy.url()).pathname).toBe('/privacy/');
  expect(new URL(policy.url()).origin).toBe(new URL(page.url()).origin);
  await expect(policy.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await expect(policy.getByText('the app sends nothing anywhere')).toBeVisible();
  expect(await policy.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    DARK_ROOT,
  );
  // Without this wait a font still on its way would be missed by the look at the loaded faces.
  await policy.evaluate(() => document.fonts.ready);
  expect(
    await policy.evaluate(() => {
      // A face that is declared but not used stays unloaded, so only those with status "loaded"
      // are listed. Quotes are stripped because a family name may be reported with them.
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      });
      return loaded;
    }),
  ).toContain('Nunito');

  // Its link back closes it, leaving the app as it was.
  // The page may close before the click's own checks end: its closing is what this waits for.
  const closed = policy.waitForEvent('close');
  // A click cut short by the page closing would throw, so its error is dropped; if the page stays
  // open, the wait for its closing fails instead.
  await policy
    .getByRole('link', { name: 'Back to Tapribook' })
    .first()
    .click()
    .catch(() => undefined);
  await closed;
  // The app's own tab is still on Settings with Dark chosen.
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('the legal pages are served at their paths, light or dark with the device, linking to the app', async ({
  page,
}) => {
  for (const [path, title] of [
    ['/terms', 'Terms of Service'],
    ['/privacy/', 'Privacy Policy'],
  ] as const) {
    // Two pages in two schemes make four loads. The scheme is set before each one, so the page
    // opens in it.
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      // An address without a final slash must end up with one: /terms becomes /terms/, while
      // /privacy/ stays as it is.
      expect(new URL(page.url()).pathname).toBe(path.endsWith('/') ? path : `${path}/`);
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        scheme === 'dark' ? DARK_ROOT : LIGHT_ROOT,
      );
      // Nothing wider than the phone.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        390,
      );
    }
  }
  // The page was opened directly, not by the app, so here the link leads to the app in the same
  // tab instead of closing it.
  await page.getByRole('link', { name: 'Back to Tapribook' }).first().click();
  await expect(page.getByText('This Month', { exact: true }).first()).toBeVisible();
});
