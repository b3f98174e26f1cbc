import { useFirstScreenShown } from '../../components';
import type { Session } from '../../domain';
import { useHistory, useToday } from '../../state';

type Derive<T> = (history: Session[], today: Date) => T;

/**
 * Each derive, remembering what it gave for each history on each day: a page opened again over the
 * same history (the Dues page, a month's page) takes it from there instead of walking years of
 * sessions once more. One select per derive and day, so the cache's select stays stable all day
 * and runs again when the day turns (midnight, the 1st of a month) without any write.
 */
const remembering = new WeakMap<
  Derive<unknown>,
  { day: Date; select: (history: Session[]) => unknown }
>();

function rememberedOf<T>(derive: Derive<T>, today: Date): (history: Session[]) => T {
  let entry = remembering.get(derive);
  if (entry?.day !== today) {
    const results = new WeakMap<Session[], unknown>();
    const select = (history: Session[]) => {
      if (!results.has(history)) results.set(history, derive(history, today));
      return results.get(history);
    };
    entry = { day: today, select };
    remembering.set(derive, entry);
  }
  return entry.select as (history: Session[]) => T;
}

/**
 * What a history screen shows, derived from the history as stored now and today's date: undefined
 * until the history is first read, and follows every change of either. Pass a `derive` kept at
 * module level, so it runs only when the history or the day changes.
 */
export function useHistoryView<T>(derive: Derive<T>): T | undefined {
  const data = useHistory(rememberedOf(derive, useToday()));
  useFirstScreenShown(data !== undefined);
  return data;
}
