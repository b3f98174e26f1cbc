/**
 * The keyboard focus of the web build. Phones draw no focus ring of their own and move the
 * screen reader's focus themselves, so both are no-ops here.
 */
export const focus = {
  /** Draws the focus ring in `color`; returns what takes it off again. */
  drawRing(_color: string): () => void {
    return () => undefined;
  },
  /** Notes where the focus is; returns what puts it back there. */
  keep(): () => void {
    return () => undefined;
  },
  /** Makes a drawn element inert; phones hide covered screens from touch and readers themselves. */
  setInert(_element: unknown, _inert: boolean): void {},
  /** Leaves a drawn element out of the page's paint, keeping its place and scroll. */
  setUnpainted(_element: unknown, _unpainted: boolean): void {},
};
