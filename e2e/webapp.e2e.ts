/*
 * Drives the web build in a browser: its addresses, its manifest and response headers, its layout
 * in a wide window, and its service worker offline and across a new build. Most journeys seed
 * records first, open an address, then check what the screen shows and sometimes what was stored.
 * The seeded sessions are shared constants, so their quantities and totals reappear as literals in
 * the expectations and must change together with them. The update journey runs on its own copy of
 * the build, because it rewrites the page and the worker.
 */
import { expect, seedRecords, tab, test, tile, type Page } from './fixtures';
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readJson } from './records';

type Line = { id: string; name: string; price: number; quantity: number; addedAt: string };

const now = new Date();
/**
 * Gives the hour on the first day of the current month in local time, not on the current day, then
 * writes it as a UTC string. All seeded sessions so fall in one month.
 */
const today = (hour: number) => new Date(now.getFullYear(), now.getMonth(), 1, hour).toISOString();

/**
 * The id comes from the name alone, so a session must not hold two lines of the same name.
 */
const line = (name: string, price: number, quantity: number): Line => ({
  id: `line-${name}`,
  name,
  price,
  quantity,
  addedAt: today(9),
});

/**
 * A paid session with nothing due. Its total is worked out from its lines: the corner one gives 10
 * × 3 + 15 × 2 = 60. It starts and finishes at the same moment, an hour after its lines were
 * added.
 */
function finished(id: string, shopName: string, items: Line[]) {
  const startedAt = today(10);
  return {
    id,
    shopName,
    friends: [],
    items,
    startedAt,
    totalAmount: items.reduce((sum, item) => sum + item.price * item.quantity, 0),
    finishedAt: startedAt,
    isPaid: true,
    dueAmount: 0,
  };
}

/**
 * The corner session holds two lines but 3 + 2 = 5 units, which is the count its details show as
 * "Items (5)".
 */
const history = [
  finished('corner', 'Corner Stall', [line('Chai', 10, 3), line('Samosa', 15, 2)]),
  finished('bablu', 'Bablu Tea', [line('Bun', 30, 1)]),
];

/**
 * The session still open: it has no finishing time or paid state. Its total is written by hand and
 * must match its lines, 10 × 2 + 15 × 1 = 35, since a journey looks for ₹35 on the screen.
 */
const running = {
  id: 'running',
  shopName: 'Chai Point',
  friends: [],
  items: [line('Chai', 10, 2), line('Samosa', 15, 1)],
  startedAt: today(11),
  totalAmount: 35,
};

/**
 * Just the fields the journeys read back from the stored running session.
 */
type StoredSession = { items: { name: string; quantity: number }[]; totalAmount: number };

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Matches on the start of the button's accessible name, so whatever follows the shop name is free.
 * The name becomes part of a pattern, so keep it to plain letters and spaces.
 */
const card = (page: Page, shopName: string) =>
  page.getByRole('button', { name: new RegExp(`^${shopName}`) });
