import type { Session } from './records';

/** The history as a spreadsheet: one row per item line, text fields quoted where they need it. */

const COLUMNS = [
  'Date',
  'Shop',
  'Item',
  'Quantity',
  'Price',
  'Line Total',
  'Session Total',
  'Due',
  'Paid',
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

/**
 * A number without grouping or currency sign, so a spreadsheet reads it as a number; to three
 * decimals at most, as the app shows amounts (3 × 1.1 is 3.3, not 3.3000000000000003).
 */
const csvNumber = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * The CSV text of the history, newest session first as the history holds them, with lines ending in
 * CR LF. A session without lines still gets one row, so its total and due are not left out.
 */
export function historyToCsv(sessions: readonly Session[]): string {
  const rows: string[] = [COLUMNS.join(',')];
  for (const session of sessions) {
    const due = session.dueAmount ?? 0;
    const common = {
      date: csvField(csvDateTime(session.startedAt)),
      shop: csvText(session.shopName),
      total: csvNumber(session.totalAmount),
      due: csvNumber(due),
      paid: due > 0 ? 'No' : 'Yes',
    };
    const lines = session.items.length > 0 ? session.items : [undefined];
    for (const item of lines) {
      rows.push(
        [
          common.date,
          common.shop,
          item ? csvText(item.name) : '',
          item ? csvNumber(item.quantity) : '',
          item ? csvNumber(item.price) : '',
          item ? csvNumber(item.price * item.quantity) : '',
          common.total,
          common.due,
          common.paid,
        ].join(','),
      );
    }
  }
  return `${rows.join('\r\n')}\r\n`;
}
