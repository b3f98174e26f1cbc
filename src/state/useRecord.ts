import { useQuery } from '@tanstack/react-query';

import { recordQuery, type RecordKey, type RecordValues } from './recordCache';

/**
 * A record as stored now, `undefined` until first read. `select` derives what the screen draws
 * from it; keep it stable (module level or memoized), so it runs again only when the record changes.
 */
export function useRecord<K extends RecordKey, T = RecordValues[K]>(
  key: K,
  select?: (value: RecordValues[K]) => T,
): T | undefined {
  const { data } = useQuery<RecordValues[K], Error, T, readonly ['record', RecordKey]>({
    ...recordQuery(key),
    select,
  });
  return data;
}
