/*
 * Drives the finish screen as a user would, by its labels and buttons, and reads stored records
 * back to see what a press really did. The helpers put a session and settings in AsyncStorage,
 * render the navigation stack and open the page. From there a test edits the split or picks a way
 * to finish, then checks the page, the history and the active slot. Storage and the record of mock
 * calls are shared by the tests, so both are emptied before each one. Finishing is drawn before it
 * is stored, so checks on storage have to wait for the slot to clear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { Modal, Share } from 'react-native';

import { StorageKeys, type Session, type SessionItem } from '../../domain';
import { finishActiveSession, startActiveSession } from '../../test/store';
import { renderApp } from '../../test/renderApp';
import { storedRecord } from '../../test/sessions';
import { renderRootStack } from '../../test/renderRootStack';

/**
 * Both read storage at the moment of the call. A key that holds nothing gives undefined, which the
 * tests take as "never written" for the history and "cleared" for the active slot.
 */
const history = () => storedRecord<Session[]>(StorageKeys.SESSIONS_HISTORY);
const activeSession = () => storedRecord<Session>(StorageKeys.ACTIVE_SESSION);

/**
 * One fixed time for the session and its lines, so whole records can be compared with `toEqual`.
 */
const startedAt = '2025-02-01T10:00:00.000Z';

/**
 * The id comes from the name, so two lines of one session need different names.
 */
function line(name: string, price: number, quantity: number): SessionItem {
  return { id: `line-${name}`, name, price, quantity, addedAt: startedAt };
}

/**
 * The total is summed from the lines, so bill and items cannot disagree; an empty list gives the
 * ₹0 bill. The id is the same on each call, so a test that needs a second session has to override
 * it. With Ravi as the one friend, the split starts at 2 people.
 */
function running(items: SessionItem[], shopName = 'Corner Stall'): Session {
  return {
    id: 'running-1',
    shopName,
    friends: ['Ravi'],
    items,
    startedAt,
    totalAmount: items.reduce((sum, item) => sum + item.price * item.quantity, 0),
  };
}

/** The bill of the examples: 2 × Chai at 10 and 1 × Samosa at 15, ₹35 in all. */
const bill35 = running([line('Chai', 10, 2), line('Samosa', 15, 1)]);

/**
 * Selection and notification spies are kept by name because tests count their calls: the first for
 * taps on controls, the second for the outcome of a finish.
 */
const selection = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
// Only silenced: no test looks at impact vibrations.
jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
/**
 * Left without a result here, since `beforeEach` gives this spy and the clipboard one a successful
 * answer for each test.
 */
const shareSheet = jest.spyOn(Share, 'share');
const copyText = jest.spyOn(Clipboard, 'setStringAsync');

let errorLog: jest.SpyInstance;

// `clearAllMocks` forgets calls but keeps implementations. The haptics stubs above therefore last
// for the whole run, while a share or copy made to fail in one test would stay failing in the next
// unless it is set to succeed again here.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  shareSheet.mockResolvedValue({ action: Share.sharedAction });
  copyText.mockResolvedValue(true);
  // Keeps expected failures out of the test output and records them, so a test can check what was
  // logged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real `console.error` back, so the next `beforeEach` wraps that and not an earlier spy.
afterEach(() => errorLog.mockRestore());

/** The root stack with a handle on its navigation, opened on the finish screen. */
async function openFinish(session: Session | null, settings?: object) {
  // Storage is filled before the first render, so the app finds the session and settings when it
  // loads. A null session leaves its key absent, which is the "nothing running" case.
  const entries: [string, string][] = [];
  if (session) entries.push([StorageKeys.ACTIVE_SESSION, JSON.stringify(session)]);
  if (settings) entries.push([StorageKeys.SETTINGS, JSON.stringify(settings)]);
  await AsyncStorage.multiSet(entries);
  const ref = await renderRootStack();
  act(() => ref.navigate('FinishSession'));
  // The heading is matched in English or Hindi because the stored settings may choose either.
  // Without a session there is no bill to wait for, so the caller waits for its own text.
  if (session) await screen.findByText(/^(Final Bill|कुल बिल)$/);
  return ref;
}

