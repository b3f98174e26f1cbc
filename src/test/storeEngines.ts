import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';
import { clear, createStore, keys } from 'idb-keyval';

import { openIndexedDbEngine } from '../domain/store/engines/indexedDbEngine';
import { legacyEngine } from '../domain/store/engines/legacyEngine';
import { openSqliteEngine } from '../domain/store/engines/sqliteEngine';
import { transactInSteps, type StorageEngine } from '../domain/store/engines/StorageEngine';
import { refuseNextStatement } from './sqlJsDatabase';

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
  /**
   * Where the engine itself can be made to fail, makes its next call of this kind fail there and
   * gives what its error message reads.
   */
  refuseNext?(method: keyof StorageEngine): RegExp;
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

/**
 * Needs `fake-indexeddb/auto` imported first under Node. The store's suite watches and fails the
 * engine's single calls, so here a transaction is made of them; the engine's own one-transaction
 * read-modify-write has its tests beside the engine.
 */
export function indexedDbTestStorage(name = 'tapribook-test'): TestStorage {
  const real = openIndexedDbEngine(name);
  const engine: StorageEngine = {
    getItem: (key) => real.getItem(key),
    setItem: (key, value) => real.setItem(key, value),
    removeItem: (key) => real.removeItem(key),
    transact: (keys, change) => transactInSteps(engine, keys, change),
  };
  const store = createStore(name, name);
  return {
    engine,
    ...around(engine),
    keys: async () => (await keys(store)).map(String),
    clear: () => clear(store),
  };
}

/** SQLite's key-value store on the database `name` (see sqlJsDatabase.ts under Jest). */
export function sqliteTestStorage(name = 'tapribook-test.db'): TestStorage {
  const engine = openSqliteEngine(name);
  const table = new SQLiteStorage(name);
  return {
    engine,
    ...around(engine),
    keys: () => table.getAllKeys(),
    clear: () => table.clear(),
    refuseNext(method) {
      const read = method === 'getItem';
      refuseNextStatement(name, read ? 'read' : 'write');
      return read ? /no such table: storage/ : /attempt to write a readonly database/;
    },
  };
}