/**
 * Reads the address once, without its query or hash. Where the address may change after the screen
 * does, the journeys poll this instead of checking it a single time.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test('an address opens its screen; the browser moves back and forward through the screens', async ({
  page,
  pageErrors,
  seed,
}) => {
  await seed({ tapribook_sessions_history: history });
  await page.goto('/history');
  await expect(heading(page, 'History')).toBeVisible();
  await expect(card(page, 'Corner Stall')).toBeVisible();

  await card(page, 'Corner Stall').click();
  await expect(heading(page, 'Session Details')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/history/corner');
  await expect(page.getByText('Items (5)')).toBeVisible();

  await page.goBack();
  await expect(heading(page, 'History')).toBeVisible();
  // The details must be gone from the document, not merely hidden behind the list.
  await expect(heading(page, 'Session Details')).toHaveCount(0);
  expect(path(page)).toBe('/history');

  await page.goForward();
  await expect(page.getByText('Items (5)')).toBeVisible();
  expect(path(page)).toBe('/history/corner');

  // A reload keeps the screen; its back button then leads to the History tab.
  await page.reload();
  await expect(page.getByText('Items (5)')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'History')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/history');

  // The tabs are addresses too, in the browser's history.
  await tab(page, 'Settings').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings');
  await tab(page, 'Favourite Items').click();
  await expect.poll(() => path(page)).toBe('/items');
  // Each tab visited is one step in the browser's history: from the items back to Settings, then
  // from Settings back to History.
  await page.goBack();
  await expect(heading(page, 'Settings')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings');
  await page.goBack();
  await expect(heading(page, 'History')).toBeVisible();
  await page.getByRole('button', { name: 'All months', exact: true }).click();
  await expect(heading(page, 'Monthly Spending')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/monthly');
  await page.goBack();
  await expect(heading(page, 'History')).toBeVisible();
  // Checked last, so that errors gathered at any point of the walk fail the journey.
  expect(pageErrors).toEqual([]);
});

test('the finish page keeps its address across a reload, and the browser goes back to the session', async ({
  page,
  seed,
}) => {
  await seed({ tapribook_active_session: running });
  await page.goto('/');
  await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 2 added');
  await page.getByRole('button', { name: /^Finish · / }).click();
  await expect(heading(page, 'Finish Session')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/finish');
  await page.reload();
  await expect(page.getByText('I Paid Full')).toBeVisible();
  // The reload must not have lost the step before it: going back from the reloaded finish page
  // still reaches the session, with its two Chai.
  await page.goBack();
  await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 2 added');
  expect(path(page)).toBe('/');
});

test.describe('addresses opened directly', () => {
  // Each pair becomes a test of its own, so one failing address does not hide the others.
  for (const [address, title] of [
    ['/items', 'Favourite Items'],
    ['/settings', 'Settings'],
    ['/monthly', 'Monthly Spending'],
    ['/new-session', 'New Session'],
  ] as const) {
    test(`${address} opens "${title}"`, async ({ page, seed }) => {
      await seed({ tapribook_sessions_history: history });
      await page.goto(address);
      await expect(heading(page, title)).toBeVisible();
      expect(path(page)).toBe(address);
    });
  }

  test('a session that does not exist says so on the details, and its back button works', async ({
    page,
    seed,
  }) => {
    await seed({ tapribook_sessions_history: history });
    await page.goto('/history/no-such-session');
    await expect(heading(page, 'Session Details')).toBeVisible();
    // Hidden copies of the text are filtered out, because the expectation fails when its locator
    // matches several elements.
    await expect(page.getByText('Session not found').filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(heading(page, 'History')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/history');
    // Opening an unknown id must leave the stored history exactly as it was seeded.
    expect(await readJson(page, 'tapribook_sessions_history')).toEqual(history);
  });

  test('an address of no screen opens the first tab', async ({ page, seed }) => {
    await seed({ tapribook_active_session: running });
    await page.goto('/no/such/screen?at=all');
    await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 2 added');
    await expect.poll(() => path(page)).toBe('/');
  });
});

test('the manifest is served and names icons that exist; the page and worker are never cached', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    '/manifest.webmanifest',
  );

  const manifestResponse = await request.get('/manifest.webmanifest');
  expect(manifestResponse.ok()).toBe(true);
  // The pattern is not anchored at its end, so a charset after the type is accepted.
  expect(manifestResponse.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = (await manifestResponse.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Tapribook',
    short_name: 'Tapribook',
    start_url: '/',
    display: 'standalone',
    theme_color: '#FF6B35',
    background_color: '#F5F5F7',
  });
  // Both sizes must be present; further ones are allowed.
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
    expect.arrayContaining(['192x192', '512x512']),
  );
  // Every icon listed is fetched, whatever its size. Each must be a PNG that declares a single
  // size: one 192 pixels wide and high reads back as "192x192".
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.ok(), icon.src).toBe(true);
    expect(response.headers()['content-type']).toBe(icon.type);
    // A PNG's width and height are the big-endian words at bytes 16 and 20.
    const png = await response.body();
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }

  // An address inside the app must answer with the page too, or opening or reloading it directly
  // would fail.
  for (const [address, type] of [
    ['/', /^text\/html/],
    ['/history/corner', /^text\/html/],
    ['/sw.js', /^text\/javascript/],
  ] as const) {
    const response = await request.get(address);
    expect(response.headers()['content-type'], address).toMatch(type);
    // With no-cache a browser may keep a copy but must ask the server before using it, so a new
    // page or worker is noticed.
    expect(response.headers()['cache-control'], address).toBe('no-cache');
  }
});

test('a 1280-wide window shows the app in a phone-wide column, its sheets and buttons inside', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page.getByText('No Shops Yet')).toBeVisible();

  const column = await page.locator('#root').boundingBox();
  // The column is centred: (1280 − 480) / 2 = 400 on the left, so its right edge is at 400 + 480 =
  // 880. The bounds checked below are these two edges.
  expect(column).toEqual({ x: 400, y: 0, width: 480, height: 800 });
  const inColumn = async (element: ReturnType<Page['locator']>) => {
    const box = await element.boundingBox();
    expect(box).not.toBeNull();
    // The expectation above already fails on a missing box; this return only narrows the type for
    // TypeScript.
    if (!box) return;
    expect(box.x).toBeGreaterThanOrEqual(400);
    expect(box.x + box.width).toBeLessThanOrEqual(880);
  };

  const addShop = page.getByRole('button', { name: 'Add shop' });
  await inColumn(addShop);
  await addShop.click();
  const shopField = page.getByPlaceholder('Enter shop name (e.g., Local Chai Wala)');
  await inColumn(shopField);
  await inColumn(page.getByText('Start Session', { exact: true }));
  await shopField.fill('Chai Point');
  await page.getByText('Start Session', { exact: true }).click();
  await inColumn(page.getByText('Session started at Chai Point'));
  // The tiles are laid out for the column: the first and the third side by side within it.
  const [first, second] = [tile(page, 'Chai'), tile(page, 'Cigarette')];
  await inColumn(first);
  await inColumn(second);
  const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
  if (!firstBox || !secondBox) throw new Error('no tiles');
  // The second tile starts at or after the first one's right edge, and their tops differ by less
  // than half a tile's height, so they stand in one row.
  expect(secondBox.x).toBeGreaterThanOrEqual(firstBox.x + firstBox.width);
  expect(Math.abs(secondBox.y - firstBox.y)).toBeLessThan(firstBox.height / 2);
  await first.click();
  await inColumn(page.getByRole('button', { name: /^Finish · / }));
});

test.describe('offline', () => {
  // The worker must be allowed to register here, as nothing else can answer a reload with the
  // network off.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app opens with the network off, on the running session, and keeps a quick add', async ({
    page,
    context,
    seed,
  }) => {
    await seed({ tapribook_active_session: running, tapribook_sessions_history: history });
    await page.goto('/');
    await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 2 added');
    // The worker must control the page before the network goes off; otherwise the reload would
    // race its installation.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Chai Point', { exact: true })).toBeVisible();
    await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 2 added');
    await expect(page.getByText('₹35', { exact: true }).first()).toBeVisible();
    // The fonts came from the worker too: the four Nunito faces are loaded.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const loaded: string[] = [];
          document.fonts.forEach((face) => {
            // A family name may come back in quotes, which would defeat the prefix check and the
            // comparison.
            const family = face.family.replace(/"/g, '');
            if (face.status === 'loaded' && family.startsWith('Nunito')) loaded.push(family);
          });
          return loaded.sort();
        }),
      )
      .toEqual(['Nunito_400Regular', 'Nunito_500Medium', 'Nunito_600SemiBold', 'Nunito_700Bold']);

    await tile(page, 'Chai').click();
    await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 3 added');
    // The write may land after the label changes, so the record is polled. The lines must be
    // exactly these two in this order, while their other fields are free.
    await expect
      .poll(async () => (await readJson<StoredSession>(page, 'tapribook_active_session'))?.items)
      .toEqual([
        expect.objectContaining({ name: 'Chai', quantity: 3 }),
        expect.objectContaining({ name: 'Samosa', quantity: 1 }),
      ]);

    // Any of the app's addresses opens offline, straight onto its screen.
    await page.goto('/history/corner');
    await expect(page.getByText('Items (5)')).toBeVisible();
    await context.setOffline(false);
  });

  test('every screen fetched on demand opens offline after one visit, by its tab or its address', async ({
    page,
    context,
    seed,
  }) => {
    // Both records are needed: the finish address works on the running session, and the corner
    // address on the history.
    await seed({ tapribook_active_session: running, tapribook_sessions_history: history });
    await page.goto('/');
    await expect(tile(page, 'Chai')).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });

    await context.setOffline(true);
    // Starts the app afresh, so screens are not served from what the first visit left in the
    // page's memory.
    await page.reload();
    await expect(tile(page, 'Chai')).toBeVisible();
    for (const [tab, title] of [
      ['History', 'History'],
      ['Favourite Items', 'Favourite Items'],
      ['Settings', 'Settings'],
    ] as const) {
      // The loop's own variable hides the imported tab helper, so the tab is found by its role
      // directly.
      await page.getByRole('tab', { name: tab }).click();
      await expect(heading(page, title)).toBeVisible();
    }
    // Each address is a full page load with the network off, including screens the tabs above do
    // not reach.
    for (const [address, title] of [
      ['/history', 'History'],
      ['/history/corner', 'Session Details'],
      ['/monthly', 'Monthly Spending'],
      ['/dues', 'Dues'],
      ['/finish', 'Finish Session'],
      ['/new-session', 'New Session'],
      ['/items', 'Favourite Items'],
      ['/settings', 'Settings'],
    ] as const) {
      await page.goto(address);
      await expect(heading(page, title)).toBeVisible();
    }
    await context.setOffline(false);
  });
});

/** A copy of the web build served on a port of its own, so a journey can deploy a new build to it. */
async function serveCopyOfBuild() {
  const dir = mkdtempSync(join(tmpdir(), 'tapribook-build-'));
  cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
  // Port 0 lets the system pick a free one, so the address is known only from what the server
  // prints. That is why its output is piped, while its errors go straight to the test's own.
  const server = spawn(process.execPath, ['scripts/serve.mjs', dir, '0', '127.0.0.1'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on the first address printed, or fails if the server ends before that. Once settled,
  // the exit caused by stop() no longer matters.
  const url = await new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      const address = /http:\/\/\S+/.exec(chunk.toString());
      if (address) resolve(address[0]);
    });
    server.on('exit', (code) => reject(new Error(`the server ended (${code})`)));
  });
  return {
    url,
    /** Writes a new build in place: its page carries a mark, and its worker is built anew. */
    deployNewBuild() {
      const page = join(dir, 'index.html');
      const html = readFileSync(page, 'utf8');
      // The mark goes in before the first title tag, so the page must contain a plain <title>. The
      // page is rewritten before the worker is built, so that the worker's build runs over the new
      // page.
      writeFileSync(page, html.replace('<title>', '<meta name="build" content="next" /><title>'));
      // Blocks until the worker is written and throws if the script fails, so a caller can look
      // for the update straight away.
      execFileSync(process.execPath, ['scripts/build-service-worker.mjs', dir]);
    },
    stop() {
      // The server is stopped before the folder it serves is removed.
      server.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

test.describe('updates', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a new build waits for the next start: the running session keeps its build, even across a reload', async ({
    context,
  }) => {
    const served = await serveCopyOfBuild();
    try {
      const page = await context.newPage();
      // Browser storage is kept per origin, and this server's port makes an origin of its own, so
      // the records are seeded for it.
      await seedRecords(page, { tapribook_active_session: running }, { origin: served.url });
      await page.goto(served.url);
      await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 2 added');
      // The first worker must be in control before the deployment; without one, the new worker
      // would have nothing to wait for.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      served.deployNewBuild();
      // The browser looks for a new worker (as it does on every start); it installs and waits.
      const waiting = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          // Asks again on every poll. With no registration yet, the result is false and the poll
          // goes on.
          await registration?.update();
          return registration?.waiting != null;
        });
      await expect.poll(waiting, { timeout: 20_000 }).toBe(true);
      const newBuildShown = (shown: Page) => shown.locator('meta[name="build"]').count();
      expect(await newBuildShown(page)).toBe(0);
      await tile(page, 'Chai').click();
      // The reload comes once the tap is stored: what this proves is the build kept, not a write
      // racing the reload.
      await expect
        .poll(async () => (await readJson<StoredSession>(page, 'tapribook_active_session'))?.items)
        .toContainEqual(expect.objectContaining({ name: 'Chai', quantity: 3 }));
      await page.reload();
      await expect(tile(page, 'Chai')).toHaveAccessibleName('Chai, ₹10, 3 added');
      // A reload does not release the old worker, because the window stays open; the new one keeps
      // waiting and the old page is served.
      expect(await newBuildShown(page)).toBe(0);

      // Every window closed, the next start runs the new build, on the same records.
      await page.close();
      // Each try opens a window and closes it again before answering. A window left open on the
      // old build would itself keep the new worker waiting, and no later try could succeed.
      await expect
        .poll(
          async () => {
            const next = await context.newPage();
            await next.goto(served.url);
            const shown = await newBuildShown(next);
            await next.close();
            return shown;
          },
          { timeout: 20_000 },
        )
        .toBe(1);
      const next = await context.newPage();
      await next.goto(served.url);
      // The third Chai was added under the old build, so finding it here shows the records
      // outlived the change of build.
      await expect(tile(next, 'Chai')).toHaveAccessibleName('Chai, ₹10, 3 added');
    } finally {
      // Runs on failure too, so neither the server process nor the copied build is left behind.
      served.stop();
    }
  });
});
