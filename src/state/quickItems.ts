import { StorageKeys, type QuickItem } from '../domain';
import {
  addQuickItem as addStoredItem,
  deleteQuickItem as deleteStoredItem,
  putBackQuickItem as putBackStoredItem,
  updateQuickItem as updateStoredItem,
} from '../domain/store';
import { useRecord } from './useRecord';
import { writeAhead } from './writeAhead';

const QUICK_ITEMS = StorageKeys.QUICK_ITEMS;

/** The quick-add items as stored now, `undefined` until first read. */
export function useQuickItems(): QuickItem[] | undefined {
  return useRecord(QUICK_ITEMS);
}

/** Adds a quick item at the end; resolves to whether it was stored. */
export async function addQuickItem(item: QuickItem): Promise<boolean> {
  return (
    (await writeAhead(
      QUICK_ITEMS,
      (shown) => [...shown, item],
      () => addStoredItem(item),
    )) !== undefined
  );
}

/** Renames and re-prices a quick item as stored now; false when it was not stored (or is gone). */
export async function updateQuickItem(
  id: string,
  changes: Pick<QuickItem, 'name' | 'price'>,
): Promise<boolean> {
  return (
    (await writeAhead(
      QUICK_ITEMS,
      (shown) =>
        shown.some((item) => item.id === id)
          ? shown.map((item) => (item.id === id ? { ...item, ...changes } : item))
          : undefined,
      () => updateStoredItem(id, changes),
    )) !== undefined
  );
}

/**
 * Deletes a quick item; resolves to its Undo (which puts it back at its place unless an item
 * with its id is stored again), or `undefined` when the delete was not stored.
 */
export async function deleteQuickItem(
  item: QuickItem,
): Promise<(() => Promise<boolean>) | undefined> {
  let index = -1;
  const stored = await writeAhead(
    QUICK_ITEMS,
    (shown) => {
      index = shown.findIndex((entry) => entry.id === item.id);
      return shown.filter((entry) => entry.id !== item.id);
    },
    () => deleteStoredItem(item.id),
  );
  if (!stored) return undefined;
  const at = index < 0 ? Number.POSITIVE_INFINITY : index;
  return async () =>
    (await writeAhead(
      QUICK_ITEMS,
      (shown) =>
        shown.some((entry) => entry.id === item.id)
          ? undefined
          : [...shown.slice(0, at), item, ...shown.slice(at)],
      () => putBackStoredItem(item, at),
    )) !== undefined;
}
