/*
 * Seeds storage, opens the NewSession page inside the root navigator and checks the outcome from
 * outside: what is on screen, which records end up stored, which route is current and which
 * haptics fired. Most tests go through openNewSession, act on the two name fields and then read
 * the records back. The haptics spies and the list of seeded shop names are shared by the tests
 * and reset before each one, so counts start from zero. The last group renders the app itself and
 * reaches the page by way of the Active tab's sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { StorageKeys, type Session, type StorageKey } from '../../domain';
import { renderApp } from '../../test/renderApp';
import { storedRecord } from '../../test/sessions';
import { renderRootStack } from '../../test/renderRootStack';

/**
 * Reads the record afresh on each call, so it can be polled inside waitFor. It gives undefined
 * while no session is stored.
 */
const activeSession = () => storedRecord<Session>(StorageKeys.ACTIVE_SESSION);

/**
 * These spies answer in place of the haptics module. jest.clearAllMocks forgets their recorded
 * calls but keeps the resolved values, so setting them once for the whole file is enough.
 */
const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
const selection = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();

/**
 * Filters on the style passed as the first argument, so an impact of another strength would not
 * change the count.
 */
const lightImpacts = () =>
  impact.mock.calls.filter(([style]) => style === Haptics.ImpactFeedbackStyle.Light).length;

/**
 * The page picks its placeholder by window width, so these lookups hold only while the test window
 * gets this wording.
 */
const SHOP_PLACEHOLDER = 'Enter shop name (e.g., Local Chai Wala)';
const shopField = () => screen.getByPlaceholderText(SHOP_PLACEHOLDER);
const friendField = () => screen.getByPlaceholderText('Add friend name');
/** The rows offered under the shop field, by their names. */
const suggested = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    // A button counts as a suggestion only if its label is one of the seeded shop names, which
    // keeps buttons such as "Add friend" out. flatMap keeps the order of the tree, so the tests
    // can compare order as well as content.
    const label: unknown = button.props.accessibilityLabel;
    return typeof label === 'string' && savedNames.includes(label) ? [label] : [];
  });

/**
 * Filled by openNewSession and read by suggested(). A test that seeds shops in another way leaves
 * this empty, and suggested() would then find nothing.
 */
let savedNames: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  savedNames = [];
});

/**
 * Storage is filled before the tree mounts, so the first read already finds the entries. The
 * navigation ref is returned for tests that check which route is current afterwards.
 */
async function openNewSession(entries: Partial<Record<StorageKey, unknown>> = {}) {
  const shops = entries[StorageKeys.SAVED_SHOPS];
  if (Array.isArray(shops)) savedNames = shops as string[];
  await AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const ref = await renderRootStack();
  act(() => ref.navigate('NewSession'));
  await screen.findByPlaceholderText(SHOP_PLACEHOLDER);
  // The saved shops arrive with the first read.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return ref;
}

describe('shop suggestions', () => {
  it('offers saved shops containing the typed text in any case, in stored order', async () => {
    await openNewSession({
      [StorageKeys.SAVED_SHOPS]: ['Tea Point', 'Sharma Stall', 'Point Nine'],
    });
    // Focus on an empty field offers nothing, although an empty text is contained in each saved
    // name.
    fireEvent(shopField(), 'focus');
    expect(suggested()).toEqual([]);
    fireEvent.changeText(shopField(), 'point');
    expect(suggested()).toEqual(['Tea Point', 'Point Nine']);
    fireEvent.changeText(shopField(), '');
    expect(suggested()).toEqual([]);

    // Lowercased, this is "point n", which "Point Nine" contains and "Tea Point" does not, so a
    // single row is left to press.
    fireEvent.changeText(shopField(), 'POINT n');
    fireEvent.press(screen.getByLabelText('Point Nine'));
    expect(shopField()).toHaveDisplayValue('Point Nine');
    // The picked name still matches itself, so the list is gone because picking closes it, not for
    // want of matches.
    expect(suggested()).toEqual([]);
    expect(selection).toHaveBeenCalledTimes(1);
    // Focusing again with a name in the field offers it again.
    fireEvent(shopField(), 'focus');
    expect(suggested()).toEqual(['Point Nine']);
  });

  it('offers at most the first five matches', async () => {
    // "Stall 1" to "Stall 7" all match; the first five, up to "Stall 5", are expected.
    const shops = Array.from({ length: 7 }, (_, index) => `Stall ${index + 1}`);
    await openNewSession({ [StorageKeys.SAVED_SHOPS]: shops });
    fireEvent.changeText(shopField(), 'stall');
    expect(suggested()).toEqual(shops.slice(0, 5));
  });
});

