// The package's parts for local notifications only: its index also loads the push token
// registration, which this app never uses.
import type { MessageDescriptor } from '@lingui/core';
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

/** A reminder as the phone shows it, its words in the language the app shows. */
export type ReminderNotice = { id: string; at: Date; title: string };

/**
 * Local notifications for money still due. Nothing leaves the phone: no push token is asked for,
 * every reminder is scheduled on the device. Each call catches its own failure.
 */

const CHANNEL_ID = 'dues';

async function requestPermission(): Promise<boolean> {
  try {
    const current = await getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await requestPermissionsAsync()).granted;
  } catch (error) {
    console.error('Error asking to send notifications:', error);
    return false;
  }
}

/**
 * Replaces every waiting reminder with `plan`; an empty plan cancels them all. `channelName` is
 * the reminders' name in the phone's notification settings. Resolves to whether it did.
 */
async function replaceAll(plan: readonly ReminderNotice[], channelName: string): Promise<boolean> {
  try {
    await cancelAllScheduledNotificationsAsync();
    if (plan.length === 0) return true;
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(CHANNEL_ID, {
        name: channelName,
        importance: AndroidImportance.DEFAULT,
      });
    }
    for (const reminder of plan) {
      await scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title },
        trigger: {
          type: SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: CHANNEL_ID,
        },
      });
    }
    return true;
  } catch (error) {
    console.error('Error scheduling reminders:', error);
    return false;
  }
}

export type Reminders = {
  /** Why this build cannot send reminders; absent where it can. */
  unavailableReason?: MessageDescriptor;
  /** Asks to send notifications where that was not yet allowed; resolves to whether it is. */
  requestPermission: () => Promise<boolean>;
  replaceAll: (plan: readonly ReminderNotice[], channelName: string) => Promise<boolean>;
};

export const reminders: Reminders = { requestPermission, replaceAll };
