import AsyncStorage from '@react-native-async-storage/async-storage';
import { clear, createStore, keys } from 'idb-keyval';

import { openIndexedDbEngine } from '../domain/engines/indexedDbEngine';
import { legacyEngine } from '../domain/engines/legacyEngine';
import { openSqliteEngine } from '../domain/engines/sqliteEngine';
import type { StorageEngine } from '../domain/engines/StorageEngine';
import { clearSqliteStandIn, SQLiteStorage } from './sqliteKvStoreStandIn';

/**
 * An engine for the store's suites, with ways to seed, read, list and empty it that go around the
 * engine's own calls (the suites spy on those).
 */
export type TestStorage = {
  engine: StorageEngine;
  seed(key: string, text: string): Promise<void>;
  read(key: string): Promise<string | null>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
};

/** Seeding and reading through the engine's own functions, taken before any spy replaces them. */
function around(engine: StorageEngine) {
  const { getItem, setItem } = engine;
  return { seed: setItem.bind(engine), read: getItem.bind(engine) };
}

export function asyncStorageTestStorage(): TestStorage {
  return {
    engine: legacyEngine,
    seed: (key, text) => AsyncStorage.multiSet([[key, text]]),
    read: async (key) => (await AsyncStorage.multiGet([key]))[0]?.[1] ?? null,
    keys: async () => [...(await AsyncStorage.getAllKeys())],
    clear: () => AsyncStorage.clear(),
  };
}

/** Needs `fake-indexeddb/auto` imported first under Node. */
export function indexedDbTestStorage(name = 'tapribook-test'): TestStorage {
  const engine = openIndexedDbEngine(name);
  const store = createStore(name, name);
  return {
    engine,
    ...around(engine),
    keys: async () => (await keys(store)).map(String),
    clear: () => clear(store),
  };
}

export function sqliteTestStorage(name = 'tapribook-test.db'): TestStorage {
  const engine = openSqliteEngine(name);
  return {
    engine,
    ...around(engine),
    keys: () => new SQLiteStorage(name).getAllKeys(),
    clear: async () => clearSqliteStandIn(),
  };
}
