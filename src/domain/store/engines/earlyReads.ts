import { textOf } from './indexedDbEngine';
import type { StorageEngine } from './StorageEngine';

/**
 * What the web page read of the store before the app's code ran (public/index.html): the stored
 * values by key, the keys another window wrote since (heard on the records' channel, which
 * `stop` closes).
 */
export type EarlyReads = {
  texts: ReadonlyMap<string, unknown>;
  heard: readonly unknown[];
  stop(): void;
};

function isEarlyReads(value: unknown): value is EarlyReads {
  if (typeof value !== 'object' || value === null) return false;
  const { texts, heard, stop } = value as Partial<EarlyReads>;
  return texts instanceof Map && Array.isArray(heard) && typeof stop === 'function';
}

/**
 * The longest the app's first read waits for the page's: one still under way then is held up
 * (another window upgrading the database, say), and the engine's own read tells why it waits.
 */
const LATEST_MS = 500;

/** `early`, or `undefined` once `latestMs` have passed without it. */
function settledWithin(early: Promise<unknown>, latestMs: number): Promise<unknown> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), latestMs);
    void early
      .catch(() => undefined)
      .then((value) => {
        clearTimeout(timer);
        resolve(value);
      });
  });
}

/**
 * `engine`, answering the first read of each key the page read early with the page's text, so the
 * start waits for no read of its own. A key this window wrote, or another window wrote since the
 * page read it, is read from the engine; so is every later read. By the first read the app
 * listens to the other windows itself, so the page's channel is closed then.
 */
export function withEarlyReads(
  engine: StorageEngine,
  early: Promise<unknown>,
  latestMs = LATEST_MS,
): StorageEngine {
  const spent = new Set<string>();
  let stopped = false;
  let waited: Promise<unknown> | undefined;

  async function earlyText(key: string): Promise<{ text: string | null } | undefined> {
    if (spent.has(key)) return undefined;
    spent.add(key);
    waited ??= settledWithin(early, latestMs);
    const reads = await waited;
    if (!isEarlyReads(reads)) return undefined;
    if (!stopped) {
      stopped = true;
      reads.stop();
    }
    if (!reads.texts.has(key) || reads.heard.includes(key)) return undefined;
    return { text: textOf(reads.texts.get(key)) };
  }

  return {
    async getItem(key) {
      const taken = await earlyText(key);
      return taken ? taken.text : engine.getItem(key);
    },
    setItem(key, value) {
      spent.add(key);
      return engine.setItem(key, value);
    },
    removeItem(key) {
      spent.add(key);
      return engine.removeItem(key);
    },
    transact(keys, change) {
      for (const key of keys) spent.add(key);
      return engine.transact(keys, change);
    },
  };
}
