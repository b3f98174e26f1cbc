/*
 * Runs backup, restore and due settlement against a test storage engine put in place of the
 * platform one. Records are seeded as raw text under their storage keys, the domain functions work
 * on them, and the results are read back through those functions or straight from the storage. The
 * storage is shared by the tests and emptied before each one.
 */
import { asyncStorageTestStorage } from '../test/storeEngines';
import {
  createBackupText,
  getSessionsHistory,
  planRestore,
  readBackup,
  readStoredRecords,
  restoreBackup,
  settleSessionDue,
  StorageKeys,
  type BackupContents,
  type Session,
} from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outer variable only when
 * the name starts with "mock". The engine is read inside the inner function, so this constant need
 * not be set yet when the factory runs.
 */
const mockStorage = asyncStorageTestStorage();
jest.mock('./engines/platformEngine', () => ({ openPlatformEngine: () => mockStorage.engine }));

const { ACTIVE_SESSION, SESSIONS_HISTORY, QUICK_ITEMS, SAVED_SHOPS, SETTINGS } = StorageKeys;

/**
 * `isPaid` follows from `dueAmount`, so the two cannot disagree in a fixture; leaving the due out
 * gives a paid session.
 */
function session(id: string, finishedAt: string, dueAmount = 0): Session {
  return {
    id,
    shopName: 'Corner Stall',
    friends: [],
    items: [],
    startedAt: finishedAt,
    totalAmount: 40,
    finishedAt,
    isPaid: dueAmount === 0,
    dueAmount,
  };
}

const older = session('old', '2025-01-01T10:00:00.000Z', 40);
const newer = session('new', '2025-03-01T10:00:00.000Z');
const running: Session = { ...session('run', '2025-03-05T10:00:00.000Z'), shopName: 'Here' };

/**
 * Throws the reading's problem when the text is refused, so a test stops there with the reason,
 * and narrows the type to the contents.
 */
function contentsOf(text: string): BackupContents {
  const reading = readBackup(text);
  if (!reading.ok) throw new Error(reading.problem);
  return reading.contents;
}

beforeEach(() => mockStorage.clear());

