/*
 * Runs the monthly spending screen inside the whole app: each test stores a history, walks there
 * from the first screen and checks what is shown. The dates are worked out from today, so the
 * tests don't depend on the year they run in. The first tests cover grouping, order and the empty
 * state; the last group follows a card and a chart bar into a month's own page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getMonthName, StorageKeys } from '../../domain';
import { renderApp } from '../../test/renderApp';
import { finishedSession, line, localTime, seedStore } from '../../test/sessions';

/**
 * The history is stored before the app renders, so the app starts with it. Each press waits for
 * the screen before it, and the last wait makes sure the monthly screen is up before a test looks
 * at it. The tab is looked up with hidden elements included, so it is found even where it is
 * hidden from accessibility.
 */
async function openMonthly(history: unknown[]) {
  await seedStore({ [StorageKeys.SESSIONS_HISTORY]: history });
  renderApp();
  await screen.findByText('Tapribook');
  fireEvent.press(screen.getByLabelText('History', { includeHiddenElements: true }));
  fireEvent.press(await screen.findByLabelText('All months'));
  await screen.findByText('Monthly Spending');
}

/** The month cards' titles, top to bottom. */
const monthTitles = async () =>
  (await screen.findAllByText(/^[A-Z][a-z]+ \d{4}$/)).map((text) => String(text.props.children));

/** The card whose title is `title`. */
function card(title: string) {
  const titleText = screen.getByText(title);
  // Climbs from the title to the nearest ancestor that also holds "Average". That is the card
  // itself, as the title's own block has no figures, and stopping there keeps other cards out of
  // the search.
  for (let node = titleText.parent; node; node = node.parent) {
    if (within(node).queryAllByText('Average').length > 0) return within(node);
  }
  throw new Error(`no card ${title}`);
}

/**
 * Read once, so the stored dates and the expected titles start from the same moment.
 */
const now = new Date();
// Two years back: December, then the January after it, in whatever year the tests run.
const decemberYear = now.getFullYear() - 2;
/**
 * Counts whole months back from now, with months numbered from 0. In March 2025, December 2023 is
 * 2 * 12 + 2 - 11 = 15 months back and January 2024 is 12 + 2 - 0 = 14.
 */
const monthsAgo = (year: number, month: number) =>
  (now.getFullYear() - year) * 12 + now.getMonth() - month;
const december = `December ${decemberYear}`;
const january = `January ${decemberYear + 1}`;
const thisMonth = `${getMonthName(now.getMonth())} ${now.getFullYear()}`;

/**
 * One session with a single item, so its price is also what the session adds to the month.
 */
const session = (id: string, startedAt: string, price: number) =>
  finishedSession({ id, startedAt, items: [line('Chai', price)] });

// Storage outlives a test, so without this one test's history would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// December's late session and January's first are 45 minutes apart but belong to different cards,
// so the months must follow local time. December is also stored ahead of January, so the expected
// order can't come from the stored order.
it('lists one card per month, newest first across a year boundary, this month marked', async () => {
  await openMonthly([
    session('now', localTime(0, 1, 0, 30), 40),
    // 23:30 on the last evening of December counts in December.
    session('dec-late', localTime(monthsAgo(decemberYear, 11), 31, 23, 30), 45),
    session('jan-1', localTime(monthsAgo(decemberYear + 1, 0), 20), 10),
    session('jan-2', localTime(monthsAgo(decemberYear + 1, 0), 12), 11),
    session('jan-3', localTime(monthsAgo(decemberYear + 1, 0), 1, 0, 15), 10),
  ]);

  expect(await monthTitles()).toEqual([thisMonth, january, december]);
  expect(screen.getAllByText('Current Month')).toHaveLength(1);
  expect(card(thisMonth).getByText('Current Month')).toBeOnTheScreen();

  // 31 over three sessions rounds to 10.
  expect(card(january).getByText('₹31')).toBeOnTheScreen();
  // A string matches the whole text, so "3" finds the session count and not the "₹31" beside it.
  expect(card(january).getByText('3')).toBeOnTheScreen();
  expect(card(january).getByText('₹10')).toBeOnTheScreen();
  // One session: its total is both the month's total and its average.
  expect(card(december).getAllByText('₹45')).toHaveLength(2);
  expect(card(december).getByText('1')).toBeOnTheScreen();
});

// The current month has no session here, so it gets no empty card of its own either.
it('marks no card when only earlier months have sessions', async () => {
  await openMonthly([session('jan', localTime(monthsAgo(decemberYear + 1, 0), 20), 10)]);
  expect(await monthTitles()).toEqual([january]);
  expect(screen.queryByText('Current Month')).toBeNull();
});

it('shows the empty state without sessions, and goes back to the History tab', async () => {
  await openMonthly([]);
  expect(await screen.findByText('No Monthly Data')).toBeOnTheScreen();
  expect(screen.getByText('Complete sessions to see monthly spending breakdown')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('No Sessions This Month')).toBeOnTheScreen();
});

describe("a month's page", () => {
  // In January the month becomes -1, which Date turns into December of the year before. Day 1
  // exists in every month; a day such as the 31st could spill into the next one.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const lastMonthTitle = `${getMonthName(lastMonth.getMonth())} ${lastMonth.getFullYear()}`;
  // Three chais at 10 and a bun at 5 make the ₹35 checked below. The first session leaves 30
  // unpaid, which is what brings up the row about dues.
  const earlier = [
    finishedSession({
      id: 'l1',
      shopName: 'Bablu Tea',
      startedAt: localTime(1, 10, 18),
      items: [line('Chai', 10, 3)],
      dueAmount: 30,
    }),
    finishedSession({
      id: 'l2',
      shopName: 'Corner Stall',
      startedAt: localTime(1, 4, 18),
      items: [line('Bun', 5)],
    }),
  ];
  // This month's session is stored as well, so the page of last month has something to leave out.
  const history = [session('now', localTime(0, 1, 10), 40), ...earlier];

  it('opens from its card with its figures and sessions, each opening its details', async () => {
    await openMonthly(history);
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^${lastMonthTitle}, Total Spent`) }),
    );
    expect(
      await screen.findByText(`${getMonthName(lastMonth.getMonth())}'s Sessions`),
    ).toBeOnTheScreen();
    // More than one match is fine for the title and the total, which may appear in several places.
    expect(screen.getAllByText(lastMonthTitle).length).toBeGreaterThan(0);
    expect(screen.getAllByText('₹35').length).toBeGreaterThan(0);
    expect(screen.getByText('Total Due')).toBeOnTheScreen();
    expect(screen.getByText('Bablu Tea')).toBeOnTheScreen();
    expect(screen.getByText('Corner Stall')).toBeOnTheScreen();
    expect(screen.queryByText('Chai Stall')).toBeNull();

    fireEvent.press(screen.getByText('Corner Stall'));
    expect(await screen.findByText('Session Details')).toBeOnTheScreen();
  });

  it('opens from its chart bar, and its due leads to the Dues page', async () => {
    await openMonthly(history);
    // The bar's id counts months from 1, unlike getMonth, hence the + 1: February 2025 is
    // "bar-2025-2".
    fireEvent.press(
      screen.getByTestId(`bar-${lastMonth.getFullYear()}-${lastMonth.getMonth() + 1}`),
    );
    expect(await screen.findByText('Bablu Tea')).toBeOnTheScreen();
    // The row has no label of its own, so its button is found by its text, whatever the amount.
    fireEvent.press(screen.getByRole('button', { name: /^You owe .* in all ›$/ }));
    expect(await screen.findByText('Dues')).toBeOnTheScreen();
  });
});
