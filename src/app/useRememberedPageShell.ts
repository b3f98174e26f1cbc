import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect } from 'react';

import { pageShell } from '../platform';
import { TAB_LABELS } from './navigation/tabLabels';

const LOADING = msg`Loading...`;

/**
 * Keeps the words of the web page's first frame (drawn before the script, public/index.html) in
 * the language shown, so the next start's "Loading..." and tab bar are in it from the first paint.
 */
export function useRememberedPageShell(): void {
  // `_` is new on each change of language.
  const { i18n, _ } = useLingui();
  useEffect(() => {
    const { locale } = i18n;
    pageShell.remember(
      locale === 'en'
        ? undefined
        : {
            lang: locale,
            loading: _(LOADING),
            tabs: Object.values(TAB_LABELS).map((label) => _(label)),
          },
    );
  }, [_, i18n]);
}
