import type { AppLocale } from './records';

/**
 * Money, date and time as the app shows them, in each of its languages.
 *
 * Money is formatted by hand rather than through Intl: the JavaScript engines on phones carry
 * different locale data, and the rupee text must read the same everywhere, in both languages
 * (Indian grouping, Latin digits). Hindi dates and month names come from Intl's Hindi data.
 */

const MAX_FRACTION_DIGITS = 3;

/** Groups whole-number digits the Indian way: the last three together, then pairs (12,34,567). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const lastThree = digits.slice(-3);
  const rest = digits.slice(0, -3);
  const pairs = rest.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${lastThree}`;
}

/**
 * An amount as the app shows it: "₹12,34,567.5". An amount that is no finite number (a sum of
 * stored figures too large to add up) is never drawn as "₹Infinity" or "₹NaN": it shows as ₹0.
 */
export function formatCurrency(amount: number): string {
  if (!Number.isFinite(amount)) return '₹0';
  const fixed = Math.abs(amount).toFixed(MAX_FRACTION_DIGITS);
  // toFixed switches to exponent form from 1e21 on; such amounts are whole numbers anyway.
  const [whole = '0', fraction = ''] = fixed.includes('e')
    ? [BigInt(Math.round(Math.abs(amount))).toString(), '']
    : fixed.split('.');
  const trimmedFraction = fraction.replace(/0+$/, '');
  const isZero = /^0*$/.test(whole) && trimmedFraction === '';
  const sign = amount < 0 && !isZero ? '-' : '';
  return `${sign}₹${groupIndian(whole)}${trimmedFraction ? `.${trimmedFraction}` : ''}`;
}

/** The months' English names, the same on every engine. */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export function getMonthName(month: number): string {
  return MONTH_NAMES[month] ?? '';
}

const INTL_LOCALES: Record<AppLocale, string> = { en: 'en-IN', hi: 'hi-IN' };

/**
 * Made on first use: a page's first Intl formatter loads the locale data, tens of milliseconds
 * the app's start-up need not wait for (its first screen shows no dates).
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: AppLocale, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}:${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    // Latin digits in every language, as on the amounts.
    made = new Intl.DateTimeFormat(INTL_LOCALES[locale], { ...options, numberingSystem: 'latn' });
    formatters.set(key, made);
  }
  return made;
}

const DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

const twoDigits = (value: number) => String(value).padStart(2, '0');

function toDate(timestamp: string): Date | undefined {
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "5 Jan 2025"; in Hindi "5 जन॰ 2025". */
export function formatDate(timestamp: string, locale: AppLocale = 'en'): string {
  const date = toDate(timestamp);
  return date ? formatter(locale, DATE).format(date) : '';
}

/**
 * The clock time as "09:05 pm", twelve-hour with two-digit hours. Made by hand, as a running
 * session's first screen shows it on every line.
 */
export function formatTime(timestamp: string): string {
  const date = toDate(timestamp);
  if (!date) return '';
  const hours = date.getHours();
  const period = hours < 12 ? 'am' : 'pm';
  return `${twoDigits(hours % 12 || 12)}:${twoDigits(date.getMinutes())} ${period}`;
}

/** "5 Jan 2025 at 09:05 pm"; in Hindi "5 जन॰ 2025, 09:05 pm". */
export function formatDateTime(timestamp: string, locale: AppLocale = 'en'): string {
  const date = formatDate(timestamp, locale);
  if (!date) return '';
  const time = formatTime(timestamp);
  return locale === 'en' ? `${date} at ${time}` : `${date}, ${time}`;
}

export type MonthNameWidth = 'long' | 'short' | 'narrow';

/**
 * A month's name (0 is January): whole ("January"), short ("Jan") or its initial ("J"), as the
 * month pages and the spending chart show it; in Hindi from Intl ("जनवरी", "जन॰", "ज").
 */
export function formatMonth(
  month: number,
  width: MonthNameWidth,
  locale: AppLocale = 'en',
): string {
  if (locale === 'en') {
    const name = getMonthName(month);
    return width === 'long' ? name : name.slice(0, width === 'short' ? 3 : 1);
  }
  if (!Number.isInteger(month) || month < 0 || month > 11) return '';
  return formatter(locale, { month: width }).format(new Date(2000, month, 1));
}
