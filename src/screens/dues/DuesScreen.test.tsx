/*
 * Tests the Dues page from seeded history to what is shown and stored. The English tests reach it
 * as a user does, through the History tab and its link with the total owed; the Hindi test
 * navigates to it directly. They cover the grouping by shop and the totals, the page once
 * everything is paid, and a payment spread over several bills and then undone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate, formatTime, StorageKeys } from '../../domain';
import { settleSessionDue } from '../../test/store';
import { renderApp } from '../../test/renderApp';
import { finishedSession, line, localTime, seedStore, storedText } from '../../test/sessions';
import { renderRootStack } from '../../test/renderRootStack';

/**
 * The way in is the link that names the amount owed, so the history passed in needs at least one
 * due. That is why the test of the empty page starts with a debt and settles it afterwards.
 */
async function openDues(history: unknown[]) {
  await seedStore({ [StorageKeys.SESSIONS_HISTORY]: history });
  renderApp();
  await screen.findByText('Tapribook');
  fireEvent.press(screen.getByLabelText('History', { includeHiddenElements: true }));
  fireEvent.press(await screen.findByText(/^You owe .* in all ›$/));
  await screen.findByText('Dues');
}

beforeEach(() => AsyncStorage.clear());

describe('the Dues page', () => {
  it('lists every due across the months by shop, newest first, and opens a session', async () => {
    await openDues([
      finishedSession({
        id: 'a',
        shopName: 'Corner Stall',
        items: [line('Chai', 10, 4)],
        startedAt: localTime(0, 2),
        dueAmount: 40,
      }),
      finishedSession({
        id: 'b',
        shopName: 'Bablu Tea',
        items: [line('Chai', 10, 3)],
        startedAt: localTime(0, 1),
        dueAmount: 12.5,
      }),
      finishedSession({
        id: 'c',
        shopName: 'Corner Stall',
        items: [line('Samosa', 15)],
        startedAt: localTime(3, 5),
        dueAmount: 15,
      }),
      finishedSession({
        id: 'd',
        shopName: 'Paid Place',
        items: [line('Chai', 10)],
        startedAt: localTime(0, 1),
      }),
    ]);
    // 40 + 12.5 + 15 = 67.5; the session at Paid Place has no due and adds nothing.
    expect(screen.getByLabelText('You owe ₹67.5 in all')).toBeOnTheScreen();
    // Each shop's head is a header labelled with its name and total. Corner Stall's two sessions
    // add up to 40 + 15 = 55.
    const shops = screen
      .getAllByRole('header', { name: / due$/ })
      .map((header) => header.props.accessibilityLabel);
    expect(shops).toEqual(['Corner Stall, ₹55 due', 'Bablu Tea, ₹12.5 due']);
    expect(screen.queryByText('Paid Place')).toBeNull();
    // The labels of the shop heads end in "due" as well, so only the buttons, which are the
    // session rows, are kept. The due is the part after the last comma of a row's label.
    const rows = screen
      .getAllByLabelText(/ due$/)
      .filter((row) => row.props.accessibilityRole === 'button');
    expect(rows.map((row) => row.props.accessibilityLabel.split(', ').pop())).toEqual([
      '₹40 due',
      '₹15 due',
      '₹12.5 due',
    ]);

    // The second row is Corner Stall's Samosa session of ₹15, which the details page must then
    // show.
    fireEvent.press(rows[1]!);
    expect(await screen.findByText('Session Details')).toBeOnTheScreen();
    expect(await screen.findByText('Samosa')).toBeOnTheScreen();
    expect(screen.getByText('₹15 Due')).toBeOnTheScreen();
  });

  it('says so once nothing is owed', async () => {
    await openDues([
      finishedSession({
        id: 'd',
        shopName: 'Paid Place',
        items: [line('Chai', 10)],
        startedAt: localTime(0, 1),
        dueAmount: 10,
      }),
    ]);
    // Paid off from another window meanwhile.
    await act(() => settleSessionDue('d', 10, localTime(0, 2)));
    // The page is already open when the due drops from 10 to 0, so this also checks that it
    // follows a change of the history without being opened again.
    expect(await screen.findByText('No Dues')).toBeOnTheScreen();
    expect(
      screen.getByText('You owe nothing. Sessions with an amount left due will appear here'),
    ).toBeOnTheScreen();
  });

  it("pays a shop's tab oldest bill first, as its sheet shows, and one Undo puts every bill back", async () => {
    // Dues of 50, 30 and 20, newest first, make a tab of 100. No shop is named here, so all three
    // fall under the default one of `finishedSession`, Corner Stall.
    const bills = [
      finishedSession({
        id: 'new',
        items: [line('Chai', 10, 5)],
        startedAt: localTime(0, 3),
        dueAmount: 50,
      }),
      finishedSession({
        id: 'mid',
        items: [line('Chai', 10, 3)],
        startedAt: localTime(1, 3),
        dueAmount: 30,
      }),
      finishedSession({
        id: 'old',
        items: [line('Chai', 10, 2)],
        startedAt: localTime(2, 3),
        dueAmount: 20,
      }),
    ];
    await openDues(bills);
    // Reads the dues from storage, not from the screen, in the stored order: new, mid, old.
    const dues = () =>
      (JSON.parse(storedText(StorageKeys.SESSIONS_HISTORY) ?? '[]') as { dueAmount: number }[]).map(
        (session) => session.dueAmount,
      );

    fireEvent.press(screen.getByLabelText('Record payment at Corner Stall'));
    const amount = await screen.findByLabelText('Amount paid');
    // Refused under the field as it is typed, the button disabled.
    for (const [text, refusal] of [
      ['101', 'Enter an amount up to ₹100'],
      ['0', 'Enter an amount above ₹0'],
      ['abc', 'Not an amount'],
      ['2,00,00,000', 'Prices go up to ₹1,00,00,000'],
    ] as const) {
      // 101 is one over the tab of 100. The last amount is over the tab too, but the general price
      // limit is the refusal shown.
      fireEvent.changeText(amount, text);
      expect(screen.getByRole('alert')).toHaveTextContent(refusal);
      expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    }

    // The field takes sums: 30+10 is 40. The oldest bill takes 20 and is settled, the middle one
    // gets the remaining 20 of its 30, and the newest gets nothing.
    fireEvent.changeText(amount, '30+10');
    expect(screen.getByText('₹20 · settled')).toBeOnTheScreen();
    expect(screen.getByText('₹20 of ₹30')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pay ₹40' }));
    expect(await screen.findByText('₹40 paid at Corner Stall')).toBeOnTheScreen();
    // The newest bill keeps its 50, the middle one has 30 - 20 = 10 left and the oldest 0, which
    // makes the 60 shown as the new total.
    await waitFor(() => expect(dues()).toEqual([50, 10, 0]));
    expect(screen.getByLabelText('You owe ₹60 in all')).toBeOnTheScreen();

    // A single press must bring back both changed bills, not just the last one paid.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(dues()).toEqual([50, 30, 20]));
    expect(await screen.findByLabelText('You owe ₹100 in all')).toBeOnTheScreen();
  });
});

describe('in Hindi', () => {
  it('dates each owing session in Hindi under its Devanagari shop', async () => {
    const startedAt = localTime(1, 3, 19, 5);
    await seedStore({
      [StorageKeys.SESSIONS_HISTORY]: [
        finishedSession({
          id: 'h',
          shopName: 'गुप्ता टी स्टॉल',
          items: [line('चाय', 10, 3)],
          startedAt,
          dueAmount: 20,
        }),
      ],
      [StorageKeys.SETTINGS]: { language: 'hi' },
    });
    // Rendered without going through the tabs, so the test does not depend on their labels in
    // Hindi.
    const navigation = await renderRootStack();
    act(() => navigation.navigate('Dues'));

    expect(await screen.findByText('आपका कुल बकाया')).toBeOnTheScreen();
    expect(screen.getByLabelText('आपका कुल बकाया ₹20')).toBeOnTheScreen();
    expect(screen.getByLabelText('गुप्ता टी स्टॉल, ₹20 बकाया')).toBeOnTheScreen();
    expect(screen.getByText('भुगतान दर्ज करें')).toBeOnTheScreen();
    expect(screen.getByText(formatDate(startedAt, 'hi'))).toBeOnTheScreen();
    // The bill is 3 × 10 = 30 while 20 is still due, so the two figures cannot be mistaken for
    // each other. The no-break space keeps the word for the bill and its figure on one line.
    expect(screen.getByText(`${formatTime(startedAt)} · बिल\u00a0₹30`)).toBeOnTheScreen();
    expect(screen.getByText('₹20 बकाया')).toBeOnTheScreen();
  });
});
