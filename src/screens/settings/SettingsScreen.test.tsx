/*
 * Drives the Settings screen through the whole rendered app, and checks both what is drawn and
 * what lands in storage. A test may seed a settings record first; the app is then rendered and its
 * Settings entry pressed, and the test works the tiles, the switch or the links as a user would.
 * The haptics and the browser are replaced by spies, so their calls can be counted without a
 * device. Storage, the spies' recorded calls and the legal addresses are shared between the tests,
 * so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';

import { DEFAULT_SETTINGS, StorageKeys, type AppSettings } from '../../domain';
import { renderApp } from '../../test/renderApp';
import { Colors } from '../../theme';
import { storedRecord } from '../../test/sessions';

// The app's own config, as a build carries it; a test may point the legal pages elsewhere.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: structuredClone(jest.requireActual('../../../app.json').expo) },
}));
const appConfig = Constants.expoConfig as unknown as { extra: { legal: Record<string, string> } };
/**
 * Copied while the module loads, before a test replaces `legal`, so there is an untouched set of
 * addresses to go back to.
 */
const appLegal = { ...appConfig.extra.legal };

/**
 * Reads storage and not the screen, so a change shown ahead of its write cannot pass for a stored
 * one. It gives `undefined` while no record was written.
 */
const storedSettings = () => storedRecord<AppSettings>(StorageKeys.SETTINGS);

const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
const selection = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
const openBrowser = jest
  .spyOn(WebBrowser, 'openBrowserAsync')
  .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });

/**
 * Without this the query skips elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * Seeds storage before rendering, so the app's first read finds the record; `settings` may be
 * partial, and without it the app starts with no record. Waiting for "Appearance" matters because
 * the screen shows a loading text until the settings are read, and a tile looked up earlier would
 * not be found.
 */
async function openSettings(settings?: Partial<AppSettings>) {
  if (settings) await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify(settings));
  renderApp();
  fireEvent.press(await screen.findByLabelText('Settings', hidden));
  await screen.findByText('Appearance');
}

// The theme's "System" tile comes before the language's, which is also drawn "System".
const tile = (label: string) => screen.getAllByRole('radio', { name: label })[0]!;
/**
 * A function, so each use looks the switch up again and sees its latest position.
 */
const vibrationSwitch = () => screen.getByLabelText('Vibration Feedback');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the resolved values given to the spies above, so
  // `toHaveBeenCalledTimes` counts one test's calls.
  jest.clearAllMocks();
  appConfig.extra.legal = { ...appLegal };
});

