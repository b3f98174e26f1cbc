import type { Session } from './records';

/**
 * Search over the whole history: a session matches when every word of the query appears, as a
 * part of a word or whole, in its shop's name, its items' names or its friends' names. Case does
 * not count; accents do, as typed ("café" finds "Café Mocha", "cafe" does not). Devanagari is
 * matched letter for letter, vowel signs and viramas included ("चय" does not find "चाय").
 */

/**
 * A name or query as it is compared: one Unicode form (keyboards write "é" or "ज़" as one
 * character or as a letter and its mark; both become one spelling) and lower case. Never a
 * stripping of marks: Devanagari's vowel signs, virama and nukta are marks, and are letters here.
 */
function fold(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** One session with its searchable text, folded once. */
type IndexEntry = { session: Session; text: string };
type SortedEntry = IndexEntry & { time: number };

/** The history prepared for searching, newest first; build it once per history read. */
export type SearchIndex = readonly IndexEntry[];

/** A stored name, or nothing for a value that is not a text (bad stored data). */
function textOf(value: unknown): string {
  return typeof value === 'string' ? fold(value) : '';
}

function searchableText(session: Session): string {
  const parts = [textOf(session.shopName)];
  for (const item of Array.isArray(session.items) ? session.items : []) {
    parts.push(textOf(item?.name));
  }
  for (const friend of Array.isArray(session.friends) ? session.friends : []) {
    parts.push(textOf(friend));
  }
  // A line break never occurs in a query word, so no word matches across two names.
  return parts.join('\n');
}

function startTime(session: Session): number {
  const time = Date.parse(session.startedAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Each session's entry, kept for as long as the session object lives. The store never changes a
 * stored session in place (a change makes a new object), so the index of a history after one
 * change works out the text of the changed session only.
 */
const entries = new WeakMap<Session, SortedEntry>();

function entryOf(session: Session): SortedEntry {
  let entry = entries.get(session);
  if (!entry) {
    entry = { session, text: searchableText(session), time: startTime(session) };
    entries.set(session, entry);
  }
  return entry;
}

export function buildSearchIndex(history: readonly Session[]): SearchIndex {
  return (
    history
      .map(entryOf)
      // Two sessions without a readable start give NaN, read as a tie: they keep their stored order.
      .sort((a, b) => b.time - a.time || 0)
  );
}

const indexes = new WeakMap<readonly Session[], SearchIndex>();

/** The index of `history`, built once for each history read. */
export function searchIndexOf(history: readonly Session[]): SearchIndex {
  let index = indexes.get(history);
  if (!index) {
    index = buildSearchIndex(history);
    indexes.set(history, index);
  }
  return index;
}

/** The query's words, folded; none for a blank query. */
export function searchWords(query: string): string[] {
  return fold(query).split(/\s+/).filter(Boolean);
}

/** The sessions matching the query, newest first; none for a blank query. */
export function searchSessions(index: SearchIndex, query: string): Session[] {
  const words = searchWords(query);
  if (words.length === 0) return [];
  const found: Session[] = [];
  for (const entry of index) {
    if (words.every((word) => entry.text.includes(word))) found.push(entry.session);
  }
  return found;
}

/** What a found session matched besides its shop's name, to show with it. */
export type MatchedNames = { items: string[]; friends: string[] };

/**
 * The item and friend names of a session holding a word of the query, as stored, each name once
 * and in the session's order; none for a blank query.
 */
export function matchedNames(session: Session, query: string): MatchedNames {
  const words = searchWords(query);
  const holding = (names: unknown): string[] => {
    const found = new Set<string>();
    for (const name of Array.isArray(names) ? names : []) {
      if (typeof name !== 'string') continue;
      const folded = fold(name);
      if (words.some((word) => folded.includes(word))) found.add(name);
    }
    return [...found];
  };
  const items: unknown[] = Array.isArray(session.items) ? session.items : [];
  return {
    items: holding(items.map((item) => (isItem(item) ? item.name : undefined))),
    friends: holding(session.friends),
  };
}

function isItem(value: unknown): value is { name: unknown } {
  return typeof value === 'object' && value !== null && 'name' in value;
}
