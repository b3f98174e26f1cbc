/** The latest a write shown ahead waits for its frame, should no frame come. */
const LATEST_MS = 100;

/** The page's document where there is one (the web), which says when the page is hidden. */
function pageDocument():
  Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'> | undefined {
  return typeof document === 'object' && typeof document?.addEventListener === 'function'
    ? document
    : undefined;
}

/**
 * Settles once the frame now being made has been drawn (a task queued from its animation
 * callback runs after the drawing), or after `LATEST_MS` where no frame comes. A hidden page, or
 * one being hidden or left, draws no more frames, so it settles at once then: the writes waiting
 * on it begin while the page is still there to store them.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const page = pageDocument();
    if (page?.visibilityState === 'hidden') {
      resolve();
      return;
    }
    const settle = () => {
      clearTimeout(latest);
      page?.removeEventListener('visibilitychange', settle);
      resolve();
    };
    const latest = setTimeout(settle, LATEST_MS);
    page?.addEventListener('visibilitychange', settle);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() => setTimeout(settle, 0));
  });
}
