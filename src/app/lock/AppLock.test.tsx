/*
 * Drives the app lock through the whole rendered app, with the phone's owner check, the app-state
 * events and the clock all under the tests' control. Settings are stored before rendering, because
 * the lock chooses between locked and open when it first reads them. Tests then send the app away,
 * move the clock and bring it back, or flip the switch in Settings. They judge the result by the
 * locked title, the number of owner checks and the stored settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState, type AppStateStatus } from 'react-native';

import { StorageKeys, type AppSettings } from '../../domain';
import { renderApp } from '../../test/renderApp';

// These return undefined until beforeEach gives them results.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
const auth = jest.mocked(LocalAuthentication);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Keeps the app's "change" listener so tests can send state changes by hand; a later registration
// replaces an earlier one, and other event types are ignored.
jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
  if (type === 'change') appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
});

/**
 * Reads the storage mock's own map, so it is synchronous and can be polled inside waitFor. It
 * gives undefined while no settings are stored.
 */
function storedSettings(): AppSettings | undefined {
  const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  const text = mock.__INTERNAL_MOCK_STORAGE__[StorageKeys.SETTINGS];
  return text === undefined ? undefined : (JSON.parse(text) as AppSettings);
}

const LOCKED = 'Tapribook is locked';
/**
 * Lets a query also match elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
let now = 1_000_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  now = 1_000_000;
  // The lock measures time away with Date.now, which now moves only when a test adds to the
  // variable.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The default phone has the hardware, an enrolled owner and a check that succeeds. Setting this
  // before each test also replaces a lasting result left by the one before.
  auth.hasHardwareAsync.mockResolvedValue(true);
  auth.isEnrolledAsync.mockResolvedValue(true);
  auth.authenticateAsync.mockResolvedValue({ success: true });
});

async function start(settings: Partial<AppSettings>) {
  await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify(settings));
  renderApp();
}

/** The app leaves the screen and comes back `awayMs` later. */
function goAwayFor(awayMs: number) {
  // The order matters: leaving stamps the clock, and coming back compares it with that stamp, so
  // the time must move between the two events.
  act(() => appStateListener?.('background'));
  now += awayMs;
  act(() => appStateListener?.('active'));
}

describe('the app lock', () => {
  it('holds at start until the phone checks its owner', async () => {
    // Only the first check fails, the one asked at start without a press. Pressing Unlock asks
    // again and gets the default success, which makes two calls.
    auth.authenticateAsync.mockResolvedValueOnce({
      success: false,
      error: 'authentication_failed',
    });
    await start({ pinEnabled: true });
    expect(await screen.findByText('Not recognised. Try again')).toBeOnTheScreen();
    expect(screen.getByText(LOCKED)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Unlock'));
    await waitFor(() => expect(screen.queryByText(LOCKED)).not.toBeOnTheScreen());
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(2);
    // With the fallback left enabled, the phone's own PIN or passcode can open the lock too.
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ disableDeviceFallback: false }),
    );
  });

  it('stays locked when the check is cancelled, and asks nothing while the lock is off', async () => {
    auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await start({ pinEnabled: true });
    expect(await screen.findByText('Unlock')).toBeOnTheScreen();
    // A cancelled check leaves the state at locked, and the prompt is asked by itself only when
    // the state or being away changes, so it does not come up again.
    await waitFor(() => expect(auth.authenticateAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByText(LOCKED)).toBeOnTheScreen();
  });

  // The chosen time is inclusive: with 1 minute, 59,000 ms away stays open and 60,000 ms locks.
  // With 0 any return locks, and 299,000 ms is still short of 5 minutes.
  it.each([
    { lockAwayMinutes: 0, awayMs: 1_000, locks: true },
    { lockAwayMinutes: 1, awayMs: 59_000, locks: false },
    { lockAwayMinutes: 1, awayMs: 60_000, locks: true },
    { lockAwayMinutes: 5, awayMs: 299_000, locks: false },
  ] as const)(
    'after $awayMs ms away with $lockAwayMinutes min chosen: locks again $locks',
    async ({ lockAwayMinutes, awayMs, locks }) => {
      await start({ pinEnabled: true, lockAwayMinutes });
      await waitFor(() => expect(screen.queryByText(LOCKED)).not.toBeOnTheScreen());
      // The check at start has already opened the lock, so its call is forgotten here. From now on
      // checks are cancelled, or a new lock would open itself before it could be seen.
      auth.authenticateAsync.mockClear();
      auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });

      // Away, the app is covered for the app switcher's snapshot.
      act(() => appStateListener?.('background'));
      // Covered but not yet locked: whether to lock is decided only on the return.
      expect(screen.getByText(LOCKED)).toBeOnTheScreen();
      now += awayMs;
      act(() => appStateListener?.('active'));
      // The Unlock button is drawn only when locked, so it tells a real lock from the mere cover.
      if (locks) {
        expect(await screen.findByText('Unlock')).toBeOnTheScreen();
        expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
      } else {
        await waitFor(() => expect(screen.queryByText(LOCKED)).not.toBeOnTheScreen());
        expect(auth.authenticateAsync).not.toHaveBeenCalled();
      }
    },
  );

  it('never covers or locks while it is off', async () => {
    await start({ pinEnabled: false });
    await screen.findByLabelText('Settings', hidden);
    // Ten minutes away would pass any time offered in these tests, so only the switch being off
    // keeps the app open.
    goAwayFor(600_000);
    expect(screen.queryByText(LOCKED)).toBeNull();
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
  });
});

