/**
 * How the app's windows share one store. A phone runs one window, so there is nobody to tell and
 * nothing to wait for; the browser's version (windowLink.web.ts) tells the other tabs of each
 * write and lets one window at a time change a key.
 */
export type WindowLink = {
  /** Tells the other windows that the record under `key` was written. */
  announce(key: string): void;
  /** Calls `onWritten` with each key another window announces. */
  listen(onWritten: (key: string) => void): void;
  /** Runs `task` while no other window runs one on the same key. */
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T>;
};

export const windowLink: WindowLink = {
  announce: () => undefined,
  listen: () => undefined,
  exclusive: (_key, task) => task(),
};