describe('backup and restore through the store', () => {
  it('exports the records exactly as stored and restores them into an empty store', async () => {
    await mockStorage.seed(SESSIONS_HISTORY, JSON.stringify([newer, older]));
    await mockStorage.seed(SAVED_SHOPS, '["Corner Stall"]');
    // An emptied list is a record of its own, unlike an absent one: '[]' counts as replacing the
    // quick items below, while the settings, never seeded, read as null and replace nothing.
    await mockStorage.seed(QUICK_ITEMS, '[]');
    await mockStorage.seed(ACTIVE_SESSION, JSON.stringify(running));
    const records = await readStoredRecords();
    expect(records).toEqual({
      [ACTIVE_SESSION]: JSON.stringify(running),
      [SESSIONS_HISTORY]: JSON.stringify([newer, older]),
      [QUICK_ITEMS]: '[]',
      [SAVED_SHOPS]: '["Corner Stall"]',
      [SETTINGS]: null,
      [StorageKeys.ONBOARDING_COMPLETE]: null,
    });
    const text = createBackupText(records!, '2025-03-06T00:00:00.000Z');

    // Emptied so that the backup text is the sole source of what the restore puts back.
    await mockStorage.clear();
    const contents = contentsOf(text);
    // Planning must leave the history alone: the restore after it still adds both sessions.
    expect(await planRestore(contents)).toEqual({
      newSessions: 2,
      replacesQuickItems: true,
      replacesSettings: false,
      unreadableEntries: 0,
    });
    expect(await restoreBackup(contents)).toEqual({ stored: true, sessionsAdded: 2 });
    // The running session comes back too, since the emptied store had none to protect.
    expect(await readStoredRecords()).toEqual(records);
  });

  it('merges by id into a used store and never replaces the running session', async () => {
    // Same id as `older` in the backup, but already paid here. The stored copy must win, or the
    // restore would bring back a due of 40.
    const settledHere = { ...older, dueAmount: 0, isPaid: true };
    await mockStorage.seed(SESSIONS_HISTORY, JSON.stringify([settledHere]));
    await mockStorage.seed(SAVED_SHOPS, '["Here"]');
    await mockStorage.seed(ACTIVE_SESSION, JSON.stringify(running));
    const backup = contentsOf(
      createBackupText(
        {
          [ACTIVE_SESSION]: JSON.stringify({ ...running, id: 'other' }),
          [SESSIONS_HISTORY]: JSON.stringify([newer, older]),
          [QUICK_ITEMS]: null,
          [SAVED_SHOPS]: '["Corner Stall","Here"]',
          [SETTINGS]:
            '{"darkMode":"dark","vibrationEnabled":false,"pinEnabled":false,"trackerEnabled":true}',
          [StorageKeys.ONBOARDING_COMPLETE]: 'true',
        },
        'x',
      ),
    );
    expect(await restoreBackup(backup)).toEqual({ stored: true, sessionsAdded: 1 });
    // One session is added, not two, and it stands ahead of the stored one, as its finish in March
    // is later than January.
    expect(await getSessionsHistory()).toEqual([newer, settledHere]);
    expect(await mockStorage.read(ACTIVE_SESSION)).toBe(JSON.stringify(running));
    // Stored shops keep their places, the backup's new one follows, and "Here", found in both, is
    // not repeated.
    expect(await mockStorage.read(SAVED_SHOPS)).toBe('["Here","Corner Stall"]');
    expect(await mockStorage.read(QUICK_ITEMS)).toBeNull();
    expect(JSON.parse((await mockStorage.read(SETTINGS))!)).toMatchObject({ darkMode: 'dark' });

    // The same backup again adds nothing.
    expect(await restoreBackup(backup)).toEqual({ stored: true, sessionsAdded: 0 });
    expect(await getSessionsHistory()).toEqual([newer, settledHere]);
  });

  it('tells of a failed write and leaves that record as it was', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mockStorage.seed(SESSIONS_HISTORY, JSON.stringify([newer]));
    await mockStorage.seed(QUICK_ITEMS, '[]');
    const setItem = jest.spyOn(mockStorage.engine, 'setItem');
    // Replaces the engine's write for each key: the history's rejects, and another key's would
    // resolve without storing anything.
    setItem.mockImplementation(async (key) => {
      if (key === SESSIONS_HISTORY) throw new Error('quota');
    });
    const contents = contentsOf(
      createBackupText(
        {
          [ACTIVE_SESSION]: null,
          [SESSIONS_HISTORY]: JSON.stringify([older]),
          [QUICK_ITEMS]: null,
          [SAVED_SHOPS]: null,
          [SETTINGS]: null,
          [StorageKeys.ONBOARDING_COMPLETE]: null,
        },
        'x',
      ),
    );
    // The backup's session is new to this store, but its write failed, so it is not counted as
    // added.
    expect(await restoreBackup(contents)).toEqual({ stored: false, sessionsAdded: 0 });
    setItem.mockRestore();
    expect(await mockStorage.read(SESSIONS_HISTORY)).toBe(JSON.stringify([newer]));
    jest.restoreAllMocks();
  });
});

describe('settleSessionDue', () => {
  it('settles the stored session and refuses more than it owes', async () => {
    await mockStorage.seed(SESSIONS_HISTORY, JSON.stringify([newer, older]));
    // The due of 40 less 15 leaves 25, so the session stays unpaid.
    const outcome = await settleSessionDue('old', 15, '2025-03-07T00:00:00.000Z');
    expect(outcome).toMatchObject({ kind: 'settled', session: { dueAmount: 25, isPaid: false } });
    // 26 is within the first due of 40 but over the 25 now left, so this call must come after the
    // payment above.
    expect(await settleSessionDue('old', 26, 'x')).toEqual({ kind: 'refused' });
    expect(await settleSessionDue('missing', 1, 'x')).toEqual({ kind: 'refused' });
    const [first, second] = await getSessionsHistory();
    expect(first).toEqual(newer);
    // Holds the single payment of 15, which shows that the refused 26 left no trace in the
    // settlements.
    expect(second).toMatchObject({
      dueAmount: 25,
      settlements: [{ amount: 15, settledAt: '2025-03-07T00:00:00.000Z' }],
    });
  });
});
