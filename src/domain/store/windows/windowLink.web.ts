import type { WindowLink } from './windowLink';

export type { WindowLink } from './windowLink';

const CHANNEL_NAME = 'tapribook-records';

/** Where a browser without broadcast channels leaves word of a write, for the `storage` event. */
export const WRITE_MARKER_KEY = 'tapribook-last-write';

type LockManagerLike = {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
};

/** Runs `task` holding the lock of every key, taken in one order so two windows never deadlock. */
function holding<T>(locks: LockManagerLike, keys: readonly string[], task: () => Promise<T>) {
  const names = [...new Set(keys)].sort().map((key) => `tapribook:${key}`);
  const take = (at: number): Promise<T> => {
    const name = names[at];
    return name === undefined ? task() : locks.request(name, () => take(at + 1));
  };
  return take(0);
}

/**
 * The web's windows (tabs, an installed window) share one IndexedDB, whose transactions already
 * serialize each key's read-modify-write across them. On top of that each write is notified on a
 * broadcast channel, and a change of a key runs under a Web Lock of that key, so a window waits
 * in the lock instead of inside the database. A browser without broadcast channels notifies by a
 * small marker in localStorage (its `storage` event reaches the other windows), and a window
 * shown again reads its records back; one without Web Locks relies on the transactions alone.
 */
export function createWindowLink(scope: typeof globalThis = globalThis): WindowLink {
  const Channel = scope.BroadcastChannel;
  const channel = typeof Channel === 'function' ? new Channel(CHANNEL_NAME) : undefined;
  const locks = (scope.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  const marker = channel ? undefined : localStorageOf(scope);
  let written = 0;
  return {
    announce(key) {
      try {
        channel?.postMessage(key);
        // A new text every time, so that a second write of one key fires the event again.
        marker?.setItem(WRITE_MARKER_KEY, JSON.stringify([key, Date.now(), (written += 1)]));
      } catch (error) {
        console.error('Error telling other windows of a write:', error);
      }
    },
    listen(onWritten) {
      if (channel) {
        channel.addEventListener('message', (event: MessageEvent<unknown>) => {
          if (typeof event.data === 'string') onWritten(event.data);
        });
        return;
      }
      scope.addEventListener?.('storage', (event: StorageEvent) => {
        if (event.key === WRITE_MARKER_KEY) onWritten(keyOfMarker(event.newValue));
      });
      const page = scope.document as Document | undefined;
      page?.addEventListener('visibilitychange', () => {
        if (page.visibilityState === 'visible') onWritten(null);
      });
    },
    exclusive(keys, task) {
      return locks ? holding(locks, keys, task) : task();
    },
  };
}

function localStorageOf(scope: typeof globalThis): Storage | undefined {
  try {
    return scope.localStorage ?? undefined;
  } catch {
    // Storage turned off for the site: the windows learn of each other when shown again.
    return undefined;
  }
}

/** The key a marker names; `null` (read everything back) for a marker that cannot be read. */
function keyOfMarker(text: string | null): string | null {
  try {
    const value: unknown = text === null ? null : JSON.parse(text);
    return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : null;
  } catch {
    return null;
  }
}

export const windowLink: WindowLink = createWindowLink();

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type WindowLinkTwin = WebTwin<
  typeof import('./windowLink'),
  typeof import('./windowLink.web')
>;
