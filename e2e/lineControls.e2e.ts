/*
 * Scrolls each quantity button of a long running session to the bottom, middle and top of the
 * window, and asks the browser which element lies at its centre. If the floating finish button
 * covered it there, the hit would fall outside the control and the test would fail.
 */
import { expect, test } from './fixtures';

const startedAt = new Date().toISOString();
/**
 * Fourteen lines of 2 × ₹10 make the 280 given as the session's total below.
 */
const lines = Array.from({ length: 14 }, (_, n) => ({
  id: `line-${n + 1}`,
  name: `Line ${n + 1}`,
  price: 10,
  quantity: 2,
  addedAt: startedAt,
}));
const running = {
  id: 'running',
  shopName: 'Corner Stall',
  friends: [],
  items: lines,
  startedAt,
  totalAmount: 280,
};

const sizes = [
  [390, 844],
  [412, 915],
  [360, 780],
  [320, 640],
] as const;

for (const [width, height] of sizes) {
  test(`at ${width}×${height} the finish button lies over no line's "−" or "+", however scrolled`, async ({
    page,
    seed,
  }) => {
    await page.setViewportSize({ width, height });
    await seed({ tapribook_active_session: running });
    await page.goto('/');
    const finish = page.getByRole('button', { name: /^Finish · / });
    await expect(finish).toBeVisible();
    // At rest: the button's entry has played.
    await expect(finish).toHaveCSS('opacity', '1');

    const controls = page.getByRole('button', { name: /^(Decrease|Increase) Line \d+$/ });
    // Two buttons a line make 28; the count also ensures that the loop below has them all to
    // visit.
    await expect(controls).toHaveCount(lines.length * 2);
    for (const block of ['end', 'center', 'start'] as const) {
      for (let index = 0; index < lines.length * 2; index += 1) {
        const control = controls.nth(index);
        const hit = await control.evaluate((element, where) => {
          // An instant scroll has finished when the box is read on the next line; a smooth one
          // would still be moving.
          element.scrollIntoView({ block: where, behavior: 'instant' });
          const box = element.getBoundingClientRect();
          const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          // The hit may be a child of the button, such as its label. A centre outside the window
          // gives null, which counts as a miss.
          return found !== null && element.contains(found);
        }, block);
        expect(hit, `${await control.getAttribute('aria-label')} scrolled to the ${block}`).toBe(
          true,
        );
      }
    }
  });
}
