import { StorageKeys, type Session } from '../domain';
import { useRecord } from './useRecord';

/**
 * The finished sessions as stored now (newest first), `undefined` until first read. With `select`,
 * what a screen derives from them (a month's figures, the dues), worked out once per change of
 * the history, not per render.
 */
export function useHistory(): Session[] | undefined;
export function useHistory<T>(select: (history: Session[]) => T): T | undefined;
export function useHistory<T>(select?: (history: Session[]) => T): T | Session[] | undefined {
  return useRecord(StorageKeys.SESSIONS_HISTORY, select);
}
