/*
 * Checks when a backup is suggested, from the age of the last backup, the time the card was put
 * away and the count of sessions finished since. The clock is passed in as a fixed `now`, and
 * dates are given as days before it, so the results do not depend on the day of the run.
 */
import { shouldSuggestBackup } from './backupReminder';
import type { Session } from './records';

const now = new Date('2026-12-24T12:00:00.000Z');
const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();

/**
 * Both times are the same day, and the index keeps ids distinct within one call.
 */
function finishedOn(days: number, count: number): Session[] {
  return Array.from({ length: count }, (_, n) => ({
    id: `s${days}-${n}`,
    shopName: 'Corner Stall',
    friends: [],
    items: [],
    startedAt: daysAgo(days),
    finishedAt: daysAgo(days),
    totalAmount: 10,
  }));
}

describe('shouldSuggestBackup', () => {
  // A card put away exactly 30 days ago may show again, since the wait ends once the age reaches
  // 30 days.
  it.each([
    ['never backed up, 20 finished', {}, finishedOn(5, 20), true],
    ['never backed up, 19 finished', {}, finishedOn(5, 19), false],
    ['backed up 31 days ago, 20 since', { lastBackupAt: daysAgo(31) }, finishedOn(5, 20), true],
    ['backed up 29 days ago, 40 since', { lastBackupAt: daysAgo(29) }, finishedOn(5, 40), false],
    [
      'backed up 31 days ago, the 20 before it',
      { lastBackupAt: daysAgo(31) },
      finishedOn(40, 20),
      false,
    ],
    [
      '19 since the backup and more before it',
      { lastBackupAt: daysAgo(31) },
      [...finishedOn(5, 19), ...finishedOn(40, 10)],
      false,
    ],
    ['put away 10 days ago', { backupCardDismissedAt: daysAgo(10) }, finishedOn(5, 20), false],
    ['put away 30 days ago', { backupCardDismissedAt: daysAgo(30) }, finishedOn(5, 20), true],
    [
      'running sessions do not count',
      {},
      finishedOn(5, 20).map(({ finishedAt: _, ...running }) => running),
      false,
    ],
    ['an unreadable backup date reads as none', { lastBackupAt: 'soon' }, finishedOn(5, 20), true],
  ] as const)('%s: %p', (_, settings, history, shown) => {
    expect(shouldSuggestBackup(settings, history as Session[], now)).toBe(shown);
  });
});
