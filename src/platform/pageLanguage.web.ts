import type { AppLocale } from '../domain';

/** The page's language, so screen readers read its texts in it and hyphenation follows it. */
export const pageLanguage = {
  mark(locale: AppLocale): void {
    document.documentElement.lang = locale;
  },
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PageLanguageTwin = WebTwin<
  typeof import('./pageLanguage'),
  typeof import('./pageLanguage.web')
>;
