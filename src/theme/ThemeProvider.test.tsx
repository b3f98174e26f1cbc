/*
 * Checks which palette the provider puts in force and how a change of mode is applied, stored or
 * undone. The inputs are the settings saved in AsyncStorage and the device's colour scheme, which
 * the mocked hook supplies. A probe component turns the theme context into one line of text, so
 * the assertions compare strings such as `system dark` followed by the background colour. Settings
 * are saved before rendering, and the tests then wait for the probe's text, because nothing is
 * drawn until the preference has been read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { StorageKeys, type ThemeMode } from '../domain';
import { setDeviceColorScheme } from '../test/deviceColorScheme';
import { TestThemeProvider } from '../test/render';
import { useTheme, useThemeContext } from './ThemeProvider';
import { Colors } from './tokens';

// Jest hoists this call above the imports, so the factory loads the replacement hook with
// `require` instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: require('../test/deviceColorScheme').useDeviceColorScheme,
}));

/**
 * The mode and the resolved scheme are printed separately because they can differ: `system` on a
 * dark device reads `system dark`. Without `next` there is no button.
 */
function Probe({ next }: { next?: ThemeMode }) {
  const { theme, isDark, themeMode, setThemeMode } = useTheme();
  return (
    <>
      <Text>{`${themeMode} ${isDark ? 'dark' : 'light'} ${theme.backgroundRoot}`}</Text>
      {next && (
        <Pressable accessibilityRole="button" onPress={() => void setThemeMode(next)}>
          <Text>change</Text>
        </Pressable>
      )}
    </>
  );
}

async function storeSettings(settings: object) {
  await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify(settings));
}

/**
 * Gives null when nothing has been stored.
 */
async function storedSettings(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(StorageKeys.SETTINGS)) ?? 'null');
}

// Storage and the device scheme both outlive a rendered tree, so they are reset to keep one test's
// values out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  setDeviceColorScheme('light');
});

afterEach(() => jest.restoreAllMocks());

describe('the palette in force', () => {
  it.each([
    // stored, device, shown
    // A fresh install follows the device.
    [undefined, 'dark', 'system dark'],
    ['light', 'dark', 'light light'],
    ['dark', 'light', 'dark dark'],
    ['system', 'dark', 'system dark'],
    ['system', null, 'system light'],
  ] as const)('stored %s on a %s device gives "%s"', async (stored, device, shown) => {
    // The `undefined` row writes nothing, leaving storage as empty as on a first start.
    if (stored) await storeSettings({ darkMode: stored });
    setDeviceColorScheme(device);
    render(
      <TestThemeProvider>
        <Probe />
      </TestThemeProvider>,
    );
    // The last word of `shown` picks the expected palette: `system dark` ends in `dark`, so its
    // background must come from `Colors.dark`.
    const palette = shown.endsWith('dark') ? Colors.dark : Colors.light;
    expect(await screen.findByText(`${shown} ${palette.backgroundRoot}`)).toBeTruthy();
  });

  it.each([
    ['system', 'system dark'],
    ['light', 'light light'],
  ] as const)('with %s stored, a device switch to dark gives "%s"', async (stored, shown) => {
    await storeSettings({ darkMode: stored });
    render(
      <TestThemeProvider>
        <Probe />
      </TestThemeProvider>,
    );
    // Waiting for the light text first proves the switch reaches a provider that is already drawn,
    // not one still reading its preference.
    await screen.findByText(new RegExp(`^${stored} light`));
    act(() => setDeviceColorScheme('dark'));
    expect(screen.getByText(new RegExp(`^${shown}`))).toBeTruthy();
  });

  it('draws nothing until the preference is read', async () => {
    render(
      <TestThemeProvider>
        <Probe />
      </TestThemeProvider>,
    );
    // Checked straight after rendering, before the asynchronous read has had a chance to finish.
    expect(screen.queryByText(/light|dark/)).toBeNull();
    expect(await screen.findByText(/^system light/)).toBeTruthy();
  });
});

describe('setThemeMode', () => {
  it('applies the mode at once and stores it, keeping the other settings', async () => {
    await storeSettings({
      darkMode: 'dark',
      vibrationEnabled: false,
      pinEnabled: false,
      trackerEnabled: true,
    });
    render(
      <TestThemeProvider>
        <Probe next="light" />
      </TestThemeProvider>,
    );
    fireEvent.press(await screen.findByText('change'));
    // `getByText` does not wait, so this passes only if the palette changes without waiting for
    // the write.
    expect(screen.getByText(`light light ${Colors.light.backgroundRoot}`)).toBeTruthy();
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // storage is inspected.
    await act(async () => {});
    expect(await storedSettings()).toEqual({
      darkMode: 'light',
      vibrationEnabled: false,
      pinEnabled: false,
      trackerEnabled: true,
    });
  });

  it('puts the stored palette back when the write fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single write. Nothing was stored beforehand, so going back means `system`, which
    // is light on this device.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    render(
      <TestThemeProvider>
        <Probe next="dark" />
      </TestThemeProvider>,
    );
    fireEvent.press(await screen.findByText('change'));
    expect(screen.getByText(`dark dark ${Colors.dark.backgroundRoot}`)).toBeTruthy();
    await act(async () => {});
    expect(setItem).toHaveBeenCalled();
    expect(await screen.findByText(`system light ${Colors.light.backgroundRoot}`)).toBeTruthy();
  });

  it('leaves the stored settings alone when they cannot be read at the moment', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stored = {
      darkMode: 'dark',
      vibrationEnabled: false,
      pinEnabled: false,
      trackerEnabled: true,
    } as const;
    await storeSettings(stored);
    render(
      <TestThemeProvider>
        <Probe next="light" />
      </TestThemeProvider>,
    );
    const change = await screen.findByText('change');
    // The read fails only from here on, since the provider needed a working one to draw the
    // button. It fails once, so `storedSettings` below can read the real contents and show that no
    // setting was overwritten.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    fireEvent.press(change);
    expect(screen.getByText(`light light ${Colors.light.backgroundRoot}`)).toBeTruthy();
    await act(async () => {});
    expect(await screen.findByText(`dark dark ${Colors.dark.backgroundRoot}`)).toBeTruthy();
    expect(await storedSettings()).toEqual(stored);
  });
});

it('useThemeContext outside a provider fails with a clear message', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Outside = () => {
    useThemeContext();
    return null;
  };
  expect(() => render(<Outside />)).toThrow('useThemeContext must be used within ThemeProvider');
});
