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

export function formatCurrency(amount: number): string {
  if (!Number.isFinite(amount)) return `₹${amount}`;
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

const dateFormat = new Intl.DateTimeFormat('en-IN', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
});

const timeFormat = new Intl.DateTimeFormat('en-IN', {
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

function toDate(timestamp: string): Date | undefined {
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function formatDate(timestamp: string): string {
  const date = toDate(timestamp);
  return date ? dateFormat.format(date) : '';
}

export function formatTime(timestamp: string): string {
  const date = toDate(timestamp);
  return date ? timeFormat.format(date) : '';
}

export function formatDateTime(timestamp: string): string {
  return `${formatDate(timestamp)} at ${formatTime(timestamp)}`;
}
