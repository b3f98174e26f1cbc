/*
 * Checks that history changes survive other writes to the same session, and that the cache and the
 * store agree afterwards. Each test starts from one seeded session, held both in storage and in
 * the record cache. Changes go through the history functions, with `settleSessionDue` playing the
 * payment from another window, and the results are read back from both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { done, FAILED, refused, StorageKeys, type Session } from '../domain';
import { finishedSession, line, seedStore, storedText } from '../test/sessions';
import { settleSessionDue } from '../test/store';
import { deleteSession, editSession, settleSession } from './history';
import { cachedRecord, forgetRecords, prefetchRecords } from './recordCache';
import './index';

const HISTORY = StorageKeys.SESSIONS_HISTORY;
const at = '2026-12-02T09:00:00.000Z';

// ₹50 in all, ₹50 due: the session two windows work on.
const owing = finishedSession({
  id: 'owing',
  startedAt: '2026-12-01T19:00:00.000Z',
  items: [line('Chai', 10, 2), line('Samosa', 15, 2)],
  dueAmount: 50,
});
const onlyChai = [line('Chai', 10, 2)];

const stored = (): Session =>
  (JSON.parse(storedText(HISTORY) ?? '[]') as Session[]).find((s) => s.id === owing.id)!;

// The order matters: the cache is emptied before seeding and filled after it, so it holds this
// test's session and nothing left from the last one.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetRecords();
  await seedStore({ [HISTORY]: [owing] });
  await prefetchRecords();
});

describe('an edit and a payment from another window', () => {
  it.each([
    ['the payment lands first', 'settle-first'],
    ['the edit lands first', 'edit-first'],
    ['both at once', 'together'],
  ])('keeps both when %s', async (_, order) => {
    const settle = () => settleSessionDue(owing.id, 10, at);
    const edit = () => editSession(owing.id, { items: onlyChai });
    if (order === 'settle-first') await settle().then(edit);
    else if (order === 'edit-first') await edit().then(settle);
    else await Promise.all([edit(), settle()]);
    // The edit leaves 2 Chai at 10, a total of 20; with 10 paid, 10 is still due, whichever write
    // lands first.
    expect(stored()).toMatchObject({ items: onlyChai, totalAmount: 20, dueAmount: 10 });
    expect(stored().settlements).toEqual([{ amount: 10, settledAt: at }]);
    expect(cachedRecord(HISTORY)).toEqual([stored()]);
  });
});

describe("an edit's Undo", () => {
  // Makes the edit and unwraps its result, throwing on a refusal so that a broken setup is not
  // taken for a failed Undo.
  async function edited() {
    const outcome = await editSession(owing.id, { items: onlyChai });
    if (!outcome.ok) throw new Error(outcome.reason);
    return outcome.value;
  }

  it('puts the old lines and figures back while nothing changed since', async () => {
    const { undo } = await edited();
    await expect(undo()).resolves.toEqual(done('undone'));
    expect(stored()).toEqual(owing);
  });

  it('puts the old lines back around a payment made since, keeping it, and says so', async () => {
    const { undo } = await edited();
    await settleSessionDue(owing.id, 5, at);
    await expect(undo()).resolves.toEqual(done('kept'));
    // The old total of 50 is back, less the 5 paid since: 45 due.
    expect(stored()).toMatchObject({ items: owing.items, totalAmount: 50, dueAmount: 45 });
    expect(stored().settlements).toEqual([{ amount: 5, settledAt: at }]);
  });

  // The second row stores the same lines as the edit and differs in the shop name alone, which is
  // enough for the Undo to be refused.
  it.each([
    ['another edit', () => editSession(owing.id, { items: [line('Chai', 10, 1)] })],
    ['a new shop name', () => editSession(owing.id, { items: onlyChai, shopName: 'Tapri' })],
  ])('changes nothing after %s, and says so', async (_, since) => {
    const { undo } = await edited();
    await since();
    const kept = stored();
    await expect(undo()).resolves.toEqual(refused('changed'));
    expect(stored()).toEqual(kept);
    expect(cachedRecord(HISTORY)).toEqual([kept]);
  });
});

describe('the display rule', () => {
  it('shows a payment at once and puts it back when the store fails it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // Not awaited yet, so the next line sees the cache as shown ahead, before the failed write
    // puts the due back.
    const settling = settleSession(owing.id, 50, at);
    expect(cachedRecord(HISTORY)?.[0]).toMatchObject({ dueAmount: 0, isPaid: true });
    await expect(settling).resolves.toEqual(FAILED);
    expect(cachedRecord(HISTORY)).toEqual([owing]);
    expect(stored()).toEqual(owing);
    jest.restoreAllMocks();
  });

  it('takes a session deleted here back on its Undo, in its place', async () => {
    // Starts an hour before `owing`, so it comes second in the newest-first list. The Undo must
    // therefore put `owing` back at index 0, not at the end.
    const other = finishedSession({ id: 'other', startedAt: '2026-12-01T18:00:00.000Z' });
    await seedStore({ [HISTORY]: [owing, other] });
    forgetRecords();
    await prefetchRecords();
    const deletion = deleteSession(owing);
    expect(cachedRecord(HISTORY)).toEqual([other]);
    await expect(deletion.stored).resolves.toEqual(done(undefined));
    expect(JSON.parse(storedText(HISTORY) ?? '')).toEqual([other]);
    await expect(deletion.undo()).resolves.toEqual(done(undefined));
    expect(cachedRecord(HISTORY)).toEqual([owing, other]);
    expect(JSON.parse(storedText(HISTORY) ?? '')).toEqual([owing, other]);
  });
});
