/*
 * Tests the Favourite Items tab through the whole rendered app: storage is seeded, the app is
 * opened on the tab, controls are pressed by their labels or texts, and then both the screen and
 * the stored records are checked. Storage and recorded haptic calls are emptied before each test,
 * so an absent record means that the test itself has written nothing. Toasts are awaited before
 * the store is read, since writes are asynchronous. Several tests go to another tab or write to
 * the store directly, to check that a change starts from what is stored at that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import {
  DEFAULT_QUICK_ITEMS,
  formatCurrency,
  DEFAULT_SETTINGS,
  StorageKeys,
  type AppSettings,
  type QuickItem,
  type Session,
  type StorageKey,
} from '../../domain';
import { saveQuickItems } from '../../test/store';
import { renderApp } from '../../test/renderApp';
import { seedStore, storedRecord } from '../../test/sessions';

/**
 * Undefined until something is written: the built-in items are shown without being stored, so
 * undefined after a refused change proves that nothing was saved.
 */
const storedItems = () => storedRecord<QuickItem[]>(StorageKeys.QUICK_ITEMS);
const storedSettings = () => storedRecord<AppSettings>(StorageKeys.SETTINGS);

/**
 * These spies last for the whole file. Clearing mocks between tests drops their recorded calls but
 * keeps the resolved result they give.
 */
const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
const selection = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();

/**
 * Counted by style, because different actions use different ones: a deletion gives a Medium
 * impact, the tracker switch a Light one.
 */
function impacts(style: Haptics.ImpactFeedbackStyle) {
  return impact.mock.calls.filter(([kind]) => kind === style).length;
}

/**
 * Lets the tab buttons be found even while they are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * Waits for a text of the target screen, so that the steps after it do not run against the screen
 * being left.
 */
async function goToTab(label: string, shown: string) {
  fireEvent.press(await screen.findByLabelText(label, hidden));
  await screen.findByText(shown);
}

/** Opens the app on the Favourite Items tab, with `entries` stored first. */
async function openItems(entries: Partial<Record<StorageKey, unknown>> = {}) {
  // Seeding comes before rendering, so that the app's first read already finds the entries.
  await seedStore(entries);
  renderApp();
  await goToTab('Favourite Items', 'Customize your quick add buttons');
}

/** The names of the listed items, in the order shown. */
function listedNames(): string[] {
  // Read from the delete buttons, one per row, so a name shown elsewhere, as in a toast, is not
  // counted. It throws when no row has such a button: an empty list is checked with
  // queryAllByLabelText instead, and the reordering test reads the move buttons.
  return screen
    .getAllByLabelText(/^Delete /)
    .map((button) => String(button.props.accessibilityLabel).replace(/^Delete /, ''));
}

const nameField = () => screen.getByPlaceholderText('Item name (e.g., Maggi)');
const priceField = () => screen.getByPlaceholderText('Price (e.g., 35)');
const trackerSwitch = () => screen.getByLabelText('Track Consumption');

/** Waits for the sheet to have gone. */
const sheetClosed = () =>
  waitFor(() =>
    expect(screen.queryByPlaceholderText('Item name (e.g., Maggi)')).not.toBeOnTheScreen(),
  );

function submit(buttonText: string) {
  fireEvent.press(screen.getByText(buttonText));
}

