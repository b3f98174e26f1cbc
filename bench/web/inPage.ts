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

/** A control found by its accessible name (its label), or by its own text. */
export type Target = { label: string; text?: never } | { text: string; label?: never };

/**
 * Taps the control `target` names as a finger would (down, then up at the start of the next
 * frame), and resolves to the time from the lift to the drawn frame that shows `awaited` once
 * more than before it. Meant for what a tap draws: a page, a toast, a put-back card.
 */
export function tapAndAwait({
  target,
  awaited,
}: {
  target: Target;
  awaited: string;
}): Promise<number> {
  const count = () => (document.body.textContent ?? '').split(awaited).length - 1;
  const visible = (element: HTMLElement) => element.getClientRects().length > 0;
  const candidates = Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button'));
  const control =
    target.label !== undefined
      ? candidates.filter(visible).find((element) => {
          // Its label, or for a control without one, the text it starts with.
          const name = element.getAttribute('aria-label');
          return name !== null
            ? name === target.label
            : (element.textContent ?? '').trim().startsWith(target.label);
        })
      : Array.from(document.querySelectorAll<HTMLElement>('div, span'))
          .filter(visible)
          .find(
            (element) => element.childElementCount === 0 && element.textContent === target.text,
          );
  if (!control) return Promise.reject(new Error(`nothing to tap: ${JSON.stringify(target)}`));
  const before = count();
  const box = control.getBoundingClientRect();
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
  control.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
  control.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
  return new Promise<number>((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error(`"${awaited}" did not appear`)), 30_000);
    let start = 0;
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
    requestAnimationFrame(() => {
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      start = performance.now();
      control.dispatchEvent(new PointerEvent('pointerup', at));
      control.dispatchEvent(new MouseEvent('mouseup', at));
      control.dispatchEvent(new MouseEvent('click', at));
    });
  });
}

/**
 * Types `text` at the end of the field labelled `label`, one key as a keyboard gives it, and
 * resolves to the times from the key to the drawn frame that shows the letter in the field
 * (`echo`) and to the one that shows the polite live region's new text (`result`: the search's
 * count or its "no match" line).
 */
export function typeAndAwait({
  label,
  text,
}: {
  label: string;
  text: string;
}): Promise<{ echo: number; result: number }> {
  const field = document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
  if (!field) return Promise.reject(new Error(`no field "${label}"`));
  const liveText = () =>
    Array.from(document.querySelectorAll('[aria-live="polite"]'))
      .map((element) => element.textContent)
      .join('|');
  const before = liveText();
  const value = field.value + text;
  const afterFrame = (then: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(0);
    });
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error('the search did not answer')), 30_000);
    const start = performance.now();
    let echo: number | undefined;
    let result: number | undefined;
    const finish = () => {
      if (echo === undefined || result === undefined) return;
      clearTimeout(timeout);
      observer.disconnect();
      resolve({ echo, result });
    };
    let changed = false;
    const observer = new MutationObserver(() => {
      if (changed || liveText() === before) return;
      changed = true;
      afterFrame(() => {
        result = performance.now() - start;
        finish();
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    // As a key press reaches the field: the new value, then its input event.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(field, value);
    field.dispatchEvent(
      new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }),
    );
    afterFrame(() => {
      echo = performance.now() - start;
      finish();
    });
  });
}
