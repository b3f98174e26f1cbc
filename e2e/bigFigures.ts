import { expect, settled, type Page, type Records } from './fixtures';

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

export const HISTORY = [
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
export function records(running: boolean): Records {
  return {
    tapribook_settings: { trackerEnabled: true },
    tapribook_saved_shops: [...new Set(HISTORY.map((entry) => entry.shopName))],
    tapribook_sessions_history: HISTORY,
    ...(running ? { tapribook_active_session: RUNNING } : {}),
  };
}

/**
 * What the page draws cut or jumbled, as one line each: a text holding a figure (a digit) clipped
 * with an ellipsis or past the lines it may take, its lines laid over each other (a line shorter
 * than its letters), wrapped inside a digit group ("₹12" over "0"), or spilling out of its box or
 * off the window; and any two texts drawn over each other. Texts are react-native-web's
 * (`dir="auto"`), the outermost of nested ones; hidden layers and figures still being measured
 * (drawn transparent) are not looked at. Sub-pixel rounding (up to a pixel) is no cut.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const cut: string[] = [];
    const shown = (element: HTMLElement) => {
      if (element.offsetParent === null) return false;
      if (element.closest('[inert], [aria-hidden="true"]')) return false;
      for (let at: HTMLElement | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity === '0') return false;
      }
      return true;
    };
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (element) =>
        !element.parentElement?.closest('[dir="auto"]') &&
        (element.textContent ?? '').trim() !== '' &&
        shown(element),
    );
    const words = (element: HTMLElement) => element.textContent ?? '';

    /** Where a line ends inside a group of digits: the characters either side, else null. */
    const groupBreak = (element: HTMLElement): string | null => {
      const drawn: { char: string; top: number; height: number }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.nodeValue ?? '';
        for (let index = 0; index < value.length; index++) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const box = range.getClientRects()[0];
          if (box) drawn.push({ char: value[index]!, top: box.top, height: box.height });
        }
      }
      for (let index = 1; index < drawn.length; index++) {
        const before = drawn[index - 1]!;
        const after = drawn[index]!;
        const nextLine = after.top > before.top + before.height / 2;
        if (nextLine && /[\d.]/.test(before.char) && /[\d.,]/.test(after.char))
          return `${before.char}|${after.char}`;
      }
      return null;
    };

    for (const element of texts) {
      const text = words(element);
      if (!/\d/.test(text)) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const told = `${text} (${element.scrollWidth}>${element.clientWidth})`;
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        // One line is cut at its end; more lines below the last one allowed.
        const lines = Number(style.webkitLineClamp);
        const over =
          lines > 1
            ? element.scrollHeight > element.clientHeight + SLACK
            : element.scrollWidth > element.clientWidth + SLACK;
        if (over) cut.push(`${told} cut`);
      }
      const lineHeight = parseFloat(style.lineHeight);
      const fontSize = parseFloat(style.fontSize);
      if (lineHeight + SLACK < fontSize)
        cut.push(`${text} lines of ${lineHeight}px under letters of ${fontSize}px`);
      const inGroup = groupBreak(element);
      if (inGroup) cut.push(`${text} wraps inside a group (${inGroup})`);
      // Out of the box it sits in, or clipped by a box around it that moves with it.
      const parent = element.parentElement!.getBoundingClientRect();
      const outside = (around: DOMRect, sideways = true, upright = true) =>
        (sideways && (box.left < around.left - SLACK || box.right > around.right + SLACK)) ||
        (upright && (box.top < around.top - SLACK || box.bottom > around.bottom + SLACK));
      if (outside(parent)) cut.push(`${text} spills from its box`);
      let sideScroll = false;
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        if (scrolls(overflowX) || scrolls(overflowY)) {
          // What a list scrolls out of sight is not cut; what it cuts off at its side is.
          sideScroll = scrolls(overflowX);
          if (clips(overflowX) && outside(at.getBoundingClientRect(), true, false))
            cut.push(`${text} cut off at the side of its list`);
          break;
        }
        if (
          (clips(overflowX) || clips(overflowY)) &&
          outside(at.getBoundingClientRect(), clips(overflowX), clips(overflowY))
        )
          cut.push(`${text} clipped by a box around it`);
      }
      // A strip that scrolls sideways holds figures past the window's edge on purpose.
      if (!sideScroll && (box.right > window.innerWidth + SLACK || box.left < -SLACK))
        cut.push(`${text} off the window`);
    }

    /** The part of a text in sight: its box within every box around it that clips. */
    const inSight = (element: HTMLElement) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const around = at.getBoundingClientRect();
        if (overflowX !== 'visible')
          [left, right] = [Math.max(left, around.left), Math.min(right, around.right)];
        if (overflowY !== 'visible')
          [top, bottom] = [Math.max(top, around.top), Math.min(bottom, around.bottom)];
      }
      return { left, top, right, bottom };
    };
    /**
     * Whether two texts whose boxes meet are both in sight where they meet: not one of them under
     * something painted over it (a list scrolled under the tab bar, a page under a sheet).
     */
    const bothInSight = (
      a: HTMLElement,
      b: HTMLElement,
      boxA: ReturnType<typeof inSight>,
      boxB: ReturnType<typeof inSight>,
    ) => {
      const x = (Math.max(boxA.left, boxB.left) + Math.min(boxA.right, boxB.right)) / 2;
      const y = (Math.max(boxA.top, boxB.top) + Math.min(boxA.bottom, boxB.bottom)) / 2;
      const stack = document.elementsFromPoint(x, y);
      const at = (text: HTMLElement) => stack.findIndex((element) => text.contains(element));
      const [upper, lower] = [at(a), at(b)].sort((one, two) => one - two);
      if (upper === undefined || lower === undefined || upper < 0) return true;
      const under = stack[lower]!;
      return !stack
        .slice(upper + 1, lower)
        .some(
          (element) =>
            !element.contains(under) &&
            getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
        );
    };
    // Icons are drawn as text of an icon font (private-use characters); they are not words.
    const icon = (element: HTMLElement) => /^[\ue000-\uf8ff\s]*$/u.test(element.textContent ?? '');
    const boxes = texts
      .filter((element) => !icon(element))
      .map((element) => ({ element, box: inSight(element) }));
    for (let first = 0; first < boxes.length; first++) {
      for (let second = first + 1; second < boxes.length; second++) {
        const a = boxes[first]!;
        const b = boxes[second]!;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > SLACK && down > SLACK && bothInSight(a.element, b.element, a.box, b.box))
          cut.push(`"${words(a.element)}" over "${words(b.element)}"`);
      }
    }
    return cut;
  });
}

/** Looks at the page from top to bottom, scrolling what lies under the window's middle. */
export async function expectNothingCut(page: Page, where: string) {
  const found = new Set<string>();
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 8; step++) {
    await settled(page);
    for (const text of await cutTexts(page)) found.add(text);
    await page.mouse.wheel(0, height * 0.6);
  }
  // Soft: one run tells every page that draws a text cut, not only the first.
  expect.soft([...found], `${where}: texts cut or drawn over each other`).toEqual([]);
}

/** Opens each address, waits for its `shown` text, and measures what it draws. */
export async function expectAddressesUncut(
  page: Page,
  addresses: readonly (readonly [address: string, shown: string])[],
) {
  for (const [address, shown] of addresses) {
    await page.goto(address);
    await expect(
      page.getByText(shown, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expectNothingCut(page, address);
  }
}
