import type { offlineCopy as phoneOfflineCopy } from './offlineCopy';

/**
 * The service worker (sw.js, written by the web build) keeps every file of the app on the device,
 * so it opens without a network after one visit. Registered once the first screen is drawn: its
 * first install fetches the whole build, which must not compete with the first screen's files.
 */
export const offlineCopy: typeof phoneOfflineCopy = {
  keep(): void {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // none here (the development server has no worker): the app works online as ever
    });
  },
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type OfflineCopyTwin = WebTwin<
  typeof import('./offlineCopy'),
  typeof import('./offlineCopy.web')
>;
