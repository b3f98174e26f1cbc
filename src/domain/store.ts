import { mergeHistory, mergeSavedShops, newSessionsOf, type BackupRecords } from './backup';
import { mergeShops, type ShopSummary } from './calculations';
import { readText, removeKey, updateText, writeText } from './kvStore';
import { insertAllAt, insertAt, type Placed } from './putBack';
import { settleDue } from './settle';
import { stringifyListInSlices } from './slicedJson';
import { noPause, takeTurn, type Pause } from './slices';
import { reportWriteFailure } from './writeFailures';
import {
  DEFAULT_QUICK_ITEMS,
  DEFAULT_SETTINGS,
  MAX_SAVED_SHOPS,
  StorageKeys,
  type AppSettings,
  type QuickItem,
  type Session,
} from './records';
import {
  checkEntries,
  isQuickItem,
  isSession,
  overlaySettings,
  parseList,
  salvageSession,
  StoredShapeError,
} from './shapes';

/**
 * The store operations. None of them ever fails towards its caller: each catches its own failure,
 * logs it with a fixed text and completes with a fallback. Writes resolve to whether they were
 * stored, and a failed one is also reported to the write-failure listeners.
 */

export function logFailure(text: string, error: unknown): void {
  console.error(text, error);
}

/** A write that did not reach the store: logged, and told to the app. */
export function failedWrite(text: string, error: unknown): void {
  logFailure(text, error);
  reportWriteFailure(error);
}

/**
 * Stored texts this run found unreadable, in whole or in part, by key. Before such a key is next
 * written over, the text is kept aside under its recovery key, so what the user stored is never
 * destroyed unread.
 */
const unreadTexts = new Map<string, string>();

/** `tapribook_active_session` is kept aside as `tapribook_recovered_active_session`. */
export function recoveryKeyOf(key: string): string {
  return key.replace(/^tapribook_/, 'tapribook_recovered_');
}

/** Keeps a text under the key's recovery key; a different text kept there earlier stays too. */
export async function keepAside(key: string, text: string): Promise<void> {
  const recoveryKey = recoveryKeyOf(key);
  const kept = await readText(recoveryKey);
  if (kept === text) return;
  await writeText(kept === null ? recoveryKey : `${recoveryKey}_${Date.now()}`, text);
}

/**
 * Stores a whole record (`null` removes it). Where this run found the text under `key` unreadable
 * and it is still there, it is kept aside first, inside the key's turn, so no call on the key can
 * come between the two.
 */
async function replaceText(key: string, text: string | null): Promise<void> {
  const unread = unreadTexts.get(key);
  if (unread === undefined) {
    await (text === null ? removeKey(key) : writeText(key, text));
    return;
  }
  await updateText(key, async (current) => {
    if (current === unread) await keepAside(key, unread);
    return text;
  });
  if (unreadTexts.get(key) === unread) unreadTexts.delete(key);
}

/**
 * The list each key held when the store last read or wrote it, with the text it was parsed from.
 * The store is the lists' only writer, so a read that finds the same text again (every focus of a
 * tab, with years of history) takes the list from here instead of parsing it anew.
 */
const parsedLists = new Map<string, { text: string; list: readonly unknown[] }>();

/** A stored list as it stands, without looking inside its entries; absent or empty text is []. */
function storedList(key: string, text: string | null): readonly unknown[] {
  if (!text) return [];
  const parsed = parsedLists.get(key);
  if (parsed?.text === text) return parsed.list;
  const list = parseList(text);
  parsedLists.set(key, { text, list });
  return list;
}

/**
 * The entries of each kept list that passed a check, with what the check found, so that a list
 * read again unchanged is not checked anew either.
 */
const checkedLists = new WeakMap<
  readonly unknown[],
  { check: (value: unknown) => boolean; valid: readonly unknown[]; problem?: StoredShapeError }
>();

/**
 * Entries that passed a check, by check. The store never changes a stored entry in place (a change
 * makes a new one), so an entry carried over into a list the store just wrote, as most of the
 * history is after a finish, is not checked again.
 */
