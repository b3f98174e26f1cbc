/*
 * Takes records through a whole backup and restore: seeded texts are read from the store, made
 * into a backup text, read back as checked contents and restored into an empty or used store.
 * Stored texts are compared as they stand wherever a record must stay untouched. Settling a due is
 * tested through the same store, and the merge rules at the end on plain lists, without storage.
 * The storage is shared and emptied before each test, so each one seeds what it needs.
 */
import { asyncStorageTestStorage } from '../../test/storeEngines';
import {
  createBackupText,
  readBackup,
  slicedPauses,
  StorageKeys,
  type BackupContents,
  type Session,
  done,
  FAILED,
  refused,
} from '..';
import {
  getSessionsHistory,
  planRestore,
  readStoredRecords,
  restoreBackup,
  settleSessionDue,
} from './index';
import { mergeHistory, mergeSavedShops, newSessionsOf } from './restore';

const mockStorage = asyncStorageTestStorage();
// Jest lifts this above the imports and lets the factory use `mockStorage` only because of its
// "mock" prefix. The engine is read when the store opens it, after the constant is set.
jest.mock('./engines/platformEngine', () => ({ openPlatformEngine: () => mockStorage.engine }));

const { ACTIVE_SESSION, SESSIONS_HISTORY, QUICK_ITEMS, SAVED_SHOPS, SETTINGS, SHOP_UPI_IDS } =
  StorageKeys;

/**
 * What is owed decides `isPaid`, so the two always agree: `older` owes its full 40 and is unpaid,
 * `newer` owes 0 and is paid.
 */
