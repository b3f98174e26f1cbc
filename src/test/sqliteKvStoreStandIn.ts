/**
 * An in-memory stand-in for `expo-sqlite/kv-store`, whose native database cannot run under Node.
 * It keeps the module's async API and its checks: one table of texts per database name, keys
 * and values must be texts, and every call answers asynchronously.
 */

const databases = new Map<string, Map<string, string>>();

function checkValidInput(...input: unknown[]): void {
  const [key, value] = input;
  if (typeof key !== 'string') {
    throw new Error(`[SQLiteStorage] Using ${typeof key} type for key is not supported.`);
  }
  if (input.length > 1 && typeof value !== 'string' && typeof value !== 'function') {
    throw new Error(`[SQLiteStorage] Using ${typeof value} type for value is not supported.`);
  }
}

type UpdateFunction = (previous: string | null) => string;

export class SQLiteStorage {
  constructor(private readonly databaseName: string) {}

  private get table(): Map<string, string> {
    let table = databases.get(this.databaseName);
    if (!table) {
      table = new Map();
      databases.set(this.databaseName, table);
    }
    return table;
  }

  async getItem(key: string): Promise<string | null> {
    checkValidInput(key);
    return this.table.get(key) ?? null;
  }

  async setItem(key: string, value: string | UpdateFunction): Promise<void> {
    checkValidInput(key, value);
    const next = typeof value === 'function' ? value(this.table.get(key) ?? null) : value;
    checkValidInput(key, next);
    this.table.set(key, next);
  }

  async removeItem(key: string): Promise<void> {
    checkValidInput(key);
    this.table.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.table.keys()];
  }

  async clear(): Promise<void> {
    this.table.clear();
  }
}

/** Empties every database of the stand-in (between tests). */
export function clearSqliteStandIn(): void {
  databases.clear();
}

const defaultStorage = new SQLiteStorage('ExpoSQLiteStorage');
export const AsyncStorage = defaultStorage;
export const Storage = defaultStorage;
export default defaultStorage;
