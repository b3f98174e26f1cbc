import { useFirstScreenShown } from './firstScreen';
import { useDatedHistory, type DatedDerive, type SteppedDerive } from '../state';

/**
 * What a history screen shows, derived from the history as stored now and today's date: undefined
 * until the history is first read, and follows every change of either. Pass a `derive` kept at
 * module level, so it runs only when the history or the day changes.
 */
export function useHistoryView<T>(derive: DatedDerive<T> | SteppedDerive<T>): T | undefined {
  const data = useDatedHistory(derive);
  useFirstScreenShown(data !== undefined);
  return data;
}
