import {
  addSavedShop,
  generateId,
  getActiveSession,
  saveActiveSession,
  type Session,
} from '../../domain';

/** How a start from the app icon went. */
export type StartOutcome =
  | { kind: 'started'; session: Session }
  /** A session was already running; it was left as it is. */
  | { kind: 'running'; session: Session }
  /** The store refused the new session (the app tells of the failed write). */
  | { kind: 'failed' };

/**
 * Starts a session at the shop from the app icon, never over a running one. Written against the
 * store functions of today, step by step as the new session page does it; once the store has one
 * operation for a start that refuses while a session runs, this file calls that instead.
 */
export async function startAtShop(shopName: string, at: Date): Promise<StartOutcome> {
  const running = await getActiveSession();
  if (running) return { kind: 'running', session: running };
  const session: Session = {
    id: generateId(),
    shopName,
    friends: [],
    items: [],
    startedAt: at.toISOString(),
    totalAmount: 0,
  };
  if (!(await saveActiveSession(session))) return { kind: 'failed' };
  await addSavedShop(shopName);
  return { kind: 'started', session };
}
