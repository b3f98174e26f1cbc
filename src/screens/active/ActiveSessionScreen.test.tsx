/*
 * Drives the whole app through the life of a session on the Active tab: picking a shop, adding and
 * pricing items, discarding, undoing and managing the shop list. A case seeds the store first and
 * renders afterwards, then acts on visible texts and labels and compares what is shown with what
 * is stored. Writes may finish later than the taps that cause them, so many stored records are
 * polled with waitFor. The haptic spies are shared by all cases, and their calls are forgotten
 * before each test along with the stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import {
  DEFAULT_QUICK_ITEMS,
  type BackupContents,
  StorageKeys,
  type QuickItem,
  type Session,
  type SessionItem,
  type StorageKey,
} from '../../domain';
import {
  restoreBackup,
  saveActiveSession,
  startActiveSession,
  updateSettings,
} from '../../test/store';
import { prefetchRecords, recordsPrefetched } from '../../state';
import { renderApp } from '../../test/renderApp';
import { seedStore, storedRecord } from '../../test/sessions';

/**
 * One instant taken when the module loads. Lines and sessions share it, so a session built again
 * inside an expectation equals the stored one field by field.
 */
const startedAt = new Date().toISOString();

/**
 * The id comes from the name, so the same call gives an equal line wherever it is repeated. Two
 * lines of one name in a session would share an id.
 */
function line(name: string, price: number, quantity = 1): SessionItem {
  return { id: `line-${name}`, name, price, quantity, addedAt: startedAt };
}

/**
 * The total is summed from the lines, so a seeded session is consistent from the start: Chai at 10
 * × 3 and Samosa at 15 give 45. The id is fixed, which lets a case put the same session in the
 * active slot and in the history.
 */
function running(items: SessionItem[] = [], shopName = 'Ramu Tea Stall'): Session {
  return {
    id: 'running',
    shopName,
    friends: [],
    items,
    startedAt,
    totalAmount: items.reduce((sum, item) => sum + item.price * item.quantity, 0),
  };
}

/**
 * The fields after the spread override those of a running session. The id joins shop and start
 * time, so several visits to one shop stay distinct as long as their times differ.
 */
function finished(shopName: string, startedAtText: string, items: SessionItem[] = []): Session {
  return {
    ...running(items, shopName),
    id: `done-${shopName}-${startedAtText}`,
    startedAt: startedAtText,
    finishedAt: startedAtText,
    isPaid: true,
  };
}

/**
 * The three spies resolve without reaching a device, and their recorded calls are what the haptics
 * checks count.
 */
const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
const selection = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();

/**
 * Counts calls by their first argument since the mocks were last cleared, so the number covers the
 * whole test up to this point, not just the latest press.
 */
function impacts(style: Haptics.ImpactFeedbackStyle) {
  return impact.mock.calls.filter(([kind]) => kind === style).length;
}

/**
 * Anchored at the start and closed by a comma, the pattern finds "Chai, ₹10" for Chai but not
 * "Cutting Chai, ₹8", and it tells Chai from chai. The name goes into the pattern unescaped, so it
 * must hold no regular expression characters.
 */
const tile = (name: string) => screen.getByLabelText(new RegExp(`^${name}, `));
/**
 * Reads the stored record, not the screen, so a check with it proves that a change was kept and
 * not merely drawn.
 */
const activeSession = () => storedRecord<Session>(StorageKeys.ACTIVE_SESSION);

/**
 * Waits for a closing sheet to finish its fade and leave: its field `placeholder` is gone. Asked
 * with `toBeOnTheScreen`, whose failure prints the one field: `toBeNull` would print the field's
 * whole tree at every look, seconds of work that hold back the sheet's own removal timer.
 */
const sheetGone = (placeholder: string) =>
  waitFor(() => expect(screen.queryByPlaceholderText(placeholder)).not.toBeOnTheScreen());

/**
 * Ends once "Quick Add" shows, which the app displays only with a session running, so a case can
 * press tiles straight away. Records in extra are spread last and would win over the session under
 * the same key.
 */
async function openSession(session: Session, extra: Partial<Record<StorageKey, unknown>> = {}) {
  await seedStore({ [StorageKeys.ACTIVE_SESSION]: session, ...extra });
  renderApp();
  await screen.findByText('Quick Add');
}

// Clearing the mocks forgets their calls but keeps their implementations: the haptic spies go on
// resolving, and a store mock told to fail would go on failing unless its own suite puts it back.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('opening with the records read as the app started', () => {
  // The read is started without awaiting it, and recordsPrefetched does the waiting. The
  // stale-read case below calls the two steps itself to slip a write between them.
  async function readAtStart() {
    void prefetchRecords();
    await recordsPrefetched(1000);
  }

  it('shows the stored session at once and never reads it again on a tab switch', async () => {
    await seedStore({ [StorageKeys.ACTIVE_SESSION]: running([line('Chai', 10, 2)]) });
    await readAtStart();
    const read = jest.mocked(AsyncStorage.getItem);
    // Forgets the reads made so far, so the last check covers only those from rendering onwards,
    // the two tab switches included.
    read.mockClear();
    renderApp();
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByLabelText('History'));
    fireEvent.press(screen.getByLabelText('Active'));
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    expect(read).not.toHaveBeenCalledWith(StorageKeys.ACTIVE_SESSION);
  });

  it('shows what was stored after the start-up read began', async () => {
    await seedStore({ [StorageKeys.ACTIVE_SESSION]: running([], 'Old Stall') });
    void prefetchRecords();
    // This save falls between the start of the read and the end of the wait. A record read too
    // early could still say "Old Stall", and the screen must not trust it over the later write.
    await saveActiveSession(running([], 'New Stall'));
    await recordsPrefetched(1000);
    renderApp();
    expect(await screen.findByText('New Stall')).toBeOnTheScreen();
    expect(screen.queryByText('Old Stall')).toBeNull();
  });

  it('clears the slot of a session already in the history and shows the shops', async () => {
    const done = running([line('Chai', 10)]);
    // The same record goes in both places, so the slot holds a session that already counts as
    // finished and must not open as a running one.
    await seedStore({ [StorageKeys.ACTIVE_SESSION]: done, [StorageKeys.SESSIONS_HISTORY]: [done] });
    await readAtStart();
    renderApp();
    expect(await screen.findByText('Ramu Tea Stall')).toBeOnTheScreen();
    expect(screen.queryByText('Quick Add')).toBeNull();
    // Polled, because the shops can be on screen before the slot has been emptied in the store.
    await waitFor(() => expect(activeSession()).toBeUndefined());
  });
});

