/*
 * Tests paying off a due through the real app: each case seeds one session owing ₹40, opens its
 * settle sheet from the History tab and then pays, mistypes or takes a payment back. The toast,
 * the page and the stored history are checked separately, since a payment is drawn before it is
 * written. Store checks that follow a change therefore mostly poll until the write has landed. The
 * store and the recorded haptics calls are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { StorageKeys } from '../../domain';
import { renderApp } from '../../test/renderApp';
import { finishedSession, line, localTime, seedStore, storedText } from '../../test/sessions';

const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();

/**
 * Four at 10 make 40, and all of it is due, so every amount in the tests is measured against ₹40.
 */
const corner = finishedSession({
  id: 'corner',
  shopName: 'Corner Stall',
  items: [line('Chai', 10, 4)],
  startedAt: localTime(0, 1, 19),
  dueAmount: 40,
});

/**
 * Returns only once the sheet asks its question with the full ₹40, so a test can type or press
 * straight away.
 */
async function openSettleSheet(settings?: object) {
  await seedStore({
    [StorageKeys.SESSIONS_HISTORY]: [corner],
    ...(settings ? { [StorageKeys.SETTINGS]: settings } : {}),
  });
  renderApp();
  await screen.findByText('Tapribook');
  fireEvent.press(screen.getByLabelText('History', { includeHiddenElements: true }));
  fireEvent.press(await screen.findByText('Corner Stall'));
  fireEvent.press(await screen.findByText('Settle Due'));
  await screen.findByText('₹40 is still due at Corner Stall. How much did you pay?');
}

/**
 * Reads the store afresh on each call, which lets `waitFor` poll it; a missing key gives an empty
 * list.
 */
