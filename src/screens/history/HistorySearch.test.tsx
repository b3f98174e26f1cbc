/*
 * Runs the History search in the whole app over three seeded sessions from different months. The
 * fixtures share and differ in items, friends and shop names so that each query singles out a
 * known subset, and the expected counts depend on that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { StorageKeys } from '../../domain';
import { renderApp } from '../../test/renderApp';
import { finishedSession, line, localTime, seedStore } from '../../test/sessions';

const thisMonth = finishedSession({
  id: 'now',
  shopName: 'Corner Stall',
  items: [line('Chai', 10)],
  startedAt: localTime(0, 1, 19),
});
const lastMonth = finishedSession({
  id: 'last',
  shopName: 'Bablu Tea',
  friends: ['Ravi'],
  items: [line('Samosa', 15)],
  startedAt: localTime(1, 12, 18),
});
const longAgo = finishedSession({
  id: 'old',
  shopName: 'Irani Cafe',
  items: [line('Bun Maska', 30), line('Chai', 10)],
  startedAt: localTime(3, 5, 18),
});

/**
 * Resolves to the search field, which the cases keep and type into; it stays mounted while results
 * replace the list.
 */
async function openHistory() {
  await seedStore({ [StorageKeys.SESSIONS_HISTORY]: [thisMonth, lastMonth, longAgo] });
  renderApp();
  await screen.findByText('Tapribook');
  fireEvent.press(screen.getByLabelText('History', { includeHiddenElements: true }));
  return screen.findByLabelText('Search history');
}

/**
 * The month list stays mounted but hidden during a search. Role queries skip hidden elements by
 * default, so only the cards in view are counted.
 */
const shopCards = () =>
  screen.queryAllByRole('button', { name: /^(Corner Stall|Bablu Tea|Irani Cafe), / });

beforeEach(() => AsyncStorage.clear());

describe('the History search', () => {
  it('finds sessions of every month, newest first, and clears back to the list', async () => {
    const field = await openHistory();
    // This month's card, then the earlier months'.
    expect(shopCards()).toHaveLength(3);

    // Capitals find "Chai", so case is ignored. Bablu Tea sold only samosas and drops out.
    fireEvent.changeText(field, 'CHAI');
    expect(screen.getByText('2 sessions')).toBeOnTheScreen();
    expect(shopCards().map((card) => card.props.accessibilityLabel.split(',')[0])).toEqual([
      'Corner Stall',
      'Irani Cafe',
    ]);

    // Matches the friend Ravi by the start of the name.
    fireEvent.changeText(field, 'rav');
    expect(screen.getByText('1 session')).toBeOnTheScreen();
    fireEvent.changeText(field, 'pizza');
    expect(screen.getByText('No sessions match “pizza”')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(field).toHaveDisplayValue('');
    expect(shopCards()).toHaveLength(3);
  });

  it('opens a found session', async () => {
    const field = await openHistory();
    fireEvent.changeText(field, 'maska');
    fireEvent.press(screen.getByRole('button', { name: /^Irani Cafe, / }));
    // The exact text "Bun Maska" stands alone on the details page; a result card shows it behind a
    // prefix.
    expect(await screen.findByText('Bun Maska')).toBeOnTheScreen();
  });
});
