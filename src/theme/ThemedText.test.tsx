/*
 * Checks the style that finally reaches the native text, after the theme colour, the type's style,
 * the caller's style and the Devanagari line height have been combined. Theme and language are set
 * through stored settings rather than props, so the whole path from storage through the provider
 * to the drawn text is used. The tests share one helper that renders a text and returns its
 * flattened style.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StorageKeys } from '../domain';
import { ThemedText } from './ThemedText';
import { TestThemeProvider } from '../test/render';
import { Colors, FontFamily, LINK_COLOR, Typography } from './tokens';

/**
 * The text must read `Chai`, because that is how the drawn element is found. The tree stays
 * mounted afterwards, so a test that calls this twice has to unmount in between, or the second
 * search would match two elements.
 */
async function styleOf(
  scheme: 'light' | 'dark',
  text: React.ReactElement<React.ComponentProps<typeof ThemedText>>,
  language: 'en' | 'hi' = 'en',
) {
  await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify({ darkMode: scheme, language }));
  render(<TestThemeProvider>{text}</TestThemeProvider>);
  return StyleSheet.flatten((await screen.findByText('Chai')).props.style);
}

beforeEach(() => AsyncStorage.clear());

describe('ThemedText', () => {
  it.each(['light', 'dark'] as const)(
    'draws in the %s theme its text colour, the link in the link colour',
    async (scheme) => {
      const plain = await styleOf(scheme, <ThemedText>Chai</ThemedText>);
      expect(plain).toMatchObject({ color: Colors[scheme].text, fontFamily: FontFamily.regular });
      screen.unmount();
      const link = await styleOf(scheme, <ThemedText type="link">Chai</ThemedText>);
      expect(link.color).toBe(LINK_COLOR);
    },
  );

  it('sets a title above a subtitle above the body text, and a semibold body apart', async () => {
    const sizes: Record<string, { fontSize?: number; fontFamily?: string }> = {};
    for (const type of ['default', 'defaultSemiBold', 'subtitle', 'title'] as const) {
      sizes[type] = await styleOf('light', <ThemedText type={type}>Chai</ThemedText>);
      screen.unmount();
    }
    expect(sizes.title!.fontSize).toBeGreaterThan(sizes.subtitle!.fontSize!);
    expect(sizes.subtitle!.fontSize).toBeGreaterThan(sizes.default!.fontSize!);
    expect(sizes.defaultSemiBold!.fontSize).toBe(sizes.default!.fontSize);
    expect(sizes.defaultSemiBold!.fontFamily).not.toBe(sizes.default!.fontFamily);
  });

  // `banner` has no entry among the type styles, so the lookup adds nothing: colour and regular
  // font remain, and no font size is set.
  it('draws a type it does not know as plain text in the theme colour', async () => {
    const style = await styleOf('dark', <ThemedText type="banner">Chai</ThemedText>);
    expect(style).toMatchObject({ color: Colors.dark.text, fontFamily: FontFamily.regular });
    expect(style.fontSize).toBeUndefined();
  });

  it("lets the caller's style win, also over the link colour", async () => {
    const style = await styleOf(
      'light',
      <ThemedText type="link" style={{ color: Colors.light.error, fontFamily: FontFamily.bold }}>
        Chai
      </ThemedText>,
    );
    expect(style).toMatchObject({ color: Colors.light.error, fontFamily: FontFamily.bold });
  });

  // Devanagari's vowel signs reach above and below Latin letters: Hindi gets taller lines, never
  // shorter ones, and English keeps its own.
  it.each([
    ['en', Typography.caption, 18],
    ['hi', Typography.caption, 21],
    ['en', Typography.h1, 34],
    ['hi', Typography.h1, 42],
    ['hi', { fontSize: 14, lineHeight: 22 }, 22],
  ] as const)('in %s, a %o text has lines %d high', async (language, style, lineHeight) => {
    // For the 14/22 row the Hindi minimum is 14 × 1.5 = 21; 22 is already taller, so it stays.
    // Heights are compared as pixel numbers, the form `Text` keeps off the web.
    const drawn = await styleOf('light', <ThemedText style={style}>Chai</ThemedText>, language);
    expect(drawn).toMatchObject({ fontSize: style.fontSize, lineHeight });
  });

  it('passes other text inputs on', async () => {
    await styleOf('light', <ThemedText numberOfLines={1}>Chai</ThemedText>);
    expect(screen.getByText('Chai').props.numberOfLines).toBe(1);
  });
});
