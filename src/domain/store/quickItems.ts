import { moveEntry, type MoveDirection } from '../moveEntry';
import { insertAt } from '../putBack';
import { DEFAULT_QUICK_ITEMS, StorageKeys, type QuickItem } from '../records';
import { isQuickItem } from '../shapes';
import { done, refused, type Refusal, type StoreResult } from '../storeResult';
import { changeKey, changeList, idOf, readOrLog } from './keyChange';
import { checkedList, storedList } from './parseCache';
import { logFailure } from './writeFailures';

const QUICK_ITEMS = StorageKeys.QUICK_ITEMS;
const READ_FAILURE = 'Error getting quick items:';
const WRITE_FAILURE = 'Error saving quick items:';

/** What a change of the quick items answers: the items as now stored, or why not. */
export type QuickItemsResult = StoreResult<QuickItem[], Refusal<'failed'> | Refusal<'unchanged'>>;

/** What an edit of a quick item changes: its name and price, and its glyph where chosen. */
export type QuickItemChanges = Pick<QuickItem, 'name' | 'price'> & Partial<Pick<QuickItem, 'icon'>>;

const defaultQuickItems = (): QuickItem[] => DEFAULT_QUICK_ITEMS.map((item) => ({ ...item }));

/** The quick items' one decoder: the built-in ones while none are stored. */
export function readQuickItemsText(text: string | null): { items: QuickItem[]; problem?: unknown } {
  if (!text) return { items: defaultQuickItems() };
  try {
    const { valid, problem } = checkedList(
      storedList(QUICK_ITEMS, text),
      isQuickItem,
      'quick items',
    );
    return { items: [...valid], problem };
  } catch (error) {
    return { items: defaultQuickItems(), problem: error };
  }
}

export function decodeQuickItems(text: string | null): QuickItem[] {
  return readQuickItemsText(text).items;
}

export async function getQuickItems(): Promise<QuickItem[]> {
  const text = await readOrLog(QUICK_ITEMS, READ_FAILURE);
  if (text === undefined) return defaultQuickItems();
  const { items, problem } = readQuickItemsText(text);
  if (problem) logFailure(READ_FAILURE, problem);
  return items;
}

/**
 * Changes the stored quick items as stored now (the built-in items while none are stored), so a
 * change made meanwhile in another window is kept. Entries of the wrong shape stay as they are; a
 * stored text that is no list at all is kept aside first and the change starts from the built-in
 * items, as the screens show them. Resolves to the quick items as now stored; "unchanged" when
 * `change` left the list as it was, "failed" when nothing could be stored (logged and told).
 */
async function changeQuickItems(
  change: (entries: readonly unknown[]) => unknown[] | undefined,
): Promise<QuickItemsResult> {
  let next: unknown[] | undefined;
  const stored = await changeList(
    QUICK_ITEMS,
    (entries) => (next = change(entries)),
    WRITE_FAILURE,
    defaultQuickItems,
  );
  if (!stored.ok) return stored;
  return next ? done(next.filter(isQuickItem)) : refused('unchanged');
}

/**
 * Stores the quick items in place of the ones stored (a restore's); stored entries the app cannot
 * read are kept aside first.
 */
export function saveQuickItems(items: readonly QuickItem[]): Promise<StoreResult<undefined>> {
  return changeKey(
    QUICK_ITEMS,
    (text) => ({
      next: JSON.stringify(items),
      unreadable: text !== null && readQuickItemsText(text).problem !== undefined,
    }),
    WRITE_FAILURE,
  );
}

/** Appends a quick item to the stored list. */
export function addQuickItem(item: QuickItem): Promise<QuickItemsResult> {
  return changeQuickItems((entries) => [...entries, item]);
}

/**
 * Gives the stored quick item with this id a new name and price (and glyph, when given), keeping
 * its place, id and anything else stored with it. Nothing is written when no stored item has the
 * id.
 */
export function updateQuickItem(id: string, changes: QuickItemChanges): Promise<QuickItemsResult> {
  return changeQuickItems((entries) =>
    entries.some((entry) => isQuickItem(entry) && entry.id === id)
      ? entries.map((entry) =>
          isQuickItem(entry) && entry.id === id ? { ...entry, ...changes } : entry,
        )
      : undefined,
  );
}

/**
 * Moves the stored quick item with this id one place up or down among the items as stored now,
 * which is the order of the quick-add tiles; entries the app cannot read stay where they are.
 * Nothing is written when it cannot move.
 */
export function moveQuickItem(id: string, direction: MoveDirection): Promise<QuickItemsResult> {
  return changeQuickItems((entries) =>
    moveEntry(entries, (entry) => isQuickItem(entry) && entry.id === id, direction, isQuickItem),
  );
}

/** Removes every stored quick item with this id; the list is written also when none matched. */
export function deleteQuickItem(id: string): Promise<QuickItemsResult> {
  return changeQuickItems((entries) => entries.filter((entry) => idOf(entry) !== id));
}

/** Puts a deleted quick item back at `index`, unless an item with its id is stored again. */
export function putBackQuickItem(item: QuickItem, index: number): Promise<QuickItemsResult> {
  return changeQuickItems((entries) =>
    entries.some((entry) => idOf(entry) === item.id)
      ? undefined
      : insertAt(entries, item, index, isQuickItem),
  );
}
