import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { formatCurrency } from './format';
import type { DueReminderDays, Session } from './records';
import { remainingDue } from './settle';

/** A local notification to come, for one session still owing. */
export type DueReminder = {
  /** Stable per session, so a later plan replaces the same reminder. */
  id: string;
  at: Date;
  /** Put into the language shown by the app when it is scheduled. */
  text: MessageDescriptor;
};

/** Phones hold a limited number of waiting notifications (64 on iOS); the soonest are kept. */
export const MAX_DUE_REMINDERS = 50;

/** "₹40 still due at Corner Stall" */
export function dueReminderText(session: Session): MessageDescriptor {
  const due = formatCurrency(remainingDue(session));
  const { shopName } = session;
  return msg`${due} still due at ${shopName}`;
}

/** The moment `days` calendar days after the finish, at the same clock time; none for an unreadable finish. */
export function dueReminderTime(finishedAt: string, days: number): Date | undefined {
  const at = new Date(finishedAt);
  if (Number.isNaN(at.getTime())) return undefined;
  at.setDate(at.getDate() + days);
  return at;
}

/**
 * Every reminder that should be waiting now: one for each finished session with something still
 * due, `days` after its finish, when that moment is still ahead. None when reminders are off; a
 * settled due has none, so replacing the waiting reminders with this plan cancels its reminder.
 */
export function planDueReminders(
  history: readonly Session[],
  days: DueReminderDays | undefined,
  now: Date,
): DueReminder[] {
  if (!days) return [];
  const plan: DueReminder[] = [];
  const seen = new Set<string>();
  for (const session of history) {
    if (!session.finishedAt || remainingDue(session) <= 0 || seen.has(session.id)) continue;
    const at = dueReminderTime(session.finishedAt, days);
    if (!at || at.getTime() <= now.getTime()) continue;
    seen.add(session.id);
    plan.push({ id: `due-${session.id}`, at, text: dueReminderText(session) });
  }
  return plan.sort((a, b) => a.at.getTime() - b.at.getTime()).slice(0, MAX_DUE_REMINDERS);
}
