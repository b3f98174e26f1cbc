/*
 * Checks that a backup text can be written, read back, refused whole or read in part. Damaged
 * files and entries start from the same good `records` and change one thing through `backupWith`
 * or `withRecord`, so the outcome comes from that change. Extreme amounts go in as raw JSON text,
 * which can hold numbers that `JSON.stringify` would not write.
 */
import {
  BACKUP_FORMAT,
  createBackupText,
  DEFAULT_SETTINGS,
  readBackup,
  StorageKeys,
  type Session,
} from './index';
import type { BackupRecords } from './backup';

/**
 * The total has to stay the sum of the lines (10 × 1 = 10) and the due no higher than it, or
 * `readBackup` leaves the session out and the tests that expect it back fail.
 */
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
const newer = session('new', '2025-03-01T10:00:00.000Z');

/**
 * `SHOP_UPI_IDS` is the one record a backup may lack, and it is lacking here. Each value is the
 * stored text itself, not the parsed value; `null` marks an absent key.
 */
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

  // The result is not a plain mirror of the input: `trackerEnabled` is filled in from the defaults
  // without counting as unreadable, and the lacking UPI IDs come back as an empty list.
  it('reads back what it was written from', async () => {
    const reading = await readBackup(createBackupText(records, exportedAt));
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
        shopUpiIds: [],
        onboardingComplete: true,
        unreadableEntries: 0,
      },
    });
  });

  // `fields` is spread last so that it wins over the good values. A record set to `undefined`
  // vanishes in `JSON.stringify`, which is how the case of a missing record is made.
  const backupWith = (fields: object) =>
    JSON.stringify({ format: BACKUP_FORMAT, version: 1, exportedAt, records, ...fields });
  const withRecord = (key: string, text: unknown) =>
    backupWith({ records: { ...records, [key]: text } });

  // The order of the checks decides the problem: format, then version, then export time and
  // records. Version 2 is a whole number above 1 and so newer, while the text '1' is no number and
  // counts as damaged.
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
  ])('refuses %s', async (_, text, problem) => {
    expect(await readBackup(text)).toEqual({ ok: false, problem });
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
  ])('leaves out %s, counting it, and reads the rest', async (_, text, part) => {
    // `toMatchObject` ignores fields not named but compares the length of lists, so `history:
    // [newer]` also proves that the bad session is gone. Settings count as one entry however many
    // of their fields are wrong.
    expect(await readBackup(text)).toMatchObject({
      ok: true,
      contents: { ...part, unreadableEntries: 1 },
    });
  });

  // Amounts are written into the file's text as they stand: 1e309 reads as an endless number.
  const historyOf = (entry: string) =>
    withRecord(StorageKeys.SESSIONS_HISTORY, `[${JSON.stringify(newer)},${entry}]`);
  // Builds the entry as text because a number would lose what is tested: `JSON.stringify` turns
  // Infinity into null, and 9007199254740993 cannot be held exactly. The defaults make a valid
  // bill of 10 × 1 = 10 with nothing due.
  const visit = (fields: Record<string, string>) => {
    const { price = '10', quantity = '1', total = '10', due = '0', paid } = fields;
    const payments =
      paid === undefined ? '' : `,"settlements":[{"amount":${paid},"settledAt":"x"}]`;
    return (
      `{"id":"v","shopName":"Gold Stall","friends":[],"startedAt":"2025-01-01T10:00:00.000Z",` +
      `"finishedAt":"2025-01-01T11:00:00.000Z","items":[{"id":"i","name":"Chai","price":${price},` +
      `"quantity":${quantity},"addedAt":"x"}],"totalAmount":${total},"dueAmount":${due}${payments}}`
    );
  };
  // A case about a price carries a matching total, so that the sum check is not what refuses it. A
  // due of 10.01 is 1001 paise against a bill of 1000 and is refused, while 10 equals the bill and
  // passes. Three times 0.1 is 30 paise, the same as a total of 0.3.
  it.each([
    ['a price of the largest amount', { price: '10000000', total: '10000000' }, true],
    ['a price past the largest amount', { price: '10000000.5', total: '10000000.5' }, false],
    ['a price near the largest number', { price: '1e308', total: '1e308' }, false],
    ['an endless price', { price: '1e309', total: '1e309' }, false],
    ['a price below 0', { price: '-10', total: '-10' }, false],
    ['a quantity of pieces past counting', { quantity: '9007199254740993', total: '9e16' }, false],
    ['a part of a piece', { quantity: '1.5', total: '15' }, false],
    ['a total that is not the sum of its lines', { total: '20' }, false],
    ['a total off its lines by float dust', { price: '0.1', quantity: '3', total: '0.3' }, true],
    ['a due of the whole bill', { due: '10' }, true],
    ['a due above the bill', { due: '10.01' }, false],
    ['an endless due', { due: '1e309' }, false],
    ['a payment of the whole bill', { paid: '10' }, true],
    ['a payment above the bill', { paid: '11' }, false],
    ['an endless payment', { paid: '1e309' }, false],
  ])('takes in a visit with %s only within the limits: %p', async (_, fields, kept) => {
    const reading = await readBackup(historyOf(visit(fields)));
    if (!reading.ok) throw new Error(reading.problem);
    // `new` stands beside the visit in both outcomes: a refused entry must not take its neighbour
    // with it.
    expect(reading.contents.history.map((entry) => entry.id)).toEqual(
      kept ? ['new', 'v'] : ['new'],
    );
    expect(reading.contents.unreadableEntries).toBe(kept ? 0 : 1);
  });

  it.each([
    ['10000000', true],
    ['10000001', false],
    ['1e308', false],
  ])('takes in a quick item priced %s only within the limit: %p', async (price, kept) => {
    const text = withRecord(
      StorageKeys.QUICK_ITEMS,
      `[{"id":"q","name":"Chai","price":${price},"icon":"coffee"}]`,
    );
    expect(await readBackup(text)).toMatchObject({
      ok: true,
      contents: { quickItems: kept ? [{ id: 'q' }] : [], unreadableEntries: kept ? 0 : 1 },
    });
  });

  it('reads absent records as nothing to restore', async () => {
    // Takes the keys from `StorageKeys` itself, so the UPI IDs are present with `null` here,
    // unlike in `records`. Absent quick items read as `null` and not as `[]`, which would mean a
    // stored but empty list.
    const empty = Object.fromEntries(Object.values(StorageKeys).map((key) => [key, null]));
    expect(await readBackup(backupWith({ records: empty }))).toMatchObject({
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
