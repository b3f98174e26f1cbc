import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { transactInSteps, type StorageEngine } from './StorageEngine';

/** The phone's database file for the records. */
export const SQLITE_DATABASE_NAME = 'tapribook.db';

/**
 * The records in SQLite's key-value table. It reads values through SQLite itself, so a long
 * history is not cut off by Android's 2 MB cursor window as AsyncStorage's values are.
 */
export function openSqliteEngine(databaseName = SQLITE_DATABASE_NAME): StorageEngine {
  const storage = new SQLiteStorage(databaseName);
  const engine: StorageEngine = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    // One process uses the phone's store, so the door's queue is all the serializing it needs.
    transact: (keys, change) => transactInSteps(engine, keys, change),
  };
  return engine;
}