beforeEach(async () => {
  // Tests that open without entries rely on empty storage to get the built-in items.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the list', () => {
  it('shows the built-in items in order, with their prices, and the tracker off', async () => {
    await openItems();
    expect(listedNames()).toEqual(DEFAULT_QUICK_ITEMS.map((item) => item.name));
    expect(screen.getByText('₹120')).toBeOnTheScreen();
    expect(trackerSwitch()).not.toBeChecked();
    expect(
      screen.getByText('Items must include "Tea/Chai" or "Cigarette" in the name to be counted'),
    ).toBeOnTheScreen();
    // Showing the built-in items must not write them.
    expect(storedRecord(StorageKeys.QUICK_ITEMS)).toBeUndefined();
  });

  it('shows only the header row for an emptied list, also after a restart', async () => {
    // The second item has an empty name and an unknown glyph. It must still be listed, and both
    // its button and its toast call it "Item".
    const two: QuickItem[] = [
      { id: 'a', name: 'Kulhad', price: 20, icon: 'coffee' },
      { id: 'b', name: '', price: 5, icon: 'not-a-glyph' },
    ];
    await openItems({ [StorageKeys.QUICK_ITEMS]: two });
    fireEvent.press(screen.getByLabelText('Delete Item'));
    expect(await screen.findByText('Item deleted')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete Kulhad'));
    expect(await screen.findByText('Kulhad deleted')).toBeOnTheScreen();
    // An emptied list is stored as [], which must stay distinct from no record at all: the latter
    // would bring the built-in items back after the restart below.
    expect(storedItems()).toEqual([]);
    expect(screen.queryAllByLabelText(/^Delete /)).toHaveLength(0);
    expect(impacts(Haptics.ImpactFeedbackStyle.Medium)).toBe(2);

    screen.unmount();
    renderApp();
    await goToTab('Favourite Items', 'Customize your quick add buttons');
    expect(screen.queryAllByLabelText(/^Delete /)).toHaveLength(0);
  });

  it('puts a deleted item back, the same record in its place, on "Undo"', async () => {
    const kulhad: QuickItem = { id: 'k1', name: 'Kulhad', price: 25, icon: 'coffee' };
    // Kulhad sits between two others, so an undo that put it at the end or the start would fail
    // the comparison with the original list.
    const items = [DEFAULT_QUICK_ITEMS[0]!, kulhad, DEFAULT_QUICK_ITEMS[1]!];
    await openItems({ [StorageKeys.QUICK_ITEMS]: items });
    fireEvent.press(screen.getByLabelText('Delete Kulhad'));
    expect(await screen.findByText('Kulhad deleted')).toBeOnTheScreen();
    // The deletion must have reached the store before undo is pressed; otherwise the check for all
    // three items could pass on the list as it was before.
    await waitFor(() => expect(storedItems()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(storedItems()).toEqual(items));
    await waitFor(() => expect(listedNames()).toEqual(['Chai', 'Kulhad', 'Cutting Chai']));
  });

  it('tells two items of one name apart', async () => {
    await openItems();
    fireEvent.press(screen.getByLabelText('Add item'));
    fireEvent.changeText(nameField(), 'Chai');
    fireEvent.changeText(priceField(), '12');
    submit('Add Item');
    expect(await screen.findByText('Chai added')).toBeOnTheScreen();
    await sheetClosed();

    // The added Chai is the second match, as new items go to the end. Removing it by name instead
    // of by id could take the built-in one, and the store would not equal the defaults.
    fireEvent.press(screen.getAllByLabelText('Delete Chai')[1]!);
    expect(await screen.findByText('Chai deleted')).toBeOnTheScreen();
    expect(storedItems()).toEqual(DEFAULT_QUICK_ITEMS);

    fireEvent.press(screen.getAllByLabelText('Edit Chai')[0]!);
    fireEvent.changeText(priceField(), '11');
    submit('Save Changes');
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();
    // The edit reaches the first Chai by its id: the price goes from the built-in value to 11, and
    // id and glyph stay.
    expect(storedItems()?.[0]).toEqual({ id: '1', name: 'Chai', price: 11, icon: 'coffee' });
  });
});

describe('the add and edit sheet', () => {
  // The keys are the outcomes named in the tables below, and the values are the texts expected in
  // the alert under the price field.
  const REFUSALS = {
    refused: 'Enter a price above ₹0',
    'no amount': 'Not an amount',
    'too large': 'Prices go up to ₹1,00,00,000',
  };

  // The last column is the expected outcome: "disabled" for a button that cannot be pressed, a key
  // of REFUSALS for a refusal told in words, or a number for the price stored. The limit itself is
  // allowed: 10000000 is saved, while 10000000.5 is too large. 1e999 overflows to Infinity and
  // must be told as too large, not as no amount.
  it.each([
    ['a name of blanks', '   ', '10', 'disabled'],
    ['an empty price', 'Maggi', '', 'disabled'],
    ['a price of one blank', 'Maggi', ' ', 'disabled'],
    ['a price of 0', 'Maggi', '0', 'refused'],
    ['a negative price', 'Maggi', '-5', 'refused'],
    ['a price of letters', 'Maggi', 'abc', 'no amount'],
    ['a price with a unit after it', 'Maggi', '35 rupees', 'no amount'],
    ['a price beyond the finite numbers', 'Maggi', '1e999', 'too large'],
    ['a price above ₹1,00,00,000', 'Maggi', '10000000.5', 'too large'],
    ['a price of exactly ₹1,00,00,000', 'Maggi', '10000000', 10_000_000],
    ['a price with its thousands marked', 'Maggi', '1,250', 1250],
    ['a fractional price and a padded name', '  Maggi ', '7.5', 7.5],
  ] as const)('adds with %s', async (_, name, price, outcome) => {
    await openItems();
    fireEvent.press(screen.getByLabelText('Add item'));
    expect(await screen.findByText('Add New Item')).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('');
    expect(nameField().props.autoFocus).toBe(true);
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(priceField(), price);

    // Here just the button is checked; whether an alert is shown is left open.
    if (outcome === 'disabled') {
      expect(screen.getByText('Add Item')).toBeDisabled();
      return;
    }
    if (typeof outcome === 'string') {
      // Told under the price field as it is typed; the button stays disabled.
      expect(screen.getByRole('alert')).toHaveTextContent(REFUSALS[outcome]);
      expect(screen.getByText('Add Item')).toBeDisabled();
      // Pressing the disabled button must change nothing: the typed price stays, and there is no
      // write and no vibration.
      submit('Add Item');
      expect(priceField()).toHaveDisplayValue(price);
      expect(storedItems()).toBeUndefined();
      expect(notification).not.toHaveBeenCalled();
      return;
    }
    submit('Add Item');
    expect(await screen.findByText('Maggi added')).toBeOnTheScreen();
    await sheetClosed();
    // The first addition stores the built-in items along with the new one, which comes last. Its
    // id is generated, so any string will do, and its glyph is the one preselected in the sheet.
    // The stored name has lost the padding typed in the last case.
    const items = storedItems() ?? [];
    expect(items.slice(0, -1)).toEqual(DEFAULT_QUICK_ITEMS);
    expect(items.at(-1)).toEqual({
      id: expect.any(String),
      name: 'Maggi',
      price: outcome,
      icon: 'coffee',
    });
    expect(listedNames().at(-1)).toBe('Maggi');
    expect(screen.getByText(formatCurrency(outcome))).toBeOnTheScreen();
    expect(notification).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  // Each case edits the second built-in item, Cutting Chai at 8, so that a change of place would
  // show.
  it.each([
    ['a cleared name', '', '10', 'disabled'],
    ['letters for a price', 'Masala Chai', 'free', 'no amount'],
    ['a price of 0', 'Masala Chai', '0', 'refused'],
    ['a price of 1e308', 'Masala Chai', '1e308', 'too large'],
    ['a new name and a fractional price', 'Masala Chai', '12.5', 'saved'],
  ] as const)('edits with %s, keeping the id, glyph and place', async (_, name, price, outcome) => {
    await openItems();
    fireEvent.press(screen.getByLabelText('Edit Cutting Chai'));
    expect(await screen.findByText('Edit Item')).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Cutting Chai');
    expect(priceField()).toHaveDisplayValue('8');
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(priceField(), price);

    if (outcome === 'disabled') {
      expect(screen.getByText('Save Changes')).toBeDisabled();
      return;
    }
    if (outcome !== 'saved') {
      expect(screen.getByRole('alert')).toHaveTextContent(REFUSALS[outcome]);
      expect(screen.getByText('Save Changes')).toBeDisabled();
      submit('Save Changes');
      expect(screen.getByText('Edit Item')).toBeOnTheScreen();
      // The refused edit has not even stored the unchanged list.
      expect(storedItems()).toBeUndefined();
      return;
    }
    submit('Save Changes');
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();
    await sheetClosed();
    // The whole list is written with one entry changed: id 2 keeps its droplet glyph and its
    // place, and the others equal the defaults.
    expect(storedItems()).toEqual(
      DEFAULT_QUICK_ITEMS.map((item) =>
        item.id === '2' ? { id: '2', name: 'Masala Chai', price: 12.5, icon: 'droplet' } : item,
      ),
    );
    expect(listedNames()[1]).toBe('Masala Chai');
  });

  it('opens for adding with empty fields after an edit was closed', async () => {
    await openItems();
    fireEvent.press(screen.getByLabelText('Edit Samosa'));
    // This unsaved 18 must neither be stored on closing nor turn up in the add sheet opened next.
    fireEvent.changeText(priceField(), '18');
    fireEvent.press(await screen.findByLabelText('Close'));
    await sheetClosed();
    expect(storedItems()).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Add item'));
    expect(await screen.findByText('Add New Item')).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('');
    expect(priceField()).toHaveDisplayValue('');
  });

  it('adds one item however often the button is pressed', async () => {
    await openItems();
    fireEvent.press(screen.getByLabelText('Add item'));
    fireEvent.changeText(nameField(), 'Bun Maska');
    fireEvent.changeText(priceField(), '30');
    // Both presses come without an await between them, so the second one arrives while the first
    // write is still under way.
    submit('Add Item');
    submit('Add Item');
    expect(await screen.findByText('Bun Maska added')).toBeOnTheScreen();
    await sheetClosed();
    expect(storedItems()?.filter((item) => item.name === 'Bun Maska')).toHaveLength(1);
  });
});

describe('the tracker switch', () => {
  it('stores each change with its toast and a light impact', async () => {
    await openItems();
    fireEvent(trackerSwitch(), 'valueChange', true);
    expect(await screen.findByText('Tracker enabled')).toBeOnTheScreen();
    // With nothing stored before, the change writes the full default settings with this one flag
    // set; switching back gives the defaults again.
    expect(storedSettings()).toEqual({ ...DEFAULT_SETTINGS, trackerEnabled: true });
    expect(trackerSwitch()).toBeChecked();

    fireEvent(trackerSwitch(), 'valueChange', false);
    expect(await screen.findByText('Tracker disabled')).toBeOnTheScreen();
    expect(storedSettings()).toEqual(DEFAULT_SETTINGS);
    expect(impacts(Haptics.ImpactFeedbackStyle.Light)).toBe(2);
  });
});

describe('with vibration off', () => {
  it('gives none of its own vibrations, only the button its press feedback', async () => {
    // Only one setting is seeded; the app has to fill in the others.
    await openItems({ [StorageKeys.SETTINGS]: { vibrationEnabled: false } });
    fireEvent(trackerSwitch(), 'valueChange', true);
    expect(await screen.findByText('Tracker enabled')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Edit Chai'));
    fireEvent.changeText(priceField(), '12');
    submit('Save Changes');
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();
    await sheetClosed();

    fireEvent.press(screen.getByLabelText('Delete Samosa'));
    expect(await screen.findByText('Samosa deleted')).toBeOnTheScreen();

    // The whole call list is compared, not a count by style. A deletion with vibration on gives a
    // Medium impact too, so a second one here would mean that the setting was ignored; the single
    // call left is the button's press feedback.
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);
    expect(notification).not.toHaveBeenCalled();
    expect(selection).not.toHaveBeenCalled();
  });
});

describe('changes made elsewhere', () => {
  // A running session is what makes the Active tab show its Quick Add tiles.
  const session: Session = {
    id: 'running',
    shopName: 'Ramu Tea Stall',
    friends: [],
    items: [],
    startedAt: new Date().toISOString(),
    totalAmount: 0,
  };

  it('shows an edit from the Active tab on the next focus, and keeps it on the next change', async () => {
    await openItems({ [StorageKeys.ACTIVE_SESSION]: session });
    await goToTab('Active', 'Quick Add');
    // A long press on a tile opens its edit sheet. The pattern is anchored at the start, so it
    // does not match the tile of Cutting Chai.
    fireEvent(screen.getByLabelText(/^Chai, /), 'longPress');
    fireEvent.changeText(await screen.findByPlaceholderText('Item name'), 'Kadak Chai');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();

    await goToTab('Favourite Items', 'Customize your quick add buttons');
    expect(await screen.findByLabelText('Delete Kadak Chai')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete Samosa'));
    expect(await screen.findByText('Samosa deleted')).toBeOnTheScreen();
    // The rename made on the other tab is still there after the deletion: a change built on a list
    // read earlier would have written "Chai" back.
    expect(storedItems()?.map((item) => item.name)).toEqual([
      'Kadak Chai',
      'Cutting Chai',
      'Cigarette',
      'Cigarette Pack',
      'Biscuit Pack',
      'Cold Drink',
      'Egg Roll',
    ]);

    // And back: the Active tab offers what was changed here.
    await goToTab('Active', 'Quick Add');
    await waitFor(() => expect(screen.queryByLabelText(/^Samosa, /)).not.toBeOnTheScreen());
  });

  it('starts each change from the stored list, even one changed while this tab was shown', async () => {
    await openItems();
    // Replaces the stored list while the tab is open. The addition below must give Sutta and
    // Maggi, not the built-in items with Maggi after them.
    await act(() => saveQuickItems([{ id: '9', name: 'Sutta', price: 18, icon: 'wind' }]));
    fireEvent.press(screen.getByLabelText('Add item'));
    fireEvent.changeText(nameField(), 'Maggi');
    fireEvent.changeText(priceField(), '35');
    submit('Add Item');
    expect(await screen.findByText('Maggi added')).toBeOnTheScreen();
    expect(storedItems()?.map((item) => item.name)).toEqual(['Sutta', 'Maggi']);
    expect(listedNames()).toEqual(['Sutta', 'Maggi']);
  });

  it('keeps a tracker change through a later vibration change in Settings', async () => {
    await openItems();
    fireEvent(trackerSwitch(), 'valueChange', true);
    expect(await screen.findByText('Tracker enabled')).toBeOnTheScreen();

    await goToTab('Settings', 'Vibration Feedback');
    fireEvent(screen.getByLabelText('Vibration Feedback'), 'valueChange', false);
    await waitFor(() => expect(storedSettings()?.vibrationEnabled).toBe(false));
    // Each screen changes its own setting and leaves the other's as stored: a screen saving a copy
    // it read earlier would reset the tracker to off.
    expect(storedSettings()).toEqual({
      ...DEFAULT_SETTINGS,
      trackerEnabled: true,
      vibrationEnabled: false,
    });

    // Back here, the tracker's next change keeps vibration off and gives no vibration.
    await goToTab('Favourite Items', 'Customize your quick add buttons');
    // Switching the tracker on gave an impact before vibration was turned off; it is dropped here,
    // so that the check at the end sees the last change alone.
    impact.mockClear();
    fireEvent(trackerSwitch(), 'valueChange', false);
    expect(await screen.findByText('Tracker disabled')).toBeOnTheScreen();
    expect(storedSettings()).toEqual({ ...DEFAULT_SETTINGS, vibrationEnabled: false });
    expect(impact).not.toHaveBeenCalled();
  });
});

describe('a failed write', () => {
  // Rejects a single write, the next one. Call it right before the action under test, after the
  // app is open, or an earlier write would use up the rejection. Later writes succeed, which lets
  // a test retry.
  function failNextWrite() {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  }

  it('of an item is not shown as saved: the sheet stays open with its texts', async () => {
    await openItems();
    fireEvent.press(screen.getByLabelText('Add item'));
    fireEvent.changeText(nameField(), 'Maggi');
    fireEvent.changeText(priceField(), '35');
    failNextWrite();
    submit('Add Item');
    expect(
      await screen.findByText("Couldn't save your changes. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Maggi added')).toBeNull();
    expect(nameField()).toHaveDisplayValue('Maggi');
    expect(notification).not.toHaveBeenCalled();
    expect(storedItems()).toBeUndefined();

    // The retry needs no retyping, because the sheet kept the name and the price.
    submit('Add Item');
    expect(await screen.findByText('Maggi added')).toBeOnTheScreen();
    expect(storedItems()?.at(-1)?.name).toBe('Maggi');
  });

  it('of a deletion keeps the item listed', async () => {
    await openItems();
    failNextWrite();
    fireEvent.press(screen.getByLabelText('Delete Samosa'));
    expect(
      await screen.findByText("Couldn't save your changes. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Samosa deleted')).toBeNull();
    expect(listedNames()).toContain('Samosa');
  });

  it('of the tracker puts the switch back to what is stored', async () => {
    await openItems();
    failNextWrite();
    fireEvent(trackerSwitch(), 'valueChange', true);
    expect(
      await screen.findByText("Couldn't save your changes. Please try again."),
    ).toBeOnTheScreen();
    // Awaited, as the switch may show the new value for a moment before it returns to the stored
    // one.
    await waitFor(() => expect(trackerSwitch()).not.toBeChecked());
    expect(screen.queryByText('Tracker enabled')).toBeNull();
    expect(impact).not.toHaveBeenCalled();
    expect(storedSettings()).toBeUndefined();
  });
});

describe('the sheet', () => {
  it('closes by the system back action', async () => {
    await openItems();
    fireEvent.press(screen.getByLabelText('Add item'));
    await screen.findByText('Add New Item');
    act(() => {
      // React Native calls onRequestClose for the Android back button. The test calls it by hand
      // on the modal, found by its slide animation, inside act so that the state change is
      // applied.
      screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose();
    });
    await sheetClosed();
  });
});

describe('the glyph', () => {
  it('is chosen from the set when adding, and changed when editing, keeping the place', async () => {
    await openItems();
    fireEvent.press(screen.getByLabelText('Add item'));
    // Cup is preselected when adding and is stored as "coffee" if left alone, as the add tests
    // above expect.
    expect(screen.getByRole('radio', { name: 'Cup' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Star' }));
    expect(screen.getByRole('radio', { name: 'Star' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cup' })).not.toBeChecked();
    fireEvent.changeText(nameField(), 'Maggi');
    fireEvent.changeText(priceField(), '35');
    submit('Add Item');
    expect(await screen.findByText('Maggi added')).toBeOnTheScreen();
    expect(storedItems()?.at(-1)).toMatchObject({ name: 'Maggi', icon: 'star' });
    await sheetClosed();

    fireEvent.press(screen.getByLabelText('Edit Samosa'));
    expect(screen.getByRole('radio', { name: 'Triangle' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Gift' }));
    submit('Save Changes');
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();
    // Samosa is the sixth built-in item, so index 5 shows that the new glyph did not move it.
    expect(storedItems()?.[5]).toEqual({ id: '6', name: 'Samosa', price: 15, icon: 'gift' });
  });

  it('of a stored item outside the set marks none, and is kept by an edit that leaves it', async () => {
    const odd: QuickItem = { id: 'o', name: 'Vada Pav', price: 20, icon: 'not-a-glyph' };
    await openItems({ [StorageKeys.QUICK_ITEMS]: [odd] });
    fireEvent.press(screen.getByLabelText('Edit Vada Pav'));
    // With no radio checked, an edit could easily fall back to the preselected glyph; the stored
    // value must survive instead.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.changeText(priceField(), '25');
    submit('Save Changes');
    expect(await screen.findByText('Item updated')).toBeOnTheScreen();
    expect(storedItems()).toEqual([{ ...odd, price: 25 }]);
  });
});

describe('reordering', () => {
  // Has to be pressed first: the move buttons exist just while reordering is on.
  const reorder = () => fireEvent.press(screen.getByRole('button', { name: 'Reorder items' }));

  it('moves an item up and down as stored, which is the tiles order, the ends going no further', async () => {
    await openItems({
      [StorageKeys.ACTIVE_SESSION]: {
        id: 'run',
        shopName: 'Ramu',
        friends: [],
        items: [],
        startedAt: new Date().toISOString(),
        totalAmount: 0,
      },
    });
    reorder();
    expect(screen.queryByLabelText('Edit Chai')).toBeNull();
    expect(screen.getByLabelText('Move Chai up')).toBeDisabled();
    expect(screen.getByLabelText('Move Egg Roll down')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Move Samosa up'));
    // Each move is awaited in the store before the next one is made, so the second starts from the
    // order left by the first.
    await waitFor(() => expect(storedItems()?.[4]?.name).toBe('Samosa'));
    fireEvent.press(screen.getByLabelText('Move Chai down'));
    await waitFor(() => expect(storedItems()?.[1]?.name).toBe('Chai'));
    // From 1 to 8 in order, Samosa (6) moves above 5, then Chai (1) moves below 2, which gives 2,
    // 1, 3, 4, 6, 5, 7, 8.
    expect(storedItems()?.map((item) => item.id)).toEqual(['2', '1', '3', '4', '6', '5', '7', '8']);
    await waitFor(() =>
      expect(
        screen.getAllByLabelText(/ up$/).map((button) => button.props.accessibilityLabel),
      ).toEqual([
        'Move Cutting Chai up',
        'Move Chai up',
        'Move Cigarette up',
        'Move Cigarette Pack up',
        'Move Samosa up',
        'Move Biscuit Pack up',
        'Move Cold Drink up',
        'Move Egg Roll up',
      ]),
    );
    // One selection vibration per move; turning reordering on gives none.
    expect(selection).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Done reordering' }));
    expect(screen.getByLabelText('Edit Chai')).toBeOnTheScreen();

    // The Active tab's tiles follow the stored order: the item moved first leads them.
    await goToTab('Active', 'Quick Add');
    // Matches labels made of a name, a comma and a rupee price, which is how the tiles are
    // announced; the first match is the leading tile.
    const [first] = screen.getAllByLabelText(/^[A-Za-z ]+, ₹\d+/);
    expect(first).toHaveAccessibleName('Cutting Chai, ₹8');
  });

  it('moves among the items as stored now, leaving unreadable entries where they are', async () => {
    const a: QuickItem = { id: 'a', name: 'Kulhad', price: 20, icon: 'coffee' };
    const b: QuickItem = { id: 'b', name: 'Bun', price: 15, icon: 'square' };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openItems({ [StorageKeys.QUICK_ITEMS]: [a, { broken: true }, b] });
    reorder();
    // Meanwhile another tab put an item at the end.
    const c: QuickItem = { id: 'c', name: 'Lassi', price: 30, icon: 'droplet' };
    await seedStore({ [StorageKeys.QUICK_ITEMS]: [a, { broken: true }, b, c] });
    fireEvent.press(screen.getByLabelText('Move Bun up'));
    // Bun changes places with Kulhad, the nearest readable item above it, across the broken entry,
    // which stays at index 1. Lassi, stored after the tab was opened, is kept at the end.
    await waitFor(() => expect(storedItems()).toEqual([b, { broken: true }, a, c]));
  });

  it('offers no reordering for a single item', async () => {
    await openItems({ [StorageKeys.QUICK_ITEMS]: [DEFAULT_QUICK_ITEMS[0]!] });
    expect(screen.queryByRole('button', { name: 'Reorder items' })).toBeNull();
  });
});