/** The completion page, once the finish it shows (drawn first) is stored: the slot is cleared. */
async function completed() {
  await screen.findByText('Session Complete!');
  await waitFor(() => expect(activeSession()).toBeUndefined());
}
/**
 * Counts only the success kind, so a warning or error vibration would not pass for a finished
 * session.
 */
const successes = () =>
  notification.mock.calls.filter(([kind]) => kind === Haptics.NotificationFeedbackType.Success)
    .length;

describe('the bill', () => {
  it('counts pieces, starts the split at the friends and the user, and splits exactly', async () => {
    await openFinish({ ...bill35, friends: ['Ravi', 'Priya'] });
    expect(screen.getByText('Items (3)')).toBeOnTheScreen();
    expect(screen.getByText('Corner Stall')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    expect(screen.getByText('₹20')).toBeOnTheScreen();
    expect(screen.getByText('₹15')).toBeOnTheScreen();
    // Ravi, Priya and the user: ₹35 among 3, adding up to the bill.
    expect(screen.getByLabelText('3 people')).toBeOnTheScreen();
    expect(screen.getByText('You, Ravi, Priya')).toBeOnTheScreen();
    // Shares are whole rupees: 3 × 11 is 33, and the 2 rupees left over go to the first two
    // people, giving 12 + 12 + 11 = 35.
    expect(screen.getByText('₹12 · ₹12 · ₹11')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Fewer people'));
    expect(screen.getByText('₹18 · ₹17')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fewer people'));
    // The count is already 1 after the press before, and this one leaves it there. It still
    // vibrates, hence three calls for three presses.
    fireEvent.press(screen.getByLabelText('Fewer people'));
    expect(screen.getByLabelText('1 person')).toBeOnTheScreen();
    // A single person's share is the whole bill, so the same figure stands on the page twice.
    expect(screen.getAllByText('₹35')).toHaveLength(2);
    expect(selection).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByLabelText('More people'));
    // One press up from the floor gives 2, which shows that the extra press down was not counted
    // below 1.
    expect(screen.getByLabelText('2 people')).toBeOnTheScreen();
    expect(selection).toHaveBeenCalledTimes(4);
  });

  it('starts at one person, named by nobody, for a session without friends', async () => {
    await openFinish({ ...bill35, friends: [] });
    expect(screen.getByLabelText('1 person')).toBeOnTheScreen();
    expect(screen.queryByText(/^You/)).toBeNull();
  });

  it('gives no vibration of its own when vibration is off', async () => {
    await openFinish(bill35, { vibrationEnabled: false });
    fireEvent.press(screen.getByLabelText('More people'));
    fireEvent.press(screen.getByText('I Paid Full'));
    await completed();
    // Both kinds are checked because stepping the split and finishing vibrate through different
    // calls.
    expect(selection).not.toHaveBeenCalled();
    expect(successes()).toBe(0);
  });

  it.each(['Back', 'Go Back'])(
    'says "No session running" when none is, and "%s" leads back',
    async (control) => {
      const ref = await openFinish(null);
      expect(await screen.findByText('No session running')).toBeOnTheScreen();
      expect(screen.queryByText('Session not found')).toBeNull();
      expect(screen.queryByText('Loading...')).toBeNull();
      // A string name has to match in full, so "Back" does not also find "Go Back".
      fireEvent.press(screen.getByRole('button', { name: control }));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Active'));
    },
  );

  it('goes back from the bill leaving the session running', async () => {
    const ref = await openFinish(bill35);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Active'));
    // Leaving the page writes nothing: the stored session is equal to the one put there, and no
    // history record exists.
    expect(activeSession()).toEqual(bill35);
    expect(history()).toBeUndefined();
  });
});

/**
 * Opens the sheet and presses a ready amount by its English label. It returns before the finish is
 * stored, so callers wait with `completed` afterwards.
 */
async function chooseDue(option: string) {
  fireEvent.press(screen.getByText('Mark Due'));
  fireEvent.press(await screen.findByText(option));
}

describe('finishing', () => {
  // The last two columns are the expected `isPaid` and `dueAmount`. Half of 35 is 17.5, stored as
  // 18. On a ₹0 bill both due choices leave 0 owed, and the session is then stored as paid
  // although a due was chosen.
  it.each([
    ['"I Paid Full"', bill35, () => fireEvent.press(screen.getByText('I Paid Full')), true, 0],
    ['"Full Amount"', bill35, () => chooseDue('Full Amount'), false, 35],
    ['"Half Amount", rounded up', bill35, () => chooseDue('Half Amount'), false, 18],
    ['"Full Amount" of ₹0', running([]), () => chooseDue('Full Amount'), true, 0],
    ['"Half Amount" of ₹0', running([]), () => chooseDue('Half Amount'), true, 0],
  ])('%s moves the session to the history', async (_, session, act, isPaid, dueAmount) => {
    await openFinish(session);
    const before = Date.now();
    // This is the row's own action, which hides the imported `act` inside this test. Awaiting it
    // suits both the plain press and the async `chooseDue`.
    await act();
    await completed();

    const [finished, ...rest] = history() ?? [];
    expect(rest).toEqual([]);
    expect(finished).toEqual({ ...session, finishedAt: expect.any(String), isPaid, dueAmount });
    // `toEqual` ignores the order of keys, so this checks separately that the new fields come
    // after those the session already had.
    expect(Object.keys(finished!).slice(-3)).toEqual(['finishedAt', 'isPaid', 'dueAmount']);
    expect(finished!.finishedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Leaves one millisecond of slack below the clock reading taken before the press.
    expect(Date.parse(finished!.finishedAt!)).toBeGreaterThanOrEqual(before - 1);
    expect(activeSession()).toBeUndefined();
    expect(successes()).toBe(1);
    expect(screen.queryByText('Mark Due Amount')).toBeNull();
  });

  it('writes the history first, then clears the active slot, and nothing else', async () => {
    await openFinish(bill35);
    const setItem = jest.mocked(AsyncStorage.setItem);
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    // Drops writes made while the page opened, so only those of the finish are counted.
    // `removeItem` is not cleared, so a removal during opening would fail the test as well.
    setItem.mockClear();
    fireEvent.press(screen.getByText('I Paid Full'));
    await completed();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([StorageKeys.SESSIONS_HISTORY]);
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([StorageKeys.ACTIVE_SESSION]);
    // Jest numbers calls across all mocks, so the two can be compared. The order matters because a
    // failed history write then leaves the session in its slot instead of losing it.
    expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(
      removeItem.mock.invocationCallOrder[0]!,
    );
  });

  it('stores the session once however quickly the finish is pressed again', async () => {
    await openFinish(bill35);
    // Held from before the first press: once the completion page is drawn, looking the button up
    // again would fail.
    const paid = screen.getByText('I Paid Full');
    fireEvent.press(paid);
    // The bill, still in hand as the completion page takes its place.
    fireEvent.press(paid);
    await completed();
    // Gives a second store time to land before the records are counted; without the pause a late
    // duplicate could go unseen.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(history()).toHaveLength(1);
    expect(history()?.[0]).toMatchObject({ isPaid: true, dueAmount: 0 });
    expect(successes()).toBe(1);
  });

  it('keeps the session running and says so when the history cannot be written', async () => {
    await openFinish(bill35);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Rejects one write only, so the later retry reaches working storage.
    setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.press(screen.getByText('I Paid Full'));
    // Drawn at once; the refused store puts the bill back and says why.
    expect(screen.getByText('Session Complete!')).toBeOnTheScreen();

    expect(
      await screen.findByText("Couldn't save — your device storage is full"),
    ).toBeOnTheScreen();
    expect(errorLog).toHaveBeenCalledWith('Error saving session to history:', expect.any(Error));
    expect(screen.getByText('Final Bill')).toBeOnTheScreen();
    expect(screen.queryByText('Session Complete!')).toBeNull();
    // The slot is cleared only after the history is written, so a refused write leaves the session
    // as it was.
    expect(activeSession()).toEqual(bill35);
    expect(history()).toBeUndefined();

    // Trying again once the store works finishes as usual.
    fireEvent.press(screen.getByText('I Paid Full'));
    await completed();
    expect(history()).toHaveLength(1);
    expect(activeSession()).toBeUndefined();
  });
});

describe('a page opened for one session', () => {
  it('says so when another window finished it, and never bills the session started since', async () => {
    await openFinish(bill35);
    // Another window finishes this session and starts the next one.
    await act(async () => {
      // Finish and start run inside one `act`, so by the time the page is checked the slot already
      // holds a different session.
      await finishActiveSession(bill35.id, () => undefined, '2025-02-01T11:00:00.000Z');
      await startActiveSession('next-1', 'Tea Point', [], '2025-02-01T11:05:00.000Z');
    });
    expect(
      await screen.findByText('Session at Corner Stall was finished in another window'),
    ).toBeOnTheScreen();
    // The page stays with the id it was opened for; were it to follow the slot, it would now offer
    // to finish Tea Point.
    expect(screen.queryByText('I Paid Full')).toBeNull();
    expect(screen.queryByText('Tea Point')).toBeNull();
    expect(activeSession()).toMatchObject({ id: 'next-1', shopName: 'Tea Point' });
    expect(history()).toHaveLength(1);
  });

  it('finishes nothing when its session ended just before the tap', async () => {
    await openFinish(bill35);
    // Stored elsewhere, not yet heard here: the tap finds another session in the slot.
    await AsyncStorage.setItem(
      StorageKeys.ACTIVE_SESSION,
      JSON.stringify({ ...running([]), id: 'next-1', shopName: 'Tea Point' }),
    );
    fireEvent.press(screen.getByText('I Paid Full'));
    // The history has no record of this session, so the page can say only that it is missing, not
    // that it was finished elsewhere.
    expect(await screen.findByText('Session not found')).toBeOnTheScreen();
    expect(history()).toBeUndefined();
    expect(activeSession()).toMatchObject({ id: 'next-1', items: [] });
  });
});

describe('the due sheet', () => {
  it('asks about the bill and closes by "Cancel" keeping the typed amount', async () => {
    await openFinish(bill35);
    fireEvent.press(screen.getByText('Mark Due'));
    expect(await screen.findByText('Mark Due Amount')).toBeOnTheScreen();
    expect(screen.getByText('How much is pending from ₹35?')).toBeOnTheScreen();
    expect(screen.getByText('₹18')).toBeOnTheScreen();
    expect(selection).not.toHaveBeenCalled();

    const confirm = screen.getByLabelText('Confirm amount');
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '7');
    expect(confirm).toBeEnabled();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Mark Due Amount')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByText('Mark Due'));
    expect(await screen.findByPlaceholderText('Enter amount')).toHaveDisplayValue('7');
    // The system back action closes it too.
    const [sheet, ...others] = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    // Exactly one modal may be visible, so the close request below is sure to go to the due sheet.
    expect(others).toEqual([]);
    act(() => {
      sheet?.props.onRequestClose();
    });
    await waitFor(() => expect(screen.queryByText('Mark Due Amount')).not.toBeOnTheScreen());
    expect(screen.getByText('Final Bill')).toBeOnTheScreen();
    expect(history()).toBeUndefined();
  });

  // A number in a row is the due to be stored, a string the refusal to be shown, and null a silent
  // one. 12.345 is rounded to paise as 12.35, 35/2+2.5 is worked out as 20, and 1,250 is read as a
  // number with its comma. The bill itself, 35, is still allowed. The long subtraction comes to 3,
  // below the bill, yet is refused for the price limit, so a small result does not excuse
  // oversized figures.
  const overTheBill = 'More than the bill of ₹35';
  it.each([
    ['20', 20],
    ['12.5', 12.5],
    ['12.345', 12.35],
    ['35', 35],
    ['35/2+2.5', 20],
    ['20abc', 'Not an amount'],
    ['abc', 'Not an amount'],
    ['1,250', overTheBill],
    ['36', overTheBill],
    ['20*2', overTheBill],
    ['0', 'Enter an amount above ₹0'],
    ['-5', 'Enter an amount above ₹0'],
    ['9007199254740993-9007199254740990', 'Prices go up to ₹1,00,00,000'],
    // Nothing typed: nothing to tell yet, and nothing to confirm.
    ['   ', null],
  ] as const)('a custom amount of "%s" for ₹35: %s', async (text, due) => {
    await openFinish(bill35);
    fireEvent.press(screen.getByText('Mark Due'));
    const field = await screen.findByPlaceholderText('Enter amount');
    fireEvent.changeText(field, text);

    if (typeof due !== 'number') {
      // Said under the field as it is typed, the button disabled; the done key takes nothing.
      if (due) expect(screen.getByRole('alert')).toHaveTextContent(due);
      else expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByLabelText('Confirm amount')).toBeDisabled();
      fireEvent.press(screen.getByLabelText('Confirm amount'));
      // The done key does not go through the button, so disabling the button alone would not stop
      // it.
      fireEvent(field, 'submitEditing');
      expect(selection).not.toHaveBeenCalled();
      expect(screen.getByText('Mark Due Amount')).toBeOnTheScreen();
      expect(field).toHaveDisplayValue(text);
      expect(history()).toBeUndefined();
      expect(activeSession()).toEqual(bill35);
      return;
    }
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByLabelText('Confirm amount'));
    expect(selection).toHaveBeenCalledTimes(1);
    await completed();
    // The record is unpaid even where the custom due is less than the bill, and the other fields
    // are carried over unchanged.
    expect(history()).toEqual([
      { ...bill35, finishedAt: expect.any(String), isPaid: false, dueAmount: due },
    ]);
  });

  it("takes the custom amount from the keyboard's done key too", async () => {
    await openFinish(bill35);
    fireEvent.press(screen.getByText('Mark Due'));
    const field = await screen.findByPlaceholderText('Enter amount');
    // The amount is typed first, since the done key takes whatever text the field holds at that
    // moment.
    fireEvent.changeText(field, '5');
    fireEvent(field, 'submitEditing');
    await completed();
    expect(history()?.[0]?.dueAmount).toBe(5);
  });
});

