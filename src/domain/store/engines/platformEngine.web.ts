import { withEarlyReads } from './earlyReads';
import { openIndexedDbEngine } from './indexedDbEngine';
import type { StorageEngine } from './StorageEngine';

/** What the page read of the store before the app's code ran (public/index.html), taken once. */
function takePageReads(): Promise<unknown> {
  const page = globalThis as { tapribookEarlyReads?: unknown };
  const reads = page.tapribookEarlyReads;
  delete page.tapribookEarlyReads;
  return reads instanceof Promise ? reads : Promise.resolve(undefined);
}

/** Where the records live in a browser: IndexedDB, which the browser is asked to keep. */
export function openPlatformEngine(): StorageEngine {
  // Without it a browser short of space may clear the site's data; a refusal changes nothing else.
  void navigator.storage?.persist?.().catch(() => false);
  return withEarlyReads(openIndexedDbEngine(), takePageReads());
}

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PlatformEngineTwin = WebTwin<
  typeof import('./platformEngine'),
  typeof import('./platformEngine.web')
>;
