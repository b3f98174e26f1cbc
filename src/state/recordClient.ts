import { notifyManager, QueryClient } from '@tanstack/react-query';

/**
 * The app's one cache of its records. The store is on the device, so there is no network to wait
 * for and nothing goes stale by itself: a record is read once, then kept as every write sets it
 * (recordSync), in this window and from the others.
 */
// A change reaches the screens in the same task that made it: a tap's new total is drawn in the
// tap's own frame, not after a timer.
notifyManager.setScheduler((notify) => notify());

export const recordClient = new QueryClient({
  defaultOptions: {
    queries: {
      networkMode: 'always',
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    mutations: { networkMode: 'always', retry: false },
  },
});
