import type { WindowLink } from './windowLink';

export type { WindowLink } from './windowLink';

const CHANNEL_NAME = 'tapribook-records';

type LockManagerLike = {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
};

/**
 * The web's windows (tabs, an installed window) share one IndexedDB: each write is announced on a
 * broadcast channel, and every change of a key runs under a Web Lock of that key, so writes from
 * two windows never interleave. Where a browser lacks either, each window goes on alone, as one
 * window always can.
 */
export function createWindowLink(scope: typeof globalThis = globalThis): WindowLink {
  const Channel = scope.BroadcastChannel;
  const channel = typeof Channel === 'function' ? new Channel(CHANNEL_NAME) : undefined;
  const locks = (scope.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return {
    announce(key) {
      try {
        channel?.postMessage(key);
      } catch (error) {
        console.error('Error telling other windows of a write:', error);
      }
    },
    listen(onWritten) {
      channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') onWritten(event.data);
      });
    },
    exclusive(key, task) {
      return locks ? locks.request(`tapribook:${key}`, task) : task();
    },
  };
}

export const windowLink: WindowLink = createWindowLink();