describe('starting a session', () => {
  it('starts from the sheet under the trimmed name, session first, then the saved shop', async () => {
    await seedStore({ [StorageKeys.SAVED_SHOPS]: ['Old Shop'] });
    renderApp();
    fireEvent.press(await screen.findByLabelText('Add shop'));
    const field = await screen.findByPlaceholderText('Enter shop name (e.g., Local Chai Wala)');
    // Three spaces trim to an empty name, which must not start a session.
    fireEvent.changeText(field, '   ');
    expect(screen.getByText('Start Session')).toBeDisabled();
    fireEvent.changeText(field, '  Sharma Ji  ');
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Drops the writes made before this point, so the list of keys checked below holds those of
    // the start alone.
    setItem.mockClear();
    fireEvent.press(screen.getByText('Start Session'));

    expect(await screen.findByText('Session started at Sharma Ji')).toBeOnTheScreen();
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    expect(activeSession()).toMatchObject({
      shopName: 'Sharma Ji',
      friends: [],
      items: [],
      totalAmount: 0,
    });
    expect(storedRecord(StorageKeys.SAVED_SHOPS)).toEqual(['Sharma Ji', 'Old Shop']);
    // The order is part of the contract: with the session written first, a stop between the two
    // writes leaves a running session whose shop is not yet listed, rather than a listed shop and
    // a lost session.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      StorageKeys.ACTIVE_SESSION,
      StorageKeys.SAVED_SHOPS,
    ]);
  });

  it('starts at once from a card, moving its name to the front and keeping the list at ten', async () => {
    const names = Array.from({ length: 10 }, (_, index) => `Shop ${index + 1}`);
    await seedStore({ [StorageKeys.SAVED_SHOPS]: names });
    renderApp();
    fireEvent.press(await screen.findByText('Shop 10'));
    expect(await screen.findByText('Session started at Shop 10')).toBeOnTheScreen();
    // The name tapped was already in the list, so it moves instead of being added: Shop 10, then
    // Shop 1 to Shop 9, still ten names.
    const used = ['Shop 10', ...names.slice(0, 9)];
    expect(storedRecord(StorageKeys.SAVED_SHOPS)).toEqual(used);
    expect(impacts(Haptics.ImpactFeedbackStyle.Medium)).toBe(1);

    // A new name goes to the front and pushes out the one used longest ago.
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(await screen.findByText('Discard'));
    fireEvent.press(await screen.findByLabelText('Add shop'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter shop name (e.g., Local Chai Wala)'),
      'New Stall',
    );
    fireEvent.press(screen.getByText('Start Session'));
    expect(await screen.findByText('Session started at New Stall')).toBeOnTheScreen();
    // Here the name is new, so the list would reach eleven. The slice keeps Shop 10 and Shop 1 to
    // Shop 8 behind New Stall, and Shop 9 drops out.
    await waitFor(() =>
      expect(storedRecord(StorageKeys.SAVED_SHOPS)).toEqual(['New Stall', ...used.slice(0, 9)]),
    );
  });

  it('starts one session however often a card is tapped', async () => {
    await seedStore({ [StorageKeys.SAVED_SHOPS]: ['Only Shop'] });
    renderApp();
    const card = await screen.findByText('Only Shop');
    // Both presses come before anything is awaited, so the second can land while the first start
    // is still being stored. A single toast shows that it was ignored.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    expect(screen.getAllByText('Session started at Only Shop')).toHaveLength(1);
  });

  it('offers at most four saved names containing the typed text, hidden after a pick', async () => {
    await seedStore({
      [StorageKeys.SAVED_SHOPS]: [
        'Chai Point',
        'Tapri',
        'Chaiwala',
        'Masala Chai',
        'Irani Chai',
        'Chai Sutta',
      ],
    });
    renderApp();
    fireEvent.press(await screen.findByLabelText('Add shop'));
    const field = await screen.findByPlaceholderText('Enter shop name (e.g., Local Chai Wala)');
    // Each saved name already shows once, on its card behind the sheet. The counts below build on
    // that: more than one match means the name is also offered as a suggestion.
    expect(screen.getAllByText('Chai Point')).toHaveLength(1);
    fireEvent.changeText(field, 'cHAI');
    // Five of the six names contain "chai" in some case. The first four in saved order are
    // offered, which leaves out Chai Sutta, and Tapri does not match at all.
    const offered = ['Chai Point', 'Chaiwala', 'Masala Chai', 'Irani Chai'];
    for (const name of offered) expect(screen.getAllByText(name).length).toBeGreaterThan(1);
    expect(screen.getAllByText('Chai Sutta')).toHaveLength(1);
    // The second match is the suggestion. The first is the card behind the sheet, which would
    // start a session instead of filling the field.
    fireEvent.press(screen.getAllByText('Masala Chai')[1]!);
    expect(field).toHaveDisplayValue('Masala Chai');
    expect(screen.getAllByText('Chai Point')).toHaveLength(1);
  });
});

