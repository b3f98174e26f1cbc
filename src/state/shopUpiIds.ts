import { useCallback } from 'react';

import { StorageKeys, upiIdOf, type ShopUpiId } from '../domain';
import { removeShopUpiId, saveShopUpiId, type ShopUpiIdsResult } from '../domain/store';
import { useRecord } from './useRecord';
import { writeAhead } from './writeAhead';

/**
 * The UPI ID a shop is paid at, as stored now: `null` when it has none, `undefined` until read.
 */
export function useShopUpiId(shopName: string): ShopUpiId | null | undefined {
  const select = useCallback(
    (entries: ShopUpiId[]) => upiIdOf(entries, shopName) ?? null,
    [shopName],
  );
  return useRecord(StorageKeys.SHOP_UPI_IDS, select);
}

const KEY = StorageKeys.SHOP_UPI_IDS;

/** Shows a shop's new UPI ID at once and stores it. */
export function changeShopUpiId(entry: ShopUpiId): Promise<ShopUpiIdsResult> {
  return writeAhead(
    KEY,
    (shown) => [...shown.filter((other) => other.shopName !== entry.shopName), entry],
    () => saveShopUpiId(entry),
  );
}

/** Takes a shop's UPI ID away, on screen at once. */
export function forgetShopUpiId(shopName: string): Promise<ShopUpiIdsResult> {
  return writeAhead(
    KEY,
    (shown) => shown.filter((entry) => entry.shopName !== shopName),
    () => removeShopUpiId(shopName),
  );
}
