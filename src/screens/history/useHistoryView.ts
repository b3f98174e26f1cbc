import { useFirstScreenShown } from '../../components';
import { StorageKeys, type Session } from '../../domain';
import { useHistory, useReread } from '../../state';

const REREAD = [StorageKeys.SESSIONS_HISTORY] as const;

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
  const data = useHistory(derive);
  useFirstScreenShown(data !== undefined);
  const { refreshing, onRefresh } = useReread(REREAD);
  return { data, refreshing, onRefresh };
}
