/** The latest a write shown ahead waits for its frame: a hidden page draws no frames at all. */
const LATEST_MS = 100;

/**
 * Settles once the frame now being made has been drawn (a task queued from its animation
 * callback runs after the drawing), or after `LATEST_MS` where no frame comes.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, LATEST_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(latest);
        resolve();
      }, 0),
    );
  });
}
