/*
 * Runs the whole app over seeded storage and checks what the reminder sync hands to the
 * notification library, whose calls are mocked. A change goes in through the settings screen or a
 * store action, the sync waits out its delay in real time, and the mocks then show whether the old
 * reminders were cancelled and which new ones were scheduled. Within a test the mocks are cleared
 * before a further change, so the counts after it belong to that change alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';

import { StorageKeys } from '../../domain';
import { changeSettings } from '../../state';
import { settleSessionDue } from '../../test/store';
import { renderApp } from '../../test/renderApp';
import { finishedSession, line, seedStore, storedText } from '../../test/sessions';

// No answer is given here: `beforeEach` sets one for each test.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/cancelAllScheduledNotificationsAsync', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

const permissions = jest.mocked(getPermissionsAsync);
const request = jest.mocked(requestPermissionsAsync);
const cancelAll = jest.mocked(cancelAllScheduledNotificationsAsync);
const schedule = jest.mocked(scheduleNotificationAsync);

type Permission = Awaited<ReturnType<typeof getPermissionsAsync>>;
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'undetermined' }) as Permission;

/**
 * One day ago in milliseconds, so reminders three and seven days after the finish both lie ahead
 * of now.
 */
const finishedYesterday = new Date(Date.now() - 86_400_000);
const owing = finishedSession({
  id: 'corner',
  shopName: 'Corner Stall',
  items: [line('Chai', 10, 4)],
  startedAt: finishedYesterday.toISOString(),
  dueAmount: 40,
});

/**
 * While no settings are stored this is an empty object, so a missing choice reads as undefined.
 */
const storedSettings = () => JSON.parse(storedText(StorageKeys.SETTINGS) ?? '{}');
const hidden = { includeHiddenElements: true };

async function openSettings() {
  renderApp();
  fireEvent.press(await screen.findByLabelText('Settings', hidden));
  await screen.findByText('Due Reminders');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the calls but keeps the mocks' answers, so the permissions are set anew below in case
  // the last test changed them.
  jest.clearAllMocks();
  permissions.mockResolvedValue(permission(false));
  request.mockResolvedValue(permission(true));
});

describe('the due reminder setting', () => {
  it('is off by default and asks to notify only when turned on', async () => {
    await seedStore({ [StorageKeys.SESSIONS_HISTORY]: [owing] });
    await openSettings();
    expect(screen.getByRole('radio', { name: 'Off' })).toBeChecked();
    expect(request).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: '3 days' }));
    await waitFor(() => expect(screen.getByRole('radio', { name: '3 days' })).toBeChecked());
    expect(request).toHaveBeenCalledTimes(1);
    expect(storedSettings().dueReminderDays).toBe(3);

    // The stored choice plans the reminder: three days after the finish.
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // Moves the date by calendar days, so the clock time stays that of the finish.
    const at = new Date(finishedYesterday);
    at.setDate(at.getDate() + 3);
    expect(schedule).toHaveBeenCalledWith({
      identifier: 'due-corner',
      content: { title: '₹40 still due at Corner Stall' },
      trigger: { type: 'date', date: at, channelId: 'dues' },
    });

    schedule.mockClear();
    cancelAll.mockClear();
    fireEvent.press(screen.getByRole('radio', { name: 'Off' }));
    // Off is stored as 0, not removed.
    await waitFor(() => expect(storedSettings().dueReminderDays).toBe(0));
    // The plan is now empty, which differs from the last one, so the old reminders are cancelled
    // and none follows. The sync waits 500 ms before it plans, hence the longer timeout.
    await waitFor(() => expect(cancelAll).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(schedule).not.toHaveBeenCalled();
  });

  it('stays off when notifications are refused, and says why', async () => {
    request.mockResolvedValue(permission(false));
    await openSettings();
    fireEvent.press(screen.getByRole('radio', { name: '7 days' }));
    expect(
      await screen.findByText('Allow notifications for Tapribook in the phone settings first'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Off' })).toBeChecked();
    // A refused choice is not stored at all, not even as 0.
    expect(storedSettings().dueReminderDays).toBeUndefined();
  });
});

describe('keeping the reminders to the records', () => {
  it('cancels a reminder once its due is settled', async () => {
    // Granted from the start, as this test never opens the settings, where permission is asked
    // for.
    permissions.mockResolvedValue(permission(true));
    await seedStore({
      [StorageKeys.SESSIONS_HISTORY]: [owing],
      [StorageKeys.SETTINGS]: { dueReminderDays: 7 },
    });
    renderApp();
    await screen.findByText('Tapribook');
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));

    schedule.mockClear();
    cancelAll.mockClear();
    // Settles the whole 40, so the next plan holds no reminder.
    await act(() => settleSessionDue('corner', 40, new Date().toISOString()));
    await waitFor(() => expect(cancelAll).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(schedule).not.toHaveBeenCalled();
  });
});

describe('in Hindi', () => {
  it('words the reminders in the language shown, and schedules them again once it changes', async () => {
    permissions.mockResolvedValue(permission(true));
    await seedStore({
      [StorageKeys.SESSIONS_HISTORY]: [owing],
      [StorageKeys.SETTINGS]: { dueReminderDays: 7, language: 'hi' },
    });
    renderApp();
    await screen.findByText('Tapribook');
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    expect(schedule.mock.calls[0]?.[0].content).toEqual({ title: 'Corner Stall पर ₹40 बकाया' });

    schedule.mockClear();
    cancelAll.mockClear();
    // The days and the history stay the same; the new translate function reruns the effect, and
    // the new titles make the plan differ from the last.
    await act(() => changeSettings({ language: 'en' }));
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(cancelAll).toHaveBeenCalledTimes(1);
    // The identifier is unchanged: it is the same reminder, worded again.
    expect(schedule.mock.calls[0]?.[0]).toMatchObject({
      identifier: 'due-corner',
      content: { title: '₹40 still due at Corner Stall' },
    });
  });
});
