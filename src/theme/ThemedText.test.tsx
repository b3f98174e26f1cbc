/*
 * Checks the colour, font and size that ThemedText ends up with for each type and scheme. The
 * scheme is chosen through the stored setting, so the text is styled by way of the real provider,
 * and the assertions look at the merged style.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StorageKeys } from '../domain';
import { ThemedText } from './ThemedText';
import { TestThemeProvider } from '../test/render';
import { Colors, FontFamily, LINK_COLOR } from './tokens';

/**
 * Stores the scheme before rendering, then waits for the text, which appears only once the
 * preference is read. Flattening merges the style array with later entries winning, as on screen.
 * The text must be exactly 'Chai' to be found.
 */
async function styleOf(
  scheme: 'light' | 'dark',
  text: React.ReactElement<React.ComponentProps<typeof ThemedText>>,
) {
  await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify({ darkMode: scheme }));
  render(<TestThemeProvider>{text}</TestThemeProvider>);
  return StyleSheet.flatten((await screen.findByText('Chai')).props.style);
}

beforeEach(() => AsyncStorage.clear());

describe('ThemedText', () => {
  // Link rows expect the same colour in both schemes. 'banner' is not a known type: it keeps the
  // theme colour and regular font but gets no size.
  it.each([
    ['light', undefined, Colors.light.text, FontFamily.regular, 16],
    ['dark', 'default', Colors.dark.text, FontFamily.regular, 16],
    ['dark', 'defaultSemiBold', Colors.dark.text, FontFamily.semiBold, 16],
    ['light', 'title', Colors.light.text, FontFamily.bold, 28],
    ['dark', 'subtitle', Colors.dark.text, FontFamily.medium, 18],
    ['light', 'link', LINK_COLOR, FontFamily.regular, 16],
    ['dark', 'link', LINK_COLOR, FontFamily.regular, 16],
    ['dark', 'banner', Colors.dark.text, FontFamily.regular, undefined],
  ] as const)(
    '%s scheme, type %s: colour %s, font %s, size %s',
    async (scheme, type, color, font, size) => {
      const style = await styleOf(scheme, <ThemedText type={type}>Chai</ThemedText>);
      expect(style).toMatchObject({ color, fontFamily: font });
      expect(style.fontSize).toBe(size);
    },
  );

  it("lets the caller's style win, also over the link colour", async () => {
    const style = await styleOf(
      'light',
      <ThemedText type="link" style={{ color: Colors.light.error, fontFamily: FontFamily.bold }}>
        Chai
      </ThemedText>,
    );
    expect(style).toMatchObject({ color: Colors.light.error, fontFamily: FontFamily.bold });
  });

  it('passes other text inputs on', async () => {
    await styleOf('light', <ThemedText numberOfLines={1}>Chai</ThemedText>);
    expect(screen.getByText('Chai').props.numberOfLines).toBe(1);
  });
});
