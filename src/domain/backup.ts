import {
  DEFAULT_SETTINGS,
  MAX_SAVED_SHOPS,
  StorageKeys,
  type AppSettings,
  type QuickItem,
  type Session,
  type StorageKey,
} from './records';
import { isQuickItem, isSession, overlaySettings } from './shapes';

/**
 * The backup file: the six stored records exactly as the store holds them (their texts, `null`
 * for an absent key), with a format name, a format version and the time of the export.
 */

export const BACKUP_FORMAT = 'tapribook-backup';
export const BACKUP_VERSION = 1;

const RECORD_KEYS: readonly StorageKey[] = Object.values(StorageKeys);

export type BackupRecords = Record<StorageKey, string | null>;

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
function parseRecord(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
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
function listOf<T>(
  value: unknown,
  check: (entry: unknown) => entry is T,
  unreadable: Unreadable,
): T[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DamagedBackupError();
  const valid = value.filter(check);
  unreadable.count += value.length - valid.length;
  return valid;
}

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

function readRecords(records: Fields): Omit<BackupContents, 'exportedAt'> {
  const texts = new Map<StorageKey, string | null>();
  for (const key of RECORD_KEYS) {
    const text = hasOwn(records, key) ? records[key] : undefined;
    if (text !== null && typeof text !== 'string') throw new DamagedBackupError();
    texts.set(key, text);
  }
  const text = (key: StorageKey) => texts.get(key) ?? null;
  const unreadable: Unreadable = { count: 0 };
  const active = parseRecord(text(StorageKeys.ACTIVE_SESSION));
  const activeReadable = active === undefined || isSession(active);
  if (!activeReadable) unreadable.count += 1;
  const contents = {
    activeSession: activeReadable ? (active ?? null) : null,
    history: listOf(parseRecord(text(StorageKeys.SESSIONS_HISTORY)), isSession, unreadable) ?? [],
    quickItems: listOf(parseRecord(text(StorageKeys.QUICK_ITEMS)), isQuickItem, unreadable) ?? null,
    savedShops:
      listOf(
        parseRecord(text(StorageKeys.SAVED_SHOPS)),
        (entry): entry is string => typeof entry === 'string',
        unreadable,
      ) ?? [],
    settings: readSettings(parseRecord(text(StorageKeys.SETTINGS)), unreadable),
    onboardingComplete: text(StorageKeys.ONBOARDING_COMPLETE) === 'true',
  };
  return { ...contents, unreadableEntries: unreadable.count };
}

/**
 * Reads a backup file's text. A text that is not JSON or not this app's backup, a backup of a
 * newer format version, and one whose records are damaged (a record that is no text, not JSON, or
 * a list that is no list) are refused whole: nothing of such a file is ever restored. Single
 * entries the app cannot read are left out and counted.
 */
export function readBackup(text: string): BackupReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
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
    return { ok: true, contents: { exportedAt, ...readRecords(records) } };
  } catch (error) {
    if (error instanceof DamagedBackupError) return { ok: false, problem: 'damaged' };
    throw error;
  }
}

function idOf(entry: unknown): unknown {
  return isRecord(entry) ? entry.id : undefined;
}

const visitTime = (session: Session): string => session.finishedAt ?? session.startedAt;

/** The backup's sessions whose ids the stored history does not hold yet, each id once. */
export function newSessionsOf(stored: readonly unknown[], imported: readonly Session[]): Session[] {
  const known = new Set<unknown>(stored.map(idOf));
  const fresh: Session[] = [];
  for (const session of imported) {
    if (known.has(session.id)) continue;
    known.add(session.id);
    fresh.push(session);
  }
  return fresh;
}

/**
 * The stored history with the backup's new sessions added: every stored entry stays, in its
 * order and as it is (a session kept on both sides stays as the device has it: it may have been
 * settled since), and each new session goes before the first stored session visited before it,
 * so the list stays newest first.
 */
export function mergeHistory(stored: readonly unknown[], fresh: readonly Session[]): unknown[] {
  const merged: unknown[] = [...stored];
  for (const session of fresh) {
    const time = visitTime(session);
    const at = merged.findIndex((entry) => isSession(entry) && visitTime(entry) < time);
    if (at === -1) merged.push(session);
    else merged.splice(at, 0, session);
  }
  return merged;
}

/** The stored shops first, then the backup's that are missing, while there is room. */
export function mergeSavedShops(
  stored: readonly unknown[],
  imported: readonly string[],
): unknown[] {
  const merged = [...stored];
  for (const shop of imported) {
    if (merged.length >= MAX_SAVED_SHOPS) break;
    if (!merged.includes(shop)) merged.push(shop);
  }
  return merged;
}