describe('friends', () => {
  it('adds trimmed names by button and done key, ignores blanks and exact repeats', async () => {
    await openNewSession();
    const add = screen.getByLabelText('Add friend');
    expect(add).toBeDisabled();
    fireEvent.changeText(friendField(), '   ');
    expect(add).toBeDisabled();

    fireEvent.changeText(friendField(), '  Ravi ');
    fireEvent.press(add);
    expect(screen.getByText('Ravi')).toBeOnTheScreen();
    expect(friendField()).toHaveDisplayValue('');

    // A repeat is refused quietly: no second row appears, and the text stays in the field instead
    // of being cleared as it is after an addition.
    fireEvent.changeText(friendField(), 'Ravi');
    fireEvent(friendField(), 'submitEditing');
    expect(screen.getAllByText('Ravi')).toHaveLength(1);
    expect(friendField()).toHaveDisplayValue('Ravi');

    // Names are compared with their case, so "ravi" is a new friend beside "Ravi".
    fireEvent.changeText(friendField(), 'ravi');
    fireEvent(friendField(), 'submitEditing');
    fireEvent.changeText(friendField(), 'Meena');
    fireEvent.press(add);
    // One impact each for Ravi, ravi and Meena; the refused repeat gave none. Removing a friend
    // below brings the count to four.
    expect(lightImpacts()).toBe(3);

    fireEvent.press(screen.getByLabelText('Remove ravi'));
    expect(screen.queryByText('ravi')).toBeNull();
    expect(lightImpacts()).toBe(4);

    fireEvent.changeText(shopField(), 'Tapri');
    fireEvent.press(screen.getByText('Start Session'));
    await waitFor(() => expect(activeSession()?.friends).toEqual(['Ravi', 'Meena']));
  });
});