const passedEntries = new WeakMap<(value: unknown) => boolean, (value: unknown) => boolean>();

function rememberingPasses<T>(
  check: (value: unknown) => value is T,
): (value: unknown) => value is T {
  let remembering = passedEntries.get(check);
  if (!remembering) {
    const passed = new WeakSet<object>();
    remembering = (value) => {
      const entry = typeof value === 'object' && value !== null ? value : undefined;
      if (entry && passed.has(entry)) return true;
      const ok = check(value);
      if (ok && entry) passed.add(entry);
      return ok;
    };
    passedEntries.set(check, remembering);
  }
  return remembering as (value: unknown) => value is T;
}

/** The entries of a stored list text that pass `check`, or `undefined` when it is no list (logged). */
function decodeList<T>(
  key: string,
  text: string | null,
  check: (value: unknown) => value is T,
  what: string,
  failureText: string,
): T[] | undefined {
  try {
    const list = storedList(key, text);
    let checked = checkedLists.get(list);
    if (checked?.check !== check) {
      checked = { check, ...checkEntries(list, rememberingPasses(check), what) };
      checkedLists.set(list, checked);
    }
    if (checked.problem) logFailure(failureText, checked.problem);
    // Every entry passed `check`; each caller gets its own array to sort or change.
    return [...checked.valid] as T[];
  } catch (error) {
    logFailure(failureText, error);
    return undefined;
  }
}

/** Reads a stored text; a failed read is logged and taken as `undefined`. */
async function readOrLog(key: string, failureText: string): Promise<string | null | undefined> {
  try {
    return await readText(key);
  } catch (error) {
    logFailure(failureText, error);
    return undefined;
  }
}

/**
 * Changes a stored list in place of the store. Entries it cannot read stay as they are; a stored
 * text that is no list at all is kept aside first and the change starts from an empty list.
 * Resolves to false when the change could not be stored (already logged).
 */
async function changeList(
  key: string,
  change: (list: readonly unknown[]) => unknown[] | undefined | Promise<unknown[] | undefined>,
  failureText: string,
  toText: (list: unknown[]) => string | Promise<string> = JSON.stringify,
): Promise<boolean> {
  try {
    await updateText(key, async (text) => {
      let list: readonly unknown[];
      try {
        list = storedList(key, text);
      } catch (error) {
        if (text === null) throw error;
        logFailure(failureText, error);
        await keepAside(key, text);
        list = [];
      }
      const next = await change(list);
      if (next === undefined) return undefined;
      const nextText = await toText(next);
      parsedLists.set(key, { text: nextText, list: next });
      return nextText;
    });
    return true;
  } catch (error) {
    failedWrite(failureText, error);
    return false;
  }
}

/** Writes a whole record, keeping aside first what this run could not read of the one it replaces. */
async function write(key: string, text: string, failureText: string): Promise<boolean> {
  try {
    await replaceText(key, text);
    return true;
  } catch (error) {
    failedWrite(failureText, error);
    return false;
  }
}

function idOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
}

/**
 * The running session a stored text holds. One that fails the check opens with what can still be
 * read of it (its readable lines, the total recomputed); its stored text is kept aside before it
 * is replaced.
 */
export function decodeActiveSession(text: string | null): Session | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isSession(value)) return value;
    unreadTexts.set(StorageKeys.ACTIVE_SESSION, text);
    logFailure(
      'Error getting active session:',
      new StoredShapeError('stored active session has the wrong shape'),
    );
    return salvageSession(value) ?? null;
  } catch (error) {
    unreadTexts.set(StorageKeys.ACTIVE_SESSION, text);
    logFailure('Error getting active session:', error);
    return null;
  }
}

export async function getActiveSession(): Promise<Session | null> {
  const text = await readOrLog(StorageKeys.ACTIVE_SESSION, 'Error getting active session:');
  return decodeActiveSession(text ?? null);
}

