/*
 * Switches the app's language through the radios on the settings page, or opens it in a browser
 * set to Hindi, and compares what is drawn, stored and fetched. `fontRequests` starts a recording
 * that has to be running before the first navigation, and the Noto pattern then sorts the recorded
 * paths. The English visit also reads the service worker's caches, while the last group begins
 * with settings records in which Hindi is already chosen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectDrawnLettersCovered } from './hindi';
import { readJson } from './records';

// The language: Hindi chosen in Settings or taken from the browser, the Devanagari faces fetched
// only for Hindi, and English's texts back when English is chosen.

const DEVANAGARI = /[\u0900-\u097f]/u;
/**
 * Matches files with a numeric ending such as noto-devanagari-600.woff2. The language-name face
 * falls outside it, so a test can expect that face and still demand that no Noto face was fetched.
 */
const NOTO_FACE = /\/fonts\/noto-devanagari-\d+\.woff2$/;

/** Every font file the page's context asks for, the service worker's fetches among them. */
function fontRequests(page: Page): string[] {
  // The caller gets this same array, which keeps filling as requests come in. An assertion
  // therefore sees what was recorded up to the moment it runs.
  const paths: string[] = [];
  page.context().on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/fonts/')) paths.push(pathname);
  });
  return paths;
}

/**
 * Names match by substring unless `exact` is set, so a radio whose label contains another's could
 * otherwise be picked too.
 */
const languageTile = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test.describe('an English visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('fetches no Devanagari face but the few letters of "हिन्दी", nor does the worker keep one', async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await page.goto('/settings');
    await expect(languageTile(page, 'हिन्दी')).toBeVisible();
    // The page gets a controller once a worker has activated and taken charge of it. Reading the
    // caches sooner could find them still unfilled and let the Noto check below pass for nothing.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    // These two positive checks prove that the caches were filled and read, since an empty list
    // would satisfy the Noto check by itself.
    expect(kept).toContain('/fonts/nunito-400.woff2');
    expect(kept).toContain('/fonts/language-name.woff2');
    expect(kept.filter((path) => NOTO_FACE.test(path))).toEqual([]);
    expect(fonts).toContain('/fonts/language-name.woff2');
    expect(fonts.filter((path) => NOTO_FACE.test(path))).toEqual([]);
  });
});

test('हिन्दी on Settings shows the app in Hindi at once, in the Devanagari faces, and English brings the texts back', async ({
  page,
}) => {
  const fonts = fontRequests(page);
  await page.goto('/settings');
  await expect(languageTile(page, 'System language')).toBeChecked();

  await languageTile(page, 'हिन्दी').click();
  await expect(page.getByText('भाषा', { exact: true })).toBeVisible();
  await expect(languageTile(page, 'हिन्दी')).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // Polled because the radio and the texts can change before the setting has been written.
  await expect
    .poll(() => readJson<{ language?: string }>(page, 'tapribook_settings'))
    .toMatchObject({ language: 'hi' });

  // Kept: the next start is in Hindi too.
  await page.reload();
  // The recording hangs on the context and not on one document, so `fonts` goes on growing across
  // the reload.
  await expect(page.getByText('भाषा', { exact: true })).toBeVisible();
  const drawn = await expectDrawnLettersCovered(page);
  // Its Devanagari drawn from the Noto faces under Nunito's weights, fetched only now.
  expect(drawn['/fonts/noto-devanagari-600.woff2']).toMatch(DEVANAGARI);
  expect(fonts).toContain('/fonts/noto-devanagari-600.woff2');

  await languageTile(page, 'English').click();
  await expect(page.getByText('Language', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Given an array, `toHaveText` wants exactly one matching element: the language's own name on
  // its radio is the last Devanagari text left on the page.
  await expect(page.getByText(DEVANAGARI)).toHaveText(['हिन्दी']);
});

test.describe('a browser that prefers Hindi', () => {
  test.use({ locale: 'hi-IN', onboarded: false });

  test('shows the introduction in Hindi on a first start, until English is chosen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('अपनी चाय का हिसाब रखें', { exact: true })).toBeVisible();
    await expect(page.getByText('Tapribook', { exact: true })).toBeVisible();
    await page.getByText('आगे', { exact: true }).click();
    await expect(page.getByText('झटपट आइटम जोड़ें', { exact: true })).toBeVisible();
    await page.getByText('छोड़ें', { exact: true }).click();
    // Waits until the introduction has closed before going on to another address.
    await expect(page.getByText('छोड़ें', { exact: true })).toBeHidden();

    await page.goto('/settings');
    // Hindi came from the browser's locale and not from a choice, so the system radio is the one
    // checked, under its Hindi label.
    await expect(languageTile(page, 'सिस्टम की भाषा')).toBeChecked();
    await languageTile(page, 'English').click();
    await expect(page.getByText('Language', { exact: true })).toBeVisible();
  });
});

test.describe('in Hindi', () => {
  const now = new Date();
  const visit = (monthsBack: number) => {
    // A negative month rolls into the year before: in January, one month back is month -1, which
    // is December. The 5th exists in all months, so the day can't spill over.
    const startedAt = new Date(now.getFullYear(), now.getMonth() - monthsBack, 5, 10).toISOString();
    return {
      id: `visit-${monthsBack}`,
      shopName: 'Corner Stall',
      friends: [],
      items: [
        { id: `chai-${monthsBack}`, name: 'Chai', price: 10, quantity: 2, addedAt: startedAt },
      ],
      startedAt,
      totalAmount: 20,
      finishedAt: startedAt,
      isPaid: true,
    };
  };
  test.use({
    records: {
      tapribook_settings: { darkMode: 'light', language: 'hi' },
      tapribook_sessions_history: [visit(0), visit(1)],
    },
  });

  test("the spending chart names the months as Hindi's dates do, wide and narrow", async ({
    page,
  }) => {
    // Counts from the 1st because today's day may be missing from the target month: on 31 March,
    // one month back would give 31 February, which lands in March again.
    const short = (monthsBack: number) =>
      new Intl.DateTimeFormat('hi-IN', { month: 'short' }).format(
        new Date(now.getFullYear(), now.getMonth() - monthsBack, 1),
      );
    await page.goto('/monthly');
    // The first two months hold a visit each; the one eleven months back holds none and must be
    // labelled all the same.
    for (const monthsBack of [0, 1, 11]) {
      await expect(page.getByText(short(monthsBack), { exact: true })).toBeVisible();
    }
    await page.setViewportSize({ width: 320, height: 640 });
    const narrow = new Intl.DateTimeFormat('hi-IN', { month: 'narrow' }).format(now);
    // Narrow month names are so short that several months can share one, hence `last()`.
    await expect(page.getByText(narrow, { exact: true }).last()).toBeVisible();
    await expect(page.getByText(short(1), { exact: true })).toHaveCount(0);
  });
});
