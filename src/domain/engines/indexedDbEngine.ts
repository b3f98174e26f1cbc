import { createStore, del, get, set } from 'idb-keyval';

import type { StorageEngine } from './StorageEngine';

/** The browser's database and object store for the records, both named after the app. */
export const INDEXED_DB_NAME = 'tapribook';

/**
 * The records in IndexedDB: one object store, the storage keys as keys, the same JSON texts as
 * values. Unlike localStorage it holds far more than 5 M characters.
 */
export function openIndexedDbEngine(name = INDEXED_DB_NAME): StorageEngine {
  const store = createStore(name, name);
  return {
    async getItem(key) {
      const value: unknown = await get(key, store);
      if (value === undefined) return null;
      // Anything but a text was not written by the app; hand it on as text, to be kept aside.
      return typeof value === 'string' ? value : String(value);
    },
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
  };
}
