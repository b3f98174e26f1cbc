import type { AppSettings, Session } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Without a backup for this many days the card may show; put away, it stays away as long. */
export const BACKUP_CARD_DAYS = 30;

/** And only once this many sessions were finished since the last backup. */
export const BACKUP_CARD_SESSIONS = 20;

function timeOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Whether the History tab asks for a backup: none exported for 30 days (or ever), at least 20
 * sessions finished since it, and the card not put away in the last 30 days.
 */
export function shouldSuggestBackup(
  settings: Pick<AppSettings, 'lastBackupAt' | 'backupCardDismissedAt'>,
  history: readonly Session[],
  now: Date,
): boolean {
  const wait = BACKUP_CARD_DAYS * DAY_MS;
  const lastBackup = timeOf(settings.lastBackupAt);
  if (lastBackup !== undefined && now.getTime() - lastBackup < wait) return false;
  const dismissed = timeOf(settings.backupCardDismissedAt);
  if (dismissed !== undefined && now.getTime() - dismissed < wait) return false;
  let finishedSince = 0;
  for (const session of history) {
    const finished = timeOf(session.finishedAt);
    if (finished === undefined || (lastBackup !== undefined && finished <= lastBackup)) continue;
    finishedSince += 1;
    if (finishedSince >= BACKUP_CARD_SESSIONS) return true;
  }
  return false;
}
