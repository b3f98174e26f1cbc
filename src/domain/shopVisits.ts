import type { ShopSummary } from './calculations';
import type { HistoryChange } from './historyChange';
import type { Session } from './records';

/**
 * Each shop's visits in the history, by the shop's name: the times of its sessions (finished, or
 * started where a session has no finish), newest first. What the shop list's order and counts are
 * worked out from, kept so that one changed session changes one shop's entry.
 */
export type ShopVisits = ReadonlyMap<string, readonly string[]>;

const visitTime = (session: Session) => session.finishedAt ?? session.startedAt;

/** Newest first, as the times' texts compare (ISO times compare as the moments they name). */
const newestFirst = (a: string, b: string) => (a > b ? -1 : a < b ? 1 : 0);

/** The visits of every shop in `history`. */
export function shopVisits(history: readonly Session[]): ShopVisits {
  const visits = new Map<string, string[]>();
  for (const session of history) {
    const times = visits.get(session.shopName);
    if (times) times.push(visitTime(session));
    else visits.set(session.shopName, [visitTime(session)]);
  }
  // The history is kept newest first, so a shop's times mostly are already in order.
  for (const times of visits.values()) {
    for (let index = 1; index < times.length; index += 1) {
      if ((times[index] as string) > (times[index - 1] as string)) {
        times.sort(newestFirst);
        break;
      }
    }
  }
  return visits;
}

/** Where `time` goes in `times` (newest first): before the first time older than it. */
function placeOf(times: readonly string[], time: string): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((times[middle] as string) >= time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The visits after one session changed, from those before it: only that session's shop (or its
 * two shops, when the change renamed it) is worked out again. `before` is left as it was.
 * `undefined` where the session taken out is not among the visits (they were not this history's).
 */
export function stepShopVisits(before: ShopVisits, change: HistoryChange): ShopVisits | undefined {
  const { removed, added } = change;
  if (
    removed &&
    added &&
    removed.shopName === added.shopName &&
    visitTime(removed) === visitTime(added)
  ) {
    return before;
  }
  const visits = new Map(before);
  if (removed) {
    const times = visits.get(removed.shopName);
    const time = visitTime(removed);
    const at = times ? placeOf(times, time) - 1 : -1;
    if (!times || times[at] !== time) return undefined;
    if (times.length === 1) visits.delete(removed.shopName);
    else visits.set(removed.shopName, [...times.slice(0, at), ...times.slice(at + 1)]);
  }
  if (added) {
    const times = visits.get(added.shopName) ?? [];
    const time = visitTime(added);
    const at = placeOf(times, time);
    visits.set(added.shopName, [...times.slice(0, at), time, ...times.slice(at)]);
  }
  return visits;
}

/** The saved shop names with their visits, most recently visited first. */
export function shopSummaries(
  savedShops: readonly string[],
  visits: ShopVisits,
  now: Date,
): ShopSummary[] {
  const summaries = savedShops.map((name) => {
    const times = visits.get(name);
    return {
      name,
      sessionCount: times?.length ?? 0,
      lastVisit: times?.[0] ?? now.toISOString(),
    };
  });
  // A shop without a session (new, or whose sessions were all deleted) comes after every shop
  // with one, in the saved list's order.
  const timeOf = (summary: ShopSummary) => {
    if (summary.sessionCount === 0) return -Infinity;
    const time = Date.parse(summary.lastVisit);
    return Number.isNaN(time) ? -Infinity : time;
  };
  return summaries
    .map((summary, index) => ({ summary, index, time: timeOf(summary) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ summary }) => summary);
}

/** Merges the saved shop names with their visits in the history (newest first). */
export function mergeShops(
  savedShops: readonly string[],
  history: readonly Session[],
  now: Date,
): ShopSummary[] {
  return shopSummaries(savedShops, shopVisits(history), now);
}
