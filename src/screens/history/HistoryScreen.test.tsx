/*
 * Checks the History tab against sessions seeded into AsyncStorage: the month's figures, the order
 * of the cards, the dues row, navigation and the Hindi texts. Most cases seed the store first,
 * then render the whole app and press the History tab, so reading, grouping and drawing are tested
 * together; the Hindi ones render the screen alone. The session fixtures are shared and dated
 * relative to today, so the expected totals follow from their items and the month titles are
 * worked out at run time. Changing a fixture's items, due or start time shifts the sums in several
 * cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatDateTime, formatMonth, StorageKeys, type Session } from '../../domain';
import { renderWithProviders } from '../../test/render';
import { saveSessionToHistory } from '../../test/store';
import { renderApp } from '../../test/renderApp';
import { finishedSession, line, localTime, seedStore } from '../../test/sessions';
import { HistoryScreen } from './HistoryScreen';

/**
 * Seeding has to finish before the render, so that the app finds the history when it starts. The
 * list is typed unknown[] so that a case can also store entries that are not sessions.
 */
async function openHistory(history: unknown[]) {
  await seedStore({ [StorageKeys.SESSIONS_HISTORY]: history });
  renderApp();
  await screen.findByText('Tapribook');
  fireEvent.press(screen.getByLabelText('History', { includeHiddenElements: true }));
}

/** The value shown under a figure's label: the text that follows it in the label's column. */
function figure(label: string): string {
  const labelText = screen.getByText(label);
  // Climbs from the label until an ancestor holds more than one non-empty text, which is the
  // smallest box with both label and value. The value is the text right after the label, so the
  // label must be drawn before it. The result is a string even when the child is a number.
  for (let node = labelText.parent; node; node = node.parent) {
    const texts = within(node).queryAllByText(/./);
    if (texts.length > 1) return String(texts[texts.indexOf(labelText) + 1]?.props.children);
  }
  throw new Error(`no value under ${label}`);
}

/**
 * Adds up to 10 × 3 + 15 = ₹45 and 3 + 1 = 4 pieces, with ₹25 of it still owed.
 */
const withFriends = finishedSession({
  id: 'a',
  shopName: 'Corner Stall',
  friends: ['Ravi', 'Priya'],
  items: [line('Chai', 10, 3), line('Samosa', 15)],
  startedAt: localTime(0, 1, 20),
  dueAmount: 25,
});
const onePiece = finishedSession({
  id: 'b',
  shopName: 'Bablu Tea',
  items: [line('Chai', 10)],
  startedAt: localTime(0, 1, 18),
});
const noItems = finishedSession({
  id: 'c',
  shopName: 'Empty Visit',
  startedAt: localTime(0, 1, 9),
});
// 00:30 on the first of this month, which in UTC still lies in the month before.
const justAfterMidnight = finishedSession({
  id: 'd',
  shopName: 'Night Owl Chai',
  items: [line('Cutting Chai', 8, 2)],
  startedAt: localTime(0, 1, 0, 30),
});
// 23:30 on the last day of last month, finished after midnight: it stays in last month.
const lateLastMonth = finishedSession({
  id: 'e',
  shopName: 'Last Month Stall',
  items: [line('Chai', 10, 50)],
  startedAt: localTime(0, 0, 23, 30),
  finishedAt: localTime(0, 1, 0, 20),
  dueAmount: 100,
});

// Storage outlives a single test, so a history left by one case would otherwise change the figures
// of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

const lastMonthTitle = () => {
  const now = new Date();
  // Day 15 exists in each month. Keeping today's day could roll over: on 31 March, a 31 February
  // would land back in March. In January the month index is -1, which Date turns into December of
  // the year before.
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 15);
  return `${month.toLocaleString('en-US', { month: 'long' })} ${month.getFullYear()}`;
};

