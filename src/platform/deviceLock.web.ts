import type { DeviceLock, LockSupport, UnlockOutcome } from './deviceLock';

export type { LockSupport, UnlockOutcome } from './deviceLock';

/**
 * A browser offers the app no check of the phone's owner, so the web build has no app lock: a
 * lock a page could show would keep no one out of the data the browser holds anyway.
 */
export const deviceLock = {
  available: false,
  support: async (): Promise<LockSupport> => 'unsupported',
  unlock: async (_promptMessage: string): Promise<UnlockOutcome> => 'failed',
  isChecking: () => false,
} satisfies DeviceLock;

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type DeviceLockTwin = WebTwin<
  typeof import('./deviceLock'),
  typeof import('./deviceLock.web')
>;