describe('starting', () => {
  it('stores a new empty session under the trimmed name, then the shop, and goes back', async () => {
    const ref = await openNewSession({ [StorageKeys.SAVED_SHOPS]: ['Old Shop'] });
    const start = screen.getByText('Start Session');
    expect(start).toBeDisabled();
    fireEvent.changeText(shopField(), '   ');
    expect(start).toBeDisabled();
    fireEvent.changeText(shopField(), '  Sharma Ji  ');
    // Cleared after the page is open, so the calls compared further down are those made from the
    // press onwards.
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const before = Date.now();
    fireEvent.press(start);

    expect(await screen.findByText('Session started!')).toBeOnTheScreen();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Active'));
    const session = activeSession();
    expect(session).toEqual({
      id: expect.any(String),
      shopName: 'Sharma Ji',
      friends: [],
      items: [],
      startedAt: expect.any(String),
      totalAmount: 0,
    });
    // toEqual does not look at key order, so the keys are compared as a list to pin the order in
    // which the record is written.
    expect(Object.keys(session!)).toEqual([
      'id',
      'shopName',
      'friends',
      'items',
      'startedAt',
      'totalAmount',
    ]);
    // Allows one millisecond of slack between the two clock readings.
    expect(Date.parse(session!.startedAt)).toBeGreaterThanOrEqual(before - 1);
    // The new shop goes in front of the ones saved earlier.
    expect(storedRecord(StorageKeys.SAVED_SHOPS)).toEqual(['Sharma Ji', 'Old Shop']);
    // The session is written before the shop list, so a session that cannot be stored leaves no
    // shop behind.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      StorageKeys.ACTIVE_SESSION,
      StorageKeys.SAVED_SHOPS,
    ]);
    expect(notification).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    // The Active tab shows the session it finds on coming back.
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
  });

  it('refuses to replace a running session, naming its shop', async () => {
    const runningSession: Session = {
      id: 'running',
      shopName: 'Ramu Tea Stall',
      friends: [],
      items: [],
      startedAt: '2025-02-01T10:00:00.000Z',
      totalAmount: 0,
    };
    const ref = await openNewSession({ [StorageKeys.ACTIVE_SESSION]: runningSession });
    fireEvent.changeText(shopField(), 'Other Shop');
    fireEvent.press(screen.getByText('Start Session'));

    expect(
      await screen.findByText('Finish or discard the session at Ramu Tea Stall first'),
    ).toBeOnTheScreen();
    // A refusal must leave no trace: the running session is unchanged, the shop list is not
    // written, and the typed name stays in the field.
    expect(activeSession()).toEqual(runningSession);
    expect(storedRecord(StorageKeys.SAVED_SHOPS)).toBeUndefined();
    expect(ref.getCurrentRoute()?.name).toBe('NewSession');
    expect(shopField()).toHaveDisplayValue('Other Shop');
  });

  it('stays open and says so when the session cannot be stored', async () => {
    const ref = await openNewSession();
    // The failure is expected, so its log output is muted. It is restored by hand at the end
    // because clearAllMocks would leave the muting in place for later tests.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set up after the page has opened and for one call only, so it is the session's own write
    // that fails.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.changeText(shopField(), 'Tapri');
    fireEvent.press(screen.getByText('Start Session'));

    expect(
      await screen.findByText("Couldn't save — your device storage is full"),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Session started!')).toBeNull();
    expect(activeSession()).toBeUndefined();
    expect(storedRecord(StorageKeys.SAVED_SHOPS)).toBeUndefined();
    expect(ref.getCurrentRoute()?.name).toBe('NewSession');
    logged.mockRestore();
  });

  it('starts once however often the button is pressed', async () => {
    await openNewSession();
    fireEvent.changeText(shopField(), 'Tapri');
    const start = screen.getByText('Start Session');
    // Nothing is awaited between the two presses, so the second lands while the first start is
    // still under way.
    fireEvent.press(start);
    fireEvent.press(start);
    expect(await screen.findByText('Session started!')).toBeOnTheScreen();
    // Gives a second start 50 ms to show itself, as another toast or as a refusal naming the
    // running session.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getAllByText('Session started!')).toHaveLength(1);
    expect(screen.queryByText(/Finish or discard/)).toBeNull();
  });
});

describe('typed names', () => {
  it('hold at most 60 characters, with the count shown near the limit', async () => {
    await openNewSession();
    // At 52 of 60 characters both fields show their count, hence the two matches below.
    for (const field of [shopField(), friendField()]) {
      expect(field).toHaveProp('maxLength', 60);
      fireEvent.changeText(field, 'x'.repeat(52));
    }
    expect(screen.getAllByText('52/60')).toHaveLength(2);
  });
});

describe('from the Active tab', () => {
  it('"Add friends" in the sheet opens the page with the typed shop, friends start along', async () => {
    // Stored directly because this test renders the app with renderApp rather than the stack that
    // openNewSession sets up.
    await AsyncStorage.setItem(StorageKeys.SAVED_SHOPS, JSON.stringify(['Corner Stall']));
    renderApp();
    fireEvent.press(await screen.findByLabelText('Add shop'));
    fireEvent.changeText(await screen.findByPlaceholderText(SHOP_PLACEHOLDER), 'Sharma Tea');
    fireEvent.press(screen.getByLabelText('Add friends'));
    // The page opens once the sheet has gone, its friend field taking the focus.
    expect(await screen.findByText('Friends (Optional)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add friends')).toBeNull();
    expect(shopField()).toHaveDisplayValue('Sharma Tea');
    // With a shop carried over, the focus belongs to the friend field. The two props must be
    // opposite, or both fields would ask for the focus.
    expect(friendField()).toHaveProp('autoFocus', true);
    expect(shopField()).toHaveProp('autoFocus', false);
    fireEvent.changeText(screen.getByPlaceholderText('Add friend name'), 'Ravi');
    fireEvent.press(screen.getByLabelText('Add friend'));
    fireEvent.press(screen.getByText('Start Session'));
    expect(await screen.findByText('Session started!')).toBeOnTheScreen();
    expect(activeSession()).toMatchObject({ shopName: 'Sharma Tea', friends: ['Ravi'] });
  });
});
