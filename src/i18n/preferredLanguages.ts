import { useLocales } from 'expo-localization';

/** The phone's preferred languages, most preferred first; redrawn when the user changes them. */
export function usePreferredLanguages(): string[] {
  return useLocales().map((locale) => locale.languageTag);
}
