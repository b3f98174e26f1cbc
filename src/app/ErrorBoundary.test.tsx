/*
 * Tests the error boundary together with its default fallback, using a child that throws while
 * `failing.now` is set. Pressing "Try Again" leads to a mocked reload, and whether that resolves
 * or rejects decides if the fallback stays or the child is drawn again. The flag, the device
 * scheme and the mocks are shared, so they are set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { app } from '../platform';
import { setDeviceColorScheme } from '../test/deviceColorScheme';
import { Colors } from '../theme';
import { ErrorBoundary } from './ErrorBoundary';

// The fallback reads the scheme through this hook, so replacing it lets a test choose light or
// dark with `setDeviceColorScheme`.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: require('../test/deviceColorScheme').useDeviceColorScheme,
}));
jest.mock('../platform', () => ({ app: { reload: jest.fn() } }));

const reload = jest.mocked(app.reload);

/** Throws while drawing for as long as `failing.now` is set. */
const failing = { now: true };
function Fragile() {
  if (failing.now) throw new Error('broken row');
  return <Text>Shop list</Text>;
}

function renderFragile() {
  return render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  failing.now = true;
  setDeviceColorScheme('light');
  // A reset also drops the resolved or rejected value an earlier test gave it, which clearing the
  // calls would leave.
  reload.mockReset();
  // React logs caught drawing errors here too; the spy keeps them out of the output and lets a
  // test look for the reload failure.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

it('replaces failing content with the fallback, without the failure text', () => {
  renderFragile();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please reload the app to continue.')).toBeTruthy();
  expect(screen.queryByText(/broken row/)).toBeNull();
});

it('"Try Again" asks the platform to reload the app', async () => {
  reload.mockResolvedValue(undefined);
  renderFragile();
  // The async `act` waits for the reload's promise to settle and for the state change that may
  // follow.
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  expect(reload).toHaveBeenCalledTimes(1);
  // A reload that resolves does not reset the boundary, so the fallback stays.
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});

it('a failed reload is logged and the content is drawn again in place', async () => {
  const failure = new Error('no reload here');
  reload.mockRejectedValue(failure);
  renderFragile();
  // Set before the press, because the rejected reload redraws the child at once.
  failing.now = false;
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  expect(consoleError).toHaveBeenCalledWith('Failed to restart app:', failure);
  expect(screen.getByText('Shop list')).toBeTruthy();
});

it('shows the fallback again when the content fails again after a reset', async () => {
  reload.mockRejectedValue(new Error('no reload here'));
  renderFragile();
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});

it('hands the failure to onError and draws a given fallback', () => {
  const onError = jest.fn();
  render(
    <ErrorBoundary onError={onError} fallback={() => <Text>Own fallback</Text>}>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Own fallback')).toBeTruthy();
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'broken row' }),
    expect.objectContaining({ componentStack: expect.any(String) }),
  );
});

it.each([
  ['dark', Colors.dark],
  ['light', Colors.light],
] as const)('follows the device scheme (%s), not the app theme', (scheme, palette) => {
  setDeviceColorScheme(scheme);
  renderFragile();
  const title = screen.getByText('Something went wrong');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: palette.text });
  // No font family means the system font, which needs no loaded font.
  expect(StyleSheet.flatten(title.props.style).fontFamily).toBeUndefined();
});
