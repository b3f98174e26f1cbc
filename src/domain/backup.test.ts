import {
  BACKUP_FORMAT,
  createBackupText,
  DEFAULT_SETTINGS,
  readBackup,
  StorageKeys,
  type Session,
} from './index';
import { mergeHistory, mergeSavedShops, newSessionsOf, type BackupRecords } from './backup';

function session(id: string, finishedAt: string): Session {
  return {
    id,
    shopName: 'Corner Stall',
    friends: [],
    items: [{ id: 'i', name: 'Chai', price: 10, quantity: 1, addedAt: finishedAt }],
    startedAt: finishedAt,
    totalAmount: 10,
    finishedAt,
    isPaid: true,
    dueAmount: 0,
  };
}

const older = session('old', '2025-01-01T10:00:00.000Z');
const middle = session('mid', '2025-02-01T10:00:00.000Z');
const newer = session('new', '2025-03-01T10:00:00.000Z');

const records: BackupRecords = {
  [StorageKeys.ACTIVE_SESSION]: null,
  [StorageKeys.SESSIONS_HISTORY]: JSON.stringify([newer, older]),
  [StorageKeys.QUICK_ITEMS]: '[{"id":"q1","name":"Ginger Chai","price":12.5,"icon":"circle"}]',
  [StorageKeys.SAVED_SHOPS]: '["Corner Stall"]',
  [StorageKeys.SETTINGS]: '{"darkMode":"dark","vibrationEnabled":false,"pinEnabled":false}',
  [StorageKeys.ONBOARDING_COMPLETE]: 'true',
};

const exportedAt = '2025-03-02T08:00:00.000Z';

describe('the backup file', () => {
  it('holds the format, its version, the export time and the six records as stored', () => {
    expect(JSON.parse(createBackupText(records, exportedAt))).toEqual({
      format: 'tapribook-backup',
      version: 1,
      exportedAt,
      records,
    });
  });

  it('reads back what it was written from', () => {
    const reading = readBackup(createBackupText(records, exportedAt));
    expect(reading).toEqual({
      ok: true,
      contents: {
        exportedAt,
        activeSession: null,
        history: [newer, older],
        quickItems: [{ id: 'q1', name: 'Ginger Chai', price: 12.5, icon: 'circle' }],
        savedShops: ['Corner Stall'],
        settings: {
          darkMode: 'dark',
          vibrationEnabled: false,
          pinEnabled: false,
          trackerEnabled: false,
        },
        onboardingComplete: true,
        unreadableEntries: 0,
      },
    });
  });

  const backupWith = (fields: object) =>
    JSON.stringify({ format: BACKUP_FORMAT, version: 1, exportedAt, records, ...fields });
  const withRecord = (key: string, text: unknown) =>
    backupWith({ records: { ...records, [key]: text } });

  it.each([
    ['a text that is not JSON', 'not json {', 'not-backup'],
    ['a JSON list', '[]', 'not-backup'],
    ['another format', JSON.stringify({ format: 'other', version: 1, records }), 'not-backup'],
    ['a newer version', backupWith({ version: 2 }), 'newer-version'],
    ['a version that is no whole number', backupWith({ version: '1' }), 'damaged'],
    ['no export time', backupWith({ exportedAt: 5 }), 'damaged'],
    ['records that are no object', backupWith({ records: [] }), 'damaged'],
    [
      'a record missing',
      backupWith({ records: { ...records, [StorageKeys.SETTINGS]: undefined } }),
      'damaged',
    ],
    ['a record that is no text', withRecord(StorageKeys.SAVED_SHOPS, ['Corner Stall']), 'damaged'],
    ['a history that is not JSON', withRecord(StorageKeys.SESSIONS_HISTORY, '[{"id":'), 'damaged'],
    ['a history that is no list', withRecord(StorageKeys.SESSIONS_HISTORY, '{}'), 'damaged'],
  ])('refuses %s', (_, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });

  // A store keeps entries it cannot read; a backup of it must still restore all the rest.
  it.each([
    [
      'a session with a total that is a text',
      withRecord(
        StorageKeys.SESSIONS_HISTORY,
        JSON.stringify([newer, { ...older, totalAmount: '10' }]),
      ),
      { history: [newer] },
    ],
    [
      'a quick item without a price',
      withRecord(StorageKeys.QUICK_ITEMS, '[{"id":"1","name":"Chai","icon":"coffee"}]'),
      { quickItems: [] },
    ],
    [
      'a shop that is no text',
      withRecord(StorageKeys.SAVED_SHOPS, '[1,"Tapri"]'),
      { savedShops: ['Tapri'] },
    ],
    [
      'settings of the wrong type',
      withRecord(StorageKeys.SETTINGS, '{"darkMode":"blue","trackerEnabled":true}'),
      { settings: { ...DEFAULT_SETTINGS, trackerEnabled: true } },
    ],
    [
      'an active session of the wrong shape',
      withRecord(StorageKeys.ACTIVE_SESSION, '{"id":1}'),
      { activeSession: null },
    ],
  ])('leaves out %s, counting it, and reads the rest', (_, text, part) => {
    expect(readBackup(text)).toMatchObject({
      ok: true,
      contents: { ...part, unreadableEntries: 1 },
    });
  });

  it('reads absent records as nothing to restore', () => {
    const empty = Object.fromEntries(Object.values(StorageKeys).map((key) => [key, null]));
    expect(readBackup(backupWith({ records: empty }))).toMatchObject({
      ok: true,
      contents: {
        history: [],
        quickItems: null,
        savedShops: [],
        settings: null,
        onboardingComplete: false,
      },
    });
  });
});

describe('merging a backup', () => {
  it('adds only sessions whose id is new, each once, in time order, keeping every stored entry', () => {
    const settledHere = { ...older, dueAmount: 0, settlements: [{ amount: 5, settledAt: 'x' }] };
    const unreadable = { id: 'odd', shopName: 7 };
    const stored = [newer, unreadable, settledHere];
    const fresh = newSessionsOf(stored, [middle, { ...older, dueAmount: 5 }, middle, newer]);
    expect(fresh).toEqual([middle]);
    expect(mergeHistory(stored, fresh)).toEqual([newer, unreadable, middle, settledHere]);
  });

  it('puts sessions older or newer than every stored one at the ends', () => {
    expect(mergeHistory([middle], [newer, older])).toEqual([newer, middle, older]);
    expect(mergeHistory([], [newer, older])).toEqual([newer, older]);
  });

  it('adds missing shops after the saved ones while there is room for them', () => {
    expect(mergeSavedShops(['A', 'B'], ['B', 'C'])).toEqual(['A', 'B', 'C']);
    const nine = Array.from({ length: 9 }, (_, i) => `S${i}`);
    expect(mergeSavedShops(nine, ['X', 'Y'])).toEqual([...nine, 'X']);
  });
});
