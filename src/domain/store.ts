import { mergeShops, type ShopSummary } from './calculations';
import { readText, removeKey, updateText, writeText } from './kvStore';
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
  StoredShapeError,
} from './shapes';

/**
 * The store operations. None of them ever fails towards its caller: each catches its own failure,
 * logs it with a fixed text and completes with a fallback.
 */

function logFailure(text: string, error: unknown): void {
  console.error(text, error);
}

/** A stored list as it stands, without looking inside its entries; absent or empty text is []. */
function storedList(text: string | null): unknown[] {
  return text ? parseList(text) : [];
}

async function readList<T>(
  key: string,
  check: (value: unknown) => value is T,
  what: string,
  failureText: string,
): Promise<T[] | undefined> {
  try {
    const { valid, problem } = checkEntries(storedList(await readText(key)), check, what);
    if (problem) logFailure(failureText, problem);
    return valid;
  } catch (error) {
    logFailure(failureText, error);
    return undefined;
  }
}

/**
 * Changes a stored list in place of the store; a list whose read failed is never replaced.
 * Resolves to false when the change could not be stored (already logged).
 */
async function changeList(
  key: string,
  change: (list: unknown[]) => unknown[] | undefined,
  failureText: string,
): Promise<boolean> {
  try {
    await updateText(key, (text) => {
      const next = change(storedList(text));
      return next === undefined ? undefined : JSON.stringify(next);
    });
    return true;
  } catch (error) {
    logFailure(failureText, error);
    return false;
  }
}

async function write(key: string, text: string, failureText: string): Promise<void> {
  try {
    await writeText(key, text);
  } catch (error) {
    logFailure(failureText, error);
  }
}

function idOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
}

export async function getActiveSession(): Promise<Session | null> {
  try {
    const text = await readText(StorageKeys.ACTIVE_SESSION);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (!isSession(value)) throw new StoredShapeError('stored active session has the wrong shape');
    return value;
  } catch (error) {
    logFailure('Error getting active session:', error);
    return null;
  }
}

/** Resolves to whether the change was stored, for a caller that must not confirm a lost start. */
export async function saveActiveSession(session: Session | null): Promise<boolean> {
  try {
    if (session) await writeText(StorageKeys.ACTIVE_SESSION, JSON.stringify(session));
    else await removeKey(StorageKeys.ACTIVE_SESSION);
    return true;
  } catch (error) {
    logFailure('Error saving active session:', error);
    return false;
  }
}

export async function getSessionsHistory(): Promise<Session[]> {
  const sessions = await readList(
    StorageKeys.SESSIONS_HISTORY,
    isSession,
    'sessions',
    'Error getting sessions history:',
  );
  return sessions ?? [];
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

export async function getQuickItems(): Promise<QuickItem[]> {
  try {
    const text = await readText(StorageKeys.QUICK_ITEMS);
    if (!text) return DEFAULT_QUICK_ITEMS.map((item) => ({ ...item }));
    const { valid, problem } = checkEntries(parseList(text), isQuickItem, 'quick items');
    if (problem) logFailure('Error getting quick items:', problem);
    return valid;
  } catch (error) {
    logFailure('Error getting quick items:', error);
    return DEFAULT_QUICK_ITEMS.map((item) => ({ ...item }));
  }
}

export function saveQuickItems(items: QuickItem[]): Promise<void> {
  return write(StorageKeys.QUICK_ITEMS, JSON.stringify(items), 'Error saving quick items:');
}

/**
 * Changes the stored quick items in place of the store: the change starts from the list as it is
 * stored now (the built-in items while none are stored), so a change made meanwhile on another
 * tab is kept. A stored list that cannot be read is never replaced, and entries of the wrong shape
 * stay as they are. Resolves to the quick items as now stored, or `undefined` when nothing could
 * be stored (logged) or `change` left the list as it was.
 */
async function changeQuickItems(
  change: (entries: unknown[]) => unknown[] | undefined,
): Promise<QuickItem[] | undefined> {
  let stored: unknown[] | undefined;
  try {
    await updateText(StorageKeys.QUICK_ITEMS, (text) => {
      const next = change(
        text ? parseList(text) : DEFAULT_QUICK_ITEMS.map((item) => ({ ...item })),
      );
      if (next === undefined) return undefined;
      stored = next;
      return JSON.stringify(next);
    });
  } catch (error) {
    logFailure('Error saving quick items:', error);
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

const isShopName = (value: unknown): value is string => typeof value === 'string';

export async function getSavedShops(): Promise<string[]> {
  const shops = await readList(
    StorageKeys.SAVED_SHOPS,
    isShopName,
    'shop names',
    'Error getting saved shops:',
  );
  return shops ?? [];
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

export async function addSavedShop(shopName: string): Promise<void> {
  await changeList(
    StorageKeys.SAVED_SHOPS,
    (shops) =>
      shops.includes(shopName) ? undefined : [shopName, ...shops].slice(0, MAX_SAVED_SHOPS),
    'Error adding saved shop:',
  );
}

export async function removeSavedShop(shopName: string): Promise<void> {
  await changeList(
    StorageKeys.SAVED_SHOPS,
    (shops) => shops.filter((entry) => entry !== shopName),
    'Error removing saved shop:',
  );
}

export async function getSettings(): Promise<AppSettings> {
  try {
    return readSettingsText(await readText(StorageKeys.SETTINGS));
  } catch (error) {
    logFailure('Error getting settings:', error);
    return { ...DEFAULT_SETTINGS };
  }
}

/** The settings a stored text holds, or the defaults when it holds none that can be read. */
function readSettingsText(text: string | null): AppSettings {
  if (!text) return { ...DEFAULT_SETTINGS };
  try {
    return overlaySettings(DEFAULT_SETTINGS, JSON.parse(text));
  } catch (error) {
    logFailure('Error getting settings:', error);
    return { ...DEFAULT_SETTINGS };
  }
}

export function saveSettings(settings: AppSettings): Promise<void> {
  return write(StorageKeys.SETTINGS, JSON.stringify(settings), 'Error saving settings:');
}

/**
 * Changes some fields of the stored settings, starting from the record as it is stored now, so a
 * field changed meanwhile elsewhere is kept. Settings that cannot be read start from the defaults,
 * as `getSettings` shows them. Resolves to the record as now stored, or `undefined` when the store
 * failed (logged) and nothing was written.
 */
export async function updateSettings(
  changes: Partial<AppSettings>,
): Promise<AppSettings | undefined> {
  let stored: AppSettings | undefined;
  try {
    await updateText(StorageKeys.SETTINGS, (text) => {
      stored = { ...readSettingsText(text), ...changes };
      return JSON.stringify(stored);
    });
  } catch (error) {
    logFailure('Error saving settings:', error);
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

export function setOnboardingComplete(): Promise<void> {
  return write(StorageKeys.ONBOARDING_COMPLETE, 'true', 'Error setting onboarding complete:');
}
