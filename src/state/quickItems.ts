import {
  done,
  moveEntry,
  StorageKeys,
  type MoveDirection,
  type QuickItem,
  type RefusalOf,
  type StoreResult,
} from '../domain';
import {
  addQuickItem as addStoredItem,
  deleteQuickItem as deleteStoredItem,
  moveQuickItem as moveStoredItem,
  putBackQuickItem as putBackStoredItem,
  type QuickItemChanges,
  type QuickItemsResult,
  updateQuickItem as updateStoredItem,
} from '../domain/store';
import { useRecord } from './useRecord';
import { writeAhead } from './writeAhead';

const QUICK_ITEMS = StorageKeys.QUICK_ITEMS;

/** The quick-add items as stored now, `undefined` until first read. */
export function useQuickItems(): QuickItem[] | undefined {
  return useRecord(QUICK_ITEMS);
}

/** Adds a quick item at the end. */
export function addQuickItem(item: QuickItem): Promise<QuickItemsResult> {
  return writeAhead(
    QUICK_ITEMS,
    (shown) => [...shown, item],
    () => addStoredItem(item),
  );
}

/**
 * Renames and re-prices a quick item as stored now (and gives it a new glyph, where one is
 * chosen); "unchanged" when it is gone.
 */
export function updateQuickItem(id: string, changes: QuickItemChanges): Promise<QuickItemsResult> {
  return writeAhead(
    QUICK_ITEMS,
    (shown) =>
      shown.some((item) => item.id === id)
        ? shown.map((item) => (item.id === id ? { ...item, ...changes } : item))
        : undefined,
    () => updateStoredItem(id, changes),
  );
}

/**
 * Moves a quick item one place up or down in the list as stored now, the quick-add tiles' order;
 * "unchanged" when it could not move (first or last already, or gone).
 */
export function moveQuickItem(id: string, direction: MoveDirection): Promise<QuickItemsResult> {
  const isItem = () => true;
  return writeAhead(
    QUICK_ITEMS,
    (shown) => moveEntry(shown, (item) => item.id === id, direction, isItem),
    () => moveStoredItem(id, direction),
  );
}

/**
 * Deletes a quick item; resolves to its Undo (which puts it back at its place unless an item
 * with its id is stored again), or why the delete was not stored.
 */
export async function deleteQuickItem(
  item: QuickItem,
): Promise<StoreResult<() => Promise<QuickItemsResult>, RefusalOf<QuickItemsResult>>> {
  let index = -1;
  const stored = await writeAhead(
    QUICK_ITEMS,
    (shown) => {
      index = shown.findIndex((entry) => entry.id === item.id);
      return shown.filter((entry) => entry.id !== item.id);
    },
    () => deleteStoredItem(item.id),
  );
  if (!stored.ok) return stored;
  const at = index < 0 ? Number.POSITIVE_INFINITY : index;
  return done(() =>
    writeAhead(
      QUICK_ITEMS,
      (shown) =>
        shown.some((entry) => entry.id === item.id)
          ? undefined
          : [...shown.slice(0, at), item, ...shown.slice(at)],
      () => putBackStoredItem(item, at),
    ),
  );
}
