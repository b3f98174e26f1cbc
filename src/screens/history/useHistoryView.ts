import { useFirstScreenShown } from '../../components';
import { StorageKeys, type Session } from '../../domain';
import { useHistory, useReread } from '../../state';

const REREAD = [StorageKeys.SESSIONS_HISTORY] as const;

/**
 * Each derive, remembering what it gave for each history: a page opened again over the same
 * history (the Dues page, a month's page) takes it from there instead of walking years of
 * sessions once more. One remembering function per derive, so the cache's select stays stable.
 */
const remembering = new WeakMap<(history: Session[]) => unknown, (history: Session[]) => unknown>();

function rememberedOf<T>(derive: (history: Session[]) => T): (history: Session[]) => T {
  let select = remembering.get(derive);
  if (!select) {
    const results = new WeakMap<Session[], unknown>();
    select = (history) => {
      if (!results.has(history)) results.set(history, derive(history));
      return results.get(history);
    };
    remembering.set(derive, select);
  }
  return select as (history: Session[]) => T;
}

/**
 * What a history screen shows, derived from the history as stored now: `data` is undefined until
 * the history is first read, and follows every change of it. Pull-to-refresh reads it again.
 * Pass a `derive` kept at module level, so it runs only when the history changes.
 */
export function useHistoryView<T>(derive: (history: Session[]) => T): {
  data: T | undefined;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const data = useHistory(rememberedOf(derive));
  useFirstScreenShown(data !== undefined);
  const { refreshing, onRefresh } = useReread(REREAD);
  return { data, refreshing, onRefresh };
}
