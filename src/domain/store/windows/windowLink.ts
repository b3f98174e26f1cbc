/**
 * How the app's windows share one store. A phone runs one window, so there is nobody to tell and
 * nothing to wait for; the browser's version (windowLink.web.ts) notifies the other tabs of each
 * write and lets one window at a time change a key.
 */
export type WindowLink = {
  /** Tells the other windows that the record under `key` was written. */
  announce(key: string): void;
  /**
   * Calls `onWritten` with each key another window announces, or with `null` when any key may
   * have changed unheard (a window shown again where there is no channel to hear the others by).
   */
  listen(onWritten: (key: string | null) => void): void;
  /** Runs `task` while no other window runs one on any of the same keys. */
  exclusive<T>(keys: readonly string[], task: () => Promise<T>): Promise<T>;
};

export const windowLink: WindowLink = {
  announce: () => undefined,
  listen: () => undefined,
  exclusive: (_keys, task) => task(),
};
