import AsyncStorage from '@react-native-async-storage/async-storage';

import { calculateSessionTotal, type Session, type SessionItem, type StorageKey } from '../domain';

/** Small finished sessions and store helpers for the screen tests. */

export async function seedStore(entries: Partial<Record<StorageKey, unknown>>): Promise<void> {
  await AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** What the store holds under `key` right now, read from the mock's own map. */
export function storedText(key: StorageKey): string | undefined {
  const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  return mock.__INTERNAL_MOCK_STORAGE__[key];
}

/** The record under `key` right now, parsed; undefined when none is stored. */
export function storedRecord<T>(key: StorageKey): T | undefined {
  const text = storedText(key);
  return text === undefined ? undefined : (JSON.parse(text) as T);
}

/**
 * A timestamp at a local time in the month `monthsAgo` months before the current one, so that
 * tests mean "this month" and "last month" whatever day they run on. Day 0 is the last day of
 * the month before.
 */
export function localTime(monthsAgo: number, day: number, hour = 19, minute = 0): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - monthsAgo, day, hour, minute).toISOString();
}

export function line(name: string, price: number, quantity = 1): SessionItem {
  return { id: `line-${name}`, name, price, quantity, addedAt: '2025-01-01T10:00:00.000Z' };
}

type SessionFields = Partial<Omit<Session, 'id' | 'startedAt'>> & { id: string; startedAt: string };

/** A finished session as the finish screen stores it: total from its lines, paid unless told. */
export function finishedSession({ items = [], dueAmount = 0, ...fields }: SessionFields): Session {
  const totalAmount = fields.totalAmount ?? calculateSessionTotal(items);
  return {
    shopName: 'Corner Stall',
    friends: [],
    items,
    totalAmount,
    finishedAt: fields.startedAt,
    isPaid: dueAmount === 0,
    dueAmount,
    ...fields,
  };
}
