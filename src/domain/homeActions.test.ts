/*
 * Checks which quick actions a history of sessions leads to, compared as English titles in order.
 * A row's sessions go through `recentShopNames`, the names and the running session's shop through
 * `chooseHomeActions`, and the resulting actions through `homeActionTitle`.
 */
import { english } from '../test/english';
import { chooseHomeActions, homeActionTitle, recentShopNames } from './homeActions';
import type { Session } from './records';

/**
 * Month 11 is December, counted from 0. The hour is fixed, so the day alone sets the order: a
 * higher day is a newer visit.
 */
function visit(shopName: string, day: number): Session {
  return {
    id: `${shopName}-${day}`,
    shopName,
    friends: [],
    items: [],
    startedAt: new Date(2026, 11, day, 18).toISOString(),
    finishedAt: new Date(2026, 11, day, 19).toISOString(),
    totalAmount: 10,
  };
}

const titles = (history: Session[], active?: Session) =>
  chooseHomeActions(recentShopNames(history), active?.shopName).map((action) =>
    english(homeActionTitle(action)),
  );

describe('chooseHomeActions', () => {
  // In the second row Bablu Tea leads by its visit on day 23, its day 20 visit is dropped as a
  // repeat, and Irani Cafe on day 2 falls past the limit of 3.
  it.each([
    ['no sessions yet', [], undefined, ['History']],
    [
      'the three shops used last, newest first, each once',
      [
        visit('Bablu Tea', 20),
        visit('Chai Point', 22),
        visit('Bablu Tea', 23),
        visit('Irani Cafe', 2),
        visit('Tapri', 21),
      ],
      undefined,
      ['Start at Bablu Tea', 'Start at Chai Point', 'Start at Tapri', 'History'],
    ],
    [
      'the running session first',
      [visit('Bablu Tea', 20), visit('Chai Point', 22)],
      visit('Tapri', 24),
      ['Start at Tapri', 'Start at Chai Point', 'Start at Bablu Tea', 'History'],
    ],
    [
      'unreadable starts last, blank names left out',
      [{ ...visit('Old', 1), startedAt: 'x' }, visit('  ', 23), visit('Chai Point', 22)],
      undefined,
      ['Start at Chai Point', 'Start at Old', 'History'],
    ],
  ] as const)('%s', (_, history, active, expected) => {
    expect(titles([...history], active)).toEqual(expected);
  });
});