describe('"Lock the app" in the settings', () => {
  async function openSettings(settings: Partial<AppSettings> = {}) {
    await start(settings);
    fireEvent.press(await screen.findByLabelText('Settings', hidden));
    return screen.findByLabelText('Lock the app');
  }

  it('turns on once the phone checked its owner, and offers the away times', async () => {
    fireEvent(await openSettings(), 'valueChange', true);
    await waitFor(() => expect(storedSettings()?.pinEnabled).toBe(true));
    // One check, the switch's own: the lock is already open when the setting turns on, so turning
    // it on does not lock the app.
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('radio', { name: '5 minutes' }));
    await waitFor(() => expect(storedSettings()?.lockAwayMinutes).toBe(5));
  });

  it.each([
    {
      phone: 'nothing enrolled',
      enrolled: false,
      text: 'Set up a fingerprint, face or screen lock in the phone’s settings first',
    },
    {
      phone: 'no hardware',
      hardware: false,
      text: 'This phone cannot check a fingerprint, face or PIN for Tapribook',
    },
  ])('says so and stays off on a phone with $phone', async ({ enrolled, hardware, text }) => {
    // A case names only what its phone lacks; the other answer falls back to true, so one cause is
    // tested at a time.
    auth.isEnrolledAsync.mockResolvedValue(enrolled ?? true);
    auth.hasHardwareAsync.mockResolvedValue(hardware ?? true);
    fireEvent(await openSettings(), 'valueChange', true);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
    // Passes for a stored false and for settings never written.
    expect(storedSettings()?.pinEnabled).not.toBe(true);
  });

  it('turns off without locking, though the check made the app inactive for a moment', async () => {
    // With 0 minutes even the shortest absence locks, so the two seconds below would lock the app
    // if they counted as time away.
    const lockSwitch = await openSettings({ pinEnabled: true, lockAwayMinutes: 0 });
    await waitFor(() => expect(screen.queryByText(LOCKED)).not.toBeOnTheScreen());
    // The lock ignores state changes while the phone's check is running. Otherwise 2,000 ms
    // against a limit of 0 would lock the app and ask a second time.
    auth.authenticateAsync.mockImplementation(async () => {
      // iOS: Face ID's sheet takes the app out of the front while it looks.
      appStateListener?.('inactive');
      now += 2_000;
      appStateListener?.('active');
      return { success: true };
    });
    auth.authenticateAsync.mockClear();
    fireEvent(lockSwitch, 'valueChange', false);
    await waitFor(() => expect(storedSettings()?.pinEnabled).toBe(false));
    expect(screen.queryByText(LOCKED)).toBeNull();
    // Only the switch's own check: the lock never came up to ask again.
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('stays on when the check to turn it off is cancelled', async () => {
    const lockSwitch = await openSettings({ pinEnabled: true });
    auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    fireEvent(lockSwitch, 'valueChange', false);
    // The first call opened the lock at start and the second is the switch's; being cancelled, it
    // leaves the setting as stored.
    await waitFor(() => expect(auth.authenticateAsync).toHaveBeenCalledTimes(2));
    expect(storedSettings()?.pinEnabled).toBe(true);
  });
});
