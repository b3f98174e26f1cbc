/*
 * Draws the error page alone, without theme or language providers, and checks its texts and its
 * title's font family in each language.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showLocale } from '../i18n/catalogs';
import { FontFamily } from '../theme';
import { ErrorFallback } from './ErrorFallback';

// The web build's face choice, as the bundler picks the `.web` file for it.
jest.mock('./shownLanguageFace', () => jest.requireActual('./shownLanguageFace.web'));

// The shown locale outlives a test, so English is put back.
afterEach(() => showLocale('en'));

it.each([
  ['hi', 'कुछ गड़बड़ हो गई', 'फिर कोशिश करें', FontFamily.bold],
  ['en', 'Something went wrong', 'Try Again', undefined],
] as const)(
  'on the web, the error page shown in %s says "%s", in the app’s faces for Hindi only',
  async (locale, title, button, face) => {
    await showLocale(locale);
    render(<ErrorFallback error={new Error('broken row')} resetError={() => undefined} />);
    // Flattening merges the style array, later entries winning; undefined means no family was set.
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontFamily).toBe(face);
    expect(screen.getByText(button)).toBeTruthy();
  },
);
