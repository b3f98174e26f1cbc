/*
 * Tests backup export, restore and CSV export by pressing the real buttons of the rendered app.
 * Records are seeded into AsyncStorage first, then the app opens at the Settings tab, and a test
 * checks the messages on screen, the file handed to the mocked `save` and the text left in
 * storage. Picking and saving files are mocked, so a test decides what the user picks and whether
 * a save succeeds. Storage and the mocks are shared by the tests and set up again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createBackupText, formatDate, StorageKeys, type Session } from '../../domain';
import { files } from '../../platform/files';
import { renderApp } from '../../test/renderApp';
import { finishedSession, line, localTime, seedStore, storedText } from '../../test/sessions';

// Jest hoists this call above the imports, so the app's own import of `files` gets these mocks as
// well. The bare mocks return undefined; `beforeEach` and `pick` give them their answers.
jest.mock('../../platform/files', () => ({
  files: { save: jest.fn(), pickText: jest.fn() },
}));
const save = jest.mocked(files.save);
const pickText = jest.mocked(files.pickText);

/**
 * Two Chai at 10 make a bill of 20 with no due given, the figures the CSV test looks for.
 */
const kept = finishedSession({
  id: 'kept',
  shopName: 'Corner Stall',
  items: [line('Chai', 10, 2)],
  startedAt: localTime(0, 2),
});
/**
 * The only session of the backup that the seeded history lacks, so a restore adds exactly one.
 */
const fromBackup = finishedSession({
  id: 'restored',
  shopName: 'Bablu Tea',
  items: [line('Samosa', 15)],
  startedAt: localTime(1, 5),
  dueAmount: 15,
});
const myItems = [{ id: 'q1', name: 'Ginger Chai', price: 12, icon: 'circle' }];

/**
 * Every storage key is compared, so a test that expects no change also notices a record that was
 * newly created.
 */
const allKeys = Object.values(StorageKeys);
const storedRecords = () => allKeys.map((key) => storedText(key));

/**
 * Seeds before rendering, so the app starts from these records. The settings record is not among
 * them: a test can seed its own beforehand, and the others start without one. It returns once the
 * card's title is on screen, so callers can press its buttons straight away.
 */
async function openSettings(history: Session[] = [kept]) {
  await seedStore({
    [StorageKeys.SESSIONS_HISTORY]: history,
    [StorageKeys.QUICK_ITEMS]: myItems,
    [StorageKeys.ONBOARDING_COMPLETE]: 'true',
  });
  renderApp();
  fireEvent.press(await screen.findByLabelText('Settings', { includeHiddenElements: true }));
  await screen.findByText('Your Data');
}

/**
 * Answers one pick only, so each press of Import Backup needs its own call. A queued answer
 * outlives `jest.clearAllMocks`, so one left unused would reach a later test.
 */
function pick(text: string) {
  pickText.mockResolvedValueOnce({ kind: 'picked', text });
}

/**
 * Each record is itself JSON text inside the backup's JSON, hence the doubly escaped quotes in the
 * damaged case below. `kept` is in here too and is already in the seeded history, which makes it
 * the duplicate a restore must not add twice.
 */
const backupText = createBackupText(
  {
    [StorageKeys.ACTIVE_SESSION]: null,
    [StorageKeys.SESSIONS_HISTORY]: JSON.stringify([fromBackup, kept]),
    [StorageKeys.QUICK_ITEMS]: '[{"id":"9","name":"Maggi","price":35,"icon":"circle"}]',
    [StorageKeys.SAVED_SHOPS]: '["Bablu Tea"]',
    [StorageKeys.SETTINGS]: null,
    [StorageKeys.ONBOARDING_COMPLETE]: 'true',
  },
  '2025-01-01T00:00:00.000Z',
);

// `clearAllMocks` forgets calls but keeps implementations, which the mocked AsyncStorage needs to
// go on storing. The save answer is set again here so that each test starts with saves that
// succeed.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  save.mockResolvedValue(true);
});

