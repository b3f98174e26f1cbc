/*
 * Checks that a removed thing returns to the place it had. The first groups call the list and
 * session helpers on plain values; the last goes through the store, seeding AsyncStorage with
 * JSON, removing or changing an entry, putting it back and then reading the raw record. What is
 * read is the stored text rather than the store's own answer, so entries the app cannot read are
 * compared too. The tests share one storage, which is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { insertAllAt, insertAt } from '../putBack';
import { DEFAULT_QUICK_ITEMS, StorageKeys, type Session } from '../records';
import { withLineAt } from '../sessionChanges';
import { done, refused } from '../storeResult';
import {
  changeStoredSession,
  deleteQuickItem,
  deleteSessionFromHistory,
  discardActiveSession,
  putBackQuickItem,
  putBackRunningSession,
  putBackSavedShops,
  putBackSession,
  removeSavedShop,
} from './index';

/**
 * `extra` is spread last, so it wins over every default, and nothing is worked out again: the
 * total of 20 fits the default line (10 × 2), so a test that passes other items must pass their
 * total as well.
 */
const session = (id: string, extra: Partial<Session> = {}): Session => ({
  id,
  shopName: 'Tapri',
  friends: [],
  items: [{ id: `${id}-l`, name: 'Chai', price: 10, quantity: 2, addedAt: 'a' }],
  startedAt: '2026-12-01T10:00:00.000Z',
  totalAmount: 20,
  ...extra,
});

/**
 * Parses the text straight from storage, without the store's shape checks or fallbacks: an absent
 * key is null here, where the store may answer with built-in items or an empty list.
 */
async function stored<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

const seed = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));

