import { useCallback, useState } from 'react';

import { rereadRecord, type RecordKey } from './records';

/**
 * Pull-to-refresh: reads the records from the store again, `refreshing` meanwhile. Pass a list
 * kept at module level, so the handler stays the same from render to render.
 */
export function useReread(keys: readonly RecordKey[]): {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all(keys.map(rereadRecord));
    setRefreshing(false);
  }, [keys]);
  return { refreshing, onRefresh };
}
