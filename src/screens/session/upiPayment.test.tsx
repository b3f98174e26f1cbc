/*
 * Follows a UPI payment from the button to the stored records, for a running bill on the finish
 * page and for a due on the session page. Each test seeds storage through open, presses its way to
 * the payment and compares the link handed to Linking with the exact text expected. Opening the
 * link records no payment; that happens on "Yes, paid", so the tests check storage on both sides
 * of that answer. Linking, the clipboard and the camera are replaced, so no other app or device is
 * involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { StorageKeys, type Session, type StorageKey } from '../../domain';
import type { RootStackParamList } from '../routes';
import { renderRootStack } from '../../test/renderRootStack';

/**
 * jest.mock is hoisted above these lines, and its factory may use outer variables only if their
 * names begin with "mock". The flag is read each time the hook runs, so a test can change it
 * before opening the page.
 */
const mockCamera = { granted: true };
/**
 * Takes the place of the permission request, so a test can check that a camera already granted is
 * not asked for again.
 */
const mockRequest = jest.fn();
// The camera becomes a plain View that keeps its props, which lets a test call onBarcodeScanned by
// hand. View is required inside the factory because the factory cannot use this file's imports.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: object) => <View {...props} />,
    useCameraPermissions: () => [
      mockCamera.granted
        ? { granted: true, status: 'granted', canAskAgain: true }
        : { granted: false, status: 'denied', canAskAgain: false },
      mockRequest,
    ],
  };
});

/**
 * Reads the storage mock's own map, so no await is needed. A key that was never written gives
 * undefined, which the tests tell apart from a stored empty list.
 */
function stored<T>(key: StorageKey): T | undefined {
  const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  const text = mock.__INTERNAL_MOCK_STORAGE__[key];
  return text === undefined ? undefined : (JSON.parse(text) as T);
}

const startedAt = '2025-02-01T10:00:00.000Z';
/**
 * Six teas at 15 make the total of 90. With no friends along, the bill starts out undivided.
 */
const running: Session = {
  id: 'run-1',
  shopName: 'Bablu Tea',
  friends: [],
  items: [{ id: 'l1', name: 'Chai', price: 15, quantity: 6, addedAt: startedAt }],
  startedAt,
  totalAmount: 90,
};
/**
 * The same bill once finished, with half of it, 45 of 90, still owed.
 */
const owing: Session = {
  ...running,
  id: 'due-1',
  finishedAt: '2025-02-01T11:00:00.000Z',
  isPaid: false,
  dueAmount: 45,
};
const bablu = { shopName: 'Bablu Tea', upiId: 'bablu.tea@okaxis', payeeName: 'BABLU KUMAR' };
/**
 * The link is compared as a whole, so the order of the parameters and the encoding matter: spaces
 * become %20 and the colon in the note %3A, while the "@" of the ID stays. The amount is text with
 * two decimals.
 */
const link = (am: string) =>
  `upi://pay?pa=bablu.tea@okaxis&pn=BABLU%20KUMAR&am=${am}&cu=INR&tn=Tea%20stall%20bill%3A%20Bablu%20Tea`;

const openURL = jest.spyOn(Linking, 'openURL');
const copyText = jest.spyOn(Clipboard, 'setStringAsync');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockCamera.granted = true;
  // Set again before each test because clearAllMocks keeps implementations, and one test below
  // makes openURL fail for good.
  openURL.mockResolvedValue(true);
  copyText.mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Fills storage before mounting. The session page is opened for "due-1", the id of the owing
 * record; any other value of go leads to the finish page.
 */