beforeEach(async () => {
  // The store's parse caches are not emptied here, but a list kept there is used only for the very
  // text it was parsed from, so it cannot bring back an earlier test's records.
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('insertAt', () => {
  // A place past the end, or NaN, appends, and a negative one goes to the front, so an index that
  // no longer fits the list still loses nothing.
  it.each([
    [0, ['x', 'a', 'b']],
    [1, ['a', 'x', 'b']],
    [2, ['a', 'b', 'x']],
    [9, ['a', 'b', 'x']],
    [-3, ['x', 'a', 'b']],
    [Number.NaN, ['a', 'b', 'x']],
  ])('at %p', (index, expected) => {
    expect(insertAt(['a', 'b'], 'x', index)).toEqual(expected);
  });

  it.each([
    // Places count readable entries only: an unreadable one (7) stays where it is stored.
    [0, [7, 'x', 'a', 'b']],
    [1, [7, 'a', 'x', 'b']],
    [2, [7, 'a', 'b', 'x']],
  ])('at %p among readable entries', (index, expected) => {
    // Only strings count as readable, so index 0 means "before 'a'", which is the second slot of
    // the stored list, and not "before 7".
    const readable = (value: unknown) => typeof value === 'string';
    expect(insertAt<unknown>([7, 'a', 'b'], 'x', index, readable)).toEqual(expected);
  });
});

describe('insertAllAt', () => {
  const isThere = (name: string, list: readonly string[]) => list.includes(name);

  // The places are those of the full list, and the first case gives them out of order on purpose:
  // 'a' at 0 makes a, b, d, and 'c' at 2 then lands before 'd'. Taken as given, 'c' would go to
  // the end of b, d and stay behind 'd'. In the last case the room of 2 counts the entry already
  // there, so only 'a' still fits.
  it.each([
    [
      'each back where it was',
      ['b', 'd'],
      [
        { entry: 'c', index: 2 },
        { entry: 'a', index: 0 },
      ],
      Infinity,
      ['a', 'b', 'c', 'd'],
    ],
    ['a name there again stays once', ['a', 'b'], [{ entry: 'a', index: 1 }], Infinity, ['a', 'b']],
    [
      'no more than the room',
      ['b'],
      [
        { entry: 'a', index: 0 },
        { entry: 'c', index: 2 },
      ],
      2,
      ['a', 'b'],
    ],
  ])('%s', (_, list, placed, room, expected) => {
    expect(insertAllAt(list, placed, isThere, undefined, room)).toEqual(expected);
  });
});

describe('withLineAt', () => {
  // The total fits the two lines: 10 × 1 + 5 × 2 = 20. The gap between l1 and l3 is where l2 goes
  // back.
  const two = session('s', {
    items: [
      { id: 'l1', name: 'Chai', price: 10, quantity: 1, addedAt: 'a' },
      { id: 'l3', name: 'Bun', price: 5, quantity: 2, addedAt: 'c' },
    ],
    totalAmount: 20,
  });
  const samosa = { id: 'l2', name: 'Samosa', price: 15, quantity: 1, addedAt: 'b' };

  it('puts the line back at its place and counts the total again', () => {
    const back = withLineAt(two, samosa, 1);
    expect(back?.items.map((item) => item.id)).toEqual(['l1', 'l2', 'l3']);
    // 20 for the lines already there plus 15 × 1 for the samosa.
    expect(back?.totalAmount).toBe(35);
  });

  it('changes nothing while the session holds the id', () => {
    // The id alone decides: the line differs from l1 in name and price, yet it is turned down, so
    // no two lines of a session share an id.
    expect(withLineAt(two, { ...samosa, id: 'l1' }, 0)).toBeUndefined();
  });
});

describe('putting back through the store', () => {
  it('a session goes back at its place among readable sessions, past an unreadable entry', async () => {
    // A number for the shop's name fails the session check, so this entry takes up a stored slot
    // but is not counted in the index: place 0 among readable sessions is stored slot 1.
    const unreadable = { id: 'u', shopName: 7 };
    await seed(StorageKeys.SESSIONS_HISTORY, [unreadable, session('a'), session('b')]);
    await deleteSessionFromHistory('a');
    await putBackSession(session('a'), 0);
    expect(await stored(StorageKeys.SESSIONS_HISTORY)).toEqual([
      unreadable,
      session('a'),
      session('b'),
    ]);
  });

  it('a deleted session goes back at its index with every field', async () => {
    // These fields are not in the default session, so the test would notice a put-back that
    // rebuilt the session instead of storing it whole.
    const owing = session('b', {
      dueAmount: 5,
      isPaid: false,
      settlements: [{ amount: 1, settledAt: 'x' }],
    });
    await seed(StorageKeys.SESSIONS_HISTORY, [session('a'), owing, session('c')]);
    await deleteSessionFromHistory('b');
    expect(await putBackSession(owing, 1)).toEqual(done(undefined));
    expect(await stored(StorageKeys.SESSIONS_HISTORY)).toEqual([session('a'), owing, session('c')]);
    // Twice (another window put it back first) stores it once.
    await putBackSession(owing, 0);
    // The second call names another index, but the stored id is what counts, so the session is
    // neither doubled nor moved.
    expect(await stored<Session[]>(StorageKeys.SESSIONS_HISTORY)).toHaveLength(3);
  });

  it('a deleted quick item goes back at its index', async () => {
    // Nothing is seeded, so the delete starts from the built-in items and stores the rest of them;
    // from then on the put-back works on a stored list. The second item's index is 1.
    const [, second] = DEFAULT_QUICK_ITEMS;
    await deleteQuickItem(second!.id);
    const items = await putBackQuickItem(second!, 1);
    expect(items).toEqual(done(DEFAULT_QUICK_ITEMS));
    expect(await stored(StorageKeys.QUICK_ITEMS)).toEqual(DEFAULT_QUICK_ITEMS);
  });

  it('removed shops go back at their places', async () => {
    // Both indices given below are places in this full list. With B and D gone, A, C is left: B at
    // 1 makes A, B, C, and D at 3 then goes to the end.
    await seed(StorageKeys.SAVED_SHOPS, ['A', 'B', 'C', 'D']);
    await removeSavedShop('B');
    await removeSavedShop('D');
    expect(
      await putBackSavedShops([
        { entry: 'D', index: 3 },
        { entry: 'B', index: 1 },
      ]),
    ).toEqual(done(undefined));
    expect(await stored(StorageKeys.SAVED_SHOPS)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('a discarded session goes back only into an empty slot', async () => {
    const running = session('r');
    await seed(StorageKeys.ACTIVE_SESSION, running);
    await discardActiveSession('r');
    expect(await putBackRunningSession(running)).toEqual(done(running));
    expect(await stored(StorageKeys.ACTIVE_SESSION)).toEqual(running);
    // The slot holds `running` again, so another session is refused, and the read after it shows
    // that the refusal wrote nothing.
    expect(await putBackRunningSession(session('other'))).toEqual(refused('occupied'));
    expect(await stored(StorageKeys.ACTIVE_SESSION)).toEqual(running);
  });

  it('changes a stored session by id on the session as stored, and says when it is gone', async () => {
    await seed(StorageKeys.SESSIONS_HISTORY, [session('a'), session('b')]);
    const changed = session('b', { totalAmount: 99 });
    // The answer carries the session both as changed and as it was stored before.
    expect(await changeStoredSession('b', () => changed)).toEqual(
      done({ session: changed, before: session('b') }),
    );
    expect(await stored(StorageKeys.SESSIONS_HISTORY)).toEqual([session('a'), changed]);
    // The change is ready to give a session 'z', but with no stored entry of that id nothing is
    // added, and the list keeps its two.
    expect(await changeStoredSession('z', () => session('z'))).toEqual(refused('gone'));
    expect(await stored<Session[]>(StorageKeys.SESSIONS_HISTORY)).toHaveLength(2);
  });
});
