import {
  DEFAULT_SETTINGS,
  StorageKeys,
  type AppSettings,
  type QuickItem,
  type Session,
  type ShopUpiId,
  type StorageKey,
} from './records';
import { isQuickItemInBounds, isSessionInBounds } from './bounds';
import { isQuickItem, isSession, isShopUpiId, overlaySettings } from './shapes';
import { parseJsonInSlices } from './slicedJson';
import { noPause, type Pause } from './slices';

/**
 * The backup file: the stored records exactly as the store holds them (their texts, `null`
 * for an absent key), with a format name, a format version and the time of the export.
 */

export const BACKUP_FORMAT = 'tapribook-backup';
export const BACKUP_VERSION = 1;

const RECORD_KEYS: readonly StorageKey[] = Object.values(StorageKeys);

/** The records of a backup; one made before the shops' UPI IDs were kept has no such key. */
export type BackupRecords = Record<
  Exclude<StorageKey, typeof StorageKeys.SHOP_UPI_IDS>,
  string | null
> & { [StorageKeys.SHOP_UPI_IDS]?: string | null };

export type Backup = {
  format: typeof BACKUP_FORMAT;
  version: number;
  exportedAt: string;
  records: BackupRecords;
};

/** What a backup file holds, read and checked, ready to be merged into the store. */
export type BackupContents = {
  exportedAt: string;
  activeSession: Session | null;
  history: Session[];
  /** `null` when the backup holds none: the device's own are then kept. */
  quickItems: QuickItem[] | null;
  savedShops: string[];
  /** The shops' UPI IDs; a backup made before they were kept holds none. */
  shopUpiIds: ShopUpiId[];
  settings: AppSettings | null;
  onboardingComplete: boolean;
  /**
   * Entries the backup holds that the app cannot read (as the store leaves them out of what it
   * reads): left out of the restore, and counted so the user is told before it is done.
   */
  unreadableEntries: number;
};

/** Why a file was refused: not a backup of this app, made by a newer version, or damaged. */
export type BackupProblem = 'not-backup' | 'newer-version' | 'damaged';

export type BackupReading =
  { ok: true; contents: BackupContents } | { ok: false; problem: BackupProblem };

/** The backup file's text: one JSON object, indented so a person can read it. */
export function createBackupText(records: BackupRecords, exportedAt: string): string {
  const backup: Backup = { format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt, records };
  return JSON.stringify(backup, null, 2);
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (fields: object, field: string): boolean =>
  Object.prototype.hasOwnProperty.call(fields, field);

class DamagedBackupError extends Error {}

/** A stored record's JSON, `undefined` for an absent key; a damaged text throws. */
async function parseRecord(text: string | null, pause: Pause): Promise<unknown> {
  if (text === null || text === '') return undefined;
  try {
    return await parseJsonInSlices(text, pause);
  } catch {
    throw new DamagedBackupError();
  }
}

/** Counts what a backup holds that cannot be read, entry by entry. */
type Unreadable = { count: number };

/**
 * The readable entries of a stored list. A record that is no list is damaged; single entries of
 * the wrong shape are left out and counted, so a backup of a store that kept such an entry (the
 * store never drops one) can still be restored.
 */
async function listOf<T>(
  value: unknown,
  check: (entry: unknown) => entry is T,
  unreadable: Unreadable,
  pause: Pause,
): Promise<T[] | undefined> {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DamagedBackupError();
  const valid: T[] = [];
  for (const entry of value) {
    if (check(entry)) valid.push(entry);
    const waiting = pause();
    if (waiting) await waiting;
  }
  unreadable.count += value.length - valid.length;
  return valid;
}

/** A session the app can read whose amounts keep to the app's limits. */
const isRestorableSession = (value: unknown): value is Session =>
  isSession(value) && isSessionInBounds(value);

const isRestorableQuickItem = (value: unknown): value is QuickItem =>
  isQuickItem(value) && isQuickItemInBounds(value);

const isShopName = (entry: unknown): entry is string => typeof entry === 'string';

/** The backup's settings; a field of the wrong type keeps its default and is counted. */
function readSettings(value: unknown, unreadable: Unreadable): AppSettings | null {
  if (value === undefined) return null;
  try {
    const { settings, whole } = overlaySettings(DEFAULT_SETTINGS, value);
    if (!whole) unreadable.count += 1;
    return settings;
  } catch {
    throw new DamagedBackupError();
  }
}

async function readRecords(
  records: Fields,
  pause: Pause,
): Promise<Omit<BackupContents, 'exportedAt'>> {
  const texts = new Map<StorageKey, string | null>();
  for (const key of RECORD_KEYS) {
    // A backup made before the shops' UPI IDs were kept has no such record.
    const text = hasOwn(records, key)
      ? records[key]
      : key === StorageKeys.SHOP_UPI_IDS
        ? null
        : undefined;
    if (text !== null && typeof text !== 'string') throw new DamagedBackupError();
    texts.set(key, text);
  }
  const record = (key: StorageKey) => parseRecord(texts.get(key) ?? null, pause);
  const unreadable: Unreadable = { count: 0 };
  const active = await record(StorageKeys.ACTIVE_SESSION);
  let activeSession: Session | null = null;
  if (isRestorableSession(active)) activeSession = active;
  else if (active !== undefined) unreadable.count += 1;
  const history = await listOf(
    await record(StorageKeys.SESSIONS_HISTORY),
    isRestorableSession,
    unreadable,
    pause,
  );
  const quickItems = await listOf(
    await record(StorageKeys.QUICK_ITEMS),
    isRestorableQuickItem,
    unreadable,
    pause,
  );
  const savedShops = await listOf(
    await record(StorageKeys.SAVED_SHOPS),
    isShopName,
    unreadable,
    pause,
  );
  const shopUpiIds = await listOf(
    await record(StorageKeys.SHOP_UPI_IDS),
    isShopUpiId,
    unreadable,
    pause,
  );
  const settings = readSettings(await record(StorageKeys.SETTINGS), unreadable);
  return {
    activeSession,
    history: history ?? [],
    quickItems: quickItems ?? null,
    savedShops: savedShops ?? [],
    shopUpiIds: shopUpiIds ?? [],
    settings,
    onboardingComplete: texts.get(StorageKeys.ONBOARDING_COMPLETE) === 'true',
    unreadableEntries: unreadable.count,
  };
}

/**
 * Reads a backup file's text. A text that is not JSON or not this app's backup, a backup of a
 * newer format version, and one whose records are damaged (a record that is no text, not JSON, or
 * a list that is no list) are refused whole: nothing of such a file is ever restored. Single
 * entries the app cannot read, or whose amounts are outside the app's limits, are left out and
 * counted. The file is read in slices when `pause` gives way to the page between them.
 */
export async function readBackup(text: string, pause: Pause = noPause): Promise<BackupReading> {
  let value: unknown;
  try {
    value = await parseJsonInSlices(text, pause);
  } catch {
    return { ok: false, problem: 'not-backup' };
  }
  if (!isRecord(value) || value.format !== BACKUP_FORMAT)
    return { ok: false, problem: 'not-backup' };
  const { version, exportedAt, records } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return { ok: false, problem: 'damaged' };
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newer-version' };
  if (typeof exportedAt !== 'string' || !isRecord(records))
    return { ok: false, problem: 'damaged' };
  try {
    return { ok: true, contents: { exportedAt, ...(await readRecords(records, pause)) } };
  } catch (error) {
    if (error instanceof DamagedBackupError) return { ok: false, problem: 'damaged' };
    throw error;
  }
}
