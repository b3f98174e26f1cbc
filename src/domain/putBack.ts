/**
 * Putting back what an undone delete took. Places are counted among the entries the app can
 * read, as the screens show them: entries it cannot read stay where they are stored, and the
 * entry goes back just before the readable one that now holds its place (at the end when the
 * list has grown shorter since).
 */

const always = (): boolean => true;

/** `list` with `entry` at the `index`-th place among the entries `readable` accepts. */
export function insertAt<T>(
  list: readonly T[],
  entry: T,
  index: number,
  readable: (value: T) => boolean = always,
): T[] {
  let at = list.length;
  if (Number.isInteger(index)) {
    let seen = 0;
    for (let position = 0; position < list.length; position += 1) {
      if (!readable(list[position] as T)) continue;
      if (seen >= index) {
        at = position;
        break;
      }
      seen += 1;
    }
  }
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
  readable: (value: T) => boolean = always,
  room = Number.POSITIVE_INFINITY,
): T[] {
  let next = [...list];
  for (const { entry, index } of [...placed].sort((a, b) => a.index - b.index)) {
    if (next.length >= room) break;
    if (!isThere(entry, next)) next = insertAt(next, entry, index, readable);
  }
  return next;
}
