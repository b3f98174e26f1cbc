/*
 * Runs openMovedEngine between AsyncStorage as the old engine and a SQLite engine as the new one.
 * The tests fill the old engine, start the move, then check which engine came back, which texts
 * each one holds and whether the done mark is there. Both stores are emptied and the new engine
 * reopened before each test. Interruptions and failures come from wrappers that replace single
 * methods of the new engine, while the checks read the real engine underneath.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteDatabases } from '../../../test/sqlJsDatabase';
import { MOVE_DONE_KEY, openMovedEngine } from './moveRecords';
import { openSqliteEngine } from './sqliteEngine';
import type { LegacyEngine, StorageEngine } from './StorageEngine';

/**
 * The move copies texts without parsing them, so one value here is not JSON and must still arrive
 * unchanged. Each key starts with the prefix by which the move picks its keys.
 */
const records: [string, string][] = [
  ['tapribook_active_session', '{"id":"s1"}'],
  ['tapribook_sessions_history', '[{"id":"s0"}]'],
  ['tapribook_quick_items', '[]'],
  ['tapribook_saved_shops', '["Tapri"]'],
  ['tapribook_settings', '{"darkMode":"dark"}'],
  ['tapribook_onboarding_complete', 'true'],
  ['tapribook_recovered_active_session', 'not json'],
];

/**
 * AsyncStorage has no transact, hence the cast; the move calls only getItem, setItem and
 * getAllKeys on the old engine.
 */
const legacy: LegacyEngine = AsyncStorage as unknown as LegacyEngine;
let next: StorageEngine;
let logged: jest.SpyInstance;

/**
 * Maps each key to its text, with null for an absent one, so a comparison with the records also
 * fails on a key that was not copied.
 */
async function contents(engine: StorageEngine, keys: readonly string[]) {
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await engine.getItem(key)])),
  );
}

const recordKeys = records.map(([key]) => key);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Deleted before the engine is opened, so that it starts on an empty database.
  deleteDatabases();
  next = openSqliteEngine();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => logged.mockRestore());

describe('the move to the new engine', () => {
  it('with nothing to move marks itself done and runs on the new engine', async () => {
    expect(await openMovedEngine(legacy, next)).toBe(next);
    expect(await next.getItem(MOVE_DONE_KEY)).toBe('true');
  });

  it('copies every key of the app, reads each back, and leaves the old copies and other keys', async () => {
    // The extra key lacks the app's prefix, so the move must pass it by.
    await AsyncStorage.multiSet([...records, ['someone_else', 'x']]);

    expect(await openMovedEngine(legacy, next)).toBe(next);

    expect(await contents(next, recordKeys)).toEqual(Object.fromEntries(records));
    expect(await next.getItem('someone_else')).toBeNull();
    expect(await contents(legacy, recordKeys)).toEqual(Object.fromEntries(records));
    expect(logged).not.toHaveBeenCalled();
  });

  it('is not made again once done: later changes of the old engine stay there', async () => {
    await AsyncStorage.multiSet(records);
    await openMovedEngine(legacy, next);
    await next.setItem('tapribook_saved_shops', '["Tapri","Chai Point"]');
    // The engines now hold different texts under one key, so the last read shows which one won.
    await AsyncStorage.setItem('tapribook_saved_shops', '["Old"]');

    expect(await openMovedEngine(legacy, next)).toBe(next);
    expect(await next.getItem('tapribook_saved_shops')).toBe('["Tapri","Chai Point"]');
  });

  it('cut off after three keys is taken up again on the next start, losing nothing', async () => {
    await AsyncStorage.multiSet(records);
    let writes = 0;
    const cutOff: StorageEngine = {
      ...next,
      getItem: (key) => next.getItem(key),
      removeItem: (key) => next.removeItem(key),
      async setItem(key, value) {
        // The app is killed during the fourth write: nothing after it runs, not even the undo.
        writes += 1;
        // A promise that stays pending holds the move at its await. A rejection would instead
        // reach the catch, which removes the three keys already copied.
        if (writes === 4) return new Promise<void>(() => undefined);
        return next.setItem(key, value);
      },
    };
    // Not awaited, because this move does not settle; the short wait below gives the first three
    // writes time to land.
    void openMovedEngine(legacy, cutOff);
    await new Promise((done) => setTimeout(done, 20));
    expect(await next.getItem(MOVE_DONE_KEY)).toBeNull();
    expect(
      Object.values(await contents(next, recordKeys)).filter((text) => text !== null),
    ).toHaveLength(3);

    // With the mark in neither engine the move runs again: it skips the three keys already there
    // and copies the other four.
    expect(await openMovedEngine(legacy, next)).toBe(next);
    expect(await contents(next, recordKeys)).toEqual(Object.fromEntries(records));
  });

  it('is not made again when the new engine has lost everything since, its database deleted', async () => {
    await AsyncStorage.multiSet(records);
    await openMovedEngine(legacy, next);
    // This takes the new engine's mark along with its records. The mark left in the old engine is
    // what stops a second copy, and it is written back to the new one.
    deleteDatabases();
    next = openSqliteEngine();

    expect(await openMovedEngine(legacy, next)).toBe(next);
    expect(Object.values(await contents(next, recordKeys)).every((text) => text === null)).toBe(
      true,
    );
    expect(await next.getItem(MOVE_DONE_KEY)).toBe('true');
  });

  it('takes a key present in both engines from the new one', async () => {
    await AsyncStorage.multiSet(records);
    await next.setItem('tapribook_settings', '{"darkMode":"light"}');

    await openMovedEngine(legacy, next);
    expect(await next.getItem('tapribook_settings')).toBe('{"darkMode":"light"}');
  });

  // The faults strike at different points: the first copy, the very first read of the mark, before
  // any key is listed, and the comparison after the first copy. The last one passes null through,
  // since otherwise each key would look already present and be skipped.
  it.each([
    ['refuses every write', { setItem: () => Promise.reject(new Error('quota')) }],
    ['cannot be read', { getItem: () => Promise.reject(new Error('no database')) }],
    [
      'reads back something else',
      { getItem: async (key: string) => ((await next.getItem(key)) === null ? null : 'garbled') },
    ],
  ])('leaves the app on the old engine, logged, when the new one %s', async (_, fault) => {
    await AsyncStorage.multiSet(records);
    // The fault is spread last so that it replaces the working method of the same name.
    const broken: StorageEngine = {
      getItem: (key) => next.getItem(key),
      setItem: (key, value) => next.setItem(key, value),
      removeItem: (key) => next.removeItem(key),
      transact: (keys, change) => next.transact(keys, change),
      ...fault,
    };

    expect(await openMovedEngine(legacy, broken)).toBe(legacy);

    expect(logged).toHaveBeenCalledWith(
      'Error moving records to the new store:',
      expect.any(Error),
    );
    expect(await contents(legacy, recordKeys)).toEqual(Object.fromEntries(records));
    // What it copied is gone again, so a later move starts from the records kept meanwhile.
    expect(
      Object.values(await contents(next, [...recordKeys, MOVE_DONE_KEY])).every(
        (text) => text === null,
      ),
    ).toBe(true);
  });
});