describe('this month', () => {
  it('shows the month figures over the sessions that started in it, in stored order, then the month before under its head', async () => {
    // Last month's session sits in the middle of the stored list, so the order checked below can
    // come out only if the sessions are grouped by month and not just drawn as stored.
    await openHistory([withFriends, onePiece, lateLastMonth, noItems, justAfterMidnight]);

    expect(await screen.findByText('This Month')).toBeOnTheScreen();
    // 45 + 10 + 0 + 16 = 71 from the four sessions of this month; last month's ₹500 stays out.
    expect(figure('Total Spent')).toBe('₹71');
    expect(figure('Total Due')).toBe('₹25');
    // The month's due is a figure; what is owed in all has a row of its own.
    expect(screen.queryByRole('button', { name: /Total Due/ })).toBeNull();
    // This row spans all months: 25 from this month plus 100 from the last.
    expect(screen.getByRole('button', { name: 'You owe ₹125 in all ›' })).toBeOnTheScreen();
    expect(figure('Sessions')).toBe('4');
    // 71 / 4 = 17.75
    expect(figure('Average')).toBe('₹18');
    expect(screen.getByText("This Month's Sessions")).toBeOnTheScreen();

    // The pattern is anchored at both ends, so it matches only texts that are exactly a shop name
    // or the month title. The matches come in tree order, which makes the comparison below a check
    // of the drawn order.
    const rows = screen.getAllByText(
      new RegExp(
        `^(Corner Stall|Bablu Tea|Empty Visit|Night Owl Chai|Last Month Stall|${lastMonthTitle()})$`,
      ),
    );
    expect(rows.map((text) => text.props.children)).toEqual([
      'Corner Stall',
      'Bablu Tea',
      'Empty Visit',
      'Night Owl Chai',
      lastMonthTitle(),
      'Last Month Stall',
    ]);
    // The head's label carries its own month's figures: 50 pieces at ₹10 in one session.
    expect(
      screen.getByRole('button', { name: `${lastMonthTitle()}, ₹500, 1 session` }),
    ).toBeOnTheScreen();
  });

  // Pieces are quantities added up, not lines: two lines of 3 and 1 give "4 items". Only a count
  // of 1 takes the singular, so 0 reads "0 items".
  it.each([
    ['pieces added up, and the friends line', withFriends, '4 items', 'Ravi, Priya'],
    ['one piece in the singular', onePiece, '1 item', undefined],
    ['no items in the plural', noItems, '0 items', undefined],
  ])('a card shows %s', async (_, session: Session, pieces, friendsLine) => {
    await openHistory([session]);
    const card = await screen.findByRole('button', { name: new RegExp(session.shopName) });
    expect(within(card).getByText(pieces)).toBeOnTheScreen();
    // The icon offers no text to look for, so it is found by its name prop. Several nodes may
    // carry that prop, hence a check for none or some instead of an exact count.
    const usersIcons = within(card).UNSAFE_queryAllByProps({ name: 'users' });
    if (friendsLine) {
      expect(within(card).getByText(friendsLine)).toBeOnTheScreen();
      expect(usersIcons).not.toHaveLength(0);
    } else expect(usersIcons).toHaveLength(0);
  });

  it('shows "Total Due" at zero when nothing is owed', async () => {
    // One session lacks the due field altogether, and must count as owing nothing rather than
    // spoil the sum. The other has no items but a total of 5, so ₹15 shows that the stored totals
    // are added, not the items. The average of 7.5 is shown as ₹8.
    const { dueAmount: _, ...withoutDue } = onePiece;
    await openHistory([withoutDue, { ...noItems, totalAmount: 5 }]);
    expect(await screen.findByText('Total Due')).toBeOnTheScreen();
    expect(figure('Total Due')).toBe('₹0');
    expect(figure('Total Spent')).toBe('₹15');
    expect(figure('Average')).toBe('₹8');
  });

  it('opens a card as the session details', async () => {
    await openHistory([withFriends, onePiece]);
    fireEvent.press(await screen.findByText('Bablu Tea'));
    expect(await screen.findByText('Session Details')).toBeOnTheScreen();
    expect(screen.getByText('Items (1)')).toBeOnTheScreen();
  });

  it('shows the good sessions of a history that holds entries it cannot read', async () => {
    // The unreadable entries are reported through console.error; the spy keeps that out of the
    // test output and lets the message be checked below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openHistory([{ id: 'x', shopName: 'Half Written' }, onePiece, 42]);
    expect(await screen.findByText('Bablu Tea')).toBeOnTheScreen();
    expect(figure('Sessions')).toBe('1');
    expect(screen.queryByText('Half Written')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error getting sessions history:', expect.any(Error));
    logged.mockRestore();
  });
});

describe('with no session this month', () => {
  it('says so without figures, lists last month below, and the chart button still leads on', async () => {
    // The due is set to zero so that the row telling what is owed stays away and only the notice
    // stands above last month.
    await openHistory([{ ...lateLastMonth, dueAmount: 0, isPaid: true }]);
    expect(await screen.findByText('No Sessions This Month')).toBeOnTheScreen();
    expect(
      screen.getByText('Your finished adda sessions for this month will appear here'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('This Month')).toBeNull();
    expect(screen.queryByText('Total Spent')).toBeNull();
    expect(screen.getByText(lastMonthTitle())).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Last Month Stall'));
    expect(await screen.findByText('Session Details')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));

    fireEvent.press(screen.getByLabelText('All months'));
    expect(await screen.findByText('Monthly Spending')).toBeOnTheScreen();
    // Matches a title such as "March 2024" whatever the current date. findByText rejects more than
    // one match, so a single month may be listed.
    expect(await screen.findByText(/^\w+ \d{4}$/)).toBeOnTheScreen();
  });

  it('tells what earlier months still owe, which opens the Dues page', async () => {
    await openHistory([lateLastMonth]);
    expect(await screen.findByText('No Sessions This Month')).toBeOnTheScreen();
    // No month figures pass off all dues as this month's.
    expect(screen.queryByText('Total Due')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'You owe ₹100 in all ›' }));
    expect(await screen.findByText('Last Month Stall')).toBeOnTheScreen();
  });

  it('shows a session finished while another tab was in front', async () => {
    await openHistory([]);
    expect(await screen.findByText('No Sessions This Month')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Active'));
    // Saved while the Active tab is in front, so the History tab has to pick up the change without
    // a new start of the app. act lets the resulting updates settle before the tab is pressed
    // again.
    await act(() => saveSessionToHistory(onePiece));
    fireEvent.press(screen.getByLabelText('History', { includeHiddenElements: true }));
    expect(await screen.findByText('Bablu Tea')).toBeOnTheScreen();
    expect(figure('Total Spent')).toBe('₹10');
  });
});

