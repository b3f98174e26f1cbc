/** Which way an entry moves in its list: one place up (earlier) or down (later). */
export type MoveDirection = 'up' | 'down';

/**
 * The list with the first entry `matches` picks swapped with its nearest neighbour in
 * `direction` that `readable` passes, so unreadable entries kept in the list stay where they are
 * and a move is one place as the list is shown. `undefined` when nothing moves: no entry matches,
 * or it is already first (up) or last (down) of the readable ones.
 */
export function moveEntry<T>(
  list: readonly T[],
  matches: (entry: T) => boolean,
  direction: MoveDirection,
  readable: (entry: T) => boolean,
): T[] | undefined {
  const from = list.findIndex(matches);
  if (from < 0) return undefined;
  const step = direction === 'up' ? -1 : 1;
  let to = from + step;
  while (to >= 0 && to < list.length && !readable(list[to] as T)) to += step;
  if (to < 0 || to >= list.length) return undefined;
  const moved = [...list];
  moved[from] = list[to] as T;
  moved[to] = list[from] as T;
  return moved;
}
