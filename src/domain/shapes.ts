import type { AppSettings, QuickItem, Session, SessionItem, ThemeMode } from './records';

/**
 * Checks of what comes back from the store. They look only at the outer shape and the fields the
 * screens read, and never change a record: anything else stored in it is carried along as it is.
 */

type Fields = Record<string, unknown>;

export class StoredShapeError extends Error {
  override name = 'StoredShapeError';
}

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isOptional(value: unknown, check: (v: unknown) => boolean): boolean {
  return value === undefined || check(value);
}

export function isSessionItem(value: unknown): value is SessionItem {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.name) &&
    isAmount(value.price) &&
    isAmount(value.quantity) &&
    isText(value.addedAt)
  );
}

export function isSession(value: unknown): value is Session {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.shopName) &&
    Array.isArray(value.friends) &&
    value.friends.every(isText) &&
    Array.isArray(value.items) &&
    value.items.every(isSessionItem) &&
    isText(value.startedAt) &&
    isAmount(value.totalAmount) &&
    isOptional(value.finishedAt, isText) &&
    isOptional(value.dueAmount, isAmount)
  );
}

export function isQuickItem(value: unknown): value is QuickItem {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.name) &&
    isAmount(value.price) &&
    isText(value.icon)
  );
}

const THEME_MODES: readonly string[] = ['system', 'light', 'dark'] satisfies ThemeMode[];

const settingChecks: Record<keyof AppSettings, (value: unknown) => boolean> = {
  darkMode: (value) => isText(value) && THEME_MODES.includes(value),
  vibrationEnabled: (value) => typeof value === 'boolean',
  pinEnabled: (value) => typeof value === 'boolean',
  trackerEnabled: (value) => typeof value === 'boolean',
};

/** The defaults overlaid with every stored field; a known field of the wrong type keeps its default. */
export function overlaySettings(defaults: AppSettings, stored: unknown): AppSettings {
  if (!isRecord(stored)) throw new StoredShapeError('stored settings are not an object');
  const result: Fields = { ...defaults };
  for (const [field, value] of Object.entries(stored)) {
    const check = settingChecks[field as keyof AppSettings];
    if (!check || check(value)) result[field] = value;
  }
  return result as AppSettings;
}

/** Parses a stored list. Text that is not JSON, or JSON that is not a list, throws. */
export function parseList(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new StoredShapeError('stored value is not a list');
  return value;
}

/**
 * The entries of a stored list that have the expected shape, and an error naming how many did not
 * (or `undefined` when all did). The stored list itself is left as it is.
 */
export function checkEntries<T>(
  entries: unknown[],
  check: (value: unknown) => value is T,
  what: string,
): { valid: T[]; problem?: StoredShapeError } {
  const valid = entries.filter(check);
  const skipped = entries.length - valid.length;
  if (skipped === 0) return { valid };
  return {
    valid,
    problem: new StoredShapeError(`skipped ${skipped} stored ${what} of the wrong shape`),
  };
}
