/*
 * Checks that `moveEntry` swaps an entry with its nearest readable neighbour, gives `undefined`
 * when nothing can move, and leaves its input alone.
 */
import { moveEntry, type MoveDirection } from './moveEntry';

/**
 * A leading "?" marks an entry as unreadable for these tests.
 */
const readable = (entry: string) => !entry.startsWith('?');

describe('moveEntry', () => {
  // With 'a', '?1', 'b', moving 'b' up starts at index 2, skips index 1 as unreadable and swaps
  // with index 0, so '?1' keeps its place.
  it.each<[string, string[], string, MoveDirection, string[] | undefined]>([
    ['one place up', ['a', 'b', 'c'], 'b', 'up', ['b', 'a', 'c']],
    ['one place down', ['a', 'b', 'c'], 'b', 'down', ['a', 'c', 'b']],
    ['the first up: nothing', ['a', 'b'], 'a', 'up', undefined],
    ['the last down: nothing', ['a', 'b'], 'b', 'down', undefined],
    ['an id not there: nothing', ['a', 'b'], 'x', 'up', undefined],
    ['past an unreadable entry, which stays put', ['a', '?1', 'b'], 'b', 'up', ['b', '?1', 'a']],
    ['last readable, unreadable after it: nothing', ['a', 'b', '?1'], 'b', 'down', undefined],
    ['the first of two of one id', ['a', 'b', 'a'], 'a', 'down', ['b', 'a', 'a']],
  ])('moves %s', (_, list, id, direction, expected) => {
    expect(moveEntry(list, (entry) => entry === id, direction, readable)).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const list = ['a', 'b'];
    moveEntry(list, (entry) => entry === 'b', 'up', readable);
    expect(list).toEqual(['a', 'b']);
  });
});
