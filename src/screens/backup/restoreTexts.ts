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

/** What the question before a restore says it will do, in the language shown. */
export function restoreMessage(i18n: I18n, plan: RestorePlan): string {
  const { newSessions, unreadableEntries } = plan;
  // Counts as figures without separators, as the rest of the question shows them.
  const sessions = String(newSessions);
  const entries = String(unreadableEntries);
  const parts = [
    newSessions > 0
      ? i18n._(
          msg`${plural(newSessions, { one: `${sessions} session`, other: `${sessions} sessions` })} from the backup will be added to your history.`,
        )
      : i18n._(msg`Your history already holds every session of this backup.`),
  ];
  if (plan.replacesQuickItems && plan.replacesSettings) {
    parts.push(i18n._(msg`Your quick items and settings will be replaced by the backup's.`));
  } else if (plan.replacesQuickItems) {
    parts.push(i18n._(msg`Your quick items will be replaced by the backup's.`));
  } else if (plan.replacesSettings) {
    parts.push(i18n._(msg`Your settings will be replaced by the backup's.`));
  }
  if (unreadableEntries > 0) {
    parts.push(
      i18n._(
        msg`${plural(unreadableEntries, { one: `${entries} entry`, other: `${entries} entries` })} of the backup cannot be read and will be left out.`,
      ),
    );
  }
  parts.push(i18n._(msg`Nothing else is removed, and a session running now is kept.`));
  return parts.join(' ');
}

/** The toast once a restore is stored. */
export function restoredMessage(i18n: I18n, sessionsAdded: number): string {
  const sessions = String(sessionsAdded);
  return sessionsAdded > 0
    ? i18n._(
        msg`Backup restored: ${plural(sessionsAdded, { one: `${sessions} session`, other: `${sessions} sessions` })} added`,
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
