/**
 * Putting back what an undone delete took: the entry goes in again at the place it had, or at the
 * end when the list has grown shorter since.
 */

/** `list` with `entry` at `index`, clamped to the list's length. */
export function insertAt<T>(list: readonly T[], entry: T, index: number): T[] {
  const at = Number.isInteger(index) ? Math.min(Math.max(index, 0), list.length) : list.length;
  return [...list.slice(0, at), entry, ...list.slice(at)];
}

/** An entry and the place it held in its list. */
export type Placed<T> = { entry: T; index: number };

/**
 * `list` with each placed entry back, earliest place first, so every entry lands where it was
 * when all were taken out together. Entries `isThere` finds already in the list are left out,
 * and no more go in than `room` allows.
 */
export function insertAllAt<T>(
  list: readonly T[],
  placed: readonly Placed<T>[],
  isThere: (entry: T, list: readonly T[]) => boolean,
  room = Number.POSITIVE_INFINITY,
): T[] {
  let next = [...list];
  for (const { entry, index } of [...placed].sort((a, b) => a.index - b.index)) {
    if (next.length >= room) break;
    if (!isThere(entry, next)) next = insertAt(next, entry, index);
  }
  return next;
}
