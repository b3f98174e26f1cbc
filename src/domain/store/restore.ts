import type { BackupContents } from '../backup';
import { MAX_SAVED_SHOPS, StorageKeys, type Session, type ShopUpiId } from '../records';
import { isSession } from '../shapes';
import { done, FAILED, type StoreResult } from '../storeResult';
import { stringifyListInSlices } from '../slicedJson';
import { noPause, takeTurn, type Pause } from '../slices';
import { getSessionsHistory } from './history';
import { changeList, idOf } from './keyChange';
import { readText, transact } from './kvStore';
import { rememberList, storedList } from './parseCache';
import { saveQuickItems } from './quickItems';
import { namesShop } from './shopUpiIds';
import { getActiveSession } from './runningSession';
import { saveSettings } from './settings';
import { setOnboardingComplete } from './onboarding';
import { failedWrite } from './writeFailures';

/**
 * Restoring a backup, with every rule of how its records meet the stored ones: the history merged
 * by session id, the saved shops and the shops' UPI IDs merged, the running session only where
 * none runs, the quick items and settings replaced.
 */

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
 * The backup's sessions without those that carry the id of the session running on the device:
 * such an entry is not that session's finish, and taking it in would end the running session.
 */
export function withoutRunningSession(
  imported: readonly Session[],
  running: Session | null,
): { sessions: Session[]; leftOut: number } {
  const sessions = running
    ? imported.filter((session) => session.id !== running.id)
    : [...imported];
  return { sessions, leftOut: imported.length - sessions.length };
}

/**
 * For each stored entry, the earliest visit time of the readable sessions up to it (`undefined`
 * before the first): the first stored session visited before a time is where this first drops
 * below it.
 */
function earliestVisitsSoFar(stored: readonly unknown[]): (string | undefined)[] {
  let earliest: string | undefined;
  return stored.map((entry) => {
    if (isSession(entry) && (earliest === undefined || visitTime(entry) < earliest))
      earliest = visitTime(entry);
    return earliest;
  });
}

