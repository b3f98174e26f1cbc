import { useMemo } from 'react';

import { mergeShops, StorageKeys, type ShopSummary } from '../domain';
import { useHistory } from './history';
import { useRecord } from './useRecord';

/** The saved shop names as stored now, `undefined` until first read. */
export function useSavedShops(): string[] | undefined {
  return useRecord(StorageKeys.SAVED_SHOPS);
}

/** The saved shops with their visits, most recently visited first; `undefined` until read. */
export function useAllShops(): ShopSummary[] | undefined {
  const savedShops = useSavedShops();
  const history = useHistory();
  return useMemo(
    () => (savedShops && history ? mergeShops(savedShops, history, new Date()) : undefined),
    [history, savedShops],
  );
}
