import { done, FAILED, type StoreResult } from '../storeResult';
import { readText, transact } from './kvStore';
import { rememberList, storedList } from './parseCache';
import { keptAside, recoveryKeyOf } from './recovery';
import { failedWrite, logFailure } from './writeFailures';

/** What a change of one key stores: its next text (`null` removes it, `undefined` keeps it). */
export type KeyChange = {
  next: string | null | undefined;
  /** The text as stored could not be read whole: it is kept aside before it is replaced. */
  unreadable?: boolean;
};

/**
 * Runs `change` on the key's text as stored now, in the key's turn and one transaction, keeping
 * an unreadable text aside first. "failed" when nothing could be stored (logged and told).
 */
export async function changeKey(
  key: string,
  change: (text: string | null) => KeyChange,
  failureText: string,
): Promise<StoreResult<undefined>> {
  const recoveryKey = recoveryKeyOf(key);
  try {
    await transact([key, recoveryKey], (texts) => {
      const text = texts.get(key) ?? null;
      const { next, unreadable } = change(text);
      if (next === undefined) return undefined;
      const aside = unreadable && text !== null ? keptAside(key, text, texts.get(recoveryKey)) : [];
      return new Map<string, string | null>([...aside, [key, next]]);
    });
    return done(undefined);
  } catch (error) {
    failedWrite(failureText, error);
    return FAILED;
  }
}

/** Reads a stored text; a failed read is logged and taken as `undefined`. */
export async function readOrLog(
  key: string,
  failureText: string,
): Promise<string | null | undefined> {
  try {
    return await readText(key);
  } catch (error) {
    logFailure(failureText, error);
    return undefined;
  }
}

/**
 * Changes a stored list as stored now. Entries it cannot read stay as they are; a stored text that
 * is no list at all is kept aside first and the change starts from `empty`. `change` giving
 * `undefined` stores nothing. "failed" when the change could not be stored (logged and told).
 */
export function changeList(
  key: string,
  change: (list: readonly unknown[]) => unknown[] | undefined,
  failureText: string,
  empty: () => readonly unknown[] = () => [],
): Promise<StoreResult<undefined>> {
  return changeKey(
    key,
    (text) => {
      let list: readonly unknown[];
      let unreadable = false;
      try {
        list = text ? storedList(key, text) : empty();
      } catch (error) {
        logFailure(failureText, error);
        list = empty();
        unreadable = true;
      }
      const next = change(list);
      if (next === undefined) return { next: undefined };
      const nextText = JSON.stringify(next);
      rememberList(key, nextText, next);
      return { next: nextText, unreadable };
    },
    failureText,
  );
}

export function idOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
}