it('shows its four cards, with the system tile marked on a fresh install', async () => {
  await openSettings();
  for (const title of ['Appearance', 'Preferences', 'Legal', 'About']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(tile('System')).toBeChecked();
  expect(tile('Light')).not.toBeChecked();
  // The system theme comes out light here, so the chosen tile has the light primary border and an
  // unchosen one the plain light background.
  expect(tile('System')).toHaveStyle({ borderColor: Colors.light.primary });
  expect(tile('Dark')).toHaveStyle({ backgroundColor: Colors.light.backgroundSecondary });
  expect(vibrationSwitch()).toBeChecked();
  expect(screen.getByText('1.0.0')).toBeOnTheScreen();
  expect(screen.getByText('Chai and Code')).toBeOnTheScreen();
});

describe('the theme tiles', () => {
  // Each row starts with its own mode already stored: the "Dark" row seeds `darkMode: 'dark'` and
  // then presses Dark. The toast and the haptic must still come. The seed has two fields, yet the
  // whole record is expected afterwards, so the write fills in the defaults and keeps
  // `trackerEnabled`.
  it.each([
    ['System', 'system', 'System theme applied'],
    ['Light', 'light', 'Light theme applied'],
    ['Dark', 'dark', 'Dark theme applied'],
  ] as const)(
    '%s stores its mode and says so, also when already chosen',
    async (label, mode, toast) => {
      await openSettings({ darkMode: mode, trackerEnabled: true });
      fireEvent.press(tile(label));
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(storedSettings()).toEqual({
        ...DEFAULT_SETTINGS,
        darkMode: mode,
        trackerEnabled: true,
      });
      expect(tile(label)).toBeChecked();
      expect(selection).toHaveBeenCalledTimes(1);
    },
  );

  it('turns the whole app dark, without vibrating while vibration is off', async () => {
    await openSettings({ vibrationEnabled: false });
    fireEvent.press(tile('Dark'));
    expect(await screen.findByText('Dark theme applied')).toBeOnTheScreen();
    expect(tile('Dark')).toHaveStyle({ borderColor: Colors.dark.primary });
    // The tile that was not chosen changes colour too, which shows that the palette was switched
    // and not just the pressed tile.
    expect(tile('Light')).toHaveStyle({ backgroundColor: Colors.dark.backgroundSecondary });
    expect(storedSettings()).toEqual({
      ...DEFAULT_SETTINGS,
      darkMode: 'dark',
      vibrationEnabled: false,
    });
    expect(selection).not.toHaveBeenCalled();
  });

  it('says so when the choice could not be stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSettings();
    // Set up after the screen is open, so the one rejection falls on the write made by the press.
    // Later writes go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(tile('Dark'));
    expect(
      await screen.findByText("Couldn't save your changes. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Dark theme applied')).toBeNull();
    // No record was seeded, so a failed first write must leave storage without one, not with the
    // defaults.
    expect(storedSettings()).toBeUndefined();
  });
});

describe('the language choice', () => {
  it('shows the app in Hindi at once and stores the choice; English brings the texts back', async () => {
    await openSettings({ trackerEnabled: true });
    expect(tile('System language')).toBeChecked();
    fireEvent.press(tile('हिन्दी'));
    expect(await screen.findByText('भाषा')).toBeOnTheScreen();
    expect(tile('हिन्दी')).toBeChecked();
    expect(storedSettings()).toEqual({ ...DEFAULT_SETTINGS, trackerEnabled: true, language: 'hi' });
    expect(selection).toHaveBeenCalledTimes(1);

    // Found by its English name while the app is in Hindi, so this tile's label must stay the same
    // in both languages.
    fireEvent.press(tile('English'));
    expect(await screen.findByText('Language')).toBeOnTheScreen();
    expect(storedSettings()?.language).toBe('en');
  });

  it('keeps the language shown when the choice could not be stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSettings();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(tile('हिन्दी'));
    expect(
      await screen.findByText("Couldn't save your changes. Please try again."),
    ).toBeOnTheScreen();
    // The English heading and the checked system tile together show that both the texts and the
    // choice are back where they were.
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(tile('System language')).toBeChecked();
    expect(storedSettings()).toBeUndefined();
  });
});

describe('the vibration switch', () => {
  it('gives one light impact when turned on and none when turned off, without a toast', async () => {
    await openSettings({ trackerEnabled: true });
    fireEvent(vibrationSwitch(), 'valueChange', false);
    // The write finishes after the event returns, so the stored value has to be waited for.
    await waitFor(() => expect(storedSettings()?.vibrationEnabled).toBe(false));
    expect(impact).not.toHaveBeenCalled();

    fireEvent(vibrationSwitch(), 'valueChange', true);
    await waitFor(() => expect(storedSettings()?.vibrationEnabled).toBe(true));
    // Compares the whole list of calls: one call, with the light style, for the off and on
    // together.
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Light]]);
    expect(storedSettings()).toEqual({ ...DEFAULT_SETTINGS, trackerEnabled: true });
    expect(screen.queryByText(/applied|enabled|disabled/)).toBeNull();
  });

  it('keeps a tracker change made elsewhere since this tab was created', async () => {
    await openSettings();
    // Written straight to storage, so the app's cached settings do not know of it. The switch must
    // send just its own field to be merged into the stored record; writing the cached record back
    // whole would lose `trackerEnabled: true`.
    await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify({ trackerEnabled: true }));
    fireEvent(vibrationSwitch(), 'valueChange', false);
    await waitFor(() => expect(storedSettings()?.vibrationEnabled).toBe(false));
    expect(storedSettings()).toEqual({
      ...DEFAULT_SETTINGS,
      trackerEnabled: true,
      vibrationEnabled: false,
    });
  });

  it('goes back to the stored position when the write fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSettings();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent(vibrationSwitch(), 'valueChange', false);
    expect(
      await screen.findByText("Couldn't save your changes. Please try again."),
    ).toBeOnTheScreen();
    // The default position is on, so the switch must end checked again after the failed attempt to
    // turn it off.
    await waitFor(() => expect(vibrationSwitch()).toBeChecked());
    expect(storedSettings()).toBeUndefined();
  });
});

describe('the legal rows', () => {
  it.each([
    ['Terms of Service', 'termsUrl', 'https://tapri.example/terms/'],
    ['Privacy Policy', 'privacyUrl', 'https://tapri.example/privacy/'],
  ])('%s opens its configured address after a selection haptic', async (label, field, url) => {
    // Replaces one address and leaves the other as configured; `beforeEach` undoes it for the next
    // test.
    appConfig.extra.legal = { ...appLegal, [field]: url };
    await openSettings();
    fireEvent.press(screen.getByRole('link', { name: label }));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(url));
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a bare path where there is no web origin, and survives a failing browser', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    // Just the terms get a full address here; the privacy row keeps the one from the app's config.
    // The first press reaches the browser and fails, so the count is 1, and the second press must
    // leave it at 1.
    appConfig.extra.legal = { ...appLegal, termsUrl: 'https://tapri.example/terms/' };
    await openSettings({ vibrationEnabled: false });
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(selection).not.toHaveBeenCalled();
    // The rejected browser call must not take the screen down.
    expect(screen.getByText('Legal')).toBeOnTheScreen();
  });
});
