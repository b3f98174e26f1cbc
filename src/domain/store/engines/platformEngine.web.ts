import { openIndexedDbEngine } from './indexedDbEngine';
import type { StorageEngine } from './StorageEngine';

/** Where the records live in a browser: IndexedDB, which the browser is asked to keep. */
export function openPlatformEngine(): StorageEngine {
  // Without it a browser short of space may clear the site's data; a refusal changes nothing else.
  void navigator.storage?.persist?.().catch(() => false);
  return openIndexedDbEngine();
}

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PlatformEngineTwin = WebTwin<
  typeof import('./platformEngine'),
  typeof import('./platformEngine.web')
>;
