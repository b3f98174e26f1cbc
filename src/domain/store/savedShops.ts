import type { ShopSummary } from '../calculations';
import { mergeShops } from '../shopVisits';
import { insertAllAt, type Placed } from '../putBack';
import { MAX_SAVED_SHOPS, StorageKeys } from '../records';
import type { StoreResult } from '../storeResult';
import { getSessionsHistory } from './history';
import { changeList, readOrLog } from './keyChange';
import { checkedList, storedList } from './parseCache';
import { logFailure } from './writeFailures';

const SAVED_SHOPS = StorageKeys.SAVED_SHOPS;
const SHOPS_FAILURE = 'Error getting saved shops:';

export const isShopName = (value: unknown): value is string => typeof value === 'string';

/** The saved shops' one decoder. */
export function readSavedShopsText(text: string | null): { shops: string[]; problem?: unknown } {
  try {
    const { valid, problem } = checkedList(storedList(SAVED_SHOPS, text), isShopName, 'shop names');
    return { shops: [...valid], problem };
  } catch (error) {
    return { shops: [], problem: error };
  }
}

export function decodeSavedShops(text: string | null): string[] {
  return readSavedShopsText(text).shops;
}

export async function getSavedShops(): Promise<string[]> {
  const text = await readOrLog(SAVED_SHOPS, SHOPS_FAILURE);
  if (text === undefined) return [];
  const { shops, problem } = readSavedShopsText(text);
  if (problem) logFailure(SHOPS_FAILURE, problem);
  return shops;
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
 * The saved shops with `shopName` at the front, the ones used most lately first: a name already
 * saved moves there, and past `MAX_SAVED_SHOPS` the one used longest ago drops off. `undefined`
 * when it is at the front already.
 */
export function withShopFirst(shops: readonly unknown[], shopName: string): unknown[] | undefined {
  return shops[0] === shopName
    ? undefined
    : [shopName, ...shops.filter((entry) => entry !== shopName)].slice(0, MAX_SAVED_SHOPS);
}

export function addSavedShop(shopName: string): Promise<StoreResult<undefined>> {
  return changeList(
    SAVED_SHOPS,
    (shops) => withShopFirst(shops, shopName),
    'Error adding saved shop:',
  );
}

export function removeSavedShop(shopName: string): Promise<StoreResult<undefined>> {
  return changeList(
    SAVED_SHOPS,
    (shops) => shops.filter((entry) => entry !== shopName),
    'Error removing saved shop:',
  );
}

/**
 * Puts removed shops back at the places they had, while there is room among the saved shops; a
 * name saved again meanwhile stays where it is now.
 */
export function putBackSavedShops(
  shops: readonly Placed<string>[],
): Promise<StoreResult<undefined>> {
  return changeList(
    SAVED_SHOPS,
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
