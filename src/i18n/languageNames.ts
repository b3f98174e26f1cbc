import type { AppLocale } from '../domain';

/**
 * Each language by its own name, written the same whatever language the app is shown in, so it
 * can be found by someone who reads only that one.
 */
export const LANGUAGE_NAMES: Readonly<Record<AppLocale, string>> = Object.freeze({
  en: 'English',
  hi: 'हिन्दी',
});
