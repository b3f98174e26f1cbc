/*
 * Checks what surrounds the screens in both languages, including the static frame that stands in
 * the page until the app takes over. To hold that frame still, a helper blocks the script files
 * and reloads, and the texts are then read straight from the DOM. The block stays on the page
 * until it is lifted, so a test that wants the app back must remove its routes first. Seeded names
 * and the typed UPI ID are handed to the English check as allowed words.
 */
import type { Page } from '@playwright/test';

import { expect, sheet as dialog, tab, test } from './fixtures';
import { expectDrawnLettersCovered, expectNoEnglishUi, inHindi } from './hindi';
import { records as owingAtBablu, UPI_ID } from './upiRecords';

// The app's frame in Hindi: the tab bar, the page's title and language, the page's own first frame
// (drawn before the script) after a reload, the shared sheets, toasts and the page for a missing
// subject; and English back once English is chosen.

const SETTINGS_KEY = 'tapribook_settings';

/** The seeded due's shop and line, user data that stays as typed. */
const SEEDED = ['Bablu Tea', 'Chai'];

/** The page's own frame as it is painted before the app's script runs, which is kept away. */
async function reloadToPageFrame(page: Page) {
  // Routed before the reload, so that the reload's own script requests are the ones aborted.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.reload();
  await expect(page.locator('#page-shell')).toBeVisible();
}

/**
 * A tab's label is read from its last child, leaving out whatever stands before it. A missing
 * element gives undefined, which then fails the comparison.
 */
const frameTexts = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    loading: document.querySelector('.shell-loading')?.textContent,
    tabs: Array.from(
      document.querySelectorAll('.shell-tab'),
      (element) => element.lastChild?.textContent,
    ),
  }));

test.describe('in Hindi', () => {
  test.use({ records: inHindi(owingAtBablu) });

  test('the tabs are named in Hindi, the title stays the brand, and the page is marked Hindi', async ({
    page,
  }) => {
    await page.goto('/');
    // The first of each pair finds the tab by its accessible name, the second is the label drawn
    // in it. They differ only for Items, whose label is the shorter आइटम.
    for (const [name, label] of [
      ['चालू', 'चालू'],
      ['इतिहास', 'इतिहास'],
      ['पसंदीदा आइटम', 'आइटम'],
      ['सेटिंग', 'सेटिंग'],
    ] as const) {
      await expect(tab(page, name)).toContainText(label);
    }
    await expectNoEnglishUi(page, { allow: SEEDED });
    await expectDrawnLettersCovered(page);
    await expect(page).toHaveTitle('Tapribook');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

    await tab(page, 'इतिहास').click();
    await expect(page).toHaveTitle('Tapribook');
  });

  test('the page frame says "Loading..." in Hindi from its first paint after a reload', async ({
    page,
  }) => {
    await page.goto('/');
    // The app has to come up once, in Hindi, before its scripts are blocked.
    await expect(tab(page, 'चालू')).toBeVisible();
    await reloadToPageFrame(page);
    expect(await frameTexts(page)).toEqual({
      lang: 'hi',
      loading: 'लोड हो रहा है...',
      tabs: ['चालू', 'इतिहास', 'आइटम', 'सेटिंग'],
    });
    await expectNoEnglishUi(page);
    await expectDrawnLettersCovered(page);
  });

  test('the UPI sheet, its refusal and its toast are in Hindi', async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/history/due-1');
    await page.getByRole('button', { name: /UPI/ }).first().click();

    const setup = dialog(page, 'दुकान की UPI आईडी');
    await expect(setup).toBeVisible();
    // Pressed with nothing typed, to bring up the refusal.
    await setup.getByText('UPI आईडी सेव करें', { exact: true }).click();
    await expect(setup.getByText('नाम@बैंक जैसी UPI आईडी लिखें')).toBeVisible();
    await expectNoEnglishUi(page, { allow: SEEDED });

    // The same button, now with an ID in the field, leads on to the payment sheet for ₹45.
    await setup.getByLabel('UPI आईडी', { exact: true }).fill(UPI_ID);
    await setup.getByText('UPI आईडी सेव करें', { exact: true }).click();
    const paying = dialog(page, 'UPI से ₹45 चुकाएँ');
    await expect(
      paying.getByRole('img', { name: 'Bablu Tea को ₹45 चुकाने का QR कोड' }),
    ).toBeVisible();
    await expect(paying.getByText('क्या ₹45 Bablu Tea तक पहुँचे?')).toBeVisible();

    await paying.getByRole('button', { name: 'रकम कॉपी करें' }).click();
    await expect(page.getByText('रकम कॉपी हुई')).toBeVisible();
    await expectNoEnglishUi(page, { allow: [...SEEDED, UPI_ID] });
    await expectDrawnLettersCovered(page);
    await page.getByRole('button', { name: 'छिपाएँ' }).click();
    await expect(page.getByText('रकम कॉपी हुई')).toHaveCount(0);
  });

  test('a page whose subject is gone leads back in Hindi', async ({ page }) => {
    await page.goto('/history/no-such-session');
    // Exact, because वापस is also the start of वापस जाएँ, the other button on this page.
    await expect(page.getByRole('button', { name: 'वापस', exact: true })).toBeVisible();
    await expectNoEnglishUi(page);
    await page.getByRole('button', { name: 'वापस जाएँ' }).click();
    await expect(tab(page, 'चालू')).toBeVisible();
  });
});

test.describe('in English', () => {
  test.use({ records: { [SETTINGS_KEY]: { darkMode: 'light', language: 'en' } } });

  test('the page frame keeps its English, and turns English again once English is chosen', async ({
    page,
    seed,
  }) => {
    // Listening starts before the first load, so requests from both that load and the reload are
    // gathered; the list is checked before Hindi comes in.
    const devanagariFaces: string[] = [];
    page.on('request', (request) => {
      if (/noto-devanagari/.test(request.url())) devanagariFaces.push(request.url());
    });
    await page.goto('/');
    await expect(tab(page, 'Active')).toBeVisible();
    await reloadToPageFrame(page);
    expect(await frameTexts(page)).toEqual({
      lang: 'en',
      loading: 'Loading...',
      tabs: ['Active', 'History', 'Items', 'Settings'],
    });
    expect(devanagariFaces).toEqual([]);

    // Hindi for a while, then English again in Settings.
    await page.unrouteAll();
    // The routes had to go first: with the scripts still aborted the app would not start, and the
    // Settings tab would not appear.
    await seed(inHindi());
    await page.goto('/settings');
    await expect(tab(page, 'सेटिंग')).toBeVisible();
    await page.getByRole('radio', { name: 'English', exact: true }).click();
    await expect(tab(page, 'Settings')).toBeVisible();
    // One more reload, so the choice of English has to outlive the page it was made on.
    await reloadToPageFrame(page);
    expect((await frameTexts(page)).loading).toBe('Loading...');
  });
});
