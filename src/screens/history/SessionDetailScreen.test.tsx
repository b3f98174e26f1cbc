/*
 * Drives the session details page inside the running app, with AsyncStorage seeded before the
 * render and read back afterwards. Most cases enter through the History tab and a session's card;
 * the unknown id and the Hindi cases navigate the root stack directly. The delete cases compare
 * the screen with the store, because a delete is drawn first and written later. The haptics spy is
 * shared by the tests, so its recorded calls are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { formatDate, formatDateTime, StorageKeys, type Session } from '../../domain';
import { renderApp } from '../../test/renderApp';
import { finishedSession, line, localTime, seedStore, storedText } from '../../test/sessions';
import { renderRootStack } from '../../test/renderRootStack';

const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();

/**
 * The figures the tests look for follow from here: 3 × 20 + 2 × 10 = 80 in total, 3 + 2 = 5
 * pieces, and 30 of the 80 still due.
 */
const corner = finishedSession({
  id: 'corner',
  shopName: 'Corner Stall',
  friends: ['Ravi', 'Priya'],
  items: [line('Biscuit Pack', 20, 3), line('Chai', 10, 2)],
  startedAt: localTime(0, 1, 19),
  dueAmount: 30,
});
const bablu = finishedSession({
  id: 'bablu',
  shopName: 'Bablu Tea',
  items: [line('Chai', 10)],
  startedAt: localTime(0, 1, 18),
});
/**
 * Has the same id as `corner` but lacks the other fields of a session, so deleting or restoring
 * `corner` has to leave this entry alone.
 */
const unreadable = { id: 'corner', shopName: 'Half Written' };

/** Seeds the store, opens the History tab and the card of `shopName`. */
async function openDetails(history: unknown[], shopName: string, settings?: object) {
  // Seeding comes before the render, so that the app finds this history when it loads.
  await seedStore({
    [StorageKeys.SESSIONS_HISTORY]: history,
    ...(settings ? { [StorageKeys.SETTINGS]: settings } : {}),
  });
  renderApp();
  await screen.findByText('Tapribook');
  // Also matches elements hidden from accessibility, which the query would otherwise pass over.
  fireEvent.press(screen.getByLabelText('History', { includeHiddenElements: true }));
  fireEvent.press(await screen.findByText(shopName));
  // This button belongs to the details page, so its text shows that the page is open and the
  // session has loaded.
  await screen.findByText('Delete Session');
}

/**
 * Reads what the store holds at the moment of the call; a missing key counts as an empty history.
 */
const storedHistory = () => JSON.parse(storedText(StorageKeys.SESSIONS_HISTORY) ?? '[]');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock implementations, so the haptics spy still
  // resolves in the next test.
  jest.clearAllMocks();
});

describe('the details', () => {
  // The stored flag contradicts the due amount in each row: false where nothing is due, true where
  // 12.5 is. A badge that read the flag would fail all three.
  it.each([
    ['a due of 0', { dueAmount: 0, isPaid: false }, 'Paid'],
    ['no due field', { dueAmount: undefined, isPaid: false }, 'Paid'],
    ['a positive due', { dueAmount: 12.5, isPaid: true }, '₹12.5 Due'],
  ])('show %s by the due amount alone', async (_, fields: Partial<Session>, badge) => {
    await openDetails([{ ...bablu, ...fields }], 'Bablu Tea');
    expect(screen.getByText(badge)).toBeOnTheScreen();
    // The opposite wording must be absent as well, so a page that showed both would not pass.
    expect(screen.queryByText(badge === 'Paid' ? /Due$/ : 'Paid')).toBeNull();
  });

  it('show the head, the friends and every line with its total', async () => {
    await openDetails([corner, bablu], 'Corner Stall');
    expect(screen.getByText('Corner Stall')).toBeOnTheScreen();
    expect(screen.getByText('₹80')).toBeOnTheScreen();
    expect(screen.getByText('₹30 Due')).toBeOnTheScreen();
    expect(screen.getByText('Friends')).toBeOnTheScreen();
    expect(screen.getByText('Ravi, Priya')).toBeOnTheScreen();
    // Counts pieces, 3 + 2, and not the two lines.
    expect(screen.getByText('Items (5)')).toBeOnTheScreen();
    expect(screen.getByText('x3 @ ₹20')).toBeOnTheScreen();
    expect(screen.getByText('₹60')).toBeOnTheScreen();
    expect(screen.getByText('x2 @ ₹10')).toBeOnTheScreen();
    // A string has to match the whole text, so this finds the line total 2 × 10 and not "x3 @
    // ₹20".
    expect(screen.getByText('₹20')).toBeOnTheScreen();
  });

  // The friends card depends on there being friends, while the items card is drawn regardless and
  // then counts 0.
  it('leave out the friends card without friends, and keep the items card without items', async () => {
    await openDetails([{ ...bablu, items: [], totalAmount: 0 }], 'Bablu Tea');
    expect(screen.getByText('Items (0)')).toBeOnTheScreen();
    expect(screen.queryByText('Friends')).toBeNull();
  });
});

