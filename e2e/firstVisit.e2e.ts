/*
 * Checks what a browser receives and paints when the app is first opened. The tests look at the
 * encoding of the files, the frame shown before the main script has run, the handover to the app,
 * the screens' code fetched ahead, and the fonts. Several slow or hold back the script, since the
 * frame could otherwise be gone before it is examined. Most start from the same seeded visit and
 * running session, so that the arrival of the "Chai" tile tells when the app has taken over.
 */
import { expect, settled, test, type Page } from './fixtures';
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The first visit: the files come compressed, the page paints the app's frame before the script
// has arrived, the fonts are the cut-down WOFF2 files, and the app takes over without a shift.

const now = new Date();
const at = (hour: number) => new Date(now.getFullYear(), now.getMonth(), 1, hour).toISOString();
const line = (name: string, price: number, quantity: number) => ({
  id: `line-${name}`,
  name,
  price,
  quantity,
  addedAt: at(9),
});

/**
 * The figures have to agree: 10 × 3 + 15 × 2 = 60, of which 20 is still due. The five pieces give
 * the "Items (5)" heading the font test waits for.
 */
const history = [
  {
    id: 'corner',
    shopName: 'Corner Stall',
    friends: ['Ravi'],
    items: [line('Chai', 10, 3), line('Samosa', 15, 2)],
    startedAt: at(10),
    totalAmount: 60,
    finishedAt: at(11),
    isPaid: false,
    dueAmount: 20,
  },
];
/**
 * Two Chai at 10 and a Cigarette at 18 make 38. The quantity of two is what "2 added" on the Chai
 * tile stands on.
 */
const running = {
  id: 'running',
  shopName: 'Chai Point',
  friends: [],
  items: [line('Chai', 10, 2), line('Cigarette', 18, 1)],
  startedAt: at(12),
  totalAmount: 38,
};

/** A month of visits and a session running. */
const seeded = { tapribook_sessions_history: history, tapribook_active_session: running };

const shell = (page: Page) => page.locator('#page-shell');
/**
 * Matches the main script whatever its hash, and none of the bundles whose names start otherwise.
 */
const BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

test.describe('compressed files', () => {
  test('each text file is answered in the best encoding asked for, the same content in each', async ({
    request,
    page,
  }) => {
    await page.goto('/');
    // The name carries a hash, so it is taken from the page served rather than written here.
    const script = await page.locator('script[src*="/index-"]').getAttribute('src');
    for (const address of ['/', script ?? '', '/sw.js', '/manifest.webmanifest']) {
      const answers = [];
      // Each pair is the header sent and the encoding expected. `br;q=0` refuses Brotli outright,
      // so gzip must win despite its lower weight, and `identity` must come without an encoding
      // header.
      for (const [accepted, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        ['br;q=0, gzip;q=0.5', 'gzip'],
        ['identity', undefined],
      ] as const) {
        const response = await request.get(address, { headers: { 'Accept-Encoding': accepted } });
        expect(response.status(), `${address} ${accepted}`).toBe(200);
        expect(response.headers()['content-encoding'], `${address} ${accepted}`).toBe(encoding);
        // Without it a shared cache could hand a Brotli answer to a client that asked for another
        // encoding.
        expect(response.headers()['vary']).toBe('Accept-Encoding');
        // The text is read after decompression, so one distinct value in the set means the same
        // content under all four headers.
        answers.push(await response.text());
      }
      expect(new Set(answers).size, address).toBe(1);
    }
  });

  test('the app opens from the compressed files', async ({ page, seed }) => {
    await seed(seeded);
    const encodings = new Map<string, string | undefined>();
    // Registered before the page is opened, so that the very first answer, the HTML, is recorded
    // too.
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (/\.(js|html)$|^\/$/.test(url.pathname)) {
        encodings.set(url.pathname, response.headers()['content-encoding']);
      }
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Chai, ₹10, 2 added/ })).toBeVisible();
    const script = [...encodings.keys()].find((path) => BUNDLE.test(path));
    expect(script).toBeDefined();
    expect(encodings.get(script ?? '')).toBe('br');
    expect(encodings.get('/')).toBe('br');
  });
});