/** Stores the running session (`null` removes it); resolves to whether it was stored. */
export async function saveActiveSession(session: Session | null): Promise<boolean> {
  try {
    await replaceText(StorageKeys.ACTIVE_SESSION, session ? JSON.stringify(session) : null);
    return true;
  } catch (error) {
    failedWrite('Error saving active session:', error);
    return false;
  }
}

const HISTORY_FAILURE = 'Error getting sessions history:';

export function decodeHistory(text: string | null): Session[] {
  return (
    decodeList(StorageKeys.SESSIONS_HISTORY, text, isSession, 'sessions', HISTORY_FAILURE) ?? []
  );
}

export async function getSessionsHistory(): Promise<Session[]> {
  const text = await readOrLog(StorageKeys.SESSIONS_HISTORY, HISTORY_FAILURE);
  return text === undefined ? [] : decodeHistory(text);
}

/**
 * Resolves to whether the session is in the history, so that a caller about to drop its own copy
 * (the finish flow removes the active session next) can keep it when the store refused it, for
 * example when the web's storage quota is full. A session whose id is already there is not added
 * again: a finish retried after the app was stopped between its two writes stores it once.
 */
export function saveSessionToHistory(session: Session): Promise<boolean> {
  return changeList(
    StorageKeys.SESSIONS_HISTORY,
    (history) =>
      history.some((entry) => idOf(entry) === session.id) ? undefined : [session, ...history],
    'Error saving session to history:',
  );
}

/**
 * Drops every readable session with the id. Entries the app cannot read stay as they are, even one
 * that carries the same id: the user never saw it, so this delete was not meant for it.
 * Resolves to whether the history was written, so the caller never reports a failed delete as done.
 */
export function deleteSessionFromHistory(sessionId: string): Promise<boolean> {
  return changeList(
    StorageKeys.SESSIONS_HISTORY,
    (history) => history.filter((entry) => !(idOf(entry) === sessionId && isSession(entry))),
    'Error deleting session from history:',
  );
}

/**
 * Puts a deleted session back into the history at `index`, the place it had. Nothing is written
 * when a readable session with its id is stored again (another window put it back). Resolves to whether the
 * history holds it now.
 */
export async function putBackSession(session: Session, index: number): Promise<boolean> {
  return changeList(
    StorageKeys.SESSIONS_HISTORY,
    (history) =>
      history.some((entry) => isSession(entry) && entry.id === session.id)
        ? undefined
        : insertAt(history, session, index, isSession),
    'Error putting back session:',
  );
}

/** How replacing a stored session went. */
export type ReplaceOutcome = 'replaced' | 'gone' | 'failed';

/**
 * Stores `session` in place of the first readable stored session with its id, in one write:
 * "gone" when none has the id any more (nothing is written), "failed" when the history could not
 * be written (logged and told).
 */
export async function replaceStoredSession(session: Session): Promise<ReplaceOutcome> {
  let found = false;
  const stored = await changeList(
    StorageKeys.SESSIONS_HISTORY,
    (history) => {
      const at = history.findIndex((entry) => isSession(entry) && entry.id === session.id);
      found = at >= 0;
      if (!found) return undefined;
      const next = [...history];
      next[at] = session;
      return next;
    },
    'Error changing session:',
  );
  if (!stored) return 'failed';
  return found ? 'replaced' : 'gone';
}

/** How a payment towards a stored session's due went. */
export type SettleOutcome =
  { kind: 'settled'; session: Session } | { kind: 'refused' } | { kind: 'failed' };

/**
 * Pays `amount` towards the due of the first stored session with the id, applied to the session as
 * stored now. "refused" when no readable session has the id or the amount is more than it still
 * owes (nothing is written); "failed" when the history could not be written (logged and told).
 */