function session(id: string, finishedAt: string, dueAmount = 0): Session {
  return {
    id,
    shopName: 'Corner Stall',
    friends: [],
    items: [{ id: `${id}-1`, name: 'Chai', price: 40, quantity: 1, addedAt: finishedAt }],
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
 * Throws on a backup that cannot be read, so the tests get plain contents without checking for a
 * problem each time.
 */
async function contentsOf(text: string): Promise<BackupContents> {
  const reading = await readBackup(text);
  if (!reading.ok) throw new Error(reading.problem);
  return reading.contents;
}

beforeEach(() => mockStorage.clear());

describe('backup and restore through the store', () => {
  it('exports the records exactly as stored and restores them into an empty store', async () => {
    await mockStorage.seed(SESSIONS_HISTORY, JSON.stringify([newer, older]));
    await mockStorage.seed(SAVED_SHOPS, '["Corner Stall"]');
    // An empty list is still a stored record, unlike an absent one: the plan below says it
    // replaces the quick items, while the settings, which are null, replace nothing.
    await mockStorage.seed(QUICK_ITEMS, '[]');
    await mockStorage.seed(ACTIVE_SESSION, JSON.stringify(running));
    await mockStorage.seed(SHOP_UPI_IDS, '[{"shopName":"Corner Stall","upiId":"corner@okaxis"}]');
    const records = await readStoredRecords();
    expect(records).toEqual({
      [ACTIVE_SESSION]: JSON.stringify(running),
      [SESSIONS_HISTORY]: JSON.stringify([newer, older]),
      [QUICK_ITEMS]: '[]',
      [SAVED_SHOPS]: '["Corner Stall"]',
      [SETTINGS]: null,
      [StorageKeys.ONBOARDING_COMPLETE]: null,
      [SHOP_UPI_IDS]: '[{"shopName":"Corner Stall","upiId":"corner@okaxis"}]',
    });
    const text = createBackupText(records!, '2025-03-06T00:00:00.000Z');

    await mockStorage.clear();
    const contents = await contentsOf(text);
    expect(await planRestore(contents)).toEqual({
      newSessions: 2,
      replacesQuickItems: true,
      replacesSettings: false,
      unreadableEntries: 0,
    });
    expect(await restoreBackup(contents)).toEqual(done({ sessionsAdded: 2 }));
    // Compares the stored texts and not parsed values, so a restore that reordered sessions or
    // fields would fail here.
    expect(await readStoredRecords()).toEqual(records);
  });

  it('merges by id into a used store and never replaces the running session', async () => {
    // The same id as in the backup, but settled on the device since. The backup still has it owing
    // 40, and taking that copy would bring back a paid debt.
    const settledHere = { ...older, dueAmount: 0, isPaid: true };
    await mockStorage.seed(SESSIONS_HISTORY, JSON.stringify([settledHere]));
    await mockStorage.seed(SAVED_SHOPS, '["Here"]');
    await mockStorage.seed(ACTIVE_SESSION, JSON.stringify(running));
    await mockStorage.seed(SHOP_UPI_IDS, '[{"shopName":"Here","upiId":"new.id@ybl"}]');
    const backup = await contentsOf(
      createBackupText(
        {
          [SHOP_UPI_IDS]: JSON.stringify([
            { shopName: 'Here', upiId: 'old.id@ybl' },
            { shopName: 'Corner Stall', upiId: 'corner@okaxis', payeeName: 'RAMESH' },
            { shopName: 'Broken', upiId: 'no id' },
          ]),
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
    // The one entry is the UPI ID of 'Broken', which fails its check and is left out without
    // spoiling the rest of the backup.
    expect(backup.unreadableEntries).toBe(1);
    expect(await restoreBackup(backup)).toEqual(done({ sessionsAdded: 1 }));
    // Only `newer` is added, and it goes in front because its visit is later than the stored one.
    expect(await getSessionsHistory()).toEqual([newer, settledHere]);
    expect(await mockStorage.read(ACTIVE_SESSION)).toBe(JSON.stringify(running));
    // Saved shops keep the device's order, with missing ones added behind: 'Here' stays first
    // although the backup lists it second.
    expect(await mockStorage.read(SAVED_SHOPS)).toBe('["Here","Corner Stall"]');
    // The ID set on this device stays; the backup's other shop gets its own.
    expect(JSON.parse((await mockStorage.read(SHOP_UPI_IDS))!)).toEqual([
      { shopName: 'Here', upiId: 'new.id@ybl' },
      { shopName: 'Corner Stall', upiId: 'corner@okaxis', payeeName: 'RAMESH' },
    ]);
    expect(await mockStorage.read(QUICK_ITEMS)).toBeNull();
    expect(JSON.parse((await mockStorage.read(SETTINGS))!)).toMatchObject({ darkMode: 'dark' });

    // The same backup again adds nothing.
    expect(await restoreBackup(backup)).toEqual(done({ sessionsAdded: 0 }));
    expect(await getSessionsHistory()).toEqual([newer, settledHere]);
  });

  it("leaves out a backup entry with the running session's id, counted, and keeps it running", async () => {
    await mockStorage.seed(ACTIVE_SESSION, JSON.stringify(running));
    // A readable session, left out only because of its id: in the history it would stand as the
    // finish of the session still running.
    const visitUnderItsId = { ...newer, id: running.id };
    const backup = await contentsOf(
      createBackupText(
        {
          [ACTIVE_SESSION]: null,
          [SESSIONS_HISTORY]: JSON.stringify([visitUnderItsId, older]),
          [QUICK_ITEMS]: null,
          [SAVED_SHOPS]: null,
          [SETTINGS]: null,
          [StorageKeys.ONBOARDING_COMPLETE]: null,
        },
        'x',
      ),
    );
    // The left-out entry is counted with the unreadable ones, so the two numbers together account
    // for both of the backup's sessions.
    expect(await planRestore(backup)).toMatchObject({ newSessions: 1, unreadableEntries: 1 });
    expect(await restoreBackup(backup)).toEqual(done({ sessionsAdded: 1 }));
    expect(await getSessionsHistory()).toEqual([older]);
    expect(await mockStorage.read(ACTIVE_SESSION)).toBe(JSON.stringify(running));
  });

  it('merged in slices, writes the history once and tells how far it is', async () => {
    // 300 visits one hour apart, newest first, so the merged history must come out in just this
    // order.
    const history = Array.from({ length: 300 }, (_, n) =>
      session(`s${n}`, new Date(Date.UTC(2025, 0, 1) - n * 3_600_000).toISOString()),
    );
    // One session is there already, in the middle of the time range, so 299 are new and have to go
    // in on both sides of it.
    await mockStorage.seed(SESSIONS_HISTORY, JSON.stringify([history[5]]));
    const text = createBackupText(
      {
        [ACTIVE_SESSION]: null,
        [SESSIONS_HISTORY]: JSON.stringify(history),
        [QUICK_ITEMS]: null,
        [SAVED_SHOPS]: null,
        [SETTINGS]: null,
        [StorageKeys.ONBOARDING_COMPLETE]: null,
      },
      'x',
    );
    const reading = await readBackup(text, slicedPauses(0));
    if (!reading.ok) throw new Error(reading.problem);
    const setItem = jest.spyOn(mockStorage.engine, 'setItem');
    const progress: number[] = [];
    const outcome = await restoreBackup(reading.contents, slicedPauses(0), (done, total) => {
      expect(total).toBe(300);
      progress.push(done);
    });
    expect(outcome).toEqual(done({ sessionsAdded: 299 }));
    // Only the history is written: the backup brings no shops, so the shop merge finds nothing to
    // add, and the other records are null.
    expect(setItem).toHaveBeenCalledTimes(1);
    // The session already stored counts as done from the start, so the first report is 2 and the
    // last is 300, one for each of the 299 added.
    expect(progress).toEqual(Array.from({ length: 299 }, (_, n) => n + 2));
    // Writing in slices has to give the same text as a single JSON.stringify, since stored texts
    // are compared as text.
    expect(await mockStorage.read(SESSIONS_HISTORY)).toBe(JSON.stringify(history));
    setItem.mockRestore();
  });

  it('tells of a failed write and leaves that record as it was', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mockStorage.seed(SESSIONS_HISTORY, JSON.stringify([newer]));
    await mockStorage.seed(QUICK_ITEMS, '[]');
    const setItem = jest.spyOn(mockStorage.engine, 'setItem');
    // Only the history's write throws; a write of another key would resolve without storing
    // anything.
    setItem.mockImplementation(async (key) => {
      if (key === SESSIONS_HISTORY) throw new Error('quota');
    });
    const contents = await contentsOf(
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
    expect(await restoreBackup(contents)).toEqual(FAILED);
    setItem.mockRestore();
    // Read after the failed restore: the history still holds its old text, without any part of the
    // merged one.
    expect(await mockStorage.read(SESSIONS_HISTORY)).toBe(JSON.stringify([newer]));
    jest.restoreAllMocks();
  });
});

describe('settleSessionDue', () => {
  it('settles the stored session and refuses more than it owes', async () => {
    await mockStorage.seed(SESSIONS_HISTORY, JSON.stringify([newer, older]));
    const outcome = await settleSessionDue('old', 15, '2025-03-07T00:00:00.000Z');
    // 40 owed less 15 paid leaves 25, so the session is not paid yet.
    expect(outcome).toMatchObject({ ok: true, value: { dueAmount: 25, isPaid: false } });
    // 26 is one more than the 25 left. The refusal carries the session as stored, so the caller
    // can show what is really owed; for an unknown id there is no session to give.
    expect(await settleSessionDue('old', 26, 'x')).toEqual({
      ...refused('refused'),
      session: expect.objectContaining({ id: 'old', dueAmount: 25 }),
    });
    expect(await settleSessionDue('missing', 1, 'x')).toEqual(refused('refused'));
    const [first, second] = await getSessionsHistory();
    expect(first).toEqual(newer);
    // One settlement only: the refused 26 left no trace.
    expect(second).toMatchObject({
      dueAmount: 25,
      settlements: [{ amount: 15, settledAt: '2025-03-07T00:00:00.000Z' }],
    });
  });
});

describe('merging a backup', () => {
  const middle = session('mid', '2025-02-01T10:00:00.000Z');
  it('adds only sessions whose id is new, each once, in time order, keeping every stored entry', () => {
    const settledHere = { ...older, dueAmount: 0, settlements: [{ amount: 5, settledAt: 'x' }] };
    const unreadable = { id: 'odd', shopName: 7 };
    const stored = [newer, unreadable, settledHere];
    // 'old' and 'new' are known by id, even though this 'old' differs from the stored one, and the
    // second `middle` is known once the first is taken.
    const fresh = newSessionsOf(stored, [middle, { ...older, dueAmount: 5 }, middle, newer]);
    expect(fresh).toEqual([middle]);
    // The unreadable entry has no visit time to compare, so `middle` (February) passes both it and
    // `newer` (March) and goes before the first session visited earlier, `settledHere` (January).
    expect(mergeHistory(stored, fresh)).toEqual([newer, unreadable, middle, settledHere]);
  });

  it("places new sessions of one place newest first, whatever the backup's order", () => {
    const last = session('last', '2025-02-15T10:00:00.000Z');
    // Both belong before `older`, at index 1, so their own times decide: 15 February goes before 1
    // February although the backup has them the other way round.
    expect(mergeHistory([newer, older], [middle, last])).toEqual([newer, last, middle, older]);
  });

  it('puts sessions older or newer than every stored one at the ends', () => {
    // `newer` gets place 0, while `older` finds no earlier session and gets the list's length, 1,
    // which is filled after the last stored entry.
    expect(mergeHistory([middle], [newer, older])).toEqual([newer, middle, older]);
    expect(mergeHistory([], [newer, older])).toEqual([newer, older]);
  });

  it('adds missing shops after the saved ones while there is room for them', () => {
    expect(mergeSavedShops(['A', 'B'], ['B', 'C'])).toEqual(['A', 'B', 'C']);
    const nine = Array.from({ length: 9 }, (_, i) => `S${i}`);
    // Nine saved shops leave room for one: 'X' makes ten and 'Y' is left out, while no saved shop
    // gives way.
    expect(mergeSavedShops(nine, ['X', 'Y'])).toEqual([...nine, 'X']);
  });
});