describe('in Hindi', () => {
  const chaiShop = finishedSession({
    id: 'h',
    shopName: 'शर्मा चाय',
    items: [line('समोसा', 15, 2)],
    startedAt: localTime(0, 1, 20),
  });

  // The language is seeded along with the history, before the render, so the first texts are
  // already in Hindi. It waits for the heading of this month's figures, which is drawn only when
  // the history has a session from this month.
  async function openHindiHistory(history: unknown[]) {
    await seedStore({
      [StorageKeys.SESSIONS_HISTORY]: history,
      [StorageKeys.SETTINGS]: { language: 'hi' },
    });
    renderWithProviders(<HistoryScreen />);
    return screen.findByText('इस महीने');
  }

  it('counts the pieces by the Hindi rules, dates the cards and names last month in Hindi', async () => {
    await openHindiHistory([chaiShop, onePiece, noItems, lateLastMonth]);
    // Hindi's one form covers 0 and 1.
    for (const [session, pieces] of [
      [chaiShop, '2 आइटम'],
      [onePiece, '1 आइटम'],
      [noItems, '0 आइटम'],
    ] as const) {
      // A card's label begins with the shop's name and a comma, so the anchored pattern picks the
      // card itself.
      const card = screen.getByRole('button', { name: new RegExp(`^${session.shopName}, `) });
      expect(within(card).getByText(pieces)).toBeOnTheScreen();
      expect(within(card).getByText(formatDateTime(session.startedAt, 'hi'))).toBeOnTheScreen();
    }
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    const lastTitle = `${formatMonth(last.getMonth(), 'long', 'hi')} ${last.getFullYear()}`;
    expect(screen.getByRole('button', { name: `${lastTitle}, ₹500, 1 सेशन` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'आपका कुल बकाया ₹100 ›' })).toBeOnTheScreen();
    // Guards against labels left in English; shop and item names from the fixtures do not match
    // this pattern.
    expect(screen.queryByText(/This Month|Total|Sessions|items?\b/)).toBeNull();
  });

  it('finds a Devanagari shop by a Devanagari query and says what matched', async () => {
    await openHindiHistory([chaiShop, onePiece]);
    // The three queries cover an item's name by its beginning, a word of the shop's name, and no
    // match. Only the item match is named on the card, as the shop's name is already there to see.
    fireEvent.changeText(screen.getByLabelText('इतिहास में खोजें'), 'समो');
    expect(screen.getByText('“समो” से 1 सेशन मिला')).toBeOnTheScreen();
    expect(screen.getByText('आइटम: समोसा')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('इतिहास में खोजें'), 'चाय');
    expect(screen.getByRole('button', { name: /^शर्मा चाय, / })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('इतिहास में खोजें'), 'पिज़्ज़ा');
    expect(screen.getByText('“पिज़्ज़ा” से कोई सेशन नहीं मिला')).toBeOnTheScreen();
  });
});
