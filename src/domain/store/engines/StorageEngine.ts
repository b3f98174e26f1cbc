/** The texts a transaction read, by key (`null` for an absent key). */
export type ReadTexts = ReadonlyMap<string, string | null>;

/** What a transaction stores, by key: a text is written, `null` removes the key. */
export type Writes = ReadonlyMap<string, string | null>;

/** A persistent store of texts by key, as the records need it. Every call may reject. */
export type StorageEngine = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Reads `keys`, hands their texts to `change` and stores the writes it gives, as one
   * read-modify-write: where the engine is shared by several windows (IndexedDB), inside one
   * transaction that the database serializes against every other window's. `change` runs
   * synchronously; when it throws, nothing is stored and the call rejects with its error.
   */
  transact(keys: readonly string[], change: (texts: ReadTexts) => Writes): Promise<void>;
};

/** The engine the records lived in before, which can also list its keys for the move. */
export type LegacyEngine = StorageEngine & { getAllKeys(): Promise<readonly string[]> };

/**
 * `transact` for an engine only this process uses (a phone's store): the reads, then the writes
 * in their order. The door's queue already keeps every other call on these keys out meanwhile.
 */
export async function transactInSteps(
  engine: Pick<StorageEngine, 'getItem' | 'setItem' | 'removeItem'>,
  keys: readonly string[],
  change: (texts: ReadTexts) => Writes,
): Promise<void> {
  const texts = new Map<string, string | null>();
  for (const key of keys) texts.set(key, await engine.getItem(key));
  for (const [key, text] of change(texts)) {
    await (text === null ? engine.removeItem(key) : engine.setItem(key, text));
  }
}
