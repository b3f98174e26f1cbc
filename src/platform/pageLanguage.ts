import type { AppLocale } from '../domain';

/** The page's language, for screen readers and the browser's own fonts; phones have no page. */
export const pageLanguage = {
  mark: (_locale: AppLocale): void => undefined,
};
