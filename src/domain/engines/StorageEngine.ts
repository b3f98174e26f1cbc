/** A persistent store of texts by key, as the records need it. Every call may reject. */
export type StorageEngine = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The engine the records lived in before, which can also list its keys for the move. */
export type LegacyEngine = StorageEngine & { getAllKeys(): Promise<readonly string[]> };