export async function settleSessionDue(
  sessionId: string,
  amount: number,
  settledAt: string,
): Promise<SettleOutcome> {
  let settled: Session | undefined;
  const stored = await changeList(
    StorageKeys.SESSIONS_HISTORY,
    (history) => {
      const at = history.findIndex((entry) => isSession(entry) && entry.id === sessionId);
      const entry = history[at];
      settled = isSession(entry) ? settleDue(entry, amount, settledAt) : undefined;
      if (!settled) return undefined;
      const next = [...history];
      next[at] = settled;
      return next;
    },
    'Error settling due:',
  );
  if (!stored) return { kind: 'failed' };
  return settled ? { kind: 'settled', session: settled } : { kind: 'refused' };
}

/** The quick items a stored text holds; the built-in ones while none are stored. */
export function decodeQuickItems(text: string | null): QuickItem[] {
  if (!text) return defaultQuickItems();
  try {
    const { valid, problem } = checkEntries(
      storedList(StorageKeys.QUICK_ITEMS, text),
      isQuickItem,
      'quick items',
    );
    if (problem) {
      unreadTexts.set(StorageKeys.QUICK_ITEMS, text);
      logFailure('Error getting quick items:', problem);
    }
    return valid;
  } catch (error) {
    unreadTexts.set(StorageKeys.QUICK_ITEMS, text);
    logFailure('Error getting quick items:', error);
    return defaultQuickItems();
  }
}

export async function getQuickItems(): Promise<QuickItem[]> {
  const text = await readOrLog(StorageKeys.QUICK_ITEMS, 'Error getting quick items:');
  return text === undefined ? defaultQuickItems() : decodeQuickItems(text);
}

export function saveQuickItems(items: QuickItem[]): Promise<boolean> {
  return write(StorageKeys.QUICK_ITEMS, JSON.stringify(items), 'Error saving quick items:');
}

const defaultQuickItems = () => DEFAULT_QUICK_ITEMS.map((item) => ({ ...item }));

/**
 * Changes the stored quick items in place of the store: the change starts from the list as it is
 * stored now (the built-in items while none are stored), so a change made meanwhile on another
 * tab is kept. Entries of the wrong shape stay as they are; a stored text that is no list at all
 * is kept aside first and the change starts from the built-in items, as the tabs show them.
 * Resolves to the quick items as now stored, or `undefined` when nothing could be stored (logged)
 * or `change` left the list as it was.
 */
async function changeQuickItems(
  change: (entries: readonly unknown[]) => unknown[] | undefined,
): Promise<QuickItem[] | undefined> {
  let stored: unknown[] | undefined;
  try {
    await updateText(StorageKeys.QUICK_ITEMS, async (text) => {
      let entries: readonly unknown[] = defaultQuickItems();
      if (text) {
        try {
          entries = storedList(StorageKeys.QUICK_ITEMS, text);
        } catch (error) {
          logFailure('Error saving quick items:', error);
          await keepAside(StorageKeys.QUICK_ITEMS, text);
        }
      }
      const next = change(entries);
      if (next === undefined) return undefined;
      stored = next;
      return JSON.stringify(next);
    });
  } catch (error) {
    failedWrite('Error saving quick items:', error);
    return undefined;
  }
  return stored?.filter(isQuickItem);
}

/** Appends a quick item to the stored list. */
export function addQuickItem(item: QuickItem): Promise<QuickItem[] | undefined> {
  return changeQuickItems((entries) => [...entries, item]);
}

/**
 * Gives the stored quick item with this id a new name and price, keeping its place, id, glyph and
 * anything else stored with it. Nothing is written when no stored item has the id.
 */
export function updateQuickItem(
  id: string,
  changes: Pick<QuickItem, 'name' | 'price'>,
): Promise<QuickItem[] | undefined> {
  return changeQuickItems((entries) =>
    entries.some((entry) => isQuickItem(entry) && entry.id === id)
      ? entries.map((entry) =>
          isQuickItem(entry) && entry.id === id ? { ...entry, ...changes } : entry,
        )
      : undefined,
  );
}

