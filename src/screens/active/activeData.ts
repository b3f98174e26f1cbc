import {
  getActiveSession,
  getAllShops,
  getQuickItems,
  getSavedShops,
  getSessionsHistory,
  getSettings,
  getTrackerStats,
  isFinishedCopyOf,
  storeWriteCount,
  type AppSettings,
  type QuickItem,
  type Session,
  type ShopSummary,
  type TrackerStats,
} from '../../domain';

/** What the Active tab shows, as stored. */
export type ActiveData = {
  session: Session | null;
  /** The stored session's own finish is in the history: only the clearing of its slot was lost. */
  finished: boolean;
  quickItems: QuickItem[];
  settings: AppSettings;
  shops: ShopSummary[];
  savedShops: string[];
  trackerStats: TrackerStats;
};

export async function readActiveData(): Promise<ActiveData> {
  const [session, quickItems, settings, shops, history, savedShops] = await Promise.all([
    getActiveSession(),
    getQuickItems(),
    getSettings(),
    getAllShops(),
    getSessionsHistory(),
    getSavedShops(),
  ]);
  const finished = session !== null && history.some((entry) => isFinishedCopyOf(session, entry));
  return {
    session,
    finished,
    quickItems,
    settings,
    shops,
    savedShops,
    trackerStats: getTrackerStats(history),
  };
}

type StartRead = { writesBefore: number; data?: ActiveData; settled: Promise<void> };

let startRead: StartRead | undefined;

/**
 * Begins reading what the Active tab shows as the app starts, while the rest of its code is still
 * loading, so that the tab's first render can show it instead of a loading text.
 */
export function beginStartRead(): void {
  const read: StartRead = { writesBefore: storeWriteCount(), settled: Promise.resolve() };
  read.settled = readActiveData().then(
    (data) => {
      read.data = data;
    },
    () => undefined,
  );
  startRead = read;
}

/**
 * How long the first render waits for the start-up read: years of history take longer to read,
 * and then the tab shows its loading text and reads on its own.
 */
const START_READ_WAIT_MS = 400;

/**
 * Settles once the start-up read has, or after `latestMs` (at once where none was begun).
 */
export function startReadSettled(latestMs = START_READ_WAIT_MS): Promise<void> {
  const read = startRead;
  if (!read) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, latestMs);
    void read.settled.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The start-up read, if it has completed and nothing was written to the store since it began;
 * `undefined` once the tab has done with it (`endStartRead`).
 */
export function currentStartRead(): ActiveData | undefined {
  const read = startRead;
  return read?.data && storeWriteCount() === read.writesBefore ? read.data : undefined;
}

/** The tab has shown the start-up read: every later load reads the store anew. */
export function endStartRead(): void {
  startRead = undefined;
}
