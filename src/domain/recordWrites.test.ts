/*
 * Follows record writes from the public save functions to the listeners. A listener collects
 * storage keys, and the tests compare that list after writes that succeed, writes that fail, and
 * after listening has stopped. Listeners run in a promise callback of their own, so the tests let
 * pending callbacks finish before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  onRecordWritten,
  saveSettings,
  settleSessionDue,
  StorageKeys,
  DEFAULT_SETTINGS,
} from './index';

beforeEach(() => AsyncStorage.clear());

describe('onRecordWritten', () => {
  it('tells of each completed write by its key, and of none after it stops', async () => {
    const keys: string[] = [];
    const stop = onRecordWritten((key) => keys.push(key));
    expect(await saveSettings({ ...DEFAULT_SETTINGS })).toBe(true);
    // Seeded straight into AsyncStorage, past the store, so this write reports no key and the list
    // below holds only the two writes made through the store.
    await AsyncStorage.setItem(
      StorageKeys.SESSIONS_HISTORY,
      JSON.stringify([
        {
          id: 'a',
          shopName: 'Corner Stall',
          friends: [],
          items: [],
          startedAt: '2026-12-01T10:00:00.000Z',
          finishedAt: '2026-12-01T11:00:00.000Z',
          totalAmount: 40,
          dueAmount: 40,
        },
      ]),
    );
    await settleSessionDue('a', 40, '2026-12-02T10:00:00.000Z');
    // A zero timeout fires after the promise callbacks already waiting, so the listener has run by
    // the time the keys are compared.
    await new Promise((done) => setTimeout(done, 0));
    expect(keys).toEqual([StorageKeys.SETTINGS, StorageKeys.SESSIONS_HISTORY]);

    stop();
    await saveSettings({ ...DEFAULT_SETTINGS });
    await new Promise((done) => setTimeout(done, 0));
    expect(keys).toHaveLength(2);
  });

  it('tells of no write that failed, and a failing listener keeps the others told', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const keys: string[] = [];
    // Listeners are called in the order they were added, so the broken one throws before the
    // collecting one has its turn.
    const stopBroken = onRecordWritten(() => {
      throw new Error('broken listener');
    });
    const stop = onRecordWritten((key) => keys.push(key));
    // Only the next write is rejected: the first save fails and the second gets through, which
    // leaves one key.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk is full'));
    await saveSettings({ ...DEFAULT_SETTINGS });
    await saveSettings({ ...DEFAULT_SETTINGS });
    await new Promise((done) => setTimeout(done, 0));
    expect(keys).toEqual([StorageKeys.SETTINGS]);
    stop();
    stopBroken();
    logged.mockRestore();
  });
});