/** Removes every stored quick item with this id; the list is written also when none matched. */
export function deleteQuickItem(id: string): Promise<QuickItem[] | undefined> {
  return changeQuickItems((entries) => entries.filter((entry) => idOf(entry) !== id));
}

/** Puts a deleted quick item back at `index`, unless an item with its id is stored again. */
export function putBackQuickItem(item: QuickItem, index: number): Promise<QuickItem[] | undefined> {
  return changeQuickItems((entries) =>
    entries.some((entry) => idOf(entry) === item.id)
      ? undefined
      : insertAt(entries, item, index, isQuickItem),
  );
}

const isShopName = (value: unknown): value is string => typeof value === 'string';

const SHOPS_FAILURE = 'Error getting saved shops:';

export function decodeSavedShops(text: string | null): string[] {
  return decodeList(StorageKeys.SAVED_SHOPS, text, isShopName, 'shop names', SHOPS_FAILURE) ?? [];
}

export async function getSavedShops(): Promise<string[]> {
  const text = await readOrLog(StorageKeys.SAVED_SHOPS, SHOPS_FAILURE);
  return text === undefined ? [] : decodeSavedShops(text);
}

export async function getAllShops(): Promise<ShopSummary[]> {
  try {
    const [savedShops, history] = await Promise.all([getSavedShops(), getSessionsHistory()]);
    return mergeShops(savedShops, history, new Date());
  } catch (error) {
    logFailure('Error getting all shops:', error);
    return [];
  }
}

/**
 * Puts a shop at the front of the saved shops, the ones used most lately first: a name already
 * saved moves there, and past `MAX_SAVED_SHOPS` the one used longest ago drops off.
 */
export function addSavedShop(shopName: string): Promise<boolean> {
  return changeList(
    StorageKeys.SAVED_SHOPS,
    (shops) =>
      shops[0] === shopName
        ? undefined
        : [shopName, ...shops.filter((entry) => entry !== shopName)].slice(0, MAX_SAVED_SHOPS),
    'Error adding saved shop:',
  );
}

export function removeSavedShop(shopName: string): Promise<boolean> {
  return changeList(
    StorageKeys.SAVED_SHOPS,
    (shops) => shops.filter((entry) => entry !== shopName),
    'Error removing saved shop:',
  );
}

/**
 * Puts removed shops back at the places they had, while there is room among the saved shops; a
 * name saved again meanwhile stays where it is now. Resolves to whether the list was stored.
 */
export function putBackSavedShops(shops: readonly Placed<string>[]): Promise<boolean> {
  return changeList(
    StorageKeys.SAVED_SHOPS,
    (stored) => {
      const next = insertAllAt(
        stored,
        shops,
        (name, list) => list.includes(name),
        isShopName,
        MAX_SAVED_SHOPS,
      );
      return next.length === stored.length ? undefined : next;
    },
    'Error putting back saved shops:',
  );
}

export function decodeSettings(text: string | null): AppSettings {
  const { settings, whole } = readSettingsText(text);
  if (text && !whole) unreadTexts.set(StorageKeys.SETTINGS, text);
  return settings;
}

export async function getSettings(): Promise<AppSettings> {
  const text = await readOrLog(StorageKeys.SETTINGS, 'Error getting settings:');
  return text === undefined ? { ...DEFAULT_SETTINGS } : decodeSettings(text);
}

/**
 * The settings a stored text holds, or the defaults when it holds none that can be read; `whole`
 * tells whether every stored field was taken.
 */
function readSettingsText(text: string | null): { settings: AppSettings; whole: boolean } {
  if (!text) return { settings: { ...DEFAULT_SETTINGS }, whole: true };
  try {
    return overlaySettings(DEFAULT_SETTINGS, JSON.parse(text));
  } catch (error) {
    logFailure('Error getting settings:', error);
    return { settings: { ...DEFAULT_SETTINGS }, whole: false };
  }
}

export function saveSettings(settings: AppSettings): Promise<boolean> {
  return write(StorageKeys.SETTINGS, JSON.stringify(settings), 'Error saving settings:');
}

