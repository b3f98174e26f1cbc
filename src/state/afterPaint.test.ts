/*
 * Checks when `afterNextPaint` settles if no frame is drawn: on the page being hidden, or else on
 * its time-out. Timers are faked, and the globals replaced here are put back after each test.
 */
import { afterNextPaint } from './afterPaint';

describe('afterNextPaint', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  const realFrame = globalThis.requestAnimationFrame;

  beforeEach(() => {
    jest.useFakeTimers();
    // No frame ever comes: a page in the background.
    globalThis.requestAnimationFrame = () => 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestAnimationFrame = realFrame;
    (globalThis as { document?: unknown }).document = realDocument;
  });

  // Starts a wait, runs `act`, then yields one microtask turn: enough for an already resolved
  // promise to report, with no timer moved on.
  async function settledBy(act: () => void): Promise<boolean> {
    let settled = false;
    void afterNextPaint().then(() => (settled = true));
    act();
    await Promise.resolve();
    return settled;
  }

  it('settles at once when the page is hidden, not a frame or a time-out later', async () => {
    const page = new EventTarget();
    (globalThis as { document?: unknown }).document = page;
    expect(await settledBy(() => page.dispatchEvent(new Event('visibilitychange')))).toBe(true);
  });

  it('settles at once on a page already hidden', async () => {
    (globalThis as { document?: unknown }).document = Object.assign(new EventTarget(), {
      visibilityState: 'hidden',
    });
    expect(await settledBy(() => undefined)).toBe(true);
  });

  it('settles after its time-out where no frame is drawn', async () => {
    // Each call starts its own wait, so 99 ms falls short of the 100 ms limit and a fresh 100 ms
    // reaches it.
    expect(await settledBy(() => jest.advanceTimersByTime(99))).toBe(false);
    expect(await settledBy(() => jest.advanceTimersByTime(100))).toBe(true);
  });
});
