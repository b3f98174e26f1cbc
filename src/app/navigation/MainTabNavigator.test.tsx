/*
 * Runs the whole app to check the tab navigator: preloading, switching, palette and the theme
 * toggle. Stored settings and the mocked device scheme together decide the palette, so both are
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StorageKeys } from '../../domain';
import { renderApp } from '../../test/renderApp';
import { setDeviceColorScheme } from '../../test/deviceColorScheme';
import { Colors } from '../../theme';

// The factory requires its helper inline because Jest hoists this call above the imports.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: require('../../test/deviceColorScheme').useDeviceColorScheme,
}));

/**
 * Tabs behind the selected one are hidden from accessibility, and queries may skip such elements
 * unless told otherwise.
 */
const hidden = { includeHiddenElements: true };
/**
 * Pairs of a tab's accessibility label and the header title of its first screen; they differ for
 * the Active tab.
 */
const TAB_TITLES = [
  ['Active', 'Tapribook'],
  ['History', 'History'],
  ['Favourite Items', 'Favourite Items'],
  ['Settings', 'Settings'],
] as const;

function tabButton(label: string) {
  return screen.getByLabelText(label, hidden);
}

/**
 * The bar's style sits on the parent of the element with the tablist role; flattening merges the
 * style array into one object.
 */
function tabBarStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'tablist' }).parent?.props.style);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setDeviceColorScheme('light');
});

it('mounts the other three tabs behind the Active one right after start, each with its header', async () => {
  renderApp();
  await screen.findByText('Tapribook');
  // A title may be found more than once, so one match or more will do.
  for (const [, title] of TAB_TITLES) {
    expect((await screen.findAllByText(title, hidden)).length).toBeGreaterThan(0);
  }
  expect(tabButton('Active').props.accessibilityState).toMatchObject({ selected: true });
});

it('opens on the Active tab and switches tabs by their icons', async () => {
  renderApp();
  await screen.findByText('Tapribook');
  expect(tabButton('Active').props.accessibilityState).toMatchObject({ selected: true });
  for (const [label] of TAB_TITLES) {
    fireEvent.press(tabButton(label));
    await waitFor(() =>
      expect(tabButton(label).props.accessibilityState).toMatchObject({ selected: true }),
    );
  }
});

it.each([
  ['light', Colors.light],
  ['dark', Colors.dark],
] as const)('the floating tab bar follows the %s palette', async (scheme, palette) => {
  await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify({ darkMode: scheme }));
  renderApp();
  await screen.findByText('Tapribook');
  // The height is the bar's 56 points plus a bottom inset of 34, so 90.
  expect(tabBarStyle()).toMatchObject({
    position: 'absolute',
    backgroundColor: palette.backgroundDefault,
    borderTopWidth: 0,
    height: 56 + 34,
  });
});

it('the header toggle on a dark device following the system stores "light" and lightens the tabs', async () => {
  await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify({ darkMode: 'system' }));
  setDeviceColorScheme('dark');
  renderApp();
  // The header of the loading Active tab gives way to the shop list's: press the one that stays.
  await screen.findByText('No Shops Yet');
  fireEvent.press(screen.getByLabelText('Switch to light theme'));
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.SETTINGS)) ?? '{}')).toMatchObject({
      darkMode: 'light',
    }),
  );
  // The device is still dark here, so the light bar proves that the stored choice wins over the
  // system's.
  expect(tabBarStyle().backgroundColor).toBe(Colors.light.backgroundDefault);
});