test('with the network slowed, the page paints the app frame before the script has arrived, then the app takes it over', async ({
  page,
  seed,
}) => {
  // A returning user's page: the app keeps its theme where the page reads it.
  await seed(seeded, { pageTheme: 'system' });
  // Throttling goes through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Far slower than mobile data, so the script takes seconds to come.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (200 * 1024) / 8,
    uploadThroughput: (200 * 1024) / 8,
  });
  let scriptArrived = false;
  page.on('requestfinished', (request) => {
    if (BUNDLE.test(new URL(request.url()).pathname)) scriptArrived = true;
  });
  // Returns as soon as the navigation is committed. The default waits for the load event, and by
  // then the script would have arrived.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(shell(page).getByText('Tapribook')).toBeVisible();
  await expect(shell(page).getByText('Loading...')).toBeVisible();
  // Checked after the frame is seen, which proves the order: painted first, script later.
  expect(scriptArrived).toBe(false);
  await page.screenshot({ path: 'test-results/first-visit-shell.png' });

  // A throughput of -1 lifts the limit, so the rest of the script comes at full speed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await expect(page.getByRole('button', { name: /^Chai, ₹10, 2 added/ })).toBeVisible({
    timeout: 30_000,
  });
  expect(scriptArrived).toBe(true);
  // The frame has to be gone from the document, not merely covered by the app.
  await expect(shell(page)).toHaveCount(0);
});

/** The bundles of the screens fetched on demand: every script of the export but the first ones. */
function screenBundles(): string[] {
  const folder = join(process.env.E2E_DIST ?? 'dist', '_expo', 'static', 'js', 'web');
  // The bundles are picked by leaving out known names, so a new screen joins the check by itself.
  // A new bundle that is fetched only on some action has to be added to the pattern, or the test
  // below waits for it in vain.
  return readdirSync(folder).filter(
    // The Hindi texts (hi-…) are fetched only once Hindi is chosen, the QR decoder (jsQR-…) once
    // a scanner opens.
    (name) => name.endsWith('.js') && !/^(index|__common|__expo-metro-runtime|hi|jsQR)-/.test(name),
  );
}

