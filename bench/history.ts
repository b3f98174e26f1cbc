// The pure modules, not the domain's index: the journeys and the browser bench load this file
// outside the app's bundle, where the store's native modules cannot load.
import { calculateSessionTotal } from '../src/domain/calculations';
import type { Session, SessionItem } from '../src/domain/records';

/** Small seeded random source, so every run measures the same histories. */
export function seededRandom(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, the range each later step keeps the state in.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result is at most 2^32 - 1, so dividing by 2^32 gives a number from 0 up to but
    // not including 1. The index sums below depend on never reaching 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const SHOP_POOL = [
  'Corner Stall',
  'Bablu Tea',
  'Chai Point',
  'Sharma Ji Ki Tapri',
  'Station Canteen',
  'Gupta Tea House',
  'Raju Chai Wala',
  'College Gate Stall',
  'Irani Cafe',
  'Tapri No. 7',
  'Highway Dhaba',
  'Mumbai Masala Chai',
  'Old Market Tea Stall',
  'Lakeview Kiosk',
  'Pappu Paan & Chai',
  'Office Canteen',
  'Bus Stand Tapri',
  'Chaayos Junction',
  'Anna Filter Coffee',
  'Nukkad Cafe',
  'Kulhad Corner',
  'Temple Road Stall',
  'Hostel Mess Canteen',
  'Metro Pillar 42',
  'Sunrise Tea Point',
  'Ghosh Babu Cabin',
  'Hill Top Tapri',
  'Railway Colony Stall',
  'Shiv Shakti Tea',
  'Night Owl Chai',
];

/**
 * Keep at least six different names here: a session can ask for six distinct lines, and the loop
 * that draws them would never end with fewer.
 */
const MENU: readonly (readonly [string, number])[] = [
  ['Chai', 10],
  ['Cutting Chai', 8],
  ['Masala Chai', 15],
  ['Ginger Tea', 12],
  ['Elaichi Chai', 12.5],
  ['Filter Coffee', 20],
  ['Cigarette', 5],
  ['Cigarette Pack', 120],
  ['Sutta', 6],
  ['Biscuit Pack', 20],
  ['Parle-G', 5],
  ['Samosa', 15],
  ['Vada Pav', 18],
  ['Bun Maska', 30],
  ['Poha', 25],
  ['Egg Roll', 50],
  ['Maggi', 40],
  ['Cold Drink', 40],
  ['Lassi', 35],
  ['Pakora Plate', 45.5],
];

const FRIENDS = ['Ravi', 'Priya', 'Aman', 'Neha', 'Karan', 'Sana', 'Vikram', 'Isha'];

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** `count` finished sessions spread over the 24 months before `now`, newest first as stored. */
export function generateHistory(count: number, now: Date, random = seededRandom(count)): Session[] {
  // Every draw comes from one random source in a fixed order, so adding, removing or moving a draw
  // changes all the sessions generated after it.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  // slice(2, 11) drops the leading "0." and keeps up to nine random characters, which tell apart
  // ids made for the same millisecond.
  const id = (time: number) => time.toString(36) + random().toString(36).slice(2, 11);
  const sessions: Session[] = [];
  for (let n = 0; n < count; n += 1) {
    const started = now.getTime() - Math.floor(random() * 730 * DAY);
    // Gives 2 to 6 lines: a draw of 0.5 makes 2 + 2 = 4.
    const lineCount = 2 + Math.floor(random() * 5);
    const items: SessionItem[] = [];
    let at = started;
    while (items.length < lineCount) {
      const [name, price] = pick(MENU);
      // A name already on the session is drawn again, so each item appears once and repeats show
      // only in its quantity.
      if (items.some((line) => line.name === name)) continue;
      // Time only moves forward, by less than ten minutes a line, so items are in the order they
      // were added and the finish below is not before the last one.
      at += Math.floor(random() * 10 * MINUTE);
      items.push({
        id: id(at),
        name,
        price,
        quantity: 1 + Math.floor(random() * 4),
        addedAt: new Date(at).toISOString(),
      });
    }
    const friends = random() < 0.7 ? [] : FRIENDS.filter(() => random() < 0.3);
    const totalAmount = calculateSessionTotal(items);
    const roll = random();
    // About 70% of sessions are paid, 15% half due and 15% fully due. A total of 25 with a roll of
    // 0.8 leaves ceil(12.5) = 13 due.
    const dueAmount = roll < 0.7 ? 0 : roll < 0.85 ? Math.ceil(totalAmount / 2) : totalAmount;
    sessions.push({
      id: id(started),
      shopName: pick(SHOP_POOL),
      friends,
      items,
      startedAt: new Date(started).toISOString(),
      totalAmount,
      finishedAt: new Date(at + Math.floor(random() * 30 * MINUTE)).toISOString(),
      isPaid: dueAmount === 0,
      dueAmount,
    });
  }
  // ISO texts of this form sort as text in the same order as their times, so no dates need
  // parsing.
  return sessions.sort((a, b) => ((a.finishedAt ?? '') < (b.finishedAt ?? '') ? 1 : -1));
}