async function open(records: Partial<Record<StorageKey, unknown>>, go: keyof RootStackParamList) {
  await AsyncStorage.multiSet(
    Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const ref = await renderRootStack();
  if (go === 'SessionDetail') act(() => ref.navigate('SessionDetail', { sessionId: 'due-1' }));
  else act(() => ref.navigate('FinishSession'));
}

describe('paying the bill by UPI from the finish page', () => {
  it('opens the exact link for the share, and "Yes, paid" finishes it as paid, undoably', async () => {
    await open(
      { [StorageKeys.ACTIVE_SESSION]: running, [StorageKeys.SHOP_UPI_IDS]: [bablu] },
      'FinishSession',
    );
    // One press takes the count from one to two, so the share to pay is 90 / 2 = 45.
    fireEvent.press(await screen.findByLabelText('More people'));
    fireEvent.press(await screen.findByText('Pay ₹45 by UPI'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link('45.00')));
    expect(openURL).toHaveBeenCalledTimes(1);

    // Nothing is recorded until the user says so.
    expect(await screen.findByText('Did ₹45 reach Bablu Tea?')).toBeOnTheScreen();
    expect(stored(StorageKeys.SESSIONS_HISTORY)).toBeUndefined();
    fireEvent.press(screen.getByText('Yes, paid'));
    expect(await screen.findByText('Session Complete!')).toBeOnTheScreen();
    // Drawn first, stored once that frame is on screen.
    await waitFor(() => expect(stored(StorageKeys.ACTIVE_SESSION)).toBeUndefined());
    expect(stored<Session[]>(StorageKeys.SESSIONS_HISTORY)).toEqual([
      expect.objectContaining({ id: 'run-1', isPaid: true, dueAmount: 0 }),
    ]);

    fireEvent.press(await screen.findByText('Undo'));
    expect(await screen.findByText('Final Bill')).toBeOnTheScreen();
    // Undo brings the running session back exactly as it was. The history stays behind as an empty
    // list, where before the payment it had not been written.
    expect(stored(StorageKeys.ACTIVE_SESSION)).toEqual(running);
    expect(stored(StorageKeys.SESSIONS_HISTORY)).toEqual([]);
  });

  it('"Not yet" changes nothing', async () => {
    await open(
      { [StorageKeys.ACTIVE_SESSION]: running, [StorageKeys.SHOP_UPI_IDS]: [bablu] },
      'FinishSession',
    );
    fireEvent.press(await screen.findByText('Pay ₹90 by UPI'));
    fireEvent.press(await screen.findByText('Not yet'));
    await waitFor(() =>
      expect(screen.queryByText('Did ₹90 reach Bablu Tea?')).not.toBeOnTheScreen(),
    );
    // The bill is still open and the history was never written, so opening the payment link left
    // no record by itself.
    expect(stored(StorageKeys.ACTIVE_SESSION)).toEqual(running);
    expect(stored(StorageKeys.SESSIONS_HISTORY)).toBeUndefined();
  });

  it('where no UPI app takes the link, shows the ID and amount to copy', async () => {
    // A rejected openURL is how the page learns that no app took the link.
    openURL.mockRejectedValue(new Error('No app handles upi:'));
    await open(
      { [StorageKeys.ACTIVE_SESSION]: running, [StorageKeys.SHOP_UPI_IDS]: [bablu] },
      'FinishSession',
    );
    fireEvent.press(await screen.findByText('Pay ₹90 by UPI'));
    expect(await screen.findByText('bablu.tea@okaxis')).toBeOnTheScreen();
    // A phone's own screen is not scanned with itself.
    expect(screen.queryByLabelText(/^QR code to pay/)).toBeNull();
    // The copied amount is the bare "90.00", without the rupee sign shown on the button.
    fireEvent.press(screen.getByLabelText('Copy Amount'));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('90.00'));
    fireEvent.press(screen.getByLabelText('Copy UPI ID'));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('bablu.tea@okaxis'));
    expect(screen.getByText('Did ₹90 reach Bablu Tea?')).toBeOnTheScreen();
  });

  it('asks a shop without an ID for it first: a scanned UPI code is saved, then paid', async () => {
    await open({ [StorageKeys.ACTIVE_SESSION]: running }, 'FinishSession');
    fireEvent.press(await screen.findByText('Pay ₹90 by UPI'));
    // Pressed with the field still empty, which brings up the message about the expected form.
    fireEvent.press(await screen.findByText('Save UPI ID'));
    expect(await screen.findByText('Enter a UPI ID like name@bank')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Scan QR Code'));
    const camera = await screen.findByLabelText('Camera looking for the QR code');
    // The handler is called directly rather than through fireEvent, so act is needed for the state
    // changes to be applied.
    act(() => {
      camera.props.onBarcodeScanned({ data: 'https://example.com/menu' });
    });
    expect(await screen.findByText(/That is not a UPI payment code/)).toBeOnTheScreen();
    act(() => {
      camera.props.onBarcodeScanned({
        data: 'upi://pay?pa=bablu.tea@okaxis&pn=BABLU%20KUMAR&mc=5812',
      });
    });
    // The link is built from the ID and name in the code plus the bill's own amount; the code's
    // extra "mc" parameter appears neither here nor in the stored record.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link('90.00')));
    expect(stored(StorageKeys.SHOP_UPI_IDS)).toEqual([bablu]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('says so when the camera is refused, and offers typing instead', async () => {
    mockCamera.granted = false;
    await open({ [StorageKeys.ACTIVE_SESSION]: running }, 'FinishSession');
    fireEvent.press(await screen.findByText('Pay ₹90 by UPI'));
    fireEvent.press(await screen.findByText('Scan QR Code'));
    expect(await screen.findByText(/may not use the camera/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Type it instead'));
    // The spaces around the typed ID are dropped before it is stored and used.
    fireEvent.changeText(await screen.findByLabelText('UPI ID'), '  raju@ybl ');
    fireEvent.press(screen.getByText('Save UPI ID'));
    // A typed ID brings no payee name, so "pn" falls back to the shop's name, and the stored
    // record has no payeeName.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'upi://pay?pa=raju@ybl&pn=Bablu%20Tea&am=90.00&cu=INR&tn=Tea%20stall%20bill%3A%20Bablu%20Tea',
      ),
    );
    expect(stored(StorageKeys.SHOP_UPI_IDS)).toEqual([
      { shopName: 'Bablu Tea', upiId: 'raju@ybl' },
    ]);
  });
});

describe('paying a due by UPI', () => {
  it('pays all that is due, and "Yes, paid" settles it, undoably', async () => {
    await open(
      { [StorageKeys.SESSIONS_HISTORY]: [owing], [StorageKeys.SHOP_UPI_IDS]: [bablu] },
      'SessionDetail',
    );
    fireEvent.press(await screen.findByText('Pay ₹45 by UPI'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link('45.00')));
    fireEvent.press(await screen.findByText('Yes, paid'));
    await waitFor(() =>
      expect(stored<Session[]>(StorageKeys.SESSIONS_HISTORY)?.[0]).toMatchObject({
        dueAmount: 0,
        isPaid: true,
      }),
    );
    fireEvent.press(await screen.findByText('Undo'));
    // The due is back at 45 and unpaid. The settlement is taken out again, leaving an empty list
    // that the seeded record did not have.
    await waitFor(() =>
      expect(stored<Session[]>(StorageKeys.SESSIONS_HISTORY)?.[0]).toMatchObject({
        ...owing,
        settlements: [],
      }),
    );
  });

  it('pays a part up to what is due', async () => {
    await open(
      { [StorageKeys.SESSIONS_HISTORY]: [owing], [StorageKeys.SHOP_UPI_IDS]: [bablu] },
      'SessionDetail',
    );
    fireEvent.press(await screen.findByText('Pay Part by UPI'));
    const field = await screen.findByLabelText('Amount to pay');
    // Refused under the field as it is typed, the button disabled, nothing handed to an app.
    for (const [text, refusal] of [
      ['50', 'Enter an amount up to ₹45'],
      ['0', 'Enter an amount above ₹0'],
      ['abc', 'Not an amount'],
    ] as const) {
      // The limit is the 45 still due, so 50 is too much; zero and text that is no number each get
      // their own message.
      fireEvent.changeText(field, text);
      expect(screen.getByRole('alert')).toHaveTextContent(refusal);
      expect(screen.getByRole('button', { name: 'Pay by UPI' })).toBeDisabled();
      // Both ways of sending are tried, the disabled button and the keyboard's done key, since the
      // key could get past a check made on the button alone.
      fireEvent.press(screen.getByText('Pay by UPI'));
      fireEvent(field, 'submitEditing');
    }
    expect(openURL).not.toHaveBeenCalled();
    // A valid amount clears the message, and "20.5" goes into the link as "20.50".
    fireEvent.changeText(field, '20.5');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('Pay by UPI'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link('20.50')));
    fireEvent.press(await screen.findByText('Yes, paid'));
    // 45 − 20.5 leaves 24.5 still due.
    await waitFor(() =>
      expect(stored<Session[]>(StorageKeys.SESSIONS_HISTORY)?.[0]).toMatchObject({
        dueAmount: 24.5,
      }),
    );
  });
});
