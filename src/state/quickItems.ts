import { StorageKeys, type QuickItem } from '../domain';
import { useRecord } from './useRecord';

/** The quick-add items as stored now, `undefined` until first read. */
export function useQuickItems(): QuickItem[] | undefined {
  return useRecord(StorageKeys.QUICK_ITEMS);
}
