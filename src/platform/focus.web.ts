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
  /** Notes the focused control; returns what gives the focus back to it, if it is still there. */
  keep(): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const focused = document.activeElement;
    return () => {
      if (focused instanceof HTMLElement && focused.isConnected) focused.focus();
    };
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
