import { useEffect } from 'react';

import {
  getSessionsHistory,
  getSettings,
  onStoredChange,
  planDueReminders,
  StorageKeys,
} from '../../domain';
import { reminders } from '../../platform';

/** Records the reminders follow. */
const WATCHED_KEYS: readonly string[] = [StorageKeys.SESSIONS_HISTORY, StorageKeys.SETTINGS];

/** Waits this long after a write before planning again, so a burst costs one read. */
const SYNC_DELAY_MS = 500;

/** The plan last handed to the phone, to leave the waiting reminders alone when it is unchanged. */
let lastPlan: string | undefined;

/** Replaces the waiting reminders with what the records call for now. */
export async function syncDueReminders(now = new Date()): Promise<void> {
  const settings = await getSettings();
  const days = settings.dueReminderDays;
  const plan = days ? planDueReminders(await getSessionsHistory(), days, now) : [];
  const text = JSON.stringify(plan);
  if (text === lastPlan) return;
  // A plan the phone refused is tried again after the next change.
  lastPlan = (await reminders.replaceAll(plan)) ? text : undefined;
}

/**
 * Keeps the phone's waiting due reminders to the records: planned at start, and again after every
 * change of the history or the settings, so a finish with a due schedules one, a settle cancels
 * it and turning reminders off cancels them all. Nothing on the web.
 */
export function useDueReminderSync(): void {
  useEffect(() => {
    if (reminders.unavailableReason) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sync = () => void syncDueReminders();
    sync();
    const stop = onStoredChange(({ key }) => {
      if (!WATCHED_KEYS.includes(key)) return;
      clearTimeout(timer);
      timer = setTimeout(sync, SYNC_DELAY_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
}
