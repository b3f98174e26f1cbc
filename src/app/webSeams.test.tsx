/*
 * Runs the whole app with the web versions of the reminders and quick actions modules put in place
 * of the phone's. It opens the settings and checks that the reason is shown instead of the
 * choices, and that neither a permission request nor a quick action reaches the phone libraries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as QuickActions from 'expo-quick-actions';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';

import { StorageKeys } from '../domain';
import { renderApp } from '../test/renderApp';
import { finishedSession, localTime, seedStore, storedText } from '../test/sessions';

// The web build's seams, as the bundler picks the `.web` files for it.
jest.mock('../platform/reminders', () => jest.requireActual('../platform/reminders.web'));
jest.mock('../platform/quickActions', () => jest.requireActual('../platform/quickActions.web'));
// Mocked so that a call would be recorded; the test expects none.
jest.mock('expo-quick-actions', () => ({
  initial: undefined,
  setItems: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

beforeEach(() => AsyncStorage.clear());

it('on the web, shows reminders as unavailable with the reason, and sets no quick actions', async () => {
  // A due is stored, so the app has something a phone could remind of.
  await seedStore({
    [StorageKeys.SESSIONS_HISTORY]: [
      finishedSession({
        id: 'a',
        shopName: 'Bablu Tea',
        startedAt: localTime(0, 1),
        dueAmount: 10,
      }),
    ],
  });
  renderApp();
  fireEvent.press(await screen.findByLabelText('Settings', { includeHiddenElements: true }));
  expect(
    await screen.findByText('Reminders need the phone app: a closed web page cannot show them.'),
  ).toBeOnTheScreen();
  // No choice is offered that the web could not keep.
  expect(screen.queryByRole('radiogroup', { name: 'Due Reminders' })).toBeNull();
  expect(screen.queryByRole('radio', { name: '3 days' })).toBeNull();
  expect(requestPermissionsAsync).not.toHaveBeenCalled();
  // Nothing is stored for the choice either, not even the 0 that means off.
  expect(JSON.parse(storedText(StorageKeys.SETTINGS) ?? '{}').dueReminderDays).toBeUndefined();
  expect(QuickActions.setItems).not.toHaveBeenCalled();
  expect(QuickActions.addListener).not.toHaveBeenCalled();
});