const storedHistory = () => JSON.parse(storedText(StorageKeys.SESSIONS_HISTORY) ?? '[]');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('settling a due', () => {
  it('takes a sum as the amount paid, showing and keeping its result', async () => {
    await openSettleSheet();
    // The x multiplies: 3 × 5 = 15, and the field shows this result before anything is recorded.
    fireEvent.changeText(screen.getByLabelText('Amount paid'), '3x5');
    expect(screen.getByText('= ₹15')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Record payment'));
    expect(await screen.findByText('₹15 paid, ₹25 still due')).toBeOnTheScreen();
    // The toast is already up while the write may still be running, so the store is polled. The
    // time is set at the press, hence any string.
    await waitFor(() =>
      expect(storedHistory()[0].settlements).toEqual([
        { amount: 15, settledAt: expect.any(String) },
      ]),
    );
  });

  it('takes part of it, then the rest, and the page and the History tab follow', async () => {
    await openSettleSheet();
    fireEvent.changeText(screen.getByLabelText('Amount paid'), '15');
    fireEvent.press(screen.getByLabelText('Record payment'));
    expect(await screen.findByText('₹15 paid, ₹25 still due')).toBeOnTheScreen();
    // 40 − 15 = 25, on the badge as well as in the toast, without leaving the page.
    expect(screen.getByText('₹25 Due')).toBeOnTheScreen();
    expect(screen.getByText('₹15 paid')).toBeOnTheScreen();
    expect(notification).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);

    fireEvent.press(screen.getByText('Settle Due'));
    // Full now means the 25 that is left and not the first 40, as the stored payments below show.
    fireEvent.press(await screen.findByText('Paid in Full'));
    expect(await screen.findByText('Due settled at Corner Stall')).toBeOnTheScreen();
    // Matches the whole text and its case, so the payment row "₹15 paid" does not count.
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    expect(screen.queryByText('Settle Due')).toBeNull();
    // The two payments add up to the original 40, and the flag turns true together with the due
    // reaching 0.
    await waitFor(() =>
      expect(storedHistory()).toEqual([
        {
          ...corner,
          isPaid: true,
          dueAmount: 0,
          settlements: [
            { amount: 15, settledAt: expect.any(String) },
            { amount: 25, settledAt: expect.any(String) },
          ],
        },
      ]),
    );

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Total Due')).toBeOnTheScreen();
    // With the only due settled, no line about money owed may remain on the tab.
    expect(screen.queryByText(/^You owe/)).toBeNull();
  });

  // "1,040" must be read as 1040: stopping at the comma would give 1, which could be paid.
  // "2,00,00,000" is above the general limit too, and that message takes precedence over "up to
  // ₹40".
  it.each([
    ['more than is due', '45', 'Enter an amount up to ₹40'],
    ['nothing', '0', 'Enter an amount above ₹0'],
    ['no number', 'abc', 'Not an amount'],
    ['more than is due, its thousands marked', '1,040', 'Enter an amount up to ₹40'],
    ['more than any amount', '2,00,00,000', 'Prices go up to ₹1,00,00,000'],
  ])(
    'refuses %s under the field, its button disabled, and stores nothing',
    async (_, text, message) => {
      await openSettleSheet();
      const field = screen.getByLabelText('Amount paid');
      fireEvent.changeText(field, text);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.getByLabelText('Record payment')).toBeDisabled();
      // Tries both ways to confirm, the disabled button and the keyboard's submit key; each must
      // be refused.
      fireEvent.press(screen.getByLabelText('Record payment'));
      fireEvent(field, 'submitEditing');
      expect(
        screen.getByText('₹40 is still due at Corner Stall. How much did you pay?'),
      ).toBeOnTheScreen();
      // Leaves 20 ms for a stray write to land; checking at once could pass before it did.
      await act(() => new Promise((done) => setTimeout(done, 20)));
      expect(storedHistory()).toEqual([corner]);
      expect(notification).not.toHaveBeenCalled();

      // Corrected, the message goes and the amount is taken.
      fireEvent.changeText(field, '40');
      expect(screen.queryByRole('alert')).toBeNull();
      fireEvent.press(screen.getByLabelText('Record payment'));
      expect(await screen.findByText('Due settled at Corner Stall')).toBeOnTheScreen();
    },
  );

  it('gives no vibration with vibration off', async () => {
    await openSettleSheet({ vibrationEnabled: false });
    fireEvent.press(screen.getByText('Paid in Full'));
    expect(await screen.findByText('Due settled at Corner Stall')).toBeOnTheScreen();
    expect(notification).not.toHaveBeenCalled();
  });

  it('shows the payment at once, then puts it back and says so when the store refuses it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSettleSheet();
    // Made to fail only after the sheet is open, so the seeding succeeds and the payment is the
    // write that is refused.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('Paid in Full'));
    // Drawn before it is stored.
    expect(screen.getByText('Due settled at Corner Stall')).toBeOnTheScreen();
    expect(
      await screen.findByText("Couldn't save your changes. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Due settled at Corner Stall')).toBeNull();
    // The button is drawn only while something is due, so its return shows that the page has taken
    // the payment back.
    expect(screen.getByText('Settle Due')).toBeOnTheScreen();
    expect(screen.getByText('₹40 Due')).toBeOnTheScreen();
    expect(storedHistory()).toEqual([corner]);
    log.mockRestore();
  });

  it('takes back a payment on Undo, and one removed from the Payments card once asked', async () => {
    await openSettleSheet();
    fireEvent.changeText(screen.getByLabelText('Amount paid'), '15');
    fireEvent.press(screen.getByLabelText('Record payment'));
    expect(await screen.findByText('₹15 paid, ₹25 still due')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // Undo restores the due of 40 and leaves an empty list of payments, a field the seeded session
    // does not have.
    await waitFor(() => expect(storedHistory()).toEqual([{ ...corner, settlements: [] }]));

    fireEvent.press(await screen.findByText('Settle Due'));
    fireEvent.changeText(await screen.findByLabelText('Amount paid'), '15');
    fireEvent.press(screen.getByLabelText('Record payment'));
    fireEvent.press(await screen.findByLabelText('Remove payment of ₹15'));
    expect(await screen.findByText('Remove Payment?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Keep It'));
    // The second payment is stored by now, 40 − 15 = 25, and "Keep It" has not changed that.
    expect(storedHistory()[0].dueAmount).toBe(25);
    fireEvent.press(screen.getByLabelText('Remove payment of ₹15'));
    // The whole text must match, so this is the confirm button and not the title "Remove
    // Payment?".
    fireEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByText('Payment removed')).toBeOnTheScreen();
    await waitFor(() =>
      expect(storedHistory()[0]).toMatchObject({ dueAmount: 40, settlements: [] }),
    );
    expect(screen.getByText('₹40 Due')).toBeOnTheScreen();
  });
});