describe('the completion view', () => {
  // The bill is 13 × 10 = 130. Without friends the split starts at 1, so the loop presses `people
  // - 1` times: none for 1, twice for 3.
  async function finishSplitAmong(people: number) {
    const ref = await openFinish({ ...running([line('Chai', 10, 13)], 'Tea Point'), friends: [] });
    for (let more = 1; more < people; more += 1) {
      fireEvent.press(screen.getByLabelText('More people'));
    }
    fireEvent.press(screen.getByText('I Paid Full'));
    await completed();
    return ref;
  }

  // For one person the message leaves out the per-person part. For 3, 43 × 3 is 129 and the rupee
  // left over goes to the first share: 44, 43, 43.
  it.each([
    [1, 'Adda bill ₹130 | Tea Point | Tapribook se track kiya!'],
    [
      3,
      'Adda bill ₹130 | Per person ₹44 · ₹43 · ₹43 (3 people) | Tea Point | Tapribook se track kiya!',
    ],
  ])('shares the bill split among %p', async (people, message) => {
    await finishSplitAmong(people);
    expect(screen.getByText('Total ₹130 · Paid in full')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share Bill'));
    expect(await screen.findByText('Bill shared!')).toBeOnTheScreen();
    expect(shareSheet).toHaveBeenCalledWith({ message });
    expect(copyText).not.toHaveBeenCalled();
  });

  // 6 × 10 + 5 is 65, whose half, 32.5, is rounded up to 33 due and leaves 32 paid. The split
  // between the user and Ravi gives the same two figures, but it is worked out separately from the
  // due.
  it('sums up and shares what is left due', async () => {
    await openFinish({ ...running([line('Chai', 10, 6), line('Bun', 5, 1)], 'Tea Point') });
    fireEvent.press(screen.getByText('Mark Due'));
    fireEvent.press(await screen.findByText('Half Amount'));
    await completed();
    expect(screen.getByText('Total ₹65 · Paid ₹32 · Due ₹33')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share Bill'));
    expect(await screen.findByText('Bill shared!')).toBeOnTheScreen();
    expect(shareSheet).toHaveBeenCalledWith({
      message:
        'Adda bill ₹65 | Per person ₹33 · ₹32 (2 people) | ₹33 due | Tea Point | Tapribook se track kiya!',
    });
  });

  it('words the bill and shares it in Hindi when Hindi is chosen', async () => {
    await openFinish(
      { ...running([line('Chai', 10, 6), line('Bun', 5, 1)], 'Tea Point') },
      {
        language: 'hi',
      },
    );
    expect(await screen.findByText('आइटम (7)')).toBeOnTheScreen();
    expect(screen.getByText('×6')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 लोग')).toBeOnTheScreen();
    // Down to 1 and up again to 2, which checks both wordings and leaves the split that the shared
    // message expects.
    fireEvent.press(screen.getByLabelText('कम लोग'));
    expect(screen.getByLabelText('1 व्यक्ति')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('ज़्यादा लोग'));
    fireEvent.press(screen.getByText('बकाया लिखें'));
    fireEvent.press(await screen.findByText(/^(Half Amount|आधी रकम)$/));
    // `completed` looks for the English heading, so this test waits for the stored record instead.
    await waitFor(() => expect(history()).toHaveLength(1));
    expect(await screen.findByText('कुल ₹65 · चुकाया ₹32 · बकाया ₹33')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('बिल शेयर करें'));
    expect(await screen.findByText('बिल शेयर किया!')).toBeOnTheScreen();
    expect(shareSheet).toHaveBeenCalledWith({
      message:
        'अड्डा बिल ₹65 | प्रति व्यक्ति ₹33 · ₹32 (2 लोग) | बकाया ₹33 | Tea Point | Tapribook से ट्रैक किया!',
    });
  });

  it('copies the bill where no share sheet opens, and logs when neither works', async () => {
    await finishSplitAmong(1);
    // Rejects for the rest of the test, so both presses below fall through to the clipboard.
    shareSheet.mockRejectedValue(new Error('Share is not supported in this browser'));
    fireEvent.press(screen.getByText('Share Bill'));
    expect(await screen.findByText('Bill copied to clipboard')).toBeOnTheScreen();
    expect(copyText).toHaveBeenCalledWith('Adda bill ₹130 | Tea Point | Tapribook se track kiya!');

    // A copy that resolves to false counts as a failure just like one that throws, and the log
    // then carries two errors.
    copyText.mockResolvedValue(false);
    fireEvent.press(screen.getByText('Share Bill'));
    await waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith('Error sharing:', expect.any(Error), expect.any(Error)),
    );
    expect(screen.queryByText('Bill shared!')).toBeNull();
    // The one message is left from the first press; the failed second press adds none.
    expect(screen.getAllByText('Bill copied to clipboard')).toHaveLength(1);
  });

  it('takes a share sheet closed without a choice as a share', async () => {
    await finishSplitAmong(1);
    // `AbortError` is the name browsers give the rejection when the user closes the share sheet,
    // unlike the plain error of an unsupported one. Nothing is copied then.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    shareSheet.mockRejectedValue(dismissed);
    fireEvent.press(screen.getByText('Share Bill'));
    expect(await screen.findByText('Bill shared!')).toBeOnTheScreen();
    expect(copyText).not.toHaveBeenCalled();
  });

  it('has no way back but "Done", which leaves the tabs alone on the stack', async () => {
    const ref = await finishSplitAmong(2);
    expect(screen.getByText('Session Complete')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    // With only `Main` left in the root stack, going back cannot reopen the finished bill.
    await waitFor(() =>
      expect(ref.getRootState()?.routes?.map((route) => route.name)).toEqual(['Main']),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Active');
    // Storage held a session but no saved shops, so the tab shows its empty state.
    expect(await screen.findByText('No Shops Yet')).toBeOnTheScreen();
  });
});

describe('from the Active tab', () => {
  // Runs the whole app instead of the bare stack, so the page is reached by the tab's own button.
  // The shop is saved beforehand so that there is a list to return to.
  it('opens on the finish button and returns to the shop list with nothing running', async () => {
    await AsyncStorage.multiSet([
      [StorageKeys.ACTIVE_SESSION, JSON.stringify(bill35)],
      [StorageKeys.SAVED_SHOPS, JSON.stringify(['Corner Stall'])],
    ]);
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: /^Finish · / }));
    await screen.findByText('Final Bill');
    await chooseDue('Half Amount');
    await completed();
    fireEvent.press(screen.getByText('Done'));
    // The shop's count comes to 1 once the finished session is in the history.
    expect(await screen.findByText('1 session')).toBeOnTheScreen();
    expect(screen.queryByText('Quick Add')).toBeNull();
  });
});
