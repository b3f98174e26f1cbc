import { duePaise, lineTotalPaise } from './calculations';
import { toPaise } from './money';
import type { Session } from './records';
import { settlementsOf } from './settle';

/**
 * The history as a spreadsheet: one "Session" row per session with its figures, and under it one
 * "Item" row per line with the line's own figures only, so a column's sum is never counted twice
 * (the "Due" column adds up to what is owed in all). Text fields are quoted where they need it.
 */

const COLUMNS = [
  'Row',
  'Date',
  'Shop',
  'Friends',
  'Item',
  'Quantity',
  'Price',
  'Line Total',
  'Total',
  'Paid',
  'Due',
  'Payments',
] as const;

/** A field as CSV writes it: quoted, with its quotes doubled, when it holds a comma, quote or line break. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/**
 * A typed name as a spreadsheet cell: one that begins like a formula (=, +, -, @, a tab or a line
 * break) gets a leading apostrophe, so opening the file never runs what someone typed as a name.
 */
export function csvText(value: string): string {
  return csvField(/^[=+\-@\t\r]/.test(value) ? `'${value}` : value);
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** The local date and time of a timestamp as spreadsheets read it: 2025-01-05 21:05. */
export function csvDateTime(timestamp: string): string {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return timestamp;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}`;
}

/** Paise as rupees without grouping or currency sign, so a spreadsheet reads them as a number. */
const csvRupees = (paise: number): string => String(paise / 100);

/**
 * The CSV text of the history, newest session first as the history holds them, each session's
 * lines under it, with lines ending in CR LF.
 */
export function historyToCsv(sessions: readonly Session[]): string {
  const rows: string[] = [COLUMNS.join(',')];
  for (const session of sessions) {
    const date = csvField(csvDateTime(session.startedAt));
    const shop = csvText(session.shopName);
    const total = toPaise(session.totalAmount);
    const due = duePaise(session);
    rows.push(
      [
        'Session',
        date,
        shop,
        csvText(session.friends.join('; ')),
        '',
        '',
        '',
        '',
        csvRupees(total),
        csvRupees(total - due),
        csvRupees(due),
        String(settlementsOf(session).length),
      ].join(','),
    );
    for (const item of session.items) {
      rows.push(
        [
          'Item',
          date,
          shop,
          '',
          csvText(item.name),
          String(item.quantity),
          csvRupees(toPaise(item.price)),
          csvRupees(lineTotalPaise(item)),
          '',
          '',
          '',
          '',
        ].join(','),
      );
    }
  }
  return `${rows.join('\r\n')}\r\n`;
}
