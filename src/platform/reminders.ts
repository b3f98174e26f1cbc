import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DueReminder } from '../domain';

/**
 * Local notifications for money still due. Nothing leaves the phone: no push token is asked for,
 * every reminder is scheduled on the device. Each call catches its own failure.
 */

const CHANNEL_ID = 'dues';

async function requestPermission(): Promise<boolean> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch (error) {
    console.error('Error asking to send notifications:', error);
    return false;
  }
}

/** Replaces every waiting reminder with `plan`; an empty plan cancels them all. */
async function replaceAll(plan: readonly DueReminder[]): Promise<void> {
  try {
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (plan.length === 0) return;
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Money still due',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    for (const reminder of plan) {
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.text },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: CHANNEL_ID,
        },
      });
    }
  } catch (error) {
    console.error('Error scheduling reminders:', error);
  }
}

export type Reminders = {
  /** Why this build cannot send reminders; absent where it can. */
  unavailableReason?: string;
  /** Asks to send notifications where that was not yet allowed; resolves to whether it is. */
  requestPermission: () => Promise<boolean>;
  replaceAll: (plan: readonly DueReminder[]) => Promise<void>;
};

export const reminders: Reminders = { requestPermission, replaceAll };