describe('the Your Data card', () => {
  it('exports a backup of the records exactly as stored, and keeps its date', async () => {
    await openSettings();
    expect(screen.getByText('Last backup: Never')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Export Backup,/ }));
    expect(await screen.findByText('Backup exported')).toBeOnTheScreen();
    const today = formatDate(new Date().toISOString());
    // The success message comes before the date is stored, so waiting for this line makes sure the
    // settings record exists when it is read next.
    expect(await screen.findByText(`Last backup: ${today}`)).toBeOnTheScreen();
    const settings = JSON.parse(storedText(StorageKeys.SETTINGS) ?? '{}');
    expect(formatDate(settings.lastBackupAt)).toBe(today);
    expect(save).toHaveBeenCalledTimes(1);
    const file = save.mock.calls[0]![0];
    expect(file).toMatchObject({
      name: expect.stringMatching(/^tapribook-backup-\d{4}-\d{2}-\d{2}\.json$/),
      mimeType: 'application/json',
    });
    // The records are compared as strings, not as parsed values, so a backup that reformatted them
    // would fail. The active session was never stored and is written as null.
    expect(JSON.parse(file.text)).toMatchObject({
      format: 'tapribook-backup',
      version: 1,
      records: {
        [StorageKeys.SESSIONS_HISTORY]: storedText(StorageKeys.SESSIONS_HISTORY),
        [StorageKeys.QUICK_ITEMS]: storedText(StorageKeys.QUICK_ITEMS),
        [StorageKeys.ACTIVE_SESSION]: null,
      },
    });
  });

  it('says so when the file could not be saved', async () => {
    // Overrides the default success for one save only.
    save.mockResolvedValueOnce(false);
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Export Backup,/ }));
    expect(await screen.findByText('The backup could not be saved')).toBeOnTheScreen();
    expect(screen.queryByText('Backup exported')).toBeNull();
    expect(screen.getByText('Last backup: Never')).toBeOnTheScreen();
    // The export returns before it stores the date, so no settings record comes into being at all.
    expect(storedText(StorageKeys.SETTINGS)).toBeUndefined();
  });

  it('shows the date of the last backup kept in the settings', async () => {
    // Seeded ahead of `openSettings`, whose own seeding does not touch this key.
    await seedStore({ [StorageKeys.SETTINGS]: { lastBackupAt: '2026-12-12T10:00:00.000Z' } });
    await openSettings();
    expect(screen.getByText('Last backup: 12 Dec 2026')).toBeOnTheScreen();
  });

  it('asks before replacing the quick items; "Cancel" changes nothing, "Restore" merges', async () => {
    await openSettings();
    // Taken once Settings is open, so anything the app stores while starting is not counted as a
    // change.
    const before = storedRecords();
    pick(backupText);
    fireEvent.press(screen.getByRole('button', { name: /^Import Backup,/ }));
    expect(await screen.findByText('Restore Backup?')).toBeOnTheScreen();
    // The backup holds two sessions, but `kept` is already in the history, so the question counts
    // 1.
    expect(
      screen.getByText(
        "1 session from the backup will be added to your history. Your quick items will be replaced by the backup's. Nothing else is removed, and a session running now is kept.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Restore Backup?')).not.toBeOnTheScreen());
    expect(storedRecords()).toEqual(before);

    // The first answer was used up by the cancelled import, so the file is picked again.
    pick(backupText);
    fireEvent.press(screen.getByRole('button', { name: /^Import Backup,/ }));
    fireEvent.press(await screen.findByText('Restore'));
    expect(await screen.findByText('Backup restored: 1 session added')).toBeOnTheScreen();
    // The backup lists `fromBackup` first, yet the merged history has `kept` first and holds it
    // once.
    expect(JSON.parse(storedText(StorageKeys.SESSIONS_HISTORY)!)).toEqual([kept, fromBackup]);
    expect(JSON.parse(storedText(StorageKeys.QUICK_ITEMS)!)).toEqual([
      { id: '9', name: 'Maggi', price: 35, icon: 'circle' },
    ]);
    expect(storedText(StorageKeys.SAVED_SHOPS)).toBe('["Bablu Tea"]');
  });

  it('keeps the question up with how far the restore is until it is stored, not to be called off', async () => {
    await openSettings();
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when this
    // statement ends.
    const written = new Promise<void>((resolve) => (release = resolve));
    const setItem = jest.mocked(AsyncStorage.setItem);
    const store = setItem.getMockImplementation()!;
    // Holds back only the write of the history and passes other keys straight on, which freezes
    // the restore at its write for as long as the test needs.
    setItem.mockImplementation(async (key, value) => {
      if (key === StorageKeys.SESSIONS_HISTORY) await written;
      return store(key, value);
    });
    pick(backupText);
    fireEvent.press(screen.getByRole('button', { name: /^Import Backup,/ }));
    fireEvent.press(await screen.findByText('Restore'));
    // Progress counts the sessions of the backup, the duplicate included, so it reads 2 of 2
    // although one is added. It has reached the end while the write still waits.
    expect(await screen.findByText('Restoring… 2 of 2')).toBeOnTheScreen();
    // Both ways of closing the question are tried while the restore runs; `onCancelRestore`
    // ignores them because an action is still marked as running.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('confirm-dialog-overlay'));
    expect(screen.getByText('Restore Backup?')).toBeOnTheScreen();

    release();
    expect(await screen.findByText('Backup restored: 1 session added')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Restore Backup?')).not.toBeOnTheScreen());
    expect(JSON.parse(storedText(StorageKeys.SESSIONS_HISTORY)!)).toEqual([kept, fromBackup]);
    // Put back by hand, since `clearAllMocks` would leave the delaying version in place for the
    // tests that follow.
    setItem.mockImplementation(store);
  });

  // The second text cuts the quick items record off after `"price":3` while the JSON around it
  // stays valid. It is thus still recognised as a backup and fails on the record inside, giving a
  // different message from the first.
  it.each([
    ['a file that is no backup', '{"hello":1}', 'This file is not a Tapribook backup'],
    [
      'a damaged backup (its quick items cut off)',
      backupText.replace('\\"price\\":35,\\"icon\\":\\"circle\\"}]', '\\"price\\":3'),
      'This backup is damaged and cannot be restored',
    ],
  ])('refuses %s without asking or changing anything', async (_, text, message) => {
    await openSettings();
    const before = storedRecords();
    pick(text);
    fireEvent.press(screen.getByRole('button', { name: /^Import Backup,/ }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Restore Backup?')).toBeNull();
    expect(storedRecords()).toEqual(before);
  });

  it('exports the history as CSV, a row per session and its lines under it', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Export CSV,/ }));
    expect(await screen.findByText('CSV exported')).toBeOnTheScreen();
    const file = save.mock.calls[0]![0];
    expect(file.mimeType).toBe('text/csv');
    // The first line, with the UTF-8 mark and the column names, is skipped. The item row has
    // quantity 2, price 10 and their product 20.
    const [, sessionRow, itemRow] = file.text.split('\r\n');
    expect(sessionRow).toMatch(/^Session,.*,Corner Stall,,,,,,20,20,0,0$/);
    expect(itemRow).toMatch(/^Item,.*,Corner Stall,,Chai,2,10,20,,,,$/);
  });

  it('tells when there is no history to export', async () => {
    // An empty array is passed explicitly, because leaving the argument out would seed `kept`.
    await openSettings([]);
    fireEvent.press(screen.getByRole('button', { name: /^Export CSV,/ }));
    expect(await screen.findByText('No sessions to export yet')).toBeOnTheScreen();
    expect(save).not.toHaveBeenCalled();
  });
});
