/** Space left between a control scrolled out from under the tab bar and the bar. */
const CLEARANCE = 12;

/** The nearest element around `element` that scrolls its content up and down. */
function scrollingParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      parent.scrollHeight > parent.clientHeight
    )
      return parent;
  }
  return undefined;
}

/** The control the focus goes back to in the next frame, once a sheet or dialog has closed. */
let returning: { target: HTMLElement; frame: number } | undefined;

/** The keyboard focus of the web build. */
export const focus = {
  /**
   * Draws the page's keyboard focus ring in `color` instead of the browser's black or white one;
   * returns what takes it off again. A click or tap leaves no ring; Tab and the arrow keys show
   * where the focus is. Fields draw their focus with their own outline and set theirs off.
   */
  drawRing(color: string): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const sheet = document.createElement('style');
    sheet.textContent =
      ':focus:not(:focus-visible){outline:none}' +
      `:focus-visible{outline:2px solid ${color};outline-offset:2px}`;
    document.head.appendChild(sheet);
    return () => sheet.remove();
  },
  /**
   * Notes the focused control; returns what gives the focus back to it, if it is still there, in
   * the next frame: focusing lays the page out, and the frame that closes a sheet or a dialog
   * (often leaving its page too) is drawn without waiting for that. The focus goes back only
   * where it has not gone anywhere else meanwhile.
   */
  keep(): () => void {
    if (typeof document === 'undefined') return () => undefined;
    // Opened while the focus is on its way back from one just closed: it goes back there later.
    const focused = returning?.target ?? document.activeElement;
    if (returning) cancelAnimationFrame(returning.frame);
    returning = undefined;
    return () => {
      if (!(focused instanceof HTMLElement)) return;
      const frame = requestAnimationFrame(() => {
        if (returning?.frame === frame) returning = undefined;
        const now = document.activeElement;
        if (now && now !== document.body && now.isConnected) return;
        if (focused.isConnected) focused.focus();
      });
      returning = { target: focused, frame };
    };
  },
  /**
   * Keeps a control that takes the keyboard focus out from under the tab bar: one the bar covers
   * (the page's last rows, scrolled behind it) is scrolled up until it clears the bar. Returns
   * what stops it.
   */
  keepClearOfTabBar(): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const onFocus = (event: FocusEvent) => {
      const control = event.target;
      const bar = document.querySelector('[role="tablist"]');
      if (!(control instanceof HTMLElement) || !bar || bar.contains(control)) return;
      const box = control.getBoundingClientRect();
      const barTop = bar.getBoundingClientRect().top;
      if (box.bottom <= barTop) return;
      // Only where the bar is what is drawn there: not under a page pushed over the tabs.
      const bottom = Math.min(box.bottom, window.innerHeight) - 1;
      const drawn = document.elementFromPoint(box.left + box.width / 2, bottom);
      if (!drawn || !bar.contains(drawn)) return;
      const scroller = scrollingParent(control);
      scroller?.scrollBy({ top: box.bottom - barTop + CLEARANCE });
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  },
  /**
   * Makes a drawn element and all inside it inert while `inert` holds: no Tab stop, no click,
   * nothing read by a screen reader.
   */
  setInert(element: unknown, inert: boolean): void {
    if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) element.inert = inert;
  },
  /**
   * Leaves a drawn element out of the page's paint while `unpainted` holds, keeping its layout
   * and its scroll position: a tab behind the shown one costs no paint and is never taken for the
   * page's largest content.
   */
  setUnpainted(element: unknown, unpainted: boolean): void {
    if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) {
      element.style.visibility = unpainted ? 'hidden' : '';
    }
  },
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type FocusTwin = WebTwin<typeof import('./focus'), typeof import('./focus.web')>;
