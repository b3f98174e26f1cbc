/*
 * Checks the onboarding screen from the outside: the dots' widths tell which page is current, and
 * the button's label tells whether it is the last. Tests start from empty storage and a window 390
 * wide, render the screen and wait for its first title, then press buttons or fire scroll events
 * by hand. Page offsets are multiples of the width, so index 2 rests at 780. What a test replaces,
 * such as the platform, the timers or a storage method, is put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { StorageKeys } from '../../domain';
import { renderWithProviders } from '../../test/render';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * Read once at load, so the windows set later differ from it in width alone.
 */
const original = Dimensions.get('window');

function setWindowWidth(width: number) {
  const window = { ...original, width };
  Dimensions.set({ window, screen: window });
}

/**
 * The current page's dot is 24 wide and the others 8, so [8, 8, 24, 8] means the third page. A
 * missing dot throws here.
 */
function dotWidths() {
  return [0, 1, 2, 3].map(
    (index) => StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${index}`).props.style).width,
  );
}

/**
 * Returns only once the first title is drawn, so a test can query with `getBy` straight after.
 */
async function renderOnboarding(onComplete = jest.fn()) {
  renderWithProviders(<OnboardingScreen onComplete={onComplete} />);
  await screen.findByText('Track Your Chai Tab');
  return onComplete;
}

function pager() {
  return screen.UNSAFE_getByProps({ pagingEnabled: true });
}

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(async () => {
  await AsyncStorage.clear();
  setWindowWidth(390);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paging', () => {
  it('"Next" three times reaches the last page with "Get Started" and the fourth dot wide', async () => {
    await renderOnboarding();
    expect(dotWidths()).toEqual([24, 8, 8, 8]);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(dotWidths()).toEqual([8, 8, 8, 24]);
  });

  it('a swipe that comes to rest on the last page shows "Get Started"', async () => {
    await renderOnboarding();
    // 1160 / 390 is 2.97, which rounds to index 3: a rest slightly short of the page still counts.
    fireEvent(pager(), 'momentumScrollEnd', at(3 * 390 - 10));
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(dotWidths()).toEqual([8, 8, 8, 24]);
  });

  it.each([
    // A browser reports no end of momentum; on a phone a still pager may be a finger held mid-swipe.
    ['web', [8, 8, 24, 8]],
    ['ios', [24, 8, 8, 8]],
  ] as const)(
    'on %s a scroll that stops without a momentum end gives the dots %j',
    async (os, dots) => {
      // Replaced before the render, because the screen picks its scroll handler by platform while
      // rendering.
      jest.replaceProperty(Platform, 'OS', os);
      await renderOnboarding();
      jest.useFakeTimers();
      fireEvent.scroll(pager(), at(400));
      // Restarts the wait begun at 400, so in the browser only 780 / 390 = 2 can settle.
      fireEvent.scroll(pager(), at(2 * 390));
      act(() => jest.advanceTimersByTime(50));
      // 50 ms is short of the 120 ms the pager must be still.
      expect(dotWidths()).toEqual([24, 8, 8, 8]);
      act(() => jest.advanceTimersByTime(500));
      expect(dotWidths()).toEqual(dots);
    },
  );

  it('in the browser, "Next" right after a scroll is not undone when that scroll settles', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderOnboarding();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.scroll(pager(), at(390));
    act(() => jest.advanceTimersByTime(50));
    // This press moves from index 1 to 2 while the rest at 390 is still pending. Were that timer
    // not cleared, it would put the page back to 1.
    fireEvent.press(screen.getByText('Next'));
    act(() => jest.advanceTimersByTime(500));
    expect(dotWidths()).toEqual([8, 8, 24, 8]);
  });

  it('ignores a resting offset past the last page', async () => {
    await renderOnboarding();
    // 2340 / 390 is 6, past the last index 3: the offset is dropped, not clamped to the last page.
    fireEvent(pager(), 'momentumScrollEnd', at(6 * 390));
    expect(dotWidths()).toEqual([24, 8, 8, 8]);
  });
});

describe('completion', () => {
  it.each([
    ['Skip', 0],
    ['Get Started', 3],
  ])('"%s" stores the flag and then hands over', async (label, nexts) => {
    const onComplete = await renderOnboarding();
    for (let i = 0; i < nexts; i += 1) fireEvent.press(screen.getByText('Next'));
    let finishWrite: () => void = () => undefined;
    // Bound before the spy goes in, so the held write can still reach the storage's own method.
    const realSetItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void realSetItem(key, value).then(resolve);
        }),
    );
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => finishWrite());
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(StorageKeys.ONBOARDING_COMPLETE)).toBe('true');
  });

  it('a second press while storing completes again harmlessly', async () => {
    const onComplete = await renderOnboarding();
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => {});
    // Each press runs its own completion, so whoever passes `onComplete` must bear more than one
    // call.
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(StorageKeys.ONBOARDING_COMPLETE)).toBe('true');
  });
});

it('speaks Hindi when Hindi is chosen, and still completes', async () => {
  // Stored before the render, since the language comes from the stored settings.
  await AsyncStorage.setItem(StorageKeys.SETTINGS, JSON.stringify({ language: 'hi' }));
  const onComplete = jest.fn();
  renderWithProviders(<OnboardingScreen onComplete={onComplete} />);
  expect(await screen.findByText('अपनी चाय का हिसाब रखें')).toBeOnTheScreen();
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('आगे'));
  expect(screen.getByText('महीने का खर्च')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('शुरू करें'));
  await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  expect(screen.getByText('Tapribook')).toBeOnTheScreen();
  expect(screen.queryByText('Skip')).toBeNull();
});

// The step lies between 359 and 360.
it.each([
  [320, 12],
  [359, 12],
  [360, 16],
])('a window %i wide gives the footer side spacing %i', async (width, spacing) => {
  setWindowWidth(width);
  await renderOnboarding();
  const style = StyleSheet.flatten(screen.getByTestId('onboarding-footer').props.style);
  expect(style.paddingHorizontal).toBe(spacing);
});
