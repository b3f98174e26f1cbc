import type { BackupProblem } from '../../domain';
import type { RestorePlan } from '../../state';

/** The error shown for a file that is refused, by why it was refused. */
export const BACKUP_PROBLEM_MESSAGES: Readonly<Record<BackupProblem, string>> = {
  'not-backup': 'This file is not a Tapribook backup',
  'newer-version': 'This backup is from a newer version of Tapribook. Update the app first',
  damaged: 'This backup is damaged and cannot be restored',
  incomplete: 'This backup is incomplete (cut off before its end) and cannot be restored',
};

const sessionsText = (count: number) => (count === 1 ? '1 session' : `${count} sessions`);

/** What the question before a restore says it will do. */
export function restoreMessage(plan: RestorePlan): string {
  const parts = [
    plan.newSessions > 0
      ? `${sessionsText(plan.newSessions)} from the backup will be added to your history.`
      : 'Your history already holds every session of this backup.',
  ];
  const replaced = [
    plan.replacesQuickItems ? 'quick items' : undefined,
    plan.replacesSettings ? 'settings' : undefined,
  ].filter(Boolean);
  if (replaced.length > 0)
    parts.push(`Your ${replaced.join(' and ')} will be replaced by the backup's.`);
  if (plan.unreadableEntries > 0) {
    parts.push(
      plan.unreadableEntries === 1
        ? '1 entry of the backup cannot be read and will be left out.'
        : `${plan.unreadableEntries} entries of the backup cannot be read and will be left out.`,
    );
  }
  parts.push('Nothing else is removed, and a session running now is kept.');
  return parts.join(' ');
}

export function restoredMessage(sessionsAdded: number): string {
  return sessionsAdded > 0
    ? `Backup restored: ${sessionsText(sessionsAdded)} added`
    : 'Backup restored';
}

/** A count with its thousands set apart: 12 000. */
const countText = (count: number) => String(count).replace(/\B(?=(\d{3})+$)/g, ' ');

/** The line the question shows while the restore is under way. */
export function restoringMessage(done: number, total: number): string {
  return `Restoring… ${countText(done)} of ${countText(total)}`;
}