/** The index of the first stored session visited before `time`, or the list's length. */
function placeBefore(earliest: readonly (string | undefined)[], time: string): number {
  let low = 0;
  let high = earliest.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const seen = earliest[middle];
    if (seen !== undefined && seen < time) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The stored history with the backup's new sessions added: every stored entry stays, in its
 * order and as it is (a session kept on both sides stays as the device has it: it may have been
 * settled since), and each new session goes before the first stored session visited before it,
 * the new sessions that go to one place newest first, so the list stays newest first.
 */
export function mergeHistory(stored: readonly unknown[], fresh: readonly Session[]): unknown[] {
  const earliest = earliestVisitsSoFar(stored);
  const placed = fresh
    .map((session) => ({ session, time: visitTime(session) }))
    .map((entry) => ({ ...entry, at: placeBefore(earliest, entry.time) }))
    // Stable: sessions of one place and time keep the backup's order.
    .sort((a, b) => a.at - b.at || (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
  const merged: unknown[] = [];
  let next = 0;
  const addPlacedAt = (at: number) => {
    for (let entry = placed[next]; entry?.at === at; entry = placed[next]) {
      merged.push(entry.session);
      next += 1;
    }
  };
  stored.forEach((entry, index) => {
    addPlacedAt(index);
    merged.push(entry);
  });
  addPlacedAt(stored.length);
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

const HISTORY = StorageKeys.SESSIONS_HISTORY;
const IMPORT_FAILURE = 'Error importing sessions:';

/** A history merged outside its turn is stored only over the text it was merged from. */
const MERGE_ATTEMPTS = 3;

/**
 * Adds a backup's sessions to the history: only those whose id the history does not hold, so
 * nothing stored is lost and nothing is stored twice. Years of history are merged and written out
 * in slices when `pause` gives way to the page, outside the history's turn; the result is stored
 * only where the history is still the text it was merged from (optimistic concurrency), and
 * merged again from the new text otherwise. `onProgress` is told how many of `sessions` are done.
 * Resolves to how many were added, or "failed" when the history could not be written (logged
 * and told).
 */
export async function importSessions(
  sessions: readonly Session[],
  pause: Pause = noPause,
  onProgress?: (done: number) => void,
): Promise<StoreResult<number>> {
  try {
    for (let attempt = 1; ; attempt += 1) {
      const text = await readText(HISTORY);
      let history: readonly unknown[];
      try {
        history = storedList(HISTORY, text);
      } catch {
        // No list: the one-step change keeps the text aside and starts from an empty history.
        let added = 0;
        const stored = await changeList(
          HISTORY,
          () => {
            const fresh = newSessionsOf([], sessions);
            added = fresh.length;
            return fresh.length ? mergeHistory([], fresh) : undefined;
          },
          IMPORT_FAILURE,
        );
        return stored.ok ? done(added) : stored;
      }
      const fresh = newSessionsOf(history, sessions);
      if (fresh.length === 0) return done(0);
      await takeTurn(pause);
      const merged = mergeHistory(history, fresh);
      await takeTurn(pause);
      const adding = new Set<unknown>(fresh);
      let finished = sessions.length - fresh.length;
      const mergedText = await stringifyListInSlices(merged, pause, (entry) => {
        if (adding.has(entry)) onProgress?.((finished += 1));
      });
      let stored = false;
      await transact([HISTORY], (texts) => {
        if ((texts.get(HISTORY) ?? null) !== text && attempt < MERGE_ATTEMPTS) return undefined;
        if ((texts.get(HISTORY) ?? null) !== text) throw new Error('the history kept changing');
        stored = true;
        rememberList(HISTORY, mergedText, merged);
        return new Map([[HISTORY, mergedText]]);
      });
      if (stored) return done(fresh.length);
    }
  } catch (error) {
    failedWrite(IMPORT_FAILURE, error);
    return FAILED;
  }
}

/** Adds a backup's shops after the saved ones, while there is room. */
export function importSavedShops(shops: readonly string[]): Promise<StoreResult<undefined>> {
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
 * The stored UPI IDs with a backup's added for the shops that have none here: an ID set on this
 * device is newer than the backup's, or was meant to replace it. `undefined` when none is new.
 */
export function mergeShopUpiIds(
  stored: readonly unknown[],
  imported: readonly ShopUpiId[],
): unknown[] | undefined {
  const fresh = imported.filter(
    (entry, index) =>
      !stored.some((kept) => namesShop(kept, entry.shopName)) &&
      imported.findIndex((other) => other.shopName === entry.shopName) === index,
  );
  return fresh.length > 0 ? [...stored, ...fresh] : undefined;
}

/** Adds a backup's shop UPI IDs (see `mergeShopUpiIds`). */
export function importShopUpiIds(imported: readonly ShopUpiId[]): Promise<StoreResult<undefined>> {
  return changeList(
    StorageKeys.SHOP_UPI_IDS,
    (stored) => mergeShopUpiIds(stored, imported),
    'Error importing shop UPI IDs:',
  );
}

/**
 * Stores a backup's running session only while the device has none: a session running here, or a
 * stored text this build cannot read, is never replaced.
 */
async function restoreActiveSession(session: Session): Promise<StoreResult<undefined>> {
  try {
    await transact([StorageKeys.ACTIVE_SESSION], (texts) =>
      texts.get(StorageKeys.ACTIVE_SESSION)
        ? undefined
        : new Map([[StorageKeys.ACTIVE_SESSION, JSON.stringify(session)]]),
    );
    return done(undefined);
  } catch (error) {
    failedWrite('Error saving active session:', error);
    return FAILED;
  }
}

/** What restoring a backup will do, for the question asked before it is done. */
export type RestorePlan = {
  /** Sessions of the backup the history does not hold yet. */
  newSessions: number;
  /** Whether the backup's quick items and settings replace the device's. */
  replacesQuickItems: boolean;
  replacesSettings: boolean;
  /**
   * Entries of the backup that are left out: those the app cannot read, and those that carry the
   * id of the session running on the device.
   */
  unreadableEntries: number;
};

export async function planRestore(contents: BackupContents): Promise<RestorePlan> {
  const [history, running] = await Promise.all([getSessionsHistory(), getActiveSession()]);
  const { sessions, leftOut } = withoutRunningSession(contents.history, running);
  return {
    newSessions: newSessionsOf(history, sessions).length,
    replacesQuickItems: contents.quickItems !== null,
    replacesSettings: contents.settings !== null,
    unreadableEntries: contents.unreadableEntries + leftOut,
  };
}

/** How many of the backup's sessions the history took, or "failed" when any write failed. */
export type RestoreOutcome = StoreResult<{ sessionsAdded: number }>;

/** How a restore under way is going: how many of the backup's sessions are done, of how many. */
export type RestoreProgress = (done: number, total: number) => void;

/**
 * Restores a checked backup, one record after the other. A session of the backup with the id of
 * the one running here is left out, so the running session stays running. Every write stores a
 * whole merged record and nothing is removed, so a restore stopped half-way leaves each record
 * either as it was or as restored. "failed" when any write failed (each failure is
 * logged and told by the store). The history is merged in slices when `pause` gives way to the
 * page, and `onProgress` is told how far it is.
 */
export async function restoreBackup(
  contents: BackupContents,
  pause: Pause = noPause,
  onProgress?: RestoreProgress,
): Promise<RestoreOutcome> {
  const { sessions } = withoutRunningSession(contents.history, await getActiveSession());
  const total = contents.history.length;
  const added = await importSessions(sessions, pause, (count) =>
    onProgress?.(total - sessions.length + count, total),
  );
  let stored = added.ok;
  stored = (await importSavedShops(contents.savedShops)).ok && stored;
  if (contents.shopUpiIds.length > 0)
    stored = (await importShopUpiIds(contents.shopUpiIds)).ok && stored;
  if (contents.activeSession)
    stored = (await restoreActiveSession(contents.activeSession)).ok && stored;
  if (contents.quickItems) stored = (await saveQuickItems(contents.quickItems)).ok && stored;
  if (contents.settings) stored = (await saveSettings(contents.settings)).ok && stored;
  if (contents.onboardingComplete) stored = (await setOnboardingComplete()).ok && stored;
  return stored && added.ok ? done({ sessionsAdded: added.value }) : FAILED;
}
