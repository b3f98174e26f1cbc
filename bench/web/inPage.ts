// Code that runs inside the page. Each function is handed to the browser as its source, so it
// must not use anything from outside its own body.

declare global {
  interface Window {
    /** Resolves to `performance.now()` once the frame showing the awaited text is drawn. */
    benchFirstScreen?: Promise<number>;
  }
}

/**
 * Installed before the page's own scripts: waits for `text` to appear in the page and for the
 * fonts the page is loading (text in a font still loading is not shown), then for the frame that
 * draws it (a message posted from that frame's animation callback is handled right after the
 * frame is drawn).
 */
export function watchFirstScreen(text: string): void {
  window.benchFirstScreen = new Promise<number>((resolve) => {
    const drawn = () =>
      void document.fonts.ready.then(() =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        }),
      );
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(text)) return;
      observer.disconnect();
      drawn();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export type TapTiming = { painted: number; committed: number; total: string };

/**
 * One quick-add tap on the tile whose label starts with `name`: the finger goes down, then at
 * the start of the next frame it lifts (`pointerup`, `mouseup`, `click`, as a browser sends
 * them). Resolves to the time from the lift to the drawn frame that shows the new running
 * total, and to the time until the total's text changed.
 */
export function tapQuickItem(name: string): Promise<TapTiming> {
  const tile = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.getAttribute('aria-label')?.startsWith(`${name}, `),
  );
  const label = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
    (element) => element.childElementCount === 0 && element.textContent === 'Running Total',
  );
  const total = label?.nextElementSibling;
  if (!tile || !total) return Promise.reject(new Error(`no tile "${name}" or no running total`));
  const box = tile.getBoundingClientRect();
  const at = {
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: box.left + box.width / 2,
    clientY: box.top + box.height / 2,
    button: 0,
    pointerId: 1,
    pointerType: 'mouse',
    isPrimary: true,
  };
  const before = total.textContent;
  tile.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
  tile.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));

  return new Promise<TapTiming>((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error('the total did not change')), 5000);
    let start = 0;
    let committed = 0;
    let frameOpen = true;
    let shownInThisFrame = false;
    const finish = () => {
      clearTimeout(timeout);
      resolve({
        painted: performance.now() - start,
        committed: committed - start,
        total: total.textContent ?? '',
      });
    };
    const afterFrame = (then: () => void) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(0);
    };
    const observer = new MutationObserver(() => {
      if (total.textContent === before) return;
      observer.disconnect();
      committed = performance.now();
      // Changed while the frame of the lift is still being made: that frame draws it.
      if (frameOpen) shownInThisFrame = true;
      else requestAnimationFrame(() => afterFrame(finish));
    });
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        observer.observe(total, { childList: true, subtree: true, characterData: true });
        afterFrame(() => {
          frameOpen = false;
          if (shownInThisFrame) finish();
        });
        start = performance.now();
        tile.dispatchEvent(new PointerEvent('pointerup', at));
        tile.dispatchEvent(new MouseEvent('mouseup', at));
        tile.dispatchEvent(new MouseEvent('click', at));
      });
    });
  });
}

/**
 * Opens the app's screen at `path` as the browser's forward button would (the app routes itself
 * on `popstate`, without loading the page again), and resolves to the time until the drawn frame
 * shows `text` once more than before: the screen's content, not its loading text.
 */
export function openAddress({ path, text }: { path: string; text: string }): Promise<number> {
  const count = () => (document.body.textContent ?? '').split(text).length - 1;
  const before = count();
  return new Promise<number>((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error(`"${text}" did not appear`)), 30_000);
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (count() <= before) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          clearTimeout(timeout);
          resolve(performance.now() - start);
        };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}
