import { useSyncExternalStore } from 'react';

/** The browser's own when it names none. */
const FALLBACK = 'en-US';

function subscribe(onChange: () => void): () => void {
  addEventListener('languagechange', onChange);
  return () => removeEventListener('languagechange', onChange);
}

let shown: { key: string; languages: string[] } | undefined;

/** The same list while the browser's languages stay the same, a new one once they change. */
function currentLanguages(): string[] {
  const named = navigator.languages?.length ? navigator.languages : [navigator.language];
  const languages = named.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  const key = languages.join(',');
  if (shown?.key !== key) shown = { key, languages: languages.length ? languages : [FALLBACK] };
  return shown.languages;
}

/**
 * The browser's preferred languages, most preferred first, read from the navigator itself: the
 * tags are all the app needs, and the locale library works out each one's number format on the
 * way, which loads the locale data before the first screen can be drawn.
 */
export function usePreferredLanguages(): string[] {
  return useSyncExternalStore(subscribe, currentLanguages, currentLanguages);
}

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PreferredLanguagesTwin = WebTwin<
  typeof import('./preferredLanguages'),
  typeof import('./preferredLanguages.web')
>;
