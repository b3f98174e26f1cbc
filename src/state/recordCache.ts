import {
  StorageKeys,
  type AppSettings,
  type QuickItem,
  type Session,
  type ShopUpiId,
} from '../domain';
import {
  decodeActiveSession,
  decodeHistory,
  decodeQuickItems,
  decodeSavedShops,
  decodeSettings,
  decodeShopUpiIds,
  getActiveSession,
  getQuickItems,
  getSavedShops,
  getSessionsHistory,
  getSettings,
  getShopUpiIds,
} from '../domain/store';
import { recordClient } from './recordClient';

/** The records the screens show, by storage key, with what each holds. */
export type RecordValues = {
  [StorageKeys.ACTIVE_SESSION]: Session | null;
  [StorageKeys.SESSIONS_HISTORY]: Session[];
  [StorageKeys.QUICK_ITEMS]: QuickItem[];
  [StorageKeys.SAVED_SHOPS]: string[];
  [StorageKeys.SETTINGS]: AppSettings;
  [StorageKeys.SHOP_UPI_IDS]: ShopUpiId[];
};

export type RecordKey = keyof RecordValues;

type RecordKind<K extends RecordKey> = {
  read: () => Promise<RecordValues[K]>;
  decode: (text: string | null) => RecordValues[K];
};

const kinds: { [K in RecordKey]: RecordKind<K> } = {
  [StorageKeys.ACTIVE_SESSION]: { read: getActiveSession, decode: decodeActiveSession },
  [StorageKeys.SESSIONS_HISTORY]: { read: getSessionsHistory, decode: decodeHistory },
  [StorageKeys.QUICK_ITEMS]: { read: getQuickItems, decode: decodeQuickItems },
  [StorageKeys.SAVED_SHOPS]: { read: getSavedShops, decode: decodeSavedShops },
  [StorageKeys.SETTINGS]: { read: getSettings, decode: decodeSettings },
  [StorageKeys.SHOP_UPI_IDS]: { read: getShopUpiIds, decode: decodeShopUpiIds },
};

const RECORD_KEYS = Object.keys(kinds) as RecordKey[];

export function isRecordKey(key: string): key is RecordKey {
  return (RECORD_KEYS as string[]).includes(key);
}

export function recordQueryKey(key: RecordKey): readonly ['record', RecordKey] {
  return ['record', key];
}

export function recordQuery<K extends RecordKey>(key: K) {
  return {
    queryKey: recordQueryKey(key),
    queryFn: kinds[key].read,
    // A new value keeps the old one's objects where they are equal, so a tap stored as shown
    // redraws nothing more. The history is left out: comparing years of it on every finish costs
    // more than it saves, and its unchanged entries are the same objects anyway.
    structuralSharing: key !== StorageKeys.SESSIONS_HISTORY,
  };
}

/** The record as a stored text holds it, read the way the store reads it. */
export function decodeRecord<K extends RecordKey>(key: K, text: string | null): RecordValues[K] {
  return kinds[key].decode(text);
}

export function cachedRecord<K extends RecordKey>(key: K): RecordValues[K] | undefined {
  return recordClient.getQueryData<RecordValues[K]>(recordQueryKey(key));
}

/** Sets what the record holds now; a read of it still under way is dropped, being older. */
export function setCachedRecord<K extends RecordKey>(key: K, value: RecordValues[K]): void {
  const queryKey = recordQueryKey(key);
  if (recordClient.isFetching({ queryKey, exact: true }) > 0) {
    void recordClient.cancelQueries({ queryKey, exact: true }, { silent: true });
  }
  recordClient.setQueryData<RecordValues[K]>(queryKey, value);
}

/** Reads the record from the store again, into the cache. */
export async function rereadRecord(key: RecordKey): Promise<void> {
  await recordClient.refetchQueries({ queryKey: recordQueryKey(key), exact: true });
}

let prefetched: Promise<unknown> | undefined;

/** Begins reading every record the screens show into the cache (once). */
export function prefetchRecords(): Promise<unknown> {
  prefetched ??= Promise.all(
    RECORD_KEYS.map((key) => recordClient.prefetchQuery(recordQuery(key))),
  );
  return prefetched;
}

/**
 * Settles once the records begun by `prefetchRecords` are in, or after `latestMs`: years of history
 * take longer to read, and then the screens show their loading text until it arrives.
 */
export function recordsPrefetched(latestMs: number): Promise<void> {
  const reading = prefetched;
  if (!reading) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, latestMs);
    void reading.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Empties the cache: the next screen to show a record reads it from the store. */
export function forgetRecords(): void {
  prefetched = undefined;
  recordClient.clear();
}