test("once the first screen shows, the other screens' code is fetched unasked, so they open without the network", async ({
  page,
  context,
  seed,
}) => {
  await seed(seeded);
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Chai, ₹10, 2 added/ })).toBeVisible();
  const bundles = screenBundles();
  // Guards the poll below, which an empty list would pass without anything having been fetched.
  expect(bundles.length).toBeGreaterThanOrEqual(8);
  // Returns the names the page has no resource entry for yet; an empty list means that each bundle
  // has been requested and answered.
  await expect
    .poll(() =>
      page.evaluate(
        (names) =>
          names.filter(
            (name) =>
              !performance
                .getEntriesByType('resource')
                .some((entry) => entry.name.endsWith(`/${name}`)),
          ),
        bundles,
      ),
    )
    .toEqual([]);

  // No service worker here: what opens now comes from what the page has already fetched.
  await context.setOffline(true);
  await page.getByRole('button', { name: /^Finish · / }).click();
  await expect(page.getByRole('heading', { name: 'Finish Session' })).toBeVisible();
  await page.goBack();
  for (const [tab, title] of [
    ['Favourite Items', 'Favourite Items'],
    ['Settings', 'Settings'],
    ['History', 'History'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'All months', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Monthly Spending' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /^You owe .* in all/ }).click();
  await expect(page.getByRole('heading', { name: 'Dues' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /^Corner Stall/ }).click();
  await expect(page.getByRole('heading', { name: 'Session Details' })).toBeVisible();
  await context.setOffline(false);
});

test.describe('the painted frame', () => {
  // The two colours are the page's background and the tab bar's, in the form in which computed
  // styles report them.
  for (const [theme, background, bar] of [
    ['light', 'rgb(245, 245, 247)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(13, 13, 18)', 'rgb(26, 26, 36)'],
  ] as const) {
    test(`draws the ${theme} theme's colours and the app replaces it without a layout shift`, async ({
      page,
      seed,
    }) => {
      // The theme this build keeps for the page once it has run here.
      await seed(seeded, { pageTheme: theme });
      // Runs ahead of the page's scripts so that early shifts are recorded. Shifts soon after user
      // input are skipped, as the layout-shift score does not count them either.
      await page.addInitScript(() => {
        window.layoutShifts = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
            if (!shift.hadRecentInput) window.layoutShifts.push(shift.value);
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // The script is held back until the frame has been looked at.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set up before the navigation, as a route affects only requests made after it.
      await page.route(BUNDLE, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });
      await expect(shell(page).getByText('Loading...')).toBeVisible();
      const colours = await page.evaluate(() => {
        const colour = (selector: string) =>
          getComputedStyle(document.querySelector(selector) ?? document.body).backgroundColor;
        return { background: colour('#page-shell'), bar: colour('.shell-tabs') };
      });
      expect(colours).toEqual({ background, bar });
      // Measured while the frame still stands, then compared with the app's own bar: position and
      // size must be equal, or the bar would jump at the handover.
      const shellBar = await page.locator('.shell-tabs').boundingBox();

      release();
      await expect(page.getByRole('button', { name: /^Chai, ₹10, 2 added/ })).toBeVisible();
      await expect(shell(page)).toHaveCount(0);
      const appBar = await page.getByRole('tablist').boundingBox();
      expect(appBar).toEqual(shellBar);
      // Past the entrances and the fonts' arrival.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await settled(page);
      const shifts = await page.evaluate(() => window.layoutShifts);
      // The plain sum of the recorded shifts, a strict reading, since the usual score takes only
      // the worst burst.
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThanOrEqual(0.05);
    });
  }
});

test.describe('a first start', () => {
  test.use({ onboarded: false });

  test('a first start paints the introduction without the tab bar, and the app takes over', async ({
    page,
  }) => {
    // The handler neither answers nor continues the request, so the script stays pending and the
    // frame stays up for as long as the checks take.
    await page.route(BUNDLE, () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(shell(page).getByText('Track Your Chai Tab')).toBeVisible();
    await expect(shell(page).getByText('Tapribook')).toBeVisible();
    await expect(shell(page).getByText('Loading...')).toBeHidden();
    await expect(page.locator('.shell-tabs')).toBeHidden();
    // The held request is never released, so the route is removed and the page loaded afresh to
    // let the app start.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.reload();
    await expect(page.getByText('Skip', { exact: true })).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
  });

  test('a first start fetches only the code the introduction draws: not what the other screens share', async ({
    page,
  }) => {
    // Keeps duplicates, so a script requested twice would fail the comparison as well.
    const scripts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname.slice(pathname.lastIndexOf('/') + 1));
    });
    await page.goto('/');
    await expect(page.getByText('Skip', { exact: true })).toBeVisible();
    // Waits for the page to come to rest, which gives an unwanted later request the chance to show
    // up.
    await settled(page);
    // Cuts the hash from each name, so that `index-0a1b.js` becomes `index`, and sorts them
    // because the order of the requests does not matter.
    expect(scripts.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')).sort()).toEqual([
      '__expo-metro-runtime',
      'index',
    ]);
  });

  test.describe('in a browser that prefers Hindi', () => {
    test.use({ locale: 'hi-IN' });

    test('the painted frame shows no English introduction, only its loading text', async ({
      page,
    }) => {
      // With the script held back, what is seen comes from the page alone and not from the app's
      // own translation.
      await page.route(BUNDLE, () => undefined);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(shell(page).getByText('Loading...')).toBeVisible();
      await expect(shell(page).getByText('Track Your Chai Tab')).toBeHidden();
    });
  });
});

/**
 * Tells the compiler of the property only; the array itself is created by the script the
 * layout-shift test adds to the page.
 */
declare global {
  interface Window {
    layoutShifts: number[];
  }
}

/** The characters drawn on the page, by the first font family of the text drawing them. */
function drawnCharacters(page: Page): Promise<Record<string, string>> {
  // Walks the text nodes under the app's root and files each one's text under the first family its
  // parent's computed style names, quotes removed. Text styled `"Nunito_700Bold", sans-serif` thus
  // counts for `Nunito_700Bold`.
  return page.evaluate(() => {
    const byFamily: Record<string, string> = {};
    const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, 4);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent) continue;
      const family = getComputedStyle(parent).fontFamily.split(',')[0]?.replace(/["']/g, '');
      if (family) byFamily[family] = (byFamily[family] ?? '') + node.textContent;
    }
    return byFamily;
  });
}

