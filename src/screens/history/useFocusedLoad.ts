import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useFirstScreenShown } from '../../components';

/**
 * What a screen shows from the store, read when the screen is created, every time it comes into
 * focus and on pull-to-refresh. `data` is undefined until the first read completes; each later read
 * replaces it whole, the last one to complete winning.
 */
export function useFocusedLoad<T>(read: () => Promise<T>): {
  data: T | undefined;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const navigation = useNavigation();
  const [data, setData] = useState<T | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => read().then(setData), [read]);

  useEffect(() => {
    void load();
    return navigation.addListener('focus', () => void load());
  }, [load, navigation]);

  useFirstScreenShown(data !== undefined);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  return { data, refreshing, onRefresh };
}
