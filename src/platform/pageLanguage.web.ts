import type { AppLocale } from '../domain';

/** The page's language, so screen readers read its texts in it and hyphenation follows it. */
export const pageLanguage = {
  mark(locale: AppLocale): void {
    document.documentElement.lang = locale;
  },
};
