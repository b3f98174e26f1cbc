import { checkEntries, parseList, type StoredShapeError } from '../shapes';

/**
 * The store's parse caches, all in one place. The list each key held when the store last read or
 * wrote it is kept with the text it was parsed from, so a read that finds the same text again
 * (every window shown again, every other window's write of another key) takes the list from here
 * instead of parsing years of history anew. They change what a read costs, never what it gives.
 */
const parsedLists = new Map<string, { text: string; list: readonly unknown[] }>();

/** A stored list as it stands, without looking inside its entries; absent or empty text is []. */
export function storedList(key: string, text: string | null): readonly unknown[] {
  if (!text) return [];
  const parsed = parsedLists.get(key);
  if (parsed?.text === text) return parsed.list;
  const list = parseList(text);
  parsedLists.set(key, { text, list });
  return list;
}

/** Remembers the list a text was made of, as the store writes it. */
export function rememberList(key: string, text: string, list: readonly unknown[]): void {
  parsedLists.set(key, { text, list });
}

type Checked = {
  check: (value: unknown) => boolean;
  valid: readonly unknown[];
  problem?: StoredShapeError;
};

/** What a check found in each kept list, so a list read again unchanged is not checked anew. */
let checkedLists = new WeakMap<readonly unknown[], Checked>();

/**
 * Entries that passed a check, by check. The store never changes a stored entry in place (a change
 * makes a new one), so an entry carried over into a list the store just wrote, as most of the
 * history is after a finish, is not checked again.
 */
let passedEntries = new WeakMap<(value: unknown) => boolean, (value: unknown) => boolean>();

function rememberingPasses<T>(
  check: (value: unknown) => value is T,
): (value: unknown) => value is T {
  let remembering = passedEntries.get(check);
  if (!remembering) {
    const passed = new WeakSet<object>();
    remembering = (value) => {
      const entry = typeof value === 'object' && value !== null ? value : undefined;
      if (entry && passed.has(entry)) return true;
      const ok = check(value);
      if (ok && entry) passed.add(entry);
      return ok;
    };
    passedEntries.set(check, remembering);
  }
  return remembering as (value: unknown) => value is T;
}

/** The entries of a kept list that pass `check`, with what the check found. */
export function checkedList<T>(
  list: readonly unknown[],
  check: (value: unknown) => value is T,
  what: string,
): { valid: readonly T[]; problem?: StoredShapeError } {
  let checked = checkedLists.get(list);
  if (checked?.check !== check) {
    checked = { check, ...checkEntries(list, rememberingPasses(check), what) };
    checkedLists.set(list, checked);
  }
  return checked as { valid: readonly T[]; problem?: StoredShapeError };
}

/** Empties every parse cache (a test's fresh start, a store emptied under the app). */
export function resetParseCaches(): void {
  parsedLists.clear();
  checkedLists = new WeakMap();
  passedEntries = new WeakMap();
}
