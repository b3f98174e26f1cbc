/*
 * Checks that a finished session can be taken out of the history and made the running one again,
 * and when that is refused. Each test saves a running session and finishes it through the store,
 * then reopens it with the finished session it got back. Both records matter each time: a refusal
 * has to leave the running slot and the history as they were.
 */
import { asyncStorageTestStorage } from '../../test/storeEngines';
import { StorageKeys, type Session } from '../records';
import { done, refused } from '../storeResult';
import {
  finishActiveSession,
  getActiveSession,
  getSessionsHistory,
  reopenFinishedSession,
  saveActiveSession,
} from './index';

const mockStorage = asyncStorageTestStorage();
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The engine is looked up when the store opens it, so that must not
// happen before `mockStorage` is set.
jest.mock('./engines/platformEngine', () => ({ openPlatformEngine: () => mockStorage.engine }));

const running: Session = {
  id: 'r1',
  shopName: 'Bablu Tea',
  friends: ['Asha'],
  items: [{ id: 'i1', name: 'Chai', price: 15, quantity: 3, addedAt: '2025-02-01T10:01:00.000Z' }],
  startedAt: '2025-02-01T10:00:00.000Z',
  totalAmount: 45,
};

beforeEach(() => mockStorage.clear());

describe('reopenFinishedSession', () => {
  // Throws on a refused finish, so a broken setup fails here and not in a later expectation.
  async function finishAsPaid(): Promise<Session> {
    await saveActiveSession(running);
    const outcome = await finishActiveSession('r1', () => undefined, '2025-02-01T11:00:00.000Z');
    if (!outcome.ok) throw new Error(outcome.reason);
    return outcome.value;
  }

  it('makes the session run again as it was, and takes it out of the history', async () => {
    const finished = await finishAsPaid();
    // The result equals the session from before the finish, so no value the finish added may be
    // left on it.
    expect(await reopenFinishedSession(finished)).toEqual(done(running));
    expect(await getActiveSession()).toEqual(running);
    expect(await getSessionsHistory()).toEqual([]);
  });

  it('never replaces a session started meanwhile', async () => {
    const finished = await finishAsPaid();
    const other = { ...running, id: 'r2', shopName: 'Other' };
    await saveActiveSession(other);
    expect(await reopenFinishedSession(finished)).toEqual(refused('occupied'));
    expect(await getActiveSession()).toEqual(other);
    expect(await getSessionsHistory()).toEqual([finished]);
  });

  it('keeps a finish changed since in the history', async () => {
    const finished = await finishAsPaid();
    const history = await getSessionsHistory();
    // Written past the store, with the same id but another shop name: a matching id is not enough
    // to reopen, since that would drop the change.
    await mockStorage.seed(
      StorageKeys.SESSIONS_HISTORY,
      JSON.stringify([{ ...history[0], shopName: 'Renamed' }]),
    );
    expect(await reopenFinishedSession(finished)).toEqual(refused('changed'));
    expect(await getActiveSession()).toBeNull();
  });
});
