import type { AppLocale, LanguageChoice } from '../domain';

const isAppLocale = (code: string | null | undefined): code is AppLocale =>
  code === 'en' || code === 'hi';

/**
 * The language to show: the one chosen, or for "system" the first of the phone's or browser's
 * preferred languages the app has, else English.
 */
export function resolveLocale(
  choice: LanguageChoice | undefined,
  preferred: readonly (string | null | undefined)[],
): AppLocale {
  if (choice === 'en' || choice === 'hi') return choice;
  for (const code of preferred) {
    const language = code?.split(/[-_]/)[0]?.toLowerCase();
    if (isAppLocale(language)) return language;
  }
  return 'en';
}