/**
 * Keyed by the family name as the styles give it. A family drawn on a screen but not listed here
 * fails the test, and so does a file listed but never fetched.
 */
const FONT_FILES: Record<string, string> = {
  Nunito_400Regular: 'nunito-400.woff2',
  Nunito_500Medium: 'nunito-500.woff2',
  Nunito_600SemiBold: 'nunito-600.woff2',
  Nunito_700Bold: 'nunito-700.woff2',
  feather: 'feather.woff2',
  // Settings' "हिन्दी"; an English visit fetches no other Devanagari face.
  Tapribook_LanguageName: 'language-name.woff2',
};

/**
 * Runs the script in a separate Node process and reads the code points it prints as a JSON array.
 * A failing run throws here and so fails the test.
 */
function coverage(file: string): Set<number> {
  const output = execFileSync(process.execPath, [join(__dirname, 'fontCoverage.mjs'), file], {
    encoding: 'utf8',
  });
  return new Set(JSON.parse(output) as number[]);
}

test('the fonts are WOFF2, and every character the screens draw is in its font', async ({
  page,
  browser,
  baseURL,
  seed,
}) => {
  const fonts = new Map<string, { type: string | undefined; magic: string }>();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    // A revalidated font (304) has no body of its own: the first answer is looked at.
    if (!/\.(woff2?|ttf|otf)$/.test(pathname) || response.status() !== 200) return;
    // A navigation can discard the body before it is read. The catch keeps that from becoming an
    // unhandled rejection inside the listener.
    const body = await response.body().catch(() => Buffer.alloc(0));
    fonts.set(pathname, {
      type: response.headers()['content-type'],
      magic: body.subarray(0, 4).toString('latin1'),
    });
  });
  await seed(seeded);
  const drawn: Record<string, string> = {};
  // Adds to what earlier pages drew, so each family ends up with its text from all the screens
  // visited.
  const collect = async (shown: Page) => {
    for (const [family, text] of Object.entries(await drawnCharacters(shown))) {
      drawn[family] = (drawn[family] ?? '') + text;
    }
  };
  for (const [address, text] of [
    ['/', 'Quick Add'],
    ['/finish', 'Finish Session'],
    ['/history', 'Corner Stall'],
    ['/history/corner', 'Items (5)'],
    ['/monthly', 'Monthly Spending'],
    ['/dues', 'Corner Stall'],
    ['/items', 'Favourite Items'],
    ['/settings', 'Settings'],
  ] as const) {
    await page.goto(address);
    // A title may stand in more than one place, so at least one visible match is asked for and not
    // exactly one.
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).not.toHaveCount(
      0,
    );
    await settled(page);
    await collect(page);
  }
  // A first start shows the introduction pages instead.
  const freshContext = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  const fresh = await freshContext.newPage();
  await fresh.goto('/');
  await expect(fresh.getByRole('button', { name: /Next|Get Started/ }).first()).toBeVisible();
  await collect(fresh);
  await freshContext.close();

  // An exact comparison: it catches a missing font as well as an extra one fetched for nothing.
  expect([...fonts.keys()].sort()).toEqual(
    Object.values(FONT_FILES)
      .map((file) => `/fonts/${file}`)
      .sort(),
  );
  // The first four bytes identify the format, so a file of another kind under a `.woff2` name
  // would be found out.
  for (const { type, magic } of fonts.values())
    expect({ type, magic }).toEqual({ type: 'font/woff2', magic: 'wOF2' });

  // These two confirm that the collecting worked, as the loop below would pass with nothing
  // gathered.
  expect(drawn.Nunito_700Bold).toContain('₹');
  expect(Object.keys(drawn)).toContain('feather');
  for (const [family, text] of Object.entries(drawn)) {
    const file = FONT_FILES[family];
    expect(file, `text drawn in ${family}`).toBeDefined();
    const covered = coverage(join(__dirname, '..', 'public', 'fonts', file ?? ''));
    // Spreading the set goes by code points, so a character outside the basic plane stays whole
    // for the lookup. Whitespace is passed over, as it needs no visible glyph.
    const missing = [...new Set(text)].filter(
      (character) => !/\s/.test(character) && !covered.has(character.codePointAt(0) ?? 0),
    );
    expect(missing, `characters drawn in ${family} without a glyph`).toEqual([]);
  }
});
