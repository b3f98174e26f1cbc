import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect, useRef } from 'react';

import {
  planDueReminders,
  StorageKeys,
  type AppSettings,
  type DueReminderDays,
  type Session,
} from '../../domain';
import { type ReminderNotice, reminders } from '../../platform';
import { useHistory, useRecord } from '../../state';

/** Waits this long after a change before planning again, so a burst plans once. */
const SYNC_DELAY_MS = 500;

/** The reminders' name in the phone's notification settings. */
const CHANNEL_NAME = msg`Money still due`;

const daysOf = (settings: AppSettings): DueReminderDays => settings.dueReminderDays ?? 0;

/**
 * Keeps the phone's waiting due reminders to the records as stored now: planned at start, and
 * again after every change of the history or of the setting, so a finish with a due schedules one,
 * a settle cancels it and turning reminders off cancels them all; nothing before `due` turns
 * true (once the first screen is drawn). Their words are in the language shown: a change of it
 * schedules them again in the new one. Nothing on the web.
 */
export function useDueReminderSync(due: boolean): void {
  // `_` is new on each change of language.
  const { _ } = useLingui();
  const history = useHistory();
  const days = useRecord(StorageKeys.SETTINGS, daysOf);
  // The plan last handed to the phone: an unchanged plan leaves the waiting reminders alone.
  const told = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!due || reminders.unavailableReason || history === undefined || days === undefined) return;
    const timer = setTimeout(() => void replaceReminders(history, days, _, told), SYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [_, days, due, history]);
}

async function replaceReminders(
  history: readonly Session[],
  days: DueReminderDays,
  translate: I18n['_'],
  told: { current: string | undefined },
): Promise<void> {
  const plan: ReminderNotice[] = planDueReminders(history, days, new Date()).map((reminder) => ({
    id: reminder.id,
    at: reminder.at,
    title: translate(reminder.text),
  }));
  const channelName = translate(CHANNEL_NAME);
  const text = JSON.stringify([plan, channelName]);
  if (text === told.current) return;
  // A plan the phone refused is tried again after the next change.
  told.current = (await reminders.replaceAll(plan, channelName)) ? text : undefined;
}