/**
 * Changes some fields of the stored settings, starting from the record as it is stored now, so a
 * field changed meanwhile elsewhere is kept. Settings that cannot be read start from the defaults,
 * as `getSettings` shows them, and their text is kept aside first. Resolves to the record as now
 * stored, or `undefined` when the store failed (logged) and nothing was written.
 */
export async function updateSettings(
  changes: Partial<AppSettings>,
): Promise<AppSettings | undefined> {
  let stored: AppSettings | undefined;
  try {
    await updateText(StorageKeys.SETTINGS, async (text) => {
      const { settings, whole } = readSettingsText(text);
      if (text && !whole) await keepAside(StorageKeys.SETTINGS, text);
      stored = { ...settings, ...changes };
      return JSON.stringify(stored);
    });
  } catch (error) {
    failedWrite('Error saving settings:', error);
    return undefined;
  }
  return stored;
}

export async function getOnboardingComplete(): Promise<boolean> {
  try {
    return (await readText(StorageKeys.ONBOARDING_COMPLETE)) === 'true';
  } catch (error) {
    logFailure('Error getting onboarding status:', error);
    return false;
  }
}

export function setOnboardingComplete(): Promise<boolean> {
  return write(StorageKeys.ONBOARDING_COMPLETE, 'true', 'Error setting onboarding complete:');
}

/** The records exactly as stored (`null` for an absent key), or `undefined` when a read failed. */
export async function readStoredRecords(): Promise<BackupRecords | undefined> {
  try {
    const keys = Object.values(StorageKeys);
    const texts = await Promise.all(keys.map((key) => readText(key)));
    return Object.fromEntries(
      keys.map((key, index) => [key, texts[index] ?? null]),
    ) as BackupRecords;
  } catch (error) {
    logFailure('Error reading records for backup:', error);
    return undefined;
  }
}

/**
 * Adds a backup's sessions to the history: only those whose id the history does not hold, so
 * nothing stored is lost and nothing is stored twice. The merged history is written out in slices
 * when `pause` gives way to the page, and `onProgress` is told how many of `sessions` are done.
 * Resolves to how many were added, or `undefined` when the history could not be written (logged
 * and told).
 */
export async function importSessions(
  sessions: readonly Session[],
  pause: Pause = noPause,
  onProgress?: (done: number) => void,
): Promise<number | undefined> {
  let fresh: Session[] = [];
  const stored = await changeList(
    StorageKeys.SESSIONS_HISTORY,
    async (history) => {
      fresh = newSessionsOf(history, sessions);
      if (fresh.length === 0) return undefined;
      await takeTurn(pause);
      const merged = mergeHistory(history, fresh);
      await takeTurn(pause);
      return merged;
    },
    'Error importing sessions:',
    (merged) => {
      const adding = new Set<unknown>(fresh);
      let done = sessions.length - fresh.length;
      return stringifyListInSlices(merged, pause, (entry) => {
        if (adding.has(entry)) onProgress?.((done += 1));
      });
    },
  );
  return stored ? fresh.length : undefined;
}

/** Adds a backup's shops after the saved ones, while there is room; resolves to whether stored. */
export function importSavedShops(shops: readonly string[]): Promise<boolean> {
  return changeList(
    StorageKeys.SAVED_SHOPS,
    (stored) => {
      const merged = mergeSavedShops(stored, shops);
      return merged.length > stored.length ? merged : undefined;
    },
    'Error importing saved shops:',
  );
}

/**
 * Stores a backup's running session only while the device has none: a session running here, or a
 * stored text this build cannot read, is never replaced. Resolves to false when the write failed.
 */
export async function restoreActiveSession(session: Session): Promise<boolean> {
  try {
    await updateText(StorageKeys.ACTIVE_SESSION, (text) =>
      text ? undefined : JSON.stringify(session),
    );
    return true;
  } catch (error) {
    failedWrite('Error saving active session:', error);
    return false;
  }
}
