/*
 * Runs the whole app over seeded storage to check when the backup card appears and what its two
 * buttons leave behind. Each test stores a history and settings, opens the History tab and looks
 * for the card's title. File saving is mocked, so a test chooses whether the export succeeds, and
 * the dates written are read back from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys, type AppSettings, type Session } from '../../domain';
import { files } from '../../platform/files';
import { renderApp } from '../../test/renderApp';
import { finishedSession, seedStore, storedText } from '../../test/sessions';

// Jest hoists this above the imports, so the app and the test share the same fake functions.
jest.mock('../../platform/files', () => ({
  files: { save: jest.fn(), pickText: jest.fn() },
}));
const save = jest.mocked(files.save);

const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/** `count` sessions finished `days` days ago. */
function finished(count: number, days: number): Session[] {
  // The ids hold both the age and the number, so two batches can be joined without a clash: `s2-0`
  // and `s40-0`.
  return Array.from({ length: count }, (_, n) =>
    finishedSession({ id: `s${days}-${n}`, shopName: `Stall ${n}`, startedAt: daysAgo(days) }),
  );
}

/**
 * Storage must be filled before the app is rendered, as the app starts from what it finds there.
 * Waiting for the search field ensures that the tab is open before a test looks for the card.
 */
async function openHistory(history: Session[], settings: Partial<AppSettings> = {}) {
  await seedStore({ [StorageKeys.SESSIONS_HISTORY]: history, [StorageKeys.SETTINGS]: settings });
  renderApp();
  await screen.findByText('Tapribook');
  fireEvent.press(screen.getByLabelText('History', { includeHiddenElements: true }));
  await screen.findByLabelText('Search history');
}

/**
 * A query that gives null when the card is absent, where `getByText` would throw.
 */
const card = () => screen.queryByText('Back up your records');
const storedSettings = () => JSON.parse(storedText(StorageKeys.SETTINGS) ?? '{}');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the calls counted in earlier tests; the next line makes saving succeed unless a test
  // says otherwise.
  jest.clearAllMocks();
  save.mockResolvedValue(true);
});

describe('the backup card on the History tab', () => {
  // The rows stand on either side of both limits: 19 or 20 sessions, 29 or 31 days. The row with
  // two batches holds 49 sessions, but 30 of them ended 40 days ago, before the backup of 31 days
  // ago, so 19 count and no card is due.
  it.each([
    ['never backed up, 20 sessions finished', finished(20, 2), {}, true],
    ['never backed up, 19 sessions finished', finished(19, 2), {}, false],
    [
      'backed up 31 days ago, 20 finished since',
      finished(20, 2),
      { lastBackupAt: daysAgo(31) },
      true,
    ],
    ['backed up 29 days ago', finished(40, 2), { lastBackupAt: daysAgo(29) }, false],
    [
      'backed up 31 days ago, 19 finished since',
      [...finished(19, 2), ...finished(30, 40)],
      { lastBackupAt: daysAgo(31) },
      false,
    ],
    ['put away 29 days ago', finished(20, 2), { backupCardDismissedAt: daysAgo(29) }, false],
    ['put away 31 days ago', finished(20, 2), { backupCardDismissedAt: daysAgo(31) }, true],
  ] as const)('%s: shown %p', async (_, history, settings, shown) => {
    await openHistory([...history], settings);
    if (shown) {
      expect(await screen.findByText('Back up your records')).toBeOnTheScreen();
      return;
    }
    // Long enough for the settings read that would bring the card.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(card()).toBeNull();
  });

  it('exports the backup and goes, keeping the date', async () => {
    await openHistory(finished(20, 2));
    fireEvent.press(await screen.findByRole('button', { name: 'Export Backup' }));
    expect(await screen.findByText('Backup exported')).toBeOnTheScreen();
    expect(save).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(card()).toBeNull());
    expect(storedSettings().lastBackupAt).toEqual(expect.any(String));
  });

  it('stays when the file could not be saved', async () => {
    // Holds for one save only, the one pressed below.
    save.mockResolvedValueOnce(false);
    await openHistory(finished(20, 2));
    fireEvent.press(await screen.findByRole('button', { name: 'Export Backup' }));
    expect(await screen.findByText('The backup could not be saved')).toBeOnTheScreen();
    expect(card()).toBeOnTheScreen();
    // A failed save must not leave a backup date, which would hide the card with no copy made.
    expect(storedSettings().lastBackupAt).toBeUndefined();
  });

  it('put away, goes and keeps the date it was put away', async () => {
    await openHistory(finished(20, 2));
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(card()).toBeNull());
    // Waited for separately, since the card may leave the screen before the date reaches storage.
    await waitFor(() => expect(storedSettings().backupCardDismissedAt).toEqual(expect.any(String)));
  });
});
