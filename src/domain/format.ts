/**
 * Money, date and time as the app shows them.
 *
 * Money is formatted by hand rather than through Intl: the JavaScript engines on phones carry
 * different locale data, and the rupee text must read the same everywhere.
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

/**
 * Made on first use: a page's first Intl formatter loads the locale data, tens of milliseconds
 * the app's start-up need not wait for (its first screen shows no dates).
 */
let dateFormat: Intl.DateTimeFormat | undefined;

function dateFormatter(): Intl.DateTimeFormat {
  dateFormat ??= new Intl.DateTimeFormat('en-IN', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
  return dateFormat;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function toDate(timestamp: string): Date | undefined {
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function formatDate(timestamp: string): string {
  const date = toDate(timestamp);
  return date ? dateFormatter().format(date) : '';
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

export function formatDateTime(timestamp: string): string {
  return `${formatDate(timestamp)} at ${formatTime(timestamp)}`;
}
