import { useMemo } from 'react';

import {
  done,
  FAILED,
  shopSummaries,
  shopVisits,
  StorageKeys,
  stepShopVisits,
  type ShopSummary,
  type ShopVisits,
  type StoreResult,
} from '../domain';
import { putBackSavedShops, removeSavedShop } from '../domain/store';
import { useDatedHistory, type SteppedDerive } from './history';
import { useToday } from './useToday';
import { useRecord } from './useRecord';
import { writeAhead } from './writeAhead';

const SAVED_SHOPS = StorageKeys.SAVED_SHOPS;

/** The saved shop names as stored now, `undefined` until first read. */
export function useSavedShops(): string[] | undefined {
  return useRecord(SAVED_SHOPS);
}

/** The shops' visits, stepped on from the one session a delete or a finish changed. */
const shopVisitSteps: SteppedDerive<ShopVisits> = {
  derive: (history) => shopVisits(history),
  step: (before, change) => stepShopVisits(before, change),
};

/** The saved shops with their visits, most recently visited first; `undefined` until read. */
export function useAllShops(): ShopSummary[] | undefined {
  const savedShops = useSavedShops();
  const visits = useDatedHistory(shopVisitSteps);
  const today = useToday();
  return useMemo(
    () => (savedShops && visits ? shopSummaries(savedShops, visits, today) : undefined),
    [visits, savedShops, today],
  );
}

/**
 * Removes saved shops; resolves to their Undo (each goes back at the place it had, while there is
 * room and unless it was saved again), or "failed" when the removal was not stored.
 */
export async function removeSavedShops(
  names: readonly string[],
): Promise<StoreResult<() => Promise<StoreResult<undefined>>>> {
  let placed: { entry: string; index: number }[] = [];
  let stored = true;
  await writeAhead(
    SAVED_SHOPS,
    (shown) => {
      placed = names.flatMap((entry) => {
        const index = shown.indexOf(entry);
        return index < 0 ? [] : [{ entry, index }];
      });
      return shown.filter((entry) => !names.includes(entry));
    },
    async () => {
      for (const name of names) stored = (await removeSavedShop(name)).ok && stored;
    },
  );
  if (!stored) return FAILED;
  return done(() => writeAhead(SAVED_SHOPS, undefined, () => putBackSavedShops(placed)));
}
