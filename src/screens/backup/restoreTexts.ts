import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg, plural } from '@lingui/core/macro';

import type { BackupProblem } from '../../domain';
import type { RestorePlan } from '../../state';

/** The error shown for a file that is refused, by why it was refused. */
export const BACKUP_PROBLEM_MESSAGES: Readonly<Record<BackupProblem, MessageDescriptor>> = {
  'not-backup': msg`This file is not a Tapribook backup`,
  'newer-version': msg`This backup is from a newer version of Tapribook. Update the app first`,
  damaged: msg`This backup is damaged and cannot be restored`,
  incomplete: msg`This backup is incomplete (cut off before its end) and cannot be restored`,
};

function replacedText(i18n: I18n, plan: RestorePlan): string | undefined {
  if (plan.replacesQuickItems && plan.replacesSettings)
    return i18n._(msg`Your quick items and settings will be replaced by the backup's.`);
  if (plan.replacesQuickItems)
    return i18n._(msg`Your quick items will be replaced by the backup's.`);
  if (plan.replacesSettings) return i18n._(msg`Your settings will be replaced by the backup's.`);
  return undefined;
}

/** What the question before a restore says it will do. */
export function restoreMessage(i18n: I18n, plan: RestorePlan): string {
  const { newSessions, unreadableEntries } = plan;
  // Counts as plain digits: 20000 sessions.
  const sessionsShown = String(newSessions);
  const entriesShown = String(unreadableEntries);
  const parts = [
    newSessions > 0
      ? i18n._(
          msg`${plural(newSessions, {
            one: `${sessionsShown} session from the backup will be added to your history.`,
            other: `${sessionsShown} sessions from the backup will be added to your history.`,
          })}`,
        )
      : i18n._(msg`Your history already holds every session of this backup.`),
    replacedText(i18n, plan),
    unreadableEntries > 0
      ? i18n._(
          msg`${plural(unreadableEntries, {
            one: `${entriesShown} entry of the backup cannot be read and will be left out.`,
            other: `${entriesShown} entries of the backup cannot be read and will be left out.`,
          })}`,
        )
      : undefined,
    i18n._(msg`Nothing else is removed, and a session running now is kept.`),
  ];
  return parts.filter(Boolean).join(' ');
}

export function restoredMessage(i18n: I18n, sessionsAdded: number): string {
  const addedShown = String(sessionsAdded);
  return sessionsAdded > 0
    ? i18n._(
        msg`${plural(sessionsAdded, {
          one: `Backup restored: ${addedShown} session added`,
          other: `Backup restored: ${addedShown} sessions added`,
        })}`,
      )
    : i18n._(msg`Backup restored`);
}

/** A count with its thousands set apart: 12 000. */
const countText = (count: number) => String(count).replace(/\B(?=(\d{3})+$)/g, ' ');

/** The line the question shows while the restore is under way. */
export function restoringMessage(i18n: I18n, done: number, total: number): string {
  const doneText = countText(done);
  const totalText = countText(total);
  return i18n._(msg`Restoring… ${doneText} of ${totalText}`);
}
