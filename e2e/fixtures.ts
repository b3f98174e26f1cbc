import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * The journeys' shared start: an app whose records are already in IndexedDB, where this build
 * keeps them, as a returning user has it. The move from the older store (localStorage) has its
 * own journeys; every other journey starts past it.
 *
 *   test.use({ records: { tapribook_saved_shops: ['Corner Stall'] } });  // for a file or group
 *   test.use({ onboarded: false });                                      // a first start
 *   await seed({ tapribook_active_session: running });                   // in a test, before goto
 */

/** Records by storage key: a text is stored as it stands, anything else as its JSON. */
export type Records = Record<string, unknown>;

type SeedOptions = {
  /** The introduction done (the default). */
  onboarded?: boolean;
  /**
   * The theme the page paints before the app has started, which the app keeps in localStorage
   * once it has run. By default, for an introduction done, the seeded settings' (none without).
   */
  pageTheme?: 'light' | 'dark' | 'system';
  /** The site to seed, when not the journeys' own (a build served apart). */
  origin?: string;
};

type Options = {
  /** The introduction done (the default), or a first start. */
  onboarded: boolean;
  /** Records in place before the test's first page of the app. */
  records: Records;
  /** How many times slower than this machine the page's CPU runs (1: as it is). */
  cpuSlowdown: number;
};

type Fixtures = {
  /** Writes more records before the app is opened; the page is left on a blank page of the site. */
  seed: (records: Records, options?: Omit<SeedOptions, 'onboarded'>) => Promise<void>;
  /** Every uncaught error of `page`, in order; a journey ends with `expect(pageErrors).toEqual([])`. */
  pageErrors: Error[];
};

/** The app's database and object store, both named after it. */
const INDEXED_DB_NAME = 'tapribook';
/** Set by the app once the older store's records are in IndexedDB; with it, no move is made. */
const MOVE_DONE_KEY = 'tapribook_store_moved';
const ONBOARDING_KEY = 'tapribook_onboarding_complete';
const SETTINGS_KEY = 'tapribook_settings';
const PAGE_THEME_KEY = 'tapribook-page-theme';
/** A page of the app's own origin that is not the app, answered here and never by the server. */
const BLANK_PATH = '/__journey_seed__';

/** The theme of the seeded settings, as the app would have painted it; none without settings. */
function settingsTheme(records: Records): SeedOptions['pageTheme'] {
  const settings = records[SETTINGS_KEY];
  if (settings === undefined) return undefined;
  try {
    const mode: unknown = (typeof settings === 'string' ? JSON.parse(settings) : settings)
      ?.darkMode;
    return mode === 'dark' || mode === 'system' ? mode : 'light';
  } catch {
    return 'light';
  }
}

function storedText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Puts `entries` into the app's database, made as the app makes it, from any page of the site. */
function writeRecords(page: Page, entries: [string, string][]): Promise<void> {
  return page.evaluate(
    ([name, values]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name);
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction(name, 'readwrite');
          for (const [key, value] of values) transaction.objectStore(name).put(value, key);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    [INDEXED_DB_NAME, entries] as const,
  );
}

/**
 * Writes `records` into the app's database before it is opened, through a blank page of the site
 * (the page is left there). With `onboarded` (the default) the introduction is marked done too.
 * For a page of another context; the `seed` fixture does this for `page`.
 */
export async function seedRecords(
  page: Page,
  records: Records,
  { onboarded = true, pageTheme: theme, origin }: SeedOptions = {},
): Promise<void> {
  const pageTheme = theme ?? (onboarded ? settingsTheme(records) : undefined);
  const entries: [string, string][] = Object.entries(records).map(([key, value]) => [
    key,
    storedText(value),
  ]);
  if (onboarded && !(ONBOARDING_KEY in records)) entries.push([ONBOARDING_KEY, 'true']);
  if (entries.length === 0 && !pageTheme) return;
  // Past the move: the app reads its records from IndexedDB and never looks at localStorage.
  entries.push([MOVE_DONE_KEY, 'true']);
  const blank = `**${BLANK_PATH}`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(origin ? new URL(BLANK_PATH, origin).href : BLANK_PATH);
  await writeRecords(page, entries);
  if (pageTheme) {
    await page.evaluate(([key, theme]) => localStorage.setItem(key, theme), [
      PAGE_THEME_KEY,
      pageTheme,
    ] as const);
  }
  await page.unroute(blank);
}

