import { expect, test, type Page, type Records } from './fixtures';

/** Each session ₹99,99,999, the most a bill shows here; two of them still owing it all. */
const BILL = 9_999_999;
const LONG_SHOP = 'Shree Ganesh Tea and Snacks Corner Stall';

function daysAgo(days: number): string {
  const at = new Date();
  at.setDate(at.getDate() - days);
  at.setHours(18, 45, 0, 0);
  return at.toISOString();
}

function session(id: string, shopName: string, days: number, owing: boolean) {
  const at = daysAgo(days);
  return {
    id,
    shopName,
    friends: ['Ravi Shankar Prasad', 'Priya'],
    items: [
      {
        id: `${id}-line`,
        name: 'Masala Chai with extra ginger and cardamom',
        price: BILL,
        quantity: 1,
        addedAt: at,
      },
    ],
    startedAt: at,
    totalAmount: BILL,
    finishedAt: at,
    isPaid: !owing,
    dueAmount: owing ? BILL : 0,
  };
}

const HISTORY = [
  session('s1', LONG_SHOP, 0, true),
  session('s2', 'Chai Point', 1, false),
  session('s3', LONG_SHOP, 2, false),
  session('s4', 'Sharma Tea Stall', 40, true),
  session('s5', 'Chai Point', 70, false),
];

const RUNNING = {
  id: 'running',
  shopName: LONG_SHOP,
  friends: [],
  startedAt: daysAgo(0),
  totalAmount: BILL * 3,
  items: [
    {
      id: 'r1',
      name: 'Masala Chai with extra ginger',
      price: BILL,
      quantity: 3,
      addedAt: daysAgo(0),
    },
  ],
};

/** The history, its shops saved and the tracker on; with the big session running too. */
function records(running: boolean): Records {
  return {
    tapribook_settings: { trackerEnabled: true },
    tapribook_saved_shops: [...new Set(HISTORY.map((entry) => entry.shopName))],
    tapribook_sessions_history: HISTORY,
    ...(running ? { tapribook_active_session: RUNNING } : {}),
  };
}

/**
 * The texts holding a figure (a digit) that the page draws cut: clipped at their end with an
 * ellipsis, or past the lines they may take. Hidden layers are not looked at.
 */
function cutFigures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div, span'))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      const clips = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!clips || !/\d/.test(element.textContent ?? '')) continue;
      if (element.offsetParent === null) continue;
      // A figure still being measured is drawn transparent, at its size once it is measured.
      let shown = true;
      for (let at: HTMLElement | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity === '0') shown = false;
      }
      if (!shown) continue;
      // One line is cut at its end; more lines below the last one allowed.
      const lines = Number(style.webkitLineClamp);
      const over =
        lines > 1
          ? element.scrollHeight > element.clientHeight + 1
          : element.scrollWidth > element.clientWidth + 1;
      if (over)
        cut.push(`${element.textContent ?? ''} (${element.scrollWidth}>${element.clientWidth})`);
    }
    return cut;
  });
}

/** Looks at the page from top to bottom, a window's height at a time. */
async function expectNothingCut(page: Page, where: string) {
  const found = new Set<string>();
  for (let step = 0; step < 8; step++) {
    for (const text of await cutFigures(page)) found.add(text);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  expect([...found], `${where}: figures cut`).toEqual([]);
}

test.use({ viewport: { width: 320, height: 640 } });

test('at 320 wide no figure of a ₹99,99,999 history is cut, on any page that shows one', async ({
  page,
  seed,
}) => {
  await seed(records(false));
  await page.goto('/');
  await expect(page.getByText('Your Shops')).toBeVisible();
  await expectNothingCut(page, 'shop list');

  for (const [address, shown] of [
    ['/history', 'This Month'],
    ['/dues', 'You Owe in All'],
    ['/monthly', 'Last 12 Months'],
    ['/history/s1', 'Settle Due'],
    ['/history/s1/edit', 'Save Changes'],
  ] as const) {
    await page.goto(address);
    await expect(
      page.getByText(shown, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expectNothingCut(page, address);
  }

  await page.goto('/history/s1');
  await page.getByText('Settle Due', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Settle Due' })).toBeVisible();
  await expectNothingCut(page, 'settle sheet');
});

test('at 320 wide no figure of a ₹2,99,99,997 session is cut while it runs and as it finishes', async ({
  page,
  seed,
}) => {
  await seed(records(true));
  await page.goto('/');
  await expect(page.getByText('Quick Add')).toBeVisible();
  await expectNothingCut(page, 'running session');
  await page.getByRole('button', { name: /^Finish · / }).click();
  await expect(page.getByText('Mark Due', { exact: true })).toBeVisible();
  await expectNothingCut(page, 'finish page');
  await page.getByText('Mark Due', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Mark Due Amount' })).toBeVisible();
  await expectNothingCut(page, 'due sheet');
});
