/*
 * Checks which background ThemedView shows for each stored scheme, with and without colours
 * supplied by the caller, and that the caller's style and other props reach the rendered view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StorageKeys } from '../domain';
import { ThemedView } from './ThemedView';
import { TestThemeProvider } from '../test/render';
import { Colors } from './tokens';

const LIGHT_CHOICE = '#FFEEDD';
const DARK_CHOICE = '#112233';

beforeEach(() => AsyncStorage.clear());

describe('ThemedView background', () => {
  // A caller's colour counts only for its own scheme: with just lightColor given, the dark scheme
  // shows the dark palette's backgroundRoot, not '#FFEEDD'.
  it.each([
    ['dark', { lightColor: LIGHT_CHOICE, darkColor: DARK_CHOICE }, DARK_CHOICE],
    ['dark', { lightColor: LIGHT_CHOICE }, Colors.dark.backgroundRoot],
    ['light', { lightColor: LIGHT_CHOICE, darkColor: DARK_CHOICE }, LIGHT_CHOICE],
    ['light', { darkColor: DARK_CHOICE }, Colors.light.backgroundRoot],
    ['light', {}, Colors.light.backgroundRoot],
  ] as const)('%s scheme with %o: %s', async (scheme, colors, expected) => {
    // Must come before render, as the provider takes the scheme from storage.
    await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify({ darkMode: scheme }));
    render(
      <TestThemeProvider>
        <ThemedView testID="surface" {...colors} />
      </TestThemeProvider>,
    );
    const surface = await screen.findByTestId('surface');
    expect(StyleSheet.flatten(surface.props.style).backgroundColor).toBe(expected);
  });

  it("puts the caller's style over the background and passes other inputs on", async () => {
    render(
      <TestThemeProvider>
        <ThemedView
          testID="surface"
          accessibilityLabel="Card"
          style={{ backgroundColor: Colors.light.primary, padding: 4 }}
        />
      </TestThemeProvider>,
    );
    // Finding the view by its label already proves that accessibilityLabel was passed on; the
    // padding shows that the caller's style is merged in, not just its background.
    const surface = await screen.findByLabelText('Card');
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject({
      backgroundColor: Colors.light.primary,
      padding: 4,
    });
  });
});
