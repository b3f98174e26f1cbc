import { I18nProvider } from '@lingui/react';
import { useEffect, useState, type ReactNode } from 'react';

import { StorageKeys, type AppSettings } from '../domain';
import { pageLanguage } from '../platform';
import { useRecord } from '../state';
import { i18n, isCatalogLoaded, showLocale } from './catalogs';
import { usePreferredLanguages } from './preferredLanguages';
import { resolveLocale } from './resolveLocale';

const languageOf = (settings: AppSettings) => settings.language ?? 'system';

export type LanguageProviderProps = { children: ReactNode };

/**
 * Shows the app in the language chosen in Settings, or the phone's or browser's own, and changes
 * it at once when either changes. Draws nothing until the stored choice is read and its texts are
 * there; a later change keeps the language shown until the new texts have arrived.
 */
export function LanguageProvider({ children }: LanguageProviderProps) {
  const choice = useRecord(StorageKeys.SETTINGS, languageOf);
  const preferred = usePreferredLanguages();
  const wanted = choice === undefined ? undefined : resolveLocale(choice, preferred);
  const [started, setStarted] = useState(
    () => wanted !== undefined && isCatalogLoaded(wanted) && i18n.locale === wanted,
  );

  useEffect(() => {
    if (wanted === undefined) return;
    let current = true;
    void showLocale(wanted).then((shown) => {
      if (!current) return;
      pageLanguage.mark(shown ? wanted : 'en');
      setStarted(true);
    });
    return () => {
      current = false;
    };
  }, [wanted]);

  if (!started) return null;
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}