describe('the session id', () => {
  it('says "Session not found" for an unknown id, and each session only under its own id', async () => {
    await seedStore({ [StorageKeys.SESSIONS_HISTORY]: [bablu] });
    const navigation = await renderRootStack();
    await screen.findByText('Tapribook');

    act(() => navigation.navigate('SessionDetail', { sessionId: 'gone' }));
    expect(await screen.findByText('Session not found')).toBeOnTheScreen();
    // Changes the id on the page that is already open, so the page has to look the session up
    // again rather than keep its first result.
    act(() => navigation.setParams({ sessionId: 'bablu' }));
    expect(await screen.findByText('Bablu Tea')).toBeOnTheScreen();
    act(() => navigation.setParams({ sessionId: 'gone' }));
    expect(await screen.findByText('Session not found')).toBeOnTheScreen();
    // An id that is not in the loaded history must end in "not found", not in a loading page that
    // never finishes.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('Bablu Tea')).toBeNull();

    // The page was opened without passing through the History tab, so Back leads to the route
    // `Active`.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Active'));
  });
});

describe('deleting', () => {
  it('keeps the session on "Keep It", then deletes it, and the lists show it gone', async () => {
    // Keeps logged errors out of the test output until the mock is restored at the end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDetails([unreadable, corner, bablu], 'Corner Stall');

    fireEvent.press(screen.getByText('Delete Session'));
    expect(await screen.findByText('Delete Session?')).toBeOnTheScreen();
    expect(screen.getByText('This will remove this session from your history.')).toBeOnTheScreen();
    // The dialog closes and the page stays open, with all three entries still stored, the
    // unreadable one included.
    fireEvent.press(screen.getByText('Keep It'));
    await waitFor(() => expect(screen.queryByText('Delete Session?')).not.toBeOnTheScreen());
    expect(screen.getByText('Session Details')).toBeOnTheScreen();
    expect(storedHistory()).toHaveLength(3);

    fireEvent.press(screen.getByText('Delete Session'));
    // The whole text must match, so this presses the dialog's confirm button and not "Delete
    // Session" behind it.
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Session deleted')).toBeOnTheScreen();
    // One call in total: neither opening the dialog nor "Keep It" may vibrate.
    expect(notification).toHaveBeenCalledTimes(1);
    expect(notification).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);

    // Back on the History tab, reloaded without it; the unreadable entry stays as it was stored.
    expect(await screen.findByText("This Month's Sessions")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Corner Stall')).not.toBeOnTheScreen());
    expect(screen.getByText('Bablu Tea')).toBeOnTheScreen();
    expect(storedHistory()).toEqual([unreadable, bablu]);
    jest.mocked(console.error).mockRestore();
  });

  it('puts the session back, exactly as stored and in its place, on "Undo"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDetails([unreadable, corner, bablu], 'Corner Stall');
    fireEvent.press(screen.getByText('Delete Session'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Session deleted')).toBeOnTheScreen();
    // Waits until the delete has reached the store, so that Undo has to write the session back and
    // not merely stop a pending write.
    await waitFor(() => expect(storedHistory()).toEqual([unreadable, bablu]));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // The order matters: `corner` returns between its old neighbours instead of at either end.
    await waitFor(() => expect(storedHistory()).toEqual([unreadable, corner, bablu]));
    expect(await screen.findByText('Corner Stall')).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });

  it('gives no vibration with vibration off, but still the toast and the way back', async () => {
    await openDetails([bablu], 'Bablu Tea', { vibrationEnabled: false });
    fireEvent.press(screen.getByText('Delete Session'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Session deleted')).toBeOnTheScreen();
    // The only session is gone, so the History tab falls back to its empty message, which also
    // proves that the page was left.
    expect(await screen.findByText('No Sessions This Month')).toBeOnTheScreen();
    expect(notification).not.toHaveBeenCalled();
    expect(storedHistory()).toEqual([]);
  });

  it('shows the delete at once, then says so and puts the session back when the store refuses it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDetails([bablu], 'Bablu Tea');
    // Set up after the page is open, so the seeding is not affected. Only the next write fails;
    // later ones work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('Delete Session'));
    fireEvent.press(await screen.findByText('Delete'));
    // Drawn before it is stored.
    expect(screen.getByText('Session deleted')).toBeOnTheScreen();

    expect(
      await screen.findByText("Couldn't save your changes. Please try again."),
    ).toBeOnTheScreen();
    // The success toast must not stay beside the failure message, since the session is back in the
    // history.
    expect(screen.queryByText('Session deleted')).toBeNull();
    expect(await screen.findByText('Bablu Tea')).toBeOnTheScreen();
    expect(screen.queryByText('No Sessions This Month')).toBeNull();
    expect(storedHistory()).toEqual([bablu]);
    expect(log).toHaveBeenCalledWith('Error deleting session from history:', expect.any(Error));
    log.mockRestore();
  });
});

describe('in Hindi', () => {
  it('dates the session and its payments in Hindi, and asks before taking a payment off', async () => {
    const paidOn = localTime(0, 1, 21, 5);
    // The due stays 30 although a payment of 20 is listed: `dueAmount` is what remains after the
    // payments, so the badge reads ₹30 and not ₹10.
    const partPaid = { ...corner, settlements: [{ amount: 20, settledAt: paidOn }] };
    await seedStore({
      [StorageKeys.SESSIONS_HISTORY]: [partPaid],
      [StorageKeys.SETTINGS]: { language: 'hi' },
    });
    const navigation = await renderRootStack();
    act(() => navigation.navigate('SessionDetail', { sessionId: 'corner' }));

    expect(await screen.findByText('सेशन का ब्योरा')).toBeOnTheScreen();
    // The expected date comes from the same formatter with 'hi', so the test checks the language
    // used without spelling out the date.
    expect(screen.getByText(formatDateTime(corner.startedAt, 'hi'))).toBeOnTheScreen();
    expect(screen.getByText('₹30 बकाया')).toBeOnTheScreen();
    expect(screen.getByText('आइटम (5)')).toBeOnTheScreen();
    // The Hindi wording puts the count first, where the English has "x3 @ ₹20".
    expect(screen.getByText('3 × ₹20')).toBeOnTheScreen();
    expect(screen.getByText(formatDateTime(paidOn, 'hi'))).toBeOnTheScreen();
    expect(screen.getByText('₹20 चुकाया')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('₹20 का भुगतान हटाएँ'));
    expect(
      await screen.findByText(`${formatDate(paidOn, 'hi')} को चुकाया ₹20 फिर से बकाया हो जाएगा।`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('रहने दें'));
    await waitFor(() => expect(screen.queryByText('भुगतान हटाएँ?')).not.toBeOnTheScreen());
    // Refusing leaves the stored session as it was seeded, its payment included.
    expect(storedHistory()).toEqual([partPaid]);
  });
});
