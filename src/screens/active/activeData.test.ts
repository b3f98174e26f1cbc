/*
 * Tests the start-up read against the mocked storage: when its result can be had, what makes it
 * void, and how long it is waited for. Each test begins the read itself and then looks at it
 * through `currentStartRead`. The read is held in a module variable, so it outlives a test unless
 * it is dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveQuickItems, StorageKeys, type Session } from '../../domain';
import { beginStartRead, currentStartRead, endStartRead, startReadSettled } from './activeData';

/**
 * The total matches the one line: 2 × 10 = 20.
 */
const session: Session = {
  id: 'running',
  shopName: 'Ramu Tea Stall',
  friends: [],
  items: [{ id: 'l1', name: 'Chai', price: 10, quantity: 2, addedAt: '2025-01-05T15:35:00.000Z' }],
  startedAt: '2025-01-05T15:30:00.000Z',
  totalAmount: 20,
};

// Drops the read left by the test before, then puts exactly one running session in the store.
beforeEach(async () => {
  endStartRead();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.ACTIVE_SESSION, JSON.stringify(session));
});

describe('the read begun as the app starts', () => {
  it('is there once it has completed, with the stored session', async () => {
    beginStartRead();
    // The storage calls are asynchronous, so right after the start there is no result yet.
    expect(currentStartRead()).toBeUndefined();
    await startReadSettled();
    expect(currentStartRead()).toMatchObject({ session, finished: false });
  });

  it('is dropped once anything is written to the store after it began', async () => {
    beginStartRead();
    // Even saving an empty list counts as a write. The read still completes, but its data is
    // withheld because the write count has moved on.
    await saveQuickItems([]);
    await startReadSettled();
    expect(currentStartRead()).toBeUndefined();
  });

  it('is gone once the tab has done with it, and settles at once when none was begun', async () => {
    beginStartRead();
    await startReadSettled();
    endStartRead();
    expect(currentStartRead()).toBeUndefined();
    await expect(startReadSettled()).resolves.toBeUndefined();
  });

  it.each([
    ['its own finish', { finishedAt: '2025-01-05T16:00:00.000Z' }, true],
    ['another visit under its id', { startedAt: '2024-12-01T10:00:00.000Z' }, false],
  ])(
    'with %s in the history, marks the stored session finished: %p',
    async (_, fields, finished) => {
      // The entry keeps the stored session's id in both cases. Adding `finishedAt` alone makes it
      // that session's finish; a different `startedAt` makes it another visit.
      const entry = { ...session, ...fields };
      await AsyncStorage.setItem(StorageKeys.SESSIONS_HISTORY, JSON.stringify([entry]));
      beginStartRead();
      await startReadSettled();
      expect(currentStartRead()).toMatchObject({ finished });
    },
  );

  // Last: the read it starts never ends, and holds up the keys it was reading.
  it('is waited for only so long: a slow read leaves the tab to read on its own', async () => {
    // Promises that do not settle stand for a very slow store, leaving the time limit as the only
    // way out.
    jest.mocked(AsyncStorage.getItem).mockImplementation(() => new Promise(() => undefined));
    jest.useFakeTimers();
    try {
      beginStartRead();
      const waited = jest.fn();
      void startReadSettled(400).then(waited);
      // Checks both sides of the limit: at 399 ms still waiting, at 400 ms released, with no data
      // to show.
      await jest.advanceTimersByTimeAsync(399);
      expect(waited).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(waited).toHaveBeenCalled();
      expect(currentStartRead()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