/** Runs `page`'s CPU `rate` times slower than this machine's, as a slower phone would. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const test = base.extend<Options & Fixtures>({
  onboarded: [true, { option: true }],
  records: [{}, { option: true }],
  cpuSlowdown: [1, { option: true }],

  page: async ({ page, onboarded, records, cpuSlowdown }, provide) => {
    if (cpuSlowdown > 1) await slowCpu(page, cpuSlowdown);
    await seedRecords(page, records, { onboarded });
    await provide(page);
  },

  seed: async ({ page, onboarded }, provide) => {
    await provide((records, options) => seedRecords(page, records, { onboarded, ...options }));
  },

  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
});

export { expect };

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A quick-add tile by its item's name; its accessible name goes on with the price and count. */
export const tile = (page: Page, name: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${escaped(name)}, `) });

/** A sheet or dialog by its title. */
export const sheet = (page: Page, title: string): Locator =>
  page.getByRole('dialog', { name: title });

/** A toast by its whole message, wherever the toasts are drawn. */
export const toast = (page: Page, message: string): Locator =>
  page.getByText(message, { exact: true });

/** The tab bar's tab by its name. */
export const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name });

/** The tab bar itself. */
export const tabBar = (page: Page): Locator => page.getByRole('tablist');

/** The colour the user sees behind the content at a point: the first filled element under it. */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      let element = document.elementFromPoint(px, py);
      while (element) {
        const color = getComputedStyle(element).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
        element = element.parentElement;
      }
      return 'none';
    },
    [x, y] as const,
  );
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until `locator` has stopped moving: two looks a frame apart find it in the same place at
 * the same size. Returns where it came to rest.
 */
export async function settledBox(locator: Locator): Promise<Box> {
  let last: Box | null = null;
  let resting: Box | null = null;
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const same =
          box !== null &&
          last !== null &&
          box.x === last.x &&
          box.y === last.y &&
          box.width === last.width &&
          box.height === last.height;
        last = box;
        if (same) resting = box;
        return same;
      },
      { intervals: [50] },
    )
    .toBe(true);
  return resting!;
}

/**
 * Waits until nothing on the page moves: no finite CSS animation or transition runs, and two
 * frames in a row lay every element out in the same place. Endless ones (a spinner) are let be.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              const layout = () => {
                let text = '';
                for (const element of Array.from(document.body.querySelectorAll('*'))) {
                  const box = element.getBoundingClientRect();
                  text += `${box.x},${box.y},${box.width},${box.height};`;
                }
                return text;
              };
              const before = layout();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const moving = document
                    .getAnimations()
                    .some(
                      (animation) =>
                        animation.playState === 'running' &&
                        animation.effect?.getTiming().iterations !== Infinity,
                    );
                  resolve(!moving && layout() === before);
                }),
              );
            }),
        ),
      { message: 'the page comes to rest', intervals: [50] },
    )
    .toBe(true);
}

/**
 * Presses `target` with the mouse and holds it until `answer` shows (what its long press opens
 * or picks), then lets go: as long as the app needs, never a guessed hold.
 */
export async function holdUntil(page: Page, target: Locator, answer: Locator): Promise<void> {
  // Over the target once it is there, still and uncovered, as a click would wait for.
  await target.hover();
  await page.mouse.down();
  try {
    await expect(answer).toBeVisible();
  } finally {
    await page.mouse.up();
  }
}

export type { BrowserContext, Locator, Page } from '@playwright/test';
