import { useLingui } from '@lingui/react';
import { useMemo } from 'react';

import {
  type AppLocale,
  formatDate,
  formatDateTime,
  formatMonth,
  type MonthNameWidth,
} from '../domain';

export type LocaleFormat = {
  locale: AppLocale;
  /** "5 Jan 2025" / "5 जन॰ 2025". */
  date: (timestamp: string) => string;
  /** "5 Jan 2025 at 09:05 pm" / "5 जन॰ 2025, 09:05 pm". */
  dateTime: (timestamp: string) => string;
  /** A month's name (0 is January), whole, short or its initial. */
  month: (month: number, width: MonthNameWidth) => string;
};

/**
 * Dates and month names in the language shown, redrawn when it changes. Amounts and clock times
 * read the same in both languages: `formatCurrency` and `formatTime` need no language.
 */
export function useFormat(): LocaleFormat {
  const { i18n } = useLingui();
  const locale: AppLocale = i18n.locale === 'hi' ? 'hi' : 'en';
  return useMemo(
    () => ({
      locale,
      date: (timestamp) => formatDate(timestamp, locale),
      dateTime: (timestamp) => formatDateTime(timestamp, locale),
      month: (month, width) => formatMonth(month, width, locale),
    }),
    [locale],
  );
}
