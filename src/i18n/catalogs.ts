import { i18n, type Messages } from '@lingui/core';

import type { AppLocale } from '../domain';
import { englishAtStart, fetchLaterEnglish } from './englishAtStart';
import './pluralRules';

/**
 * The catalogs. English is in the app's first bundle and active from the start, so even what is
 * drawn outside the providers (the error page) has its texts; Hindi is fetched only once chosen,
 * a bundle of its own on the web. On the web the first bundle holds only the English its own
 * code draws: the screens fetched on demand wait for the rest (`loadLaterEnglish`).
 */
i18n.load('en', englishAtStart);
i18n.activate('en');

// Every plural message has its count formatted by `Intl.NumberFormat`, and a page's first number
// formatter loads the locale's number data: milliseconds the first screen would wait for. Made
// while the start waits for the store instead, when the page is idle before its first screen.
if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => new Intl.NumberFormat(i18n.locale));
}

let laterEnglish: Promise<void> | undefined;

/**
 * Loads the English of the screens fetched on demand, once; a fetch that failed (no network) is
 * tried again on the next call.
 */
export function loadLaterEnglish(): Promise<void> {
  laterEnglish ??= fetchLaterEnglish().then(
    (messages) => {
      if (messages) i18n.load('en', messages);
    },
    (error: unknown) => {
      laterEnglish = undefined;
      throw error;
    },
  );
  return laterEnglish;
}

const fetchers: Record<Exclude<AppLocale, 'en'>, () => Promise<{ messages: Messages }>> = {
  hi: () => import('./locales/hi'),
};

const loaded = new Set<AppLocale>(['en']);
const loading = new Map<AppLocale, Promise<void>>();

export const isCatalogLoaded = (locale: AppLocale): boolean => loaded.has(locale);

function loadCatalog(locale: AppLocale): Promise<void> {
  if (locale === 'en' || loaded.has(locale)) return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    pending = fetchers[locale]().then(
      ({ messages }) => {
        i18n.load(locale, messages);
        loaded.add(locale);
      },
      (error: unknown) => {
        // Tried again on the next choice.
        loading.delete(locale);
        throw error;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/**
 * Shows the app in `locale` once its catalog is there; until then (and if it cannot be fetched)
 * the language shown stays as it was. Resolves to whether `locale` is now shown.
 */
export async function showLocale(locale: AppLocale): Promise<boolean> {
  try {
    await loadCatalog(locale);
  } catch (error) {
    console.error(`Failed to load the ${locale} texts:`, error);
    return false;
  }
  if (i18n.locale !== locale) i18n.activate(locale);
  return true;
}

export { i18n };
