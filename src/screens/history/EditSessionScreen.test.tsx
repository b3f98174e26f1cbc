/*
 * Drives the whole app through its screens: each test seeds a history into storage, opens a
 * session's edit page, edits by accessible labels, then checks the text on screen and the JSON
 * stored. A refused save is proved by the stored history still being equal to the seeded one.
 * Storage is cleared before each test, so no history carries over to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys, type Session } from '../../domain';
import { renderApp } from '../../test/renderApp';
import { finishedSession, line, localTime, seedStore, storedText } from '../../test/sessions';

const payments = [{ amount: 10, settledAt: localTime(0, 2, 10) }];
const owing = finishedSession({
  id: 'owing',
  shopName: 'Corner Stall',
  items: [line('Chai', 10, 4), line('Samosa', 15, 2)],
  startedAt: localTime(0, 1, 19),
  // ₹70 in all; ₹20 paid at the stall and ₹10 since: ₹40 still due.
  dueAmount: 40,
  settlements: payments,
});

/**
 * Reads storage itself rather than the screen; with no history stored it gives an empty list.
 */
const storedHistory = (): Session[] =>
  JSON.parse(storedText(StorageKeys.SESSIONS_HISTORY) ?? '[]') as Session[];

/**
 * Opens the first session of the given history by its shop name, so that name must be the only
 * match on screen. Seeding comes before renderApp, so the app starts with the history in place.
 */
async function openEdit(history: Session[]) {
  await seedStore({ [StorageKeys.SESSIONS_HISTORY]: history });
  renderApp();
  await screen.findByText('Tapribook');
  fireEvent.press(screen.getByLabelText('History', { includeHiddenElements: true }));
  fireEvent.press(await screen.findByText(history[0]!.shopName));
  fireEvent.press(await screen.findByLabelText('Edit'));
  await screen.findByText('Save Changes');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('editing a finished session', () => {
  it('changes, adds and removes lines in one write: total again, the due follows, payments kept', async () => {
    await openEdit([owing]);
    expect(screen.getByTestId('edit-total')).toHaveTextContent('Total ₹70 · Paid ₹30 · Due ₹40');

    fireEvent.changeText(screen.getByLabelText('Price of Chai'), '12');
    fireEvent.press(screen.getByLabelText('Remove Samosa'));
    fireEvent.press(screen.getByLabelText('Add Item'));
    fireEvent.changeText(screen.getByLabelText('Name of line 2'), 'Bun');
    fireEvent.changeText(screen.getByLabelText('Price of Bun'), '6');
    fireEvent.press(screen.getByLabelText('Increase Bun'));
    // What was paid stays paid as the lines change.
    expect(screen.getByTestId('edit-total')).toHaveTextContent('Total ₹60 · Paid ₹30 · Due ₹30');

    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Session updated')).toBeOnTheScreen();
    const [edited] = storedHistory();
    // ₹30 was paid of the old bill; of ₹60 now, ₹30 is due.
    expect(edited).toMatchObject({
      id: 'owing',
      totalAmount: 60,
      dueAmount: 30,
      isPaid: false,
      settlements: payments,
      finishedAt: owing.finishedAt,
    });
    expect(edited!.items.map(({ name, price, quantity }) => [name, price, quantity])).toEqual([
      ['Chai', 12, 4],
      ['Bun', 6, 2],
    ]);
    // The repriced line keeps its identity; the comparison above leaves ids out.
    expect(edited!.items[0]!.id).toBe(owing.items[0]!.id);
    // Back on the details, which show the stored session.
    expect(await screen.findByText('₹30 Due')).toBeOnTheScreen();
  });

  it('refuses a total below what was already paid, storing nothing', async () => {
    await openEdit([owing]);
    // Only Chai is left, at 5 × 4 = 20. The button stays enabled for this refusal, so the press
    // does reach the save.
    fireEvent.press(screen.getByLabelText('Remove Samosa'));
    fireEvent.changeText(screen.getByLabelText('Price of Chai'), '5');
    fireEvent.press(screen.getByText('Save Changes'));
    // ₹20 now, ₹30 paid already: said under the total (and by the toast of the refused save).
    const [said] = await screen.findAllByText(
      "The total can't be below the ₹30 already paid. Enter what is due now, or remove a payment first.",
    );
    expect(said).toBeOnTheScreen();
    expect(storedHistory()).toEqual([owing]);
    expect(screen.getByText('Save Changes')).toBeOnTheScreen();
  });

  it('corrects the shop, the friends and a bill finished as paid by mistake', async () => {
    const paid = finishedSession({
      id: 'paid',
      shopName: 'Corner Stal',
      friends: ['Ravi'],
      items: [line('Chai', 10, 4)],
      startedAt: localTime(0, 1, 19),
    });
    await openEdit([paid]);
    // The trailing space must not reach storage: the name is expected without it below.
    fireEvent.changeText(screen.getByLabelText('Shop name'), 'Corner Stall ');
    fireEvent.press(screen.getByLabelText('Remove Ravi'));
    fireEvent.press(screen.getByRole('radio', { name: 'Due' }));
    fireEvent.changeText(screen.getByLabelText('Amount due'), '25');
    // Of 40 in all with 25 due, the other 15 counts as paid.
    expect(screen.getByTestId('edit-total')).toHaveTextContent('Total ₹40 · Paid ₹15 · Due ₹25');
    // A due that cannot be is told under its field, Save disabled until it is put right.
    for (const [text, refusal] of [
      ['41', 'The due can be at most the total, ₹40'],
      ['0', 'Enter a due above ₹0, or choose Paid in full'],
      ['abc', 'Not an amount'],
      ['2,00,00,000', 'Prices go up to ₹1,00,00,000'],
    ] as const) {
      // 41 is one rupee over the total of 40. 2,00,00,000 is over the total and the price cap
      // alike, and the cap's message is the one expected.
      fireEvent.changeText(screen.getByLabelText('Amount due'), text);
      expect(screen.getByRole('alert')).toHaveTextContent(refusal);
      expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
    }
    fireEvent.changeText(screen.getByLabelText('Amount due'), '25');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Session updated')).toBeOnTheScreen();
    // Comparing the whole session also proves that the fields not edited, the items among them,
    // came through unchanged.
    expect(storedHistory()[0]).toEqual({
      ...paid,
      shopName: 'Corner Stall',
      friends: [],
      isPaid: false,
      dueAmount: 25,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(storedHistory()).toEqual([paid]));
  });

  // %j prints the price in quotes, so the empty one is still visible in the test's name.
  it.each([
    ['', 'Enter a price'],
    ['abc', 'Not an amount'],
  ])('refuses the price %j, saying why and writing nothing', async (price, refusal) => {
    await openEdit([owing]);
    fireEvent.changeText(screen.getByLabelText('Price of Chai'), price);
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(storedHistory()).toEqual([owing]);
    expect(screen.getByText('Save Changes')).toBeOnTheScreen();
  });

  it('puts the session back as it was on "Undo"', async () => {
    await openEdit([owing]);
    // Leaves Samosa at 15 × 2 = 30, exactly the 30 already paid, which is accepted: the total is
    // not below it.
    fireEvent.press(screen.getByLabelText('Remove Chai'));
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Session updated');
    // Undo is pressed once the edit is seen in storage, so the final check can't pass on a history
    // that was never changed.
    await waitFor(() => expect(storedHistory()[0]!.totalAmount).toBe(30));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(storedHistory()).toEqual([owing]));
  });
});
