import { calculateSessionTotal } from './calculations';
import {
  type AppSettings,
  DUE_REMINDER_CHOICES,
  LOCK_AWAY_CHOICES,
  LANGUAGE_CHOICES,
  type QuickItem,
  type Session,
  type SessionItem,
  type ShopUpiId,
  type ThemeMode,
} from './records';
import { isUpiId } from './upi';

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

/** A stored moment: a text a date can be read from. */
const isTime = (value: unknown): value is string =>
  isText(value) && !Number.isNaN(Date.parse(value));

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

export function isShopUpiId(value: unknown): value is ShopUpiId {
  return (
    isRecord(value) &&
    isText(value.shopName) &&
    isText(value.upiId) &&
    isUpiId(value.upiId) &&
    isOptional(value.payeeName, isText)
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
  lastBackupAt: (value) => isTime(value),
  backupCardDismissedAt: (value) => isTime(value),
  dueReminderDays: (value) => DUE_REMINDER_CHOICES.some((days) => days === value),
  lockAwayMinutes: (value) => LOCK_AWAY_CHOICES.some((minutes) => minutes === value),
  language: (value) => LANGUAGE_CHOICES.some((choice) => choice === value),
};

const hasOwn = (fields: object, field: string): boolean =>
  Object.prototype.hasOwnProperty.call(fields, field);

/**
 * The defaults overlaid with every stored field; a known field of the wrong type keeps its default,
 * and `whole` tells whether every stored field was taken. Fields are matched as own properties
 * only and set as plain data properties, so a stored field named like a built-in one ("valueOf")
 * is carried along as data; a "__proto__" field is left out.
 */
export function overlaySettings(
  defaults: AppSettings,
  stored: unknown,
): { settings: AppSettings; whole: boolean } {
  if (!isRecord(stored)) throw new StoredShapeError('stored settings are not an object');
  const settings: Fields = { ...defaults };
  let whole = true;
  for (const [field, value] of Object.entries(stored)) {
    // "__proto__" cannot travel as data through the object spreads the screens make of settings.
    const refused =
      field === '__proto__' ||
      (hasOwn(settingChecks, field) && !settingChecks[field as keyof AppSettings](value));
    if (refused) {
      whole = false;
      continue;
    }
    Object.defineProperty(settings, field, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { settings: settings as AppSettings, whole };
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
  entries: readonly unknown[],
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

/**
 * What can still be read of a stored session that fails the whole check: its readable lines and
 * friends, with the total recomputed from those lines. `undefined` when not even the session's
 * identity (id, shop, start) can be read, or the readable lines add up to no finite total.
 */
export function salvageSession(value: unknown): Session | undefined {
  if (!isRecord(value) || !isText(value.id) || !isText(value.shopName) || !isText(value.startedAt))
    return undefined;
  const items = Array.isArray(value.items) ? value.items.filter(isSessionItem) : [];
  const totalAmount = calculateSessionTotal(items);
  if (!Number.isFinite(totalAmount)) return undefined;
  const session: Fields = {
    ...value,
    friends: Array.isArray(value.friends) ? value.friends.filter(isText) : [],
    items,
    totalAmount,
  };
  if (!isOptional(session.finishedAt, isText)) delete session.finishedAt;
  if (!isOptional(session.dueAmount, isAmount)) delete session.dueAmount;
  return session as Session;
}
