/*
 * Checks the shop list in two ways: worked out from a whole history, and stepped on from earlier
 * visits by one change. The first group gives mergeShops small handwritten histories with expected
 * lists. The second takes mergeShops over the changed history as the reference, and expects
 * singleChange, stepShopVisits and shopSummaries together to reach the same list.
 */
import type { Session } from './records';
import { singleChange } from './historyChange';
import { mergeShops, shopSummaries, shopVisits, stepShopVisits } from './shopVisits';
import { generateHistory, SHOP_POOL } from '../test/fixtures/history';

/**
 * Shared by the whole file, so no two sessions built by the helper get the same default id.
 */
let sessionCounter = 0;

/**
 * The given fields are spread last and win over the defaults. `startedAt` has no default because a
 * visit's time falls back to it when there is no finish.
 */
function session(fields: Partial<Session> & Pick<Session, 'startedAt'>): Session {
  sessionCounter += 1;
  return {
    id: `s${sessionCounter}`,
    shopName: 'Corner Stall',
    friends: [],
    items: [],
    totalAmount: 0,
    ...fields,
  };
}

describe('mergeShops', () => {
  // Later than every visit in this group, so a shop without sessions would come first if it were
  // sorted by the `lastVisit` it shows.
  const NOW = new Date('2025-02-15T06:30:00.000Z');
  const visit = (shopName: string, startedAt: string, finishedAt?: string) =>
    session({ shopName, startedAt, finishedAt });

  it('puts shops without sessions after those with one, at the current time', () => {
    const history = [visit('B', '2025-02-10T10:00:00.000Z', '2025-02-10T11:00:00.000Z')];
    expect(mergeShops(['A', 'B'], history, NOW)).toEqual([
      { name: 'B', sessionCount: 1, lastVisit: '2025-02-10T11:00:00.000Z' },
      { name: 'A', sessionCount: 0, lastVisit: NOW.toISOString() },
    ]);
  });

  it('orders by latest visit, counting exact names and leaving out unsaved shops', () => {
    // The lower-case 'chai point' has the latest visit of all, yet it matches no saved name, so
    // 'Chai Point' stays at 2 visits and 12 February. The unfinished 'Bablu Tea' session counts by
    // its start.
    const history = [
      visit('Chai Point', '2025-02-12T10:00:00.000Z', '2025-02-12T10:30:00.000Z'),
      visit('Unsaved', '2025-02-11T10:00:00.000Z', '2025-02-11T10:30:00.000Z'),
      // Not in time order: the later visit still wins.
      visit('Bablu Tea', '2025-02-01T10:00:00.000Z', '2025-02-01T10:30:00.000Z'),
      visit('Bablu Tea', '2025-02-13T09:00:00.000Z'),
      visit('chai point', '2025-02-14T10:00:00.000Z', '2025-02-14T10:30:00.000Z'),
      visit('Chai Point', '2025-01-05T10:00:00.000Z', '2025-01-05T10:30:00.000Z'),
    ];
    expect(mergeShops(['Chai Point', 'Bablu Tea', 'Fresh', 'Also New'], history, NOW)).toEqual([
      { name: 'Bablu Tea', sessionCount: 2, lastVisit: '2025-02-13T09:00:00.000Z' },
      { name: 'Chai Point', sessionCount: 2, lastVisit: '2025-02-12T10:30:00.000Z' },
      { name: 'Fresh', sessionCount: 0, lastVisit: NOW.toISOString() },
      { name: 'Also New', sessionCount: 0, lastVisit: NOW.toISOString() },
    ]);
  });

  it('keeps the saved order for equal visit times', () => {
    const same = '2025-02-10T10:00:00.000Z';
    // The history's order differs from the saved one, which shows that ties are settled by the
    // saved list.
    const history = [visit('Y', same, same), visit('X', same, same), visit('Z', same, same)];
    expect(mergeShops(['X', 'Y', 'Z'], history, NOW).map((shop) => shop.name)).toEqual([
      'X',
      'Y',
      'Z',
    ]);
  });
});

describe('the shop list stepped on from the one before', () => {
  const day = new Date(2027, 0, 20, 12);
  const history = generateHistory(400, day);
  const saved = [...SHOP_POOL.slice(0, 10), 'Never Visited'];
  // The first match is the shop's latest session only while the history runs newest first.
  const latestOf = (shopName: string) => history.findIndex((entry) => entry.shopName === shopName);
  const newest = latestOf('Chai Point');
  const older = history.findIndex((entry, at) => entry.shopName === 'Chai Point' && at > newest);
  const withoutAt = (index: number) => history.filter((_, at) => at !== index);
  // Only the entry at `index` is copied; the others stay the same objects in the new array.
  const replacedAt = (index: number, change: Partial<Session>) =>
    history.map((entry, at) => (at === index ? { ...entry, ...change } : entry));
  const alone = session({ shopName: 'Lone Stall', startedAt: '2025-06-01T10:00:00.000Z' });
  const finished = session({
    shopName: 'Bablu Tea',
    startedAt: day.toISOString(),
    finishedAt: day.toISOString(),
  });

  // Each row is a title, the history before and the history after, one session apart. Together
  // they cover a session removed, added and replaced, the last with its shop, its time or neither
  // changed.
  it.each([
    ["a shop's latest session deleted", history, withoutAt(newest)],
    ['an older session deleted', history, withoutAt(older)],
    ["a shop's only session deleted", [alone, ...history], history],
    ['a finish put in front', history, [finished, ...history]],
    ['a deleted session put back', withoutAt(newest), history],
    // Not newest first: a later visit kept last still counts as the shop's latest.
    ['a session put last that is the newest', history, [...history, finished]],
    ['a session moved to another shop', history, replacedAt(newest, { shopName: 'Bablu Tea' })],
    ['a finish time changed', history, replacedAt(older, { finishedAt: day.toISOString() })],
    ['a due settled in place', history, replacedAt(newest, { dueAmount: 0, isPaid: true })],
  ])(
    '%s gives what the whole history gives, leaving the visits before as they were',
    (_, before, after) => {
      const change = singleChange(before, after);
      // Fails a row whose two histories yield no change, and so backs the `change!` below.
      expect(change?.removed ?? change?.added).toBeDefined();
      const visits = shopVisits(before);
      const stepped = stepShopVisits(visits, change!);
      // An undefined step fails the comparison here instead of throwing inside shopSummaries.
      expect(stepped && shopSummaries(saved, stepped, day)).toEqual(mergeShops(saved, after, day));
      // Working the visits out again from `before` shows that stepping altered neither the map nor
      // its lists of times.
      expect(visits).toEqual(shopVisits(before));
    },
  );

  // The change is a valid one, but these visits come from the history without `alone`. Its shop
  // has no times to take one from, so the step gives up rather than return a wrong count.
  it('gives nothing for a session taken out that the visits never held', () => {
    const change = singleChange([alone, ...history], history)!;
    expect(stepShopVisits(shopVisits(history), change)).toBeUndefined();
  });
});
