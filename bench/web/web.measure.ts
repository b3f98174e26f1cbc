// The web benchmark (`npm run bench:web`): the app's production web build against the floor, a
// blank Expo app with the same providers and one tab, in the same browser and the same run.
// It prints its figures and never fails on them.
import { test, type Browser, type BrowserContext } from '@playwright/test';

import { tapQuickItem, watchFirstScreen } from './inPage';
import { APP_PORT, FLOOR_PORT } from './ports';
import { median, p95, table } from './stats';

const COLD_LOADS = Number(process.env.BENCH_COLD_LOADS ?? 15);
const TAPS = Number(process.env.BENCH_TAPS ?? 80);
const WARM_UP_TAPS = 8;
/** Time between taps, so the last tap's animations and save have ended. */
const TAP_GAP_MS = 350;
/** CPU slow-downs measured, each with its goal for the p95 tap: one frame, two frames. */
const CPU_RATES = [
  { rate: 1, goal: 16.7 },
  { rate: 4, goal: 33.4 },
] as const;

const TAP_TILES = ['Chai', 'Cutting Chai', 'Cigarette', 'Samosa', 'Biscuit Pack', 'Cold Drink'];

/** A running session with a line for each tile the taps use. */
function runningSession() {
  const startedAt = new Date(Date.now() - 40 * 60_000).toISOString();
  const prices: Record<string, number> = {
    Chai: 10,
    'Cutting Chai': 8,
    Cigarette: 5,
    Samosa: 15,
    'Biscuit Pack': 20,
    'Cold Drink': 40,
  };
  const items = TAP_TILES.map((name, index) => ({
    id: `line-${index}`,
    name,
    price: prices[name] ?? 10,
    quantity: 1 + (index % 3),
    addedAt: startedAt,
  }));
  return {
    id: 'bench-session',
    shopName: 'Chai Point',
    friends: [],
    items,
    startedAt,
    totalAmount: items.reduce((sum, line) => sum + line.price * line.quantity, 0),
  };
}

type Store = Record<string, string>;

const ONBOARDED: Store = { tapribook_onboarding_complete: 'true' };

/**
 * `returning`: the start timed is the second one in its browser context, its code fetched anew
 * (the HTTP cache cleared) but its records already in IndexedDB, as for someone who used the app
 * before; the other starts are a first visit, which also moves the seeded records over.
 */
type Scenario = { name: string; port: number; store: Store; text: string; returning?: boolean };

const FLOOR: Scenario = { name: 'floor', port: FLOOR_PORT, store: {}, text: 'Floor screen' };
const START_SCENARIOS: Scenario[] = [
  { name: 'app, shop list', port: APP_PORT, store: ONBOARDED, text: 'No Shops Yet' },
  {
    name: 'app, running session',
    port: APP_PORT,
    store: { ...ONBOARDED, tapribook_active_session: JSON.stringify(runningSession()) },
    text: 'Quick Add',
  },
];
const RETURNING_SCENARIOS: Scenario[] = [FLOOR, ...START_SCENARIOS].map((scenario) => ({
  ...scenario,
  name: `${scenario.name}, returning`,
  returning: true,
}));

async function freshContext(browser: Browser, store: Store): Promise<BrowserContext> {
  // The service worker's first install would fetch the whole export beside the start being timed.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.addInitScript((entries: Store) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
  return context;
}

/** Milliseconds from the start of the navigation to the drawn frame showing `scenario.text`. */
async function coldStart(browser: Browser, scenario: Scenario): Promise<number> {
  const context = await freshContext(browser, scenario.store);
  try {
    await context.addInitScript(watchFirstScreen, scenario.text);
    const page = await context.newPage();
    if (scenario.returning) {
      await page.goto(`http://127.0.0.1:${scenario.port}/`, { waitUntil: 'commit' });
      await page.evaluate(() => window.benchFirstScreen);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
    }
    await page.goto(`http://127.0.0.1:${scenario.port}/`, { waitUntil: 'commit' });
    return await page.evaluate(() => window.benchFirstScreen ?? Promise.reject(new Error('none')));
  } finally {
    await context.close();
  }
}

type TapFigures = { rate: number; painted: number[]; committed: number[] };

async function taps(browser: Browser, rate: number): Promise<TapFigures> {
  const context = await freshContext(browser, {
    ...ONBOARDED,
    tapribook_active_session: JSON.stringify(runningSession()),
  });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.getByText('Quick Add', { exact: true }).waitFor();
    // Let the entry animations end.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const figures: TapFigures = { rate, painted: [], committed: [] };
    for (let tap = 0; tap < WARM_UP_TAPS + TAPS; tap += 1) {
      const name = TAP_TILES[tap % TAP_TILES.length] ?? 'Chai';
      const timing = await page.evaluate(tapQuickItem, name);
      if (tap >= WARM_UP_TAPS) {
        figures.painted.push(timing.painted);
        figures.committed.push(timing.committed);
      }
      await page.waitForTimeout(TAP_GAP_MS);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return figures;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => value.toFixed(1);

test('start-up and quick-add taps, app against floor', async ({ browser }) => {
  // Warm the servers' file caches; these loads are not counted.
  const scenarios = [FLOOR, ...START_SCENARIOS, ...RETURNING_SCENARIOS];
  for (const scenario of scenarios) await coldStart(browser, scenario);

  const starts = new Map<string, number[]>();
  for (let load = 0; load < COLD_LOADS; load += 1) {
    // Interleaved, so a slow moment of the machine weighs on every build alike.
    for (const scenario of scenarios) {
      const list = starts.get(scenario.name) ?? [];
      list.push(await coldStart(browser, scenario));
      starts.set(scenario.name, list);
    }
  }
  // Each start against the floor's start of the same kind (first visit or returning).
  const startRows = scenarios.map(({ name, returning }) => {
    const list = starts.get(name) ?? [];
    const floor = median(starts.get(returning ? `${FLOOR.name}, returning` : FLOOR.name) ?? []);
    return [name, ms(median(list)), ms(p95(list)), (median(list) / floor).toFixed(2) + '×'];
  });

  const tapRows: string[][] = [];
  for (const { rate, goal } of CPU_RATES) {
    const figures = await taps(browser, rate);
    tapRows.push([
      rate === 1 ? 'full CPU' : `1/${rate} CPU`,
      ms(median(figures.painted)),
      ms(p95(figures.painted)),
      ms(median(figures.committed)),
      ms(p95(figures.committed)),
      `${ms(goal)}`,
    ]);
  }

  console.log(
    [
      '',
      `Cold start to first screen (${COLD_LOADS} cold loads each, fresh context; goal ≤ 1.0× floor)`,
      table(['build', 'median ms', 'p95 ms', 'to floor'], startRows),
      '',
      `Quick-add tap, lift to drawn total (${TAPS} taps; goal p95 ≤ one frame full, two at 1/4)`,
      table(['CPU', 'median ms', 'p95 ms', 'commit median', 'commit p95', 'goal p95'], tapRows),
      '',
    ].join('\n'),
  );
});
