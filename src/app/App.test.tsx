/*
 * Tests the start of the app through the rendered `App`: when the splash goes, whether the
 * onboarding or the tabs come first, and which theme the navigation is drawn with. Storage, fonts
 * and splash are the inputs: each test sets them, renders, then waits for text or a label to
 * appear. The mocks are shared by all the tests, so `beforeEach` empties the storage and the
 * recorded themes and sets the fonts back to loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import type { Theme } from '@react-navigation/native';

import { StorageKeys } from '../domain';
import { Colors } from '../theme';
import { App } from './App';

/** Every theme the navigation container was drawn with. */
const mockNavigationThemes: Theme[] = [];
// Keeps the real navigation and wraps only its container, passing the ref on so the app still
// holds the real one. Jest lifts this call above the imports, so the factory requires React itself
// and may use an outer variable only if its name starts with `mock`.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    NavigationContainer: forwardRef(function Recording(props: { theme: Theme }, ref: unknown) {
      mockNavigationThemes.push(props.theme);
      return <actual.NavigationContainer {...props} ref={ref} />;
    }),
  };
});
// The bare mock returns undefined, which `App` could not destructure, so `beforeEach` gives it a
// value before any render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// The real provider waits for native inset reports, which never come under Node.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Both return promises because `App` chains `catch` onto the result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const fonts = jest.mocked(useFonts);
const hideSplash = jest.mocked(SplashScreen.hideAsync);
const holdSplash = jest.mocked(SplashScreen.preventAutoHideAsync);
// Captured before any test clears the mocks: the hold is made when the module loads.
const heldOnLoad = holdSplash.mock.calls.length;

const tabs = () => screen.queryByLabelText('History', { includeHiddenElements: true });
const onboarding = () => screen.queryByText('Skip');

beforeEach(async () => {
  await AsyncStorage.clear();
  fonts.mockReturnValue([true, null]);
  hideSplash.mockClear();
  // Emptied in place: the mocked container pushes into this same array.
  mockNavigationThemes.length = 0;
});

describe('start-up', () => {
  it('holds the splash from module load and hides it once fonts and flag are settled', async () => {
    expect(heldOnLoad).toBe(1);
    fonts.mockReturnValue([false, null]);
    render(<App />);
    // Lets pending promises run, so a splash hidden too early would show up in the next check.
    await act(async () => {});
    expect(hideSplash).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    fonts.mockReturnValue([true, null]);
    screen.rerender(<App />);
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(await screen.findByText('Skip')).toBeTruthy();
  });

  it('still starts and hides the splash when the fonts fail to load', async () => {
    // Not loaded but with an error counts as settled: `false || error != null` is true.
    fonts.mockReturnValue([false, new Error('font download failed')]);
    render(<App />);
    expect(await screen.findByText('Skip')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
  });

  it.each([
    { when: 'never stored', flag: null, shown: 'onboarding' },
    { when: 'stored', flag: 'true', shown: 'tabs' },
  ] as const)('with the onboarding flag $when it shows the $shown', async ({ flag, shown }) => {
    if (flag) await AsyncStorage.setItem(StorageKeys.ONBOARDING_COMPLETE, flag);
    render(<App />);
    // Neither is drawn while the flag is being read, so this waits for whichever comes first; the
    // two checks after it prove that the other is absent.
    await waitFor(() => expect(onboarding() ?? tabs()).toBeTruthy());
    expect(Boolean(tabs())).toBe(shown === 'tabs');
    expect(Boolean(onboarding())).toBe(shown === 'onboarding');
  });

  it('shows the onboarding when the flag cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    render(<App />);
    expect(await screen.findByText('Skip')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('"Skip" on a first start stores the flag and shows the tabs without a restart', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(tabs()).toBeTruthy());
    expect(onboarding()).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.ONBOARDING_COMPLETE)).toBe('true');
  });

  it('with "dark" stored, the navigation is dark from its first frame', async () => {
    await AsyncStorage.setItem(StorageKeys.ONBOARDING_COMPLETE, 'true');
    await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify({ darkMode: 'dark' }));
    render(<App />);
    await waitFor(() => expect(tabs()).toBeTruthy());
    expect(mockNavigationThemes.length).toBeGreaterThan(0);
    // Checks each recorded theme, not just the last, so a light first frame followed by a dark one
    // fails.
    for (const { dark, colors } of mockNavigationThemes) {
      expect({ dark, background: colors.background, card: colors.card }).toEqual({
        dark: true,
        background: Colors.dark.backgroundRoot,
        card: Colors.dark.backgroundDefault,
      });
    }
  });
});
