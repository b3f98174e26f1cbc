/*
 * Plays presses on the app icon's menu against the whole rendered app, with the phone's
 * quick-action module replaced by a mock. A test seeds the stored records, waits for the first
 * screen, then calls the listener the app registered. Results are read in three places: the lists
 * passed to setItems, the text on screen and the stored active session. The app must be open
 * before a press, because its listener is registered only while it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as QuickActions from 'expo-quick-actions';

import { StorageKeys, type Session } from '../../domain';
import { changeSettings } from '../../state';
import { renderApp } from '../../test/renderApp';
import { finishedSession, localTime, seedStore, storedText } from '../../test/sessions';

type Listener = (action: QuickActions.Action) => void;

// Jest lifts this call above the imports, so the app loads the mock as well. An undefined initial
// means that no quick action launched the app.
jest.mock('expo-quick-actions', () => ({
  initial: undefined,
  setItems: jest.fn(() => Promise.resolve()),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = jest.mocked(QuickActions);

/** The listener the app gave the module, to play a press on the icon's menu. */
function press(action: QuickActions.Action) {
  // The hook listens again whenever its handler changes, so the last registration is the one to
  // call.
  const listener = mocked.addListener.mock.calls.at(-1)?.[0] as Listener | undefined;
  if (!listener) throw new Error('the app is not listening');
  act(() => listener(action));
}

/**
 * Five sessions name four shops: Bablu Tea comes twice and must be offered once, and Tapri, the
 * fourth shop, must fall off the list of three.
 */
const history = [
  finishedSession({ id: 'a', shopName: 'Bablu Tea', startedAt: localTime(0, 3) }),
  finishedSession({ id: 'b', shopName: 'Chai Point', startedAt: localTime(0, 2) }),
  finishedSession({ id: 'c', shopName: 'Bablu Tea', startedAt: localTime(0, 1) }),
  finishedSession({ id: 'd', shopName: 'Irani Cafe', startedAt: localTime(1, 9) }),
  finishedSession({ id: 'e', shopName: 'Tapri', startedAt: localTime(1, 8) }),
];

/**
 * Its shop is not in the history, so a message naming Corner Stall can only come from this
 * session.
 */
const running: Session = {
  id: 'run',
  shopName: 'Corner Stall',
  friends: [],
  items: [],
  startedAt: new Date().toISOString(),
  totalAmount: 0,
};

/**
 * A missing record is read as the text "null" and so parses to null, which lets a test check that
 * no session runs.
 */
const activeSession = () => JSON.parse(storedText(StorageKeys.ACTIVE_SESSION) ?? 'null');

/**
 * The given records are spread last, so they can replace the default history. With a session
 * seeded the app opens on it, hence the different text to wait for.
 */
async function openApp(records: Parameters<typeof seedStore>[0]) {
  await seedStore({ [StorageKeys.SESSIONS_HISTORY]: history, ...records });
  renderApp();
  await screen.findByText(records[StorageKeys.ACTIVE_SESSION] ? 'Quick Add' : 'Tapribook');
}

beforeEach(async () => {
  // Clearing the mocks forgets their calls but keeps their implementations, so call counts start
  // at zero and setItems still resolves.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the app icon quick actions', () => {
  it('offers a start at the three shops used last, and History', async () => {
    await openApp({});
    await waitFor(() => expect(mocked.setItems).toHaveBeenCalled());
    expect(mocked.setItems.mock.calls.at(-1)?.[0]).toEqual([
      { id: 'start-0', title: 'Start at Bablu Tea', params: { shop: 'Bablu Tea' }, icon: null },
      { id: 'start-1', title: 'Start at Chai Point', params: { shop: 'Chai Point' }, icon: null },
      { id: 'start-2', title: 'Start at Irani Cafe', params: { shop: 'Irani Cafe' }, icon: null },
      { id: 'history', title: 'History', icon: null },
    ]);
  });

  it('starts a session at the shop and shows it', async () => {
    await openApp({});
    press({ id: 'start-1', title: 'Start at Chai Point', params: { shop: 'Chai Point' } });
    expect(await screen.findByText('Session started at Chai Point')).toBeOnTheScreen();
    expect(activeSession()).toMatchObject({ shopName: 'Chai Point', items: [] });
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
  });

  it('follows the records, telling the phone only of a changed list', async () => {
    await openApp({});
    await waitFor(() => expect(mocked.setItems).toHaveBeenCalledTimes(1));
    // Id and title say Irani Cafe but the parameter says Tapri: the parameter decides. Tapri then
    // leads the list, and Irani Cafe drops out as the fourth.
    press({ id: 'start-2', title: 'Start at Irani Cafe', params: { shop: 'Tapri' } });
    await waitFor(() => expect(mocked.setItems).toHaveBeenCalledTimes(2), { timeout: 2000 });
    expect(mocked.setItems.mock.calls[1]?.[0]?.map((item) => item.title)).toEqual([
      'Start at Tapri',
      'Start at Bablu Tea',
      'Start at Chai Point',
      'History',
    ]);

    // A quick add changes the running session, not its shop.
    const chai = await screen.findByRole('button', { name: /^Chai, / });
    // Work left over from the start settles first, so that a late read of the history is not
    // counted against the quick add.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    fireEvent.press(chai);
    await waitFor(() => expect(activeSession()?.items).toHaveLength(1));
    // The checks below are for things that must not happen, so an unwanted call gets time to show
    // up before them.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(mocked.setItems).toHaveBeenCalledTimes(2);
    expect(read).not.toHaveBeenCalledWith(StorageKeys.SESSIONS_HISTORY);
  });

  it('opens the running session instead of starting a second one', async () => {
    await openApp({ [StorageKeys.ACTIVE_SESSION]: running });
    press({ id: 'start-0', title: 'Start at Bablu Tea', params: { shop: 'Bablu Tea' } });
    expect(
      await screen.findByText('Finish or discard the session at Corner Stall first'),
    ).toBeOnTheScreen();
    // The whole record is compared, so a changed start time or item would fail too, not only a
    // changed shop.
    expect(activeSession()).toEqual(running);
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
  });

  it('opens the History tab, and ignores an action it does not know', async () => {
    await openApp({});
    // The id is neither "history" nor prefixed "start-", so it maps to no home action and is
    // dropped before the next press.
    press({ id: 'someday', title: 'Something new' });
    press({ id: 'history', title: 'History' });
    expect(await screen.findByPlaceholderText('Search shops, items, friends')).toBeOnTheScreen();
    expect(activeSession()).toBeNull();
  });
});

describe('in Hindi', () => {
  it('gives the phone the titles in the language shown, again once it changes', async () => {
    await openApp({});
    await waitFor(() => expect(mocked.setItems).toHaveBeenCalledTimes(1));
    // Only the language changes here, not the shops. The translated titles alter the list's text,
    // and that is enough for the phone to be told again.
    await act(() => changeSettings({ language: 'hi' }));
    await waitFor(() => expect(mocked.setItems).toHaveBeenCalledTimes(2));
    expect(mocked.setItems.mock.calls[1]?.[0]?.map((item) => item.title)).toEqual([
      'Bablu Tea पर शुरू करें',
      'Chai Point पर शुरू करें',
      'Irani Cafe पर शुरू करें',
      'इतिहास',
    ]);

    press({ id: 'start-1', title: 'Chai Point पर शुरू करें', params: { shop: 'Chai Point' } });
    expect(await screen.findByText('Chai Point पर सेशन शुरू हुआ')).toBeOnTheScreen();
  });
});