describe('adding to a running session', () => {
  it('adds a line, then pieces to it, keeping its first price; badges count exact names', async () => {
    // The line's price of 12 differs from the tile's 10, so a tap that took over the tile's price
    // would show in the record. The lower-case line checks that names are compared exactly: it
    // neither receives the tap nor adds to the badge.
    await openSession(running([line('Chai', 12), line('chai', 9)]));
    fireEvent.press(tile('Chai'));
    fireEvent.press(tile('Cutting Chai'));
    fireEvent.press(tile('Cutting Chai'));

    expect(tile('Chai')).toHaveAccessibleName('Chai, ₹10, 2 added');
    expect(tile('Cutting Chai')).toHaveAccessibleName('Cutting Chai, ₹8, 2 added');
    await waitFor(() =>
      expect(
        activeSession()?.items.map(({ name, price, quantity }) => [name, price, quantity]),
      ).toEqual([
        ['Chai', 12, 2],
        ['chai', 9, 1],
        ['Cutting Chai', 8, 2],
      ]),
    );
    // 12 × 2 for Chai, 9 × 1 for chai and 8 × 2 for Cutting Chai make 49, in 2 + 1 + 2 = 5 pieces.
    expect(activeSession()?.totalAmount).toBe(49);
    expect(screen.getByText('5 items added')).toBeOnTheScreen();
  });

  it('stores every piece of a burst of taps', async () => {
    await openSession(running());
    const chai = tile('Chai');
    // Nothing is awaited between the taps, so each must build on the one before it and not on what
    // was last stored, or pieces would be lost. Thirty at ₹10 come to 300.
    for (let tap = 0; tap < 30; tap += 1) fireEvent.press(chai);
    await waitFor(() => expect(activeSession()?.items[0]?.quantity).toBe(30));
    expect(activeSession()?.totalAmount).toBe(300);
    expect(screen.getByText('30 items added')).toBeOnTheScreen();
  });

  it('removes a line whose quantity falls to 0, keeping the session', async () => {
    await openSession(running([line('Samosa', 15, 2)]));
    // The quantity goes from 2 to 3 and back down to 1, which still keeps the line and gives no
    // toast. Only the press after that reaches 0.
    fireEvent.press(screen.getByLabelText('Increase Samosa'));
    fireEvent.press(screen.getByLabelText('Decrease Samosa'));
    fireEvent.press(screen.getByLabelText('Decrease Samosa'));
    expect(screen.queryByText('Samosa removed')).toBeNull();
    expect(screen.getByText('1 item added')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Decrease Samosa'));

    expect(await screen.findByText('Samosa removed')).toBeOnTheScreen();
    expect(screen.getByText('Tap quick buttons above to add items')).toBeOnTheScreen();
    // With no lines left there is nothing to bill, so the finish button goes, while the session
    // itself stays stored with an empty list and a total of 0.
    expect(screen.queryByRole('button', { name: /^Finish/ })).toBeNull();
    await waitFor(() => expect(activeSession()).toMatchObject({ items: [], totalAmount: 0 }));
  });

  it('puts a line removed by "−" back in its place on "Undo"', async () => {
    // The line removed is the middle one: an undo that merely appended it would give Chai, Bun,
    // Samosa and fail the comparison, which covers order, quantities and total.
    const lines = [line('Chai', 10, 2), line('Samosa', 15), line('Bun', 5, 3)];
    await openSession(running(lines));
    fireEvent.press(screen.getByLabelText('Decrease Samosa'));
    expect(await screen.findByText('Samosa removed')).toBeOnTheScreen();
    await waitFor(() => expect(activeSession()?.items).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(activeSession()).toEqual(running(lines)));
  });
});

describe('the item sheets', () => {
  const ABOVE_ZERO = 'Enter a price above ₹0';
  const NO_AMOUNT = 'Not an amount';
  const TOO_LARGE = 'Prices go up to ₹1,00,00,000';

  // A number is the price the text must be taken as; a string is the message that refuses it,
  // except "blank", which stands for a disabled button with no message. Sums are worked out before
  // the range is checked, so "10-10" is refused as 0, not as text. Commas pass as digit grouping
  // in "1,250" and "1,25,000" but not in "12,5". "1e400" is beyond what a number can hold and
  // counts as too large.
  it.each([
    ['0', ABOVE_ZERO],
    ['-5', ABOVE_ZERO],
    ['10-10', ABOVE_ZERO],
    ['   ', 'blank'],
    ['.', NO_AMOUNT],
    ['abc', NO_AMOUNT],
    ['20+', NO_AMOUNT],
    ['rupees 12', NO_AMOUNT],
    ['12.5 rupees', NO_AMOUNT],
    ['12,5', NO_AMOUNT],
    ['45/0', NO_AMOUNT],
    ['1e400', TOO_LARGE],
    ['2,00,00,000', TOO_LARGE],
    [' 12.5', 12.5],
    ['2*12+10', 34],
    ['(12 + 8) x 2', 40],
    ['1,250', 1250],
    ['1,25,000', 125000],
  ] as const)('takes a custom item priced "%s": %s', async (priceText, price) => {
    await openSession(running([line('Maggi', 30)]));
    fireEvent.press(screen.getByText('Add Custom Item'));
    fireEvent.changeText(screen.getByPlaceholderText('Item name (e.g., Maggi)'), '  Bun Maska ');
    fireEvent.changeText(screen.getByPlaceholderText('Price (e.g., 35)'), priceText);

    if (typeof price === 'string') {
      // Told under the field as it is typed, with the button disabled; a press adds nothing.
      if (price !== 'blank') expect(screen.getByRole('alert')).toHaveTextContent(price);
      else expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('Add Item')).toBeDisabled();
      // The press goes to a disabled button. The field still showing its text proves that the
      // sheet neither closed nor reset.
      fireEvent.press(screen.getByText('Add Item'));
      expect(screen.getByPlaceholderText('Price (e.g., 35)')).toHaveDisplayValue(priceText);
      expect(screen.queryByText('Bun Maska added')).toBeNull();
      expect(activeSession()?.items).toHaveLength(1);
      return;
    }
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('Add Item'));
    // Looked up afresh: the toast first shows over the closing sheet, then in the tab's own layer.
    await waitFor(() => expect(screen.getByText('Bun Maska added')).toBeOnTheScreen());
    // The new line is appended behind Maggi, hence index 1, and its name is stored without the
    // spaces typed around it. For "2*12+10" the stored price is the result, 34, and the total
    // becomes 64.
    await waitFor(() =>
      expect(activeSession()?.items[1]).toMatchObject({ name: 'Bun Maska', price, quantity: 1 }),
    );
    expect(activeSession()?.totalAmount).toBe(30 + price);
    // Lets the closing sheet leave while the test still runs, so its removal does not fall after
    // the end.
    await sheetGone('Price (e.g., 35)');
  });

  it('disables "Add Item" until both fields hold something and keeps the texts when closed', async () => {
    await openSession(running());
    fireEvent.press(screen.getByText('Add Custom Item'));
    expect(screen.getByText('Add Item')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Item name (e.g., Maggi)'), 'Maggi');
    expect(screen.getByText('Add Item')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Price (e.g., 35)'), '35');
    expect(screen.getByText('Add Item')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Close'));
    // The sheet must be gone before it is opened again; otherwise the texts found below could
    // belong to the one still fading out and would not prove that they were kept.
    await sheetGone('Price (e.g., 35)');
    expect(screen.queryByText('Add Item')).toBeNull();
    fireEvent.press(screen.getByText('Add Custom Item'));
    expect(screen.getByPlaceholderText('Item name (e.g., Maggi)')).toHaveDisplayValue('Maggi');
    expect(screen.getByPlaceholderText('Price (e.g., 35)')).toHaveDisplayValue('35');
  });

  // The third column is the message expected under the price, or one of two markers: "disabled"
  // for a blank name, which blocks saving without a checked message, and "saved" for the one edit
  // that goes through.
  it.each([
    ['Kadak Chai', '0', ABOVE_ZERO],
    ['Kadak Chai', '-1', ABOVE_ZERO],
    ['Kadak Chai', '.', NO_AMOUNT],
    ['Kadak Chai', 'free', NO_AMOUNT],
    ['Kadak Chai', '1e308', TOO_LARGE],
    ['   ', '12', 'disabled'],
    ['  Kadak Chai ', '12.5', 'saved'],
  ])('saves a quick item edit to "%s" at "%s": %s', async (name, priceText, outcome) => {
    await openSession(running([line('Chai', 10, 2)]));
    // Calls the long press handler directly, with no touch played out; the case with userEvent
    // further down covers the real gesture.
    fireEvent(tile('Chai'), 'longPress');
    expect(await screen.findByText('Edit Quick Item')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Item name')).toHaveDisplayValue('Chai');
    expect(screen.getByPlaceholderText('Price')).toHaveDisplayValue('10');
    fireEvent.changeText(screen.getByPlaceholderText('Item name'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Price'), priceText);
    if (outcome !== 'saved') {
      if (outcome !== 'disabled') expect(screen.getByRole('alert')).toHaveTextContent(outcome);
      expect(screen.getByText('Save Changes')).toBeDisabled();
      fireEvent.press(screen.getByText('Save Changes'));
      expect(screen.getByPlaceholderText('Price')).toHaveDisplayValue(priceText);
      // No quick items were seeded, so a missing record shows that the refused edit wrote nothing,
      // not even the defaults.
      expect(storedRecord(StorageKeys.QUICK_ITEMS)).toBeUndefined();
      return;
    }
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();
    const items = storedRecord<QuickItem[]>(StorageKeys.QUICK_ITEMS);
    // The edit keeps the item's id and icon, trims the name and turns the price text into a
    // number. The whole list is stored with it, so the other defaults must follow unchanged.
    expect(items?.[0]).toEqual({ id: '1', name: 'Kadak Chai', price: 12.5, icon: 'coffee' });
    expect(items?.slice(1)).toEqual(DEFAULT_QUICK_ITEMS.slice(1));
    // The renamed tile counts nothing; the line keeps its name and price.
    expect(tile('Kadak Chai')).toHaveAccessibleName('Kadak Chai, ₹12.5');
    expect(activeSession()?.items).toEqual([line('Chai', 10, 2)]);
  });

  it('takes a long press on a tile as a long press only', async () => {
    await openSession(running());
    // Plays the full gesture, press-in and release included. A release that also counted as a tap
    // would add a Samosa, which would put "1 added" in the tile's name and give a light impact.
    await userEvent.longPress(tile('Samosa'), { duration: 500 });
    expect(await screen.findByText('Edit Quick Item')).toBeOnTheScreen();
    expect(tile('Samosa')).toHaveAccessibleName('Samosa, ₹15');
    expect(impacts(Haptics.ImpactFeedbackStyle.Medium)).toBe(1);
    expect(impacts(Haptics.ImpactFeedbackStyle.Light)).toBe(0);
  });
});

describe('prices above the largest amount', () => {
  // The first price is half a rupee over the limit of 10000000. The second is still a finite
  // number, and the third overflows to Infinity, so the limit has to catch both kinds.
  it.each(['10000000.5', '1e308', '1e400'])(
    'refuses a custom item at %p and says why',
    async (priceText) => {
      await openSession(running([line('Maggi', 30)]));
      fireEvent.press(screen.getByText('Add Custom Item'));
      fireEvent.changeText(screen.getByPlaceholderText('Item name (e.g., Maggi)'), 'Gold Chai');
      fireEvent.changeText(screen.getByPlaceholderText('Price (e.g., 35)'), priceText);
      // The button cannot be relied on to explain itself: the reason has to be on screen, and the
      // session must keep its single line after the press.
      fireEvent.press(screen.getByText('Add Item'));

      expect(await screen.findByText('Prices go up to ₹1,00,00,000')).toBeOnTheScreen();
      expect(activeSession()?.items).toHaveLength(1);
    },
  );

  it('refuses a quick item edit to 1e308, and takes ₹1,00,00,000 itself', async () => {
    await openSession(running());
    fireEvent(tile('Chai'), 'longPress');
    fireEvent.changeText(await screen.findByPlaceholderText('Price'), '1e308');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Prices go up to ₹1,00,00,000')).toBeOnTheScreen();
    expect(storedRecord(StorageKeys.QUICK_ITEMS)).toBeUndefined();

    // The refused edit left the sheet open, so the same field is used again. The limit itself is
    // allowed: only amounts above 10000000 are refused.
    fireEvent.changeText(screen.getByPlaceholderText('Price'), '10000000');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();
    expect(storedRecord<QuickItem[]>(StorageKeys.QUICK_ITEMS)?.[0]?.price).toBe(10_000_000);
  });

  it('never lets a tap make the total endless, whatever price is stored', async () => {
    // Seeded straight into the store, this price never passes the sheet's check. It is finite, but
    // counted in paise it would be 1e310, past the largest number JavaScript can hold, and so
    // Infinity.
    const huge: QuickItem = { id: 'q1', name: 'Chai', price: 1e308, icon: 'coffee' };
    await openSession(running(), { [StorageKeys.QUICK_ITEMS]: [huge] });
    // Beyond any amount counted in paise: the tap adds nothing.
    fireEvent.press(tile('Chai'));
    // Nothing is expected to change, so there is nothing to wait for. Letting pending work run
    // first gives an unwanted write the chance to show before the checks.
    await act(async () => {});
    expect(activeSession()?.items).toEqual([]);
    expect(activeSession()?.totalAmount).toBe(0);
  });
});

describe('typed names', () => {
  // A row without an opener is reached by a long press on a tile instead of a button.
  it.each([
    ['the custom item name', 'Add Custom Item', 'Item name (e.g., Maggi)'],
    ['the quick item name', undefined, 'Item name'],
  ])(
    '%s holds at most 60 characters and shows the count near the limit',
    async (_, opener, placeholder) => {
      await openSession(running());
      if (opener) fireEvent.press(screen.getByText(opener));
      else fireEvent(tile('Chai'), 'longPress');
      const field = await screen.findByPlaceholderText(placeholder);
      // The limit is checked as the field's own property, since cutting the text is left to the
      // platform's field. The texts set below only test the counter: hidden at 49 characters,
      // shown at 55.
      expect(field).toHaveProp('maxLength', 60);

      fireEvent.changeText(field, 'a'.repeat(49));
      expect(screen.queryByText('49/60')).toBeNull();
      fireEvent.changeText(field, 'a'.repeat(55));
      expect(screen.getByText('55/60')).toBeOnTheScreen();
    },
  );

  it('limits the shop name in the new session sheet', async () => {
    renderApp();
    fireEvent.press(await screen.findByLabelText('Add shop'));
    const field = await screen.findByPlaceholderText('Enter shop name (e.g., Local Chai Wala)');
    expect(field).toHaveProp('maxLength', 60);
    // At exactly 60 the name is still accepted whole, and the counter reads as full.
    fireEvent.changeText(field, 'b'.repeat(60));
    expect(screen.getByText('60/60')).toBeOnTheScreen();
  });
});

describe('when the store cannot keep a change', () => {
  // QuotaExceededError is the name browsers give a write refused for lack of space. The cases
  // expect the "storage is full" wording for it.
  const full = Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' });
  // The store mock's setItem is itself a mock: its own implementation is put back after each test.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Taken while the suite is being set up, before a test has made the store fail, so it is the
  // working implementation.
  const storingImplementation = setItem.getMockImplementation();
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // The failures are provoked on purpose, so what they log is kept out of the test output.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The shared beforeEach only forgets calls. Without this line the rejecting setItem would
    // outlive its test, and the records of later cases could not be seeded.
    setItem.mockImplementation(storingImplementation);
    logged.mockRestore();
  });

  // From this call on every write rejects. The cases seed and render first, so the starting state
  // is stored and only the change under test fails.
  const failWrites = () => setItem.mockRejectedValue(full);

  it('does not show a session as started, and says the storage is full', async () => {
    await seedStore({ [StorageKeys.SAVED_SHOPS]: ['Tapri'] });
    renderApp();
    const card = await screen.findByText('Tapri');
    failWrites();
    fireEvent.press(card);

    expect(
      await screen.findByText("Couldn't save — your device storage is full"),
    ).toBeOnTheScreen();
    // The toast, the session view and the record must agree: a failed start leaves the user on the
    // shop list with nothing half started.
    expect(screen.queryByText('Session started at Tapri')).toBeNull();
    expect(screen.queryByText('Quick Add')).toBeNull();
    expect(activeSession()).toBeUndefined();
  });

  it('tells once for a burst of failed taps', async () => {
    await openSession(running());
    failWrites();
    // Three taps without a wait between them mean several failures may arrive close together.
    for (let i = 0; i < 3; i += 1) fireEvent.press(tile('Chai'));

    expect(
      await screen.findByText("Couldn't save — your device storage is full"),
    ).toBeOnTheScreen();
    // The first toast is already up here. Letting the remaining failures settle before counting
    // makes sure a second toast would have been seen.
    await act(async () => {});
    expect(screen.getAllByText("Couldn't save — your device storage is full")).toHaveLength(1);
  });

  it('shows what a typed sum comes to under the price field, only while it is one', async () => {
    await openSession(running());
    fireEvent.press(screen.getByText('Add Custom Item'));
    const price = screen.getByPlaceholderText('Price (e.g., 35)');
    // 2 × 12 + 15 is 39. The hint goes while the sum is unfinished, and also for a plain "39",
    // where it would only repeat the text.
    fireEvent.changeText(price, '2*12+15');
    expect(screen.getByText('= ₹39')).toBeOnTheScreen();
    fireEvent.changeText(price, '2*12+');
    expect(screen.queryByText(/^= /)).toBeNull();
    fireEvent.changeText(price, '39');
    expect(screen.queryByText(/^= /)).toBeNull();
  });

  it('takes an unsaved custom item back and offers the sheet again', async () => {
    await openSession(running([line('Maggi', 30)]));
    fireEvent.press(screen.getByText('Add Custom Item'));
    fireEvent.changeText(screen.getByPlaceholderText('Item name (e.g., Maggi)'), 'Bun Maska');
    fireEvent.changeText(screen.getByPlaceholderText('Price (e.g., 35)'), '25');
    // The session is already open and stored, so the failure hits only the write that adds the new
    // item.
    failWrites();
    fireEvent.press(screen.getByText('Add Item'));

    expect(
      await screen.findByText("Couldn't save — your device storage is full"),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Bun Maska added')).toBeNull();
    // Both texts are back in the sheet, so another try needs no retyping.
    expect(screen.getByPlaceholderText('Item name (e.g., Maggi)')).toHaveDisplayValue('Bun Maska');
    expect(screen.getByPlaceholderText('Price (e.g., 35)')).toHaveDisplayValue('25');
    // The line has to leave the screen too, or the list would show an item that the stored session
    // lacks.
    expect(screen.queryByText('x1 @ ₹25')).toBeNull();
    expect(activeSession()?.items).toHaveLength(1);
  });

  it('keeps the quick item sheet open when the edit is not stored', async () => {
    await openSession(running());
    fireEvent(tile('Chai'), 'longPress');
    fireEvent.changeText(await screen.findByPlaceholderText('Item name'), 'Kadak Chai');
    failWrites();
    fireEvent.press(screen.getByText('Save Changes'));

    expect(
      await screen.findByText("Couldn't save — your device storage is full"),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Item updated')).toBeNull();
    expect(screen.getByText('Edit Quick Item')).toBeOnTheScreen();
    // The tile still answers to its old name: an edit that could not be stored must not be drawn
    // as if it had been.
    expect(tile('Chai')).toBeOnTheScreen();
  });
});

describe('discarding and restoring', () => {
  it('discards after a confirmation without a history entry', async () => {
    await openSession(running([line('Chai', 10)], 'Corner Tapri'));
    // The back button asks the same question as the delete button used below, so leaving this way
    // cannot drop a session unasked.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(
      await screen.findByText('This will discard your current session at "Corner Tapri".'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits for the dialog to go before the second round, so the texts found next belong to a
    // newly opened one.
    await waitFor(() => expect(screen.queryByText('Discard Session?')).not.toBeOnTheScreen());
    expect(activeSession()).toBeDefined();

    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(await screen.findByText('Discard'));
    expect(await screen.findByText('No Shops Yet')).toBeOnTheScreen();
    expect(activeSession()).toBeUndefined();
    // No history was seeded, so a missing record means that the discard wrote none.
    expect(storedRecord(StorageKeys.SESSIONS_HISTORY)).toBeUndefined();
    // Rules out toasts about items or a start; the one that announces the discard does not match
    // this pattern.
    expect(screen.queryByText(/removed|added|started/)).toBeNull();
    // One light impact for the whole walk, the cancelled first round included.
    expect(impacts(Haptics.ImpactFeedbackStyle.Light)).toBe(1);
  });

  it('puts the discarded session back on "Undo", only while none runs', async () => {
    const session = running([line('Chai', 10, 2), line('Samosa', 15)], 'Corner Tapri');
    await openSession(session);
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(await screen.findByText('Discard'));
    expect(await screen.findByText('Session at Corner Tapri discarded')).toBeOnTheScreen();
    await waitFor(() => expect(activeSession()).toBeUndefined());
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // The whole session is compared, id and start time included: undo brings back the same
    // session, not a new one with the same items.
    await waitFor(() => expect(activeSession()).toEqual(session));
    expect(await screen.findByText('Corner Tapri')).toBeOnTheScreen();
  });

  it('leaves a session started meanwhile as it is on "Undo"', async () => {
    await openSession(running([line('Chai', 10)], 'Corner Tapri'));
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(await screen.findByText('Discard'));
    await screen.findByText('Session at Corner Tapri discarded');
    // Starts another session through the store while the undo toast is still up, so the slot is
    // taken by the time "Undo" is pressed. It runs inside act because the rendered app follows the
    // store.
    const other = await act(() => startActiveSession('other', 'Other Stall', [], startedAt));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(
      await screen.findByText('Finish or discard the running session first'),
    ).toBeOnTheScreen();
    // Compared with the record the store itself returned: the refused undo must neither replace
    // the newer session nor merge the old lines into it.
    expect(activeSession()).toEqual(other.ok ? other.value : undefined);
  });

  it('opens straight on a stored running session with all its lines', async () => {
    await openSession(running([line('Chai', 10, 3), line('Samosa', 15)]));
    expect(screen.getByText('Ramu Tea Stall')).toBeOnTheScreen();
    // 10 × 3 + 15 gives ₹45 in 4 pieces, and the Chai line alone shows ₹30. A plain string matches
    // a whole text, so this finds the total by itself and not the finish button, which carries the
    // same amount.
    expect(screen.getByText('₹45')).toBeOnTheScreen();
    expect(screen.getByText('4 items added')).toBeOnTheScreen();
    expect(screen.getByText('₹30')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Finish · ₹45' })).toBeOnTheScreen();
  });

  it('clears a stored running session that is already in the history', async () => {
    const session = running([line('Chai', 10, 2)], 'Tapri');
    // The history copy carries the finishing fields while the slot still holds the session without
    // them. The two share an id but are not equal, so comparing whole records would not recognise
    // them as one session.
    const done = { ...session, finishedAt: startedAt, isPaid: true, dueAmount: 0 };
    await seedStore({
      [StorageKeys.ACTIVE_SESSION]: session,
      [StorageKeys.SESSIONS_HISTORY]: [done],
      [StorageKeys.SAVED_SHOPS]: ['Tapri'],
    });
    renderApp();
    // The single visit is the one in the history: the leftover in the slot must not be counted as
    // another.
    expect(await screen.findByText('1 session')).toBeOnTheScreen();
    expect(screen.queryByText('Quick Add')).toBeNull();
    await waitFor(() => expect(activeSession()).toBeUndefined());
    // Clearing the slot must leave the history as it was, with no second copy of the session
    // added.
    expect(storedRecord(StorageKeys.SESSIONS_HISTORY)).toEqual([done]);
  });

  it('shows the shop list when the stored records have the wrong shape', async () => {
    // Two records are malformed and one is sound. Each has to be judged by itself, so the saved
    // shop still shows although its neighbours cannot be read.
    await seedStore({
      [StorageKeys.ACTIVE_SESSION]: { shopName: 42 },
      [StorageKeys.QUICK_ITEMS]: { not: 'a list' },
      [StorageKeys.SAVED_SHOPS]: ['Tapri'],
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    fireEvent.press(await screen.findByText('Tapri'));
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    // The tile comes from the default quick items, which take the place of the unreadable list.
    expect(tile('Chai')).toBeOnTheScreen();
    logged.mockRestore();
  });

  it('opens a session with an unreadable line on its readable lines and keeps the stored text aside', async () => {
    // Built as text up front, so the copy set aside can be compared with it character by
    // character. The Samosa line is the unreadable one: its price is the string "15", not a
    // number.
    const text = JSON.stringify(
      running([
        line('Chai', 10, 3),
        { ...line('Samosa', 15), price: '15' } as unknown as SessionItem,
      ]),
    );
    // These icon names exist on every plain object through its prototype, so looking them up in a
    // simple table of icons would find something that is no icon. The tiles must still be drawn.
    const oddIcons: QuickItem[] = [
      { id: 'q1', name: 'Chai', price: 10, icon: '__proto__' },
      { id: 'q2', name: 'Bun', price: 12, icon: 'constructor' },
    ];
    await seedStore({ [StorageKeys.ACTIVE_SESSION]: text, [StorageKeys.QUICK_ITEMS]: oddIcons });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();

    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    expect(tile('Bun')).toBeOnTheScreen();
    // Three pieces of Chai only: the line that could not be read is left out of the count.
    expect(screen.getByText('3 items added')).toBeOnTheScreen();
    fireEvent.press(tile('Chai'));

    // The total is built from the readable line: 3 × 10 plus the piece just added gives 40, with
    // nothing for Samosa.
    await waitFor(() => expect(activeSession()?.totalAmount).toBe(40));
    expect(activeSession()?.items).toHaveLength(1);
    // The write caused by the tap replaced the active record, so the Samosa line survives only in
    // this copy under its own key.
    const kept = await AsyncStorage.getItem('tapribook_recovered_active_session');
    expect(kept).toBe(text);
    logged.mockRestore();
  });
});

describe('the shop list', () => {
  it('counts the finished sessions of each shop in its visit line', async () => {
    // One Stall's visit lies between the two of Two Stall, so the counts must be gathered by shop
    // name and not from neighbouring entries.
    await seedStore({
      [StorageKeys.SAVED_SHOPS]: ['Zero Stall', 'One Stall', 'Two Stall'],
      [StorageKeys.SESSIONS_HISTORY]: [
        finished('Two Stall', '2020-01-03T10:00:00.000Z'),
        finished('One Stall', '2020-01-02T10:00:00.000Z'),
        finished('Two Stall', '2020-01-01T10:00:00.000Z'),
      ],
    });
    renderApp();
    expect(await screen.findByText('No sessions yet')).toBeOnTheScreen();
    expect(screen.getByText('1 session')).toBeOnTheScreen();
    expect(screen.getByText('2 sessions')).toBeOnTheScreen();
  });
});

describe('selection mode', () => {
  it('selects, toggles, deletes in selection order and ends with the last deselect', async () => {
    await seedStore({
      [StorageKeys.SAVED_SHOPS]: ['A Shop', 'B Shop', 'C Shop'],
      [StorageKeys.SESSIONS_HISTORY]: [finished('B Shop', '2020-01-01T10:00:00.000Z')],
    });
    renderApp();
    fireEvent(await screen.findByText('C Shop'), 'longPress');
    expect(screen.getByText('1 Selected')).toBeOnTheScreen();
    // Once selecting, a long press on another card changes nothing: A Shop is not added, and the
    // count stays at 1.
    fireEvent(screen.getByText('A Shop'), 'longPress');
    expect(screen.getByText('1 Selected')).toBeOnTheScreen();
    // A Shop goes in, B Shop goes in, A Shop comes out again, which leaves C Shop and B Shop in
    // that order.
    fireEvent.press(screen.getByText('A Shop'));
    fireEvent.press(screen.getByText('B Shop'));
    fireEvent.press(screen.getByText('A Shop'));
    expect(screen.getByText('2 Selected')).toBeOnTheScreen();
    // The three taps each give a selection tick, while the two long presses account for the medium
    // impacts, including the one that selected nothing new.
    expect(selection).toHaveBeenCalledTimes(3);
    expect(impacts(Haptics.ImpactFeedbackStyle.Medium)).toBe(2);

    fireEvent.press(screen.getByLabelText('Delete selected shops'));
    expect(await screen.findByText('Delete 2 Shops?')).toBeOnTheScreen();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('2 shops removed')).toBeOnTheScreen();
    // The shops are removed one write at a time in the order they were selected: C Shop first,
    // leaving A and B, then B Shop.
    expect(setItem.mock.calls.map(([, value]) => JSON.parse(value))).toEqual([
      ['A Shop', 'B Shop'],
      ['A Shop'],
    ]);
    expect(screen.queryByText('C Shop')).toBeNull();
    expect(screen.getByText('Your Shops')).toBeOnTheScreen();
    // Removing a shop from the list does not touch its finished sessions: B Shop's visit stays in
    // the history.
    expect(storedRecord(StorageKeys.SESSIONS_HISTORY)).toHaveLength(1);
    expect(notification).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);

    // Selects a single card and deselects it again: an empty selection ends the mode and brings
    // the normal title back.
    fireEvent(screen.getByText('A Shop'), 'longPress');
    fireEvent.press(screen.getByText('A Shop'));
    expect(screen.queryByText(/Selected/)).toBeNull();
    expect(screen.getByText('Your Shops')).toBeOnTheScreen();

    // "Undo" puts both back where they were.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() =>
      expect(storedRecord(StorageKeys.SAVED_SHOPS)).toEqual(['A Shop', 'B Shop', 'C Shop']),
    );
    expect(await screen.findByText('C Shop')).toBeOnTheScreen();
  });

  it('names one shop in the dialog and keeps the selection on cancel', async () => {
    await seedStore({ [StorageKeys.SAVED_SHOPS]: ['Lone Shop'] });
    renderApp();
    fireEvent(await screen.findByText('Lone Shop'), 'longPress');
    fireEvent.press(screen.getByLabelText('Delete selected shops'));
    expect(await screen.findByText('Delete 1 Shop?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // The closing dialog has its own "Delete" button, so it must be gone before the next round
    // looks for that text.
    await waitFor(() => expect(screen.queryByText('Delete 1 Shop?')).not.toBeOnTheScreen());
    expect(screen.getByText('1 Selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete selected shops'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('1 shop removed')).toBeOnTheScreen();
    expect(await screen.findByText('No Shops Yet')).toBeOnTheScreen();
  });
});

describe("counts by each language's plural rules", () => {
  // Hindi's "one" takes 0 as well as 1.
  it.each([
    ['en', 0, '0 items added', 'Finish · ₹0'],
    ['en', 1, '1 item added', 'Finish · ₹10'],
    ['en', 2, '2 items added', 'Finish · ₹20'],
    ['hi', 0, '0 आइटम जोड़ा गया', 'पूरा करें · ₹0'],
    ['hi', 1, '1 आइटम जोड़ा गया', 'पूरा करें · ₹10'],
    ['hi', 2, '2 आइटम जोड़े गए', 'पूरा करें · ₹20'],
    // Counts are plain figures: a plural's own "#" would write "1,000".
    ['en', 1000, '1000 items added', 'Finish · ₹10,000'],
    ['hi', 1000, '1000 आइटम जोड़े गए', 'पूरा करें · ₹10,000'],
  ])('in %s, %p pieces read "%s"', async (language, pieces, count, finish) => {
    // With 0 pieces the session has no lines at all, rather than a line of quantity 0, and the
    // finish label of that row is then checked to be absent. At 1000 pieces the count stays
    // ungrouped while the amount, 1000 × 10, reads ₹10,000.
    const lines = pieces > 0 ? [line('Chai', 10, pieces)] : [];
    await seedStore({
      [StorageKeys.ACTIVE_SESSION]: running(lines),
      [StorageKeys.SETTINGS]: { language },
    });
    renderApp();
    expect(await screen.findByText(count)).toBeOnTheScreen();
    if (pieces > 0) expect(screen.getByRole('button', { name: finish })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: finish })).toBeNull();
  });

  it.each([
    {
      language: 'en',
      visits: ['No sessions yet', '1 session', '2 sessions'],
      selected: ['1 Selected', '2 Selected'],
      askTwo: 'Delete 2 Shops?',
      askOne: 'Delete 1 Shop?',
      confirm: 'Delete',
      removed: ['2 shops removed', '1 shop removed'],
    },
    {
      language: 'hi',
      visits: ['अभी कोई सेशन नहीं', '1 सेशन', '2 सेशन'],
      selected: ['1 चुनी गई', '2 चुनी गईं'],
      askTwo: '2 दुकानें मिटाएँ?',
      askOne: '1 दुकान मिटाएँ?',
      confirm: 'मिटाएँ',
      removed: ['2 दुकानें हटाई गईं', '1 दुकान हटाई गई'],
    },
  ])(
    'in $language, tells the visits, the selection and the shops deleted',
    async ({ language, visits, selected, askTwo, askOne, confirm, removed }) => {
      await seedStore({
        [StorageKeys.SAVED_SHOPS]: ['Zero Stall', 'One Stall', 'Two Stall'],
        [StorageKeys.SESSIONS_HISTORY]: [
          finished('Two Stall', '2020-01-03T10:00:00.000Z'),
          finished('One Stall', '2020-01-02T10:00:00.000Z'),
          finished('Two Stall', '2020-01-01T10:00:00.000Z'),
        ],
        [StorageKeys.SETTINGS]: { language },
      });
      renderApp();
      for (const visit of visits) expect(await screen.findByText(visit)).toBeOnTheScreen();
      // The button is found by its label in either language, anchored at both ends, so one helper
      // serves both rows.
      const deleteSelected = () =>
        fireEvent.press(
          screen.getByRole('button', {
            name: /^(Delete selected shops|चुनी हुई दुकानें मिटाएँ)$/,
          }),
        );

      // Selecting two of the three shops first and the remaining one afterwards takes one seeded
      // list through both the plural and the singular wording.
      fireEvent(screen.getByText('Two Stall'), 'longPress');
      expect(screen.getByText(selected[0]!)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('One Stall'));
      expect(screen.getByText(selected[1]!)).toBeOnTheScreen();
      deleteSelected();
      expect(await screen.findByText(askTwo)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(confirm));
      expect(await screen.findByText(removed[0]!)).toBeOnTheScreen();

      // Awaited, since the list is drawn again after the deletion and has to have left selection
      // mode before a new long press can start it.
      fireEvent(await screen.findByText('Zero Stall'), 'longPress');
      deleteSelected();
      expect(await screen.findByText(askOne)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(confirm));
      expect(await screen.findByText(removed[1]!)).toBeOnTheScreen();
    },
  );
  it.each([
    ['en', '1000 sessions'],
    ['hi', '1000 सेशन'],
  ])('in %s, a shop of a thousand visits reads "%s"', async (language, visits) => {
    // Date.UTC carries days past the end of a month over into the next, so day 31 becomes 1
    // February. This gives a thousand different days from 1 January 2020 and, as the id holds the
    // start time, a thousand different ids.
    const thousand = Array.from({ length: 1000 }, (_, day) =>
      finished('Old Stall', new Date(Date.UTC(2020, 0, 1 + day, 10)).toISOString()),
    );
    await seedStore({
      [StorageKeys.SAVED_SHOPS]: ['Old Stall'],
      [StorageKeys.SESSIONS_HISTORY]: thousand,
      [StorageKeys.SETTINGS]: { language },
    });
    renderApp();
    expect(await screen.findByText(visits)).toBeOnTheScreen();
  });
});

describe('across a discarded session', () => {
  it('keeps selection mode and the typed custom item texts', async () => {
    await seedStore({ [StorageKeys.SAVED_SHOPS]: ['Tapri', 'Corner'] });
    renderApp();
    // Selection mode is entered before the session starts; the count found after the discard shows
    // that it survived both.
    fireEvent(await screen.findByText('Tapri'), 'longPress');
    const startFromSheet = async (name: string) => {
      fireEvent.press(screen.getByLabelText('Add shop'));
      fireEvent.changeText(
        await screen.findByPlaceholderText('Enter shop name (e.g., Local Chai Wala)'),
        name,
      );
      fireEvent.press(screen.getByText('Start Session'));
      expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    };
    await startFromSheet('New Stall');
    fireEvent.press(screen.getByText('Add Custom Item'));
    fireEvent.changeText(screen.getByPlaceholderText('Item name (e.g., Maggi)'), 'Maggi');
    // A price of 0 cannot be added, yet it has to be kept as typed: what is remembered is the text
    // of the field, not a checked price.
    fireEvent.changeText(screen.getByPlaceholderText('Price (e.g., 35)'), '0');
    fireEvent.press(screen.getByLabelText('Close'));
    await sheetGone('Price (e.g., 35)');
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(await screen.findByText('Discard'));

    expect(await screen.findByText('1 Selected')).toBeOnTheScreen();
    // The second session has another name, so the texts that come back are not tied to the session
    // they were typed in.
    await startFromSheet('Other Stall');
    fireEvent.press(screen.getByText('Add Custom Item'));
    expect(screen.getByPlaceholderText('Item name (e.g., Maggi)')).toHaveDisplayValue('Maggi');
    expect(screen.getByPlaceholderText('Price (e.g., 35)')).toHaveDisplayValue('0');
  });
});

describe('the month card', () => {
  const thisMonth = new Date();
  // The day is set to the 1st before the month is moved. From 31 March, going back a month would
  // ask for 31 February and roll over into March again, which would make last month this month.
  thisMonth.setDate(1);
  thisMonth.setHours(10);
  const lastMonth = new Date(thisMonth);
  // In January this passes -1, which Date takes as December of the year before.
  lastMonth.setMonth(thisMonth.getMonth() - 1);

  // The last two columns are the tracker setting and whether the card is expected. The tracker
  // alone does not decide that: a session finished this month does.
  it.each([
    ['no finished session', [], false, false],
    ['only last month', [finished('Tapri', lastMonth.toISOString())], false, false],
    ['this month, tracker off', [finished('Tapri', thisMonth.toISOString())], false, true],
    ['this month, tracker on', [finished('Tapri', thisMonth.toISOString())], true, true],
  ])('with %s', async (_case, history, trackerEnabled, shown) => {
    // Every seeded session gets the same lines, 3 Chai and 4 Cigarette, which are the figures the
    // tracker rows must show.
    await seedStore({
      [StorageKeys.SAVED_SHOPS]: ['Tapri', 'Other'],
      [StorageKeys.SESSIONS_HISTORY]: history.map((session) => ({
        ...session,
        items: [line('Chai', 10, 3), line('Cigarette', 5, 4)],
      })),
      [StorageKeys.SETTINGS]: { trackerEnabled },
    });
    renderApp();
    expect(await screen.findByText('Your Shops')).toBeOnTheScreen();
    if (!shown) {
      expect(screen.queryByText('This Month')).toBeNull();
      return;
    }
    // Shops visited this month, not the saved ones.
    expect(screen.getByText('Total Shops')).toBeOnTheScreen();
    // Two shops are saved but only Tapri was visited, so a count of saved shops would read 2 here.
    expect(screen.getByText('1')).toBeOnTheScreen();
    // Once on its card in the shop list and once more with the month card.
    expect(screen.getAllByText('Tapri')).toHaveLength(2);
    if (trackerEnabled) {
      expect(screen.getByText('Tea/Chai')).toBeOnTheScreen();
      expect(screen.getByText('3')).toBeOnTheScreen();
      expect(screen.getByText('Cigarettes')).toBeOnTheScreen();
      expect(screen.getByText('4')).toBeOnTheScreen();
    } else {
      // With the tracker off the card still shows its shops, but not the tea and cigarette counts.
      expect(screen.queryByText('Tea/Chai')).toBeNull();
    }
  });
});

describe('with vibration off', () => {
  it('gives none of its own haptics; the Button keeps its medium impact', async () => {
    await seedStore({
      [StorageKeys.SETTINGS]: { vibrationEnabled: false },
      [StorageKeys.SAVED_SHOPS]: ['Tapri'],
    });
    renderApp();
    fireEvent(await screen.findByText('Tapri'), 'longPress');
    fireEvent.press(screen.getByLabelText('Exit selection'));
    fireEvent.press(screen.getByLabelText('Add shop'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter shop name (e.g., Local Chai Wala)'),
      'Tap',
    );
    // Typing "Tap" offers Tapri. The first match is the card behind the sheet and the second the
    // suggestion, which fills the field.
    fireEvent.press(screen.getAllByText('Tapri')[1]!);
    fireEvent.press(screen.getByText('Start Session'));
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    // Long press, leaving the selection, opening the sheet and picking a suggestion gave nothing;
    // the single impact is that of the Start Session button.
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);

    fireEvent.press(tile('Chai'));
    fireEvent(tile('Chai'), 'longPress');
    fireEvent.press(await screen.findByText('Save Changes'));
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Increase Chai'));
    fireEvent.press(screen.getByLabelText('Decrease Chai'));
    fireEvent.press(screen.getByText('Add Custom Item'));
    fireEvent.changeText(screen.getByPlaceholderText('Item name (e.g., Maggi)'), 'Maggi');
    fireEvent.changeText(screen.getByPlaceholderText('Price (e.g., 35)'), '30');
    fireEvent.press(screen.getByText('Add Item'));
    expect(await screen.findByText('Maggi added')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Finish · / }));
    expect(await screen.findByText('Final Bill')).toBeOnTheScreen();
    // Counted over the whole test, with the Start Session impact as the first of the three. Tile
    // taps, the long press and the quantity buttons have added none, and no light impact appears
    // at all.
    expect(impact.mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Medium],
      [Haptics.ImpactFeedbackStyle.Medium],
      [Haptics.ImpactFeedbackStyle.Medium],
    ]);
    expect(notification).not.toHaveBeenCalled();
    expect(selection).not.toHaveBeenCalled();
  });
});

describe('what other screens changed', () => {
  const priceField = () => screen.getByPlaceholderText('Price (e.g., 35)');

  it('shows and adds a quick item at the price set on Favourite Items', async () => {
    await openSession(running());
    fireEvent.press(screen.getByLabelText('Favourite Items'));
    fireEvent.press(await screen.findByLabelText('Edit Chai'));
    // The sheet on Favourite Items uses the same placeholder for its price as the custom item
    // sheet, so one lookup serves here.
    fireEvent.changeText(priceField(), '30');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();

    // The app is not rendered again: coming back to the tab has to show the price now stored, and
    // the next tap has to add the item at 30.
    fireEvent.press(screen.getByLabelText('Active'));
    expect(tile('Chai')).toHaveAccessibleName('Chai, ₹30');
    fireEvent.press(tile('Chai'));
    await waitFor(() =>
      expect(activeSession()?.items).toMatchObject([{ name: 'Chai', price: 30 }]),
    );
  });

  it('shows the quick items and shops a restore brought, and the tracker turned on', async () => {
    await openSession(running(), {
      [StorageKeys.SESSIONS_HISTORY]: [
        finished('Tapri', new Date().toISOString(), [line('Chai', 10)]),
      ],
    });
    // The empty parts of this backup take nothing away. The running session is still open after
    // the restore although activeSession is null, and the finished Chai session still feeds the
    // tracker at the end. The quick items are different: the restored list replaces the old one,
    // so the Chai tile goes.
    const backup: BackupContents = {
      exportedAt: startedAt,
      activeSession: null,
      history: [],
      quickItems: [{ id: 'r1', name: 'Bun Maska', price: 25, icon: 'circle' }],
      savedShops: ['Irani Cafe'],
      shopUpiIds: [],
      settings: null,
      onboardingComplete: true,
      unreadableEntries: 0,
    };
    await act(() => restoreBackup(backup));
    expect(tile('Bun Maska')).toHaveAccessibleName('Bun Maska, ₹25');
    expect(screen.queryByLabelText(/^Chai, /)).toBeNull();

    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(await screen.findByText('Discard'));
    expect(await screen.findByText('Irani Cafe')).toBeOnTheScreen();
    // The tracker is off until the setting is changed below, so the label appearing afterwards
    // comes from that change alone, without the screen being opened again.
    expect(screen.queryByText('Tea/Chai')).toBeNull();
    await act(() => updateSettings({ trackerEnabled: true }));
    expect(screen.getByText('Tea/Chai')).toBeOnTheScreen();
  });

  it('shows a session started on the new session page, friends and all', async () => {
    await seedStore({ [StorageKeys.SAVED_SHOPS]: ['Tapri'] });
    renderApp();
    expect(await screen.findByText('Tapri')).toBeOnTheScreen();
    // The session is started through the store while the shop list is on screen, and act lets the
    // list react. The tab must switch to the session without a press of its own.
    await act(async () => {
      await startActiveSession('s-friends', 'Chai Point', ['Ravi'], startedAt);
    });
    expect(await screen.findByText('Quick Add')).toBeOnTheScreen();
    expect(screen.getByText('Chai Point')).toBeOnTheScreen();
    // A tap on a stale shop card could not have replaced it: the store refuses a second session.
    await expect(startActiveSession('other', 'Tapri', [], startedAt)).resolves.toMatchObject({
      reason: 'running',
      session: { id: 's-friends', friends: ['Ravi'] },
    });
  });
});
