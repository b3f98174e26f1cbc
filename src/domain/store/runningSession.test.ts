/*
 * Runs the running session's operations against AsyncStorage and checks two things each time: the
 * outcome returned and the text left under the storage keys. A typical case starts session `s1`,
 * puts the slot or the history into a special state by writing raw text, calls one operation, then
 * reads the keys back directly. Storage is the state the cases share, so it is emptied before each
 * one. Failed writes are simulated by making a single `setItem` call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys, type Session } from '../records';
import { addPiece } from '../sessionChanges';
import { done, FAILED, refused } from '../storeResult';
import {
  changeActiveSession,
  discardActiveSession,
  finishActiveSession,
  getActiveSession,
  startActiveSession,
} from './index';

const at = '2026-12-01T10:00:00.000Z';
const later = '2026-12-01T11:00:00.000Z';
const chai = { id: 'l1', name: 'Chai', price: 10, addedAt: at };

/**
 * Parses the raw text without the store's own decoder, so a session that was only salvaged on
 * reading cannot pass for one stored whole. A missing key gives `null`.
 */
async function stored<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

/**
 * A string is written as it stands, which lets a case store text that is not JSON; anything else
 * is serialized first.
 */
async function seed(key: string, value: unknown) {
  await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

const activeOf = () => stored<Session>(StorageKeys.ACTIVE_SESSION);
const historyOf = () => stored<Session[]>(StorageKeys.SESSIONS_HISTORY);

async function started(): Promise<Session> {
  const outcome = await startActiveSession('s1', 'Tapri', ['Ravi'], at);
  // Throwing here narrows the outcome to its success form and stops a case whose setup already
  // failed.
  if (!outcome.ok) throw new Error(`not started: ${outcome.reason}`);
  return outcome.value;
}

beforeEach(async () => {
  // Every `started()` uses the id `s1`, and a session left in the slot would make the next start
  // give "running".
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('startActiveSession', () => {
  it('stores the session with its friends and puts the shop first among the saved ones', async () => {
    await seed(StorageKeys.SAVED_SHOPS, ['Corner']);
    const session = await started();
    expect(await activeOf()).toEqual(session);
    expect(session).toMatchObject({ id: 's1', shopName: 'Tapri', friends: ['Ravi'], items: [] });
    expect((await stored<string[]>(StorageKeys.SAVED_SHOPS))?.[0]).toBe('Tapri');
  });

  it('refuses while a session runs, naming it and writing nothing', async () => {
    const running = await started();
    await expect(startActiveSession('s2', 'Other', [], later)).resolves.toEqual({
      ok: false,
      reason: 'running',
      session: running,
    });
    expect(await activeOf()).toEqual(running);
  });

  it('replaces a session whose finish was cut off before its slot was cleared', async () => {
    // Same id, shop and start as the slot's session, plus the finish fields: the state left when
    // the history was written but the slot not yet cleared.
    const finished = { ...(await started()), finishedAt: later, isPaid: true, dueAmount: 0 };
    await seed(StorageKeys.SESSIONS_HISTORY, [finished]);
    await expect(startActiveSession('s2', 'Other', [], later)).resolves.toMatchObject({
      ok: true,
    });
    expect(await activeOf()).toMatchObject({ id: 's2' });
  });

  it('keeps an unreadable slot aside before starting over it', async () => {
    // `JSON.parse` throws on this text, so the slot counts as holding no session and the start is
    // not refused.
    await seed(StorageKeys.ACTIVE_SESSION, '{broken');
    await expect(startActiveSession('s2', 'Other', [], later)).resolves.toMatchObject({
      ok: true,
    });
    expect(await AsyncStorage.getItem('tapribook_recovered_active_session')).toBe('{broken');
  });
});

describe('changeActiveSession', () => {
  it('changes the session as stored now', async () => {
    const session = await started();
    const outcome = await changeActiveSession(session.id, (s) => addPiece(s, chai));
    expect(outcome).toMatchObject({ ok: true, value: { totalAmount: 10 } });
    // `session` still has no items, yet the total goes from 10 to 20: the callback receives the
    // stored session, and the id is all that is taken from the older copy.
    await changeActiveSession(session.id, (s) => addPiece(s, chai));
    expect(await activeOf()).toMatchObject({ items: [{ quantity: 2 }], totalAmount: 20 });
  });

  it.each([
    ['finished elsewhere', null],
    [
      'replaced by another session',
      { id: 'other', shopName: 'X', friends: [], items: [], startedAt: at, totalAmount: 0 },
    ],
  ])('never writes back a session %s', async (_case, slot) => {
    const session = await started();
    // Seeding `null` would store the text "null" instead of leaving the key absent.
    if (slot) await seed(StorageKeys.ACTIVE_SESSION, slot);
    else await AsyncStorage.removeItem(StorageKeys.ACTIVE_SESSION);
    const outcome = await changeActiveSession(session.id, (s) => addPiece(s, chai));
    expect(outcome).toEqual({ ok: false, reason: 'gone', stored: slot });
    expect(await activeOf()).toEqual(slot);
  });

  it('reports a failed write and leaves the stored session as it was', async () => {
    const session = await started();
    // Set up after `started()`, whose own write would otherwise use up the one rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(changeActiveSession(session.id, (s) => addPiece(s, chai))).resolves.toEqual(
      FAILED,
    );
    expect(await activeOf()).toEqual(session);
  });
});

describe('finishActiveSession', () => {
  it('stores the record first in the history with the due of the stored session, then clears the slot', async () => {
    const session = await started();
    await changeActiveSession(session.id, (s) => addPiece(s, chai));
    // The stored total is 10, so the due is 5; `session` here predates the added piece and would
    // give another figure.
    const outcome = await finishActiveSession(session.id, (s) => s.totalAmount / 2, later);
    expect(outcome).toMatchObject({
      ok: true,
      value: { id: 's1', totalAmount: 10, finishedAt: later, isPaid: false, dueAmount: 5 },
    });
    expect(await historyOf()).toEqual([outcome.ok && outcome.value]);
    expect(await activeOf()).toBeNull();
  });

  it('keeps the session running when the history refuses the record', async () => {
    const session = await started();
    // The history is written before the slot is cleared, so one rejected write must leave both as
    // they were.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(finishActiveSession(session.id, () => undefined, later)).resolves.toEqual(FAILED);
    expect(await activeOf()).toEqual(session);
    expect(await historyOf()).toBeNull();
  });

  it('gives the stored record again for a retry, storing it once', async () => {
    const session = await started();
    const first = await finishActiveSession(session.id, () => undefined, later);
    // The slot is empty by now, so the record is found in the history by its id; the callback
    // giving 3 is not called and the first due stands.
    await expect(finishActiveSession(session.id, () => 3, later)).resolves.toEqual(first);
    expect(await historyOf()).toHaveLength(1);
  });

  it('gives the record an id of its own when another entry of the history carries its id', async () => {
    const session = await started();
    // Shares the id and the start but not the shop, so it is no finish of this session and must
    // survive beside the new record.
    const other = { ...session, shopName: 'Elsewhere', finishedAt: at };
    await seed(StorageKeys.SESSIONS_HISTORY, [other]);
    const outcome = await finishActiveSession(session.id, () => undefined, later);
    expect(outcome).toMatchObject({ ok: true, value: { shopName: 'Tapri' } });
    const history = (await historyOf()) ?? [];
    expect(history).toHaveLength(2);
    expect(history[0]).toMatchObject({ shopName: 'Tapri', finishedAt: later });
    expect(history[0]?.id).not.toBe(session.id);
    expect(history[1]).toEqual(other);
    expect(await activeOf()).toBeNull();
  });

  it('finishes nothing that is not running', async () => {
    await expect(finishActiveSession('nobody', () => undefined, later)).resolves.toEqual(
      refused('gone'),
    );
  });
});

describe('getActiveSession', () => {
  it('clears the slot of a session already in the history', async () => {
    const session = await started();
    // Clearing the slot is a separate step from returning `null`, hence the second check on
    // storage itself.
    await seed(StorageKeys.SESSIONS_HISTORY, [{ ...session, finishedAt: later }]);
    await expect(getActiveSession()).resolves.toBeNull();
    expect(await activeOf()).toBeNull();
  });

  // An id alone does not prove a finish: shop and start must match too, otherwise a session still
  // running would be cleared from its slot.
  it.each([
    ['another shop', { shopName: 'Elsewhere' }],
    ['another start', { startedAt: later }],
  ])('keeps running a session whose id a finished entry of %s shares', async (_case, fields) => {
    const session = await started();
    await seed(StorageKeys.SESSIONS_HISTORY, [{ ...session, ...fields, finishedAt: later }]);
    await expect(getActiveSession()).resolves.toEqual(session);
    expect(await activeOf()).toEqual(session);
  });
});

it('discardActiveSession removes only the session it names', async () => {
  const session = await started();
  // The wrong id is tried first, while there is still a session it could remove by mistake.
  await expect(discardActiveSession('other')).resolves.toEqual(refused('gone'));
  expect(await activeOf()).toEqual(session);
  await expect(discardActiveSession(session.id)).resolves.toEqual(done(session));
  expect(await activeOf()).toBeNull();
});
