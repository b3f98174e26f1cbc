/** The records kept on the device, with their storage keys and built-in defaults. */

export type SessionItem = {
  id: string;
  name: string;
  price: number;
  quantity: number;
  addedAt: string;
};

/** One payment towards a session's due, made after it was finished. */
export type Settlement = {
  amount: number;
  settledAt: string;
};

export type Session = {
  id: string;
  shopName: string;
  friends: string[];
  items: SessionItem[];
  startedAt: string;
  totalAmount: number;
  finishedAt?: string;
  isPaid?: boolean;
  dueAmount?: number;
  /** Payments made towards the due after the session was finished, oldest first. */
  settlements?: Settlement[];
  /** Only ever set on the copy handed to the share text; never stored. */
  splitCount?: number;
};

export type QuickItem = {
  id: string;
  name: string;
  price: number;
  /** A Feather glyph name. */
  icon: string;
};

/** The UPI ID a shop is paid at, with the payee name its code gave. */
export type ShopUpiId = {
  shopName: string;
  upiId: string;
  payeeName?: string;
};

export type ThemeMode = 'system' | 'light' | 'dark';

/** How many days after a session is finished with a due its reminder comes; 0 is off. */
export type DueReminderDays = 0 | 3 | 7;

/** How long the app may be away before the lock asks again: at once, 1 or 5 minutes. */
export type LockAwayMinutes = 0 | 1 | 5;

export const LOCK_AWAY_CHOICES: readonly LockAwayMinutes[] = Object.freeze([0, 1, 5]);

export const DUE_REMINDER_CHOICES: readonly DueReminderDays[] = Object.freeze([0, 3, 7]);

/** The language the app is shown in: the phone's or browser's own ("system"), English or Hindi. */
export type LanguageChoice = 'system' | 'en' | 'hi';

export const LANGUAGE_CHOICES: readonly LanguageChoice[] = Object.freeze(['system', 'en', 'hi']);

/** A language the app has a catalog for. */
export type AppLocale = Exclude<LanguageChoice, 'system'>;

/**
 * The optional fields are newer than the rest: a settings record without them reads as their
 * defaults, and builds that do not know them carry them along untouched.
 */
export type AppSettings = {
  darkMode: ThemeMode;
  vibrationEnabled: boolean;
  pinEnabled: boolean;
  trackerEnabled: boolean;
  /** When "Export Backup" last saved a file (ISO time); absent when it never has. */
  lastBackupAt?: string;
  /** When the History tab's backup card was last put away (ISO time). */
  backupCardDismissedAt?: string;
  /** Days after a finish with a due its reminder comes; absent means off. */
  dueReminderDays?: DueReminderDays;
  /** With the app lock on, how long the app may be away before it asks again; absent is at once. */
  lockAwayMinutes?: LockAwayMinutes;
  /** The language chosen in Settings; absent means the phone's or browser's own. */
  language?: LanguageChoice;
};

export const StorageKeys = {
  ACTIVE_SESSION: 'tapribook_active_session',
  SESSIONS_HISTORY: 'tapribook_sessions_history',
  QUICK_ITEMS: 'tapribook_quick_items',
  SAVED_SHOPS: 'tapribook_saved_shops',
  SETTINGS: 'tapribook_settings',
  ONBOARDING_COMPLETE: 'tapribook_onboarding_complete',
  /** JSON array of `ShopUpiId`: the UPI IDs of shops, each shop once. Absent until one is saved. */
  SHOP_UPI_IDS: 'tapribook_shop_upi_ids',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const MAX_SAVED_SHOPS = 10;

export const DEFAULT_QUICK_ITEMS: readonly QuickItem[] = Object.freeze([
  { id: '1', name: 'Chai', price: 10, icon: 'coffee' },
  { id: '2', name: 'Cutting Chai', price: 8, icon: 'droplet' },
  { id: '3', name: 'Cigarette', price: 5, icon: 'wind' },
  { id: '4', name: 'Cigarette Pack', price: 120, icon: 'package' },
  { id: '5', name: 'Biscuit Pack', price: 20, icon: 'square' },
  { id: '6', name: 'Samosa', price: 15, icon: 'triangle' },
  { id: '7', name: 'Cold Drink', price: 40, icon: 'zap' },
  { id: '8', name: 'Egg Roll', price: 50, icon: 'disc' },
]);

export const DEFAULT_SETTINGS: Readonly<AppSettings> = Object.freeze({
  darkMode: 'system',
  vibrationEnabled: true,
  pinEnabled: false,
  trackerEnabled: false,
});
