/*
 * Checks toasts from the outside: a harness button calls `showToast`, fake time is moved on, and
 * the tree is read for what is on screen. `showTimes` presses the button, `advance` moves the
 * clock inside `act`, and `ids` and `messages` list the cards left. A timed toast is gone only
 * after its stay plus its exit, so waits are sums such as `SHOWN + EXIT`, in places one
 * millisecond short first to pin the exact moment. The second suite has its own harness for
 * actions and news.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '../test/render';
import { ToastHost } from './ToastHost';
import { useToast, useToastClearance } from './ToastProvider';
import type { ToastType } from './ToastTypes';

/**
 * Copies of the durations in `ToastItem`, which does not export them; a change there has to be
 * made here too.
 */
const ENTER = 200;
const SHOWN = 2500;
const EXIT = 150;

type HarnessProps = {
  type?: ToastType;
  message?: string;
  /** Receives `showToast` on every render of the harness. */
  onRender?: (showToast: unknown) => void;
};

/** Shows "Message {n}" on the n-th tap (or `message`), and redraws itself each time. */
function Harness({ type, message, onRender }: HarnessProps) {
  const { showToast } = useToast();
  const [taps, setTaps] = useState(0);
  onRender?.(showToast);
  return (
    <Pressable
      onPress={() => {
        setTaps((prev) => prev + 1);
        showToast(message ?? `Message ${taps + 1}`, type);
      }}
    >
      <Text>show</Text>
    </Pressable>
  );
}

/**
 * The digits keep out `toast-layer` and the `toast-icon-…` badges, which leaves the cards, whose
 * testID is the toast's id.
 */
const ids = () => screen.queryAllByTestId(/^toast-\d+$/).map((node) => node.props.testID);
const messages = () => screen.queryAllByText(/^Message/).map((node) => node.props.children);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The gap comes between presses, not after the last: three presses 300 ms apart end 600 ms after
 * the first.
 */
async function showTimes(count: number, gap = 0) {
  const button = await screen.findByText('show');
  for (let i = 0; i < count; i += 1) {
    if (i > 0 && gap > 0) await advance(gap);
    fireEvent.press(button);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toasts', () => {
  it('numbers ids from 1 and never reuses one, with one showToast for the whole run', async () => {
    const seen = new Set<unknown>();
    renderWithProviders(<Harness onRender={(show) => seen.add(show)} />);
    await showTimes(2);
    expect(ids()).toEqual(['toast-2']);

    await advance(SHOWN + EXIT);
    expect(ids()).toEqual([]);

    // The counter lives in the provider and keeps its count while nothing is shown, so the next id
    // is 3, not 1.
    await showTimes(1);
    expect(ids()).toEqual(['toast-3']);
    expect(seen.size).toBe(1);
  });

  it('shows one toast at a time: a newer one takes the place of the older, with its own 2.5 s', async () => {
    renderWithProviders(<Harness />);
    await showTimes(3, 300);
    expect(messages()).toEqual(['Message 3']);

    // The first toast's timer would have ended 2500 − 600 = 1900 ms after the third press; at 2649
    // ms the third is still up, so older timers do not touch it.
    await advance(SHOWN + EXIT - 1);
    expect(messages()).toEqual(['Message 3']);
    await advance(1);
    expect(messages()).toEqual([]);
  });

  it('keeps an error until the next press anywhere in the app, or until it is dismissed', async () => {
    renderWithProviders(<Harness type="error" message="Message failed" />);
    await showTimes(1);
    await advance(60_000);
    expect(messages()).toEqual(['Message failed']);

    // The touch reaches the provider's root view, which drops the error from state at once; no
    // exit is played, so no time is advanced. The dismiss button below goes through the exit and
    // needs `EXIT`.
    fireEvent(screen.getByText('show').parent ?? screen.getByText('show'), 'touchStart');
    expect(messages()).toEqual([]);

    await showTimes(1);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await advance(EXIT);
    expect(messages()).toEqual([]);
  });

  it('sits above the bottom strip the screen in view keeps clear, and at the bottom without one', async () => {
    function Docked({ height }: { height: number }) {
      useToastClearance(height);
      return null;
    }
    function Screen() {
      const [docked, setDocked] = useState(true);
      return (
        <>
          <Harness message="Message placed" />
          {docked ? <Docked height={120} /> : null}
          <Docked height={56} />
          <Pressable onPress={() => setDocked(false)}>
            <Text>undock</Text>
          </Pressable>
        </>
      );
    }
    const bottomOfLayer = () =>
      StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).bottom;
    renderWithProviders(<Screen />);
    await showTimes(1);
    // The highest strip wins: the tab bar with a docked button above it.
    expect(bottomOfLayer()).toBe(120 + 8);
    // Unmounting the 120-point strip withdraws its height, so the largest left is 56 and the layer
    // drops from 128 to 64.
    fireEvent.press(screen.getByText('undock'));
    expect(bottomOfLayer()).toBe(56 + 8);
  });

  it('removes a toast dismissed during its entry without waiting for the timer', async () => {
    renderWithProviders(<Harness type="success" />);
    await showTimes(1);
    await advance(ENTER / 2);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await advance(EXIT);
    expect(ids()).toEqual([]);

    await showTimes(1);
    expect(ids()).toEqual(['toast-2']);
    // The dismissed toast's timer, had it lived on, would have ended 2500 − 250 = 2250 ms into
    // this one's stay; the check at 2350 ms is past that and before this one's own 2500.
    await advance(SHOWN - EXIT);
    expect(ids()).toEqual(['toast-2']);
  });

  it.each([
    [undefined, 'info'],
    ['success', 'check-circle'],
    ['error', 'x-circle'],
    ['warning', 'alert-circle'],
  ] as const)('shows kind %s with the %s glyph', async (type, glyph) => {
    renderWithProviders(<Harness type={type} />);
    await showTimes(1);
    expect(screen.getByTestId(`toast-icon-${glyph}`)).toBeTruthy();
  });

  it('cuts a long message after two lines', async () => {
    renderWithProviders(<Harness message={'Message\nof\nmany\nlines'} />);
    await showTimes(1);
    // The test renderer lays out no text, so the line limit handed to the text is checked rather
    // than the cut itself.
    expect(screen.getByText(/^Message/).props.numberOfLines).toBe(2);
  });

  it('draws the toasts once, inside an open modal that hosts them, and back in the app after it closes', async () => {
    function WithSheet() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Harness message="Please enter valid name and price" />
          <Modal visible={open} transparent>
            <View testID="sheet">
              <Pressable onPress={() => setOpen(false)}>
                <Text>close sheet</Text>
              </Pressable>
              <ToastHost />
            </View>
          </Modal>
        </>
      );
    }
    renderWithProviders(<WithSheet />);
    await showTimes(1);
    // One id in the whole tree shows that the app's own layer steps aside while a host is
    // registered.
    expect(ids()).toEqual(['toast-1']);
    expect(within(screen.getByTestId('sheet')).getByTestId('toast-1')).toBeOnTheScreen();

    // Hiding the modal unmounts the host, which unregisters itself; the toast stays in the
    // provider's state, so the app's layer draws the same id again.
    fireEvent.press(screen.getByText('close sheet'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(ids()).toEqual(['toast-1']);
  });

  it('fails outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Harness />)).toThrow('useToast must be used within ToastProvider');
  });
});

describe('a toast with an action', () => {
  function UndoHarness({ onUndo }: { onUndo: () => void }) {
    const { showToast, showNews } = useToast();
    return (
      <>
        <Pressable
          onPress={() =>
            showToast('Session deleted', 'success', { label: 'Undo', onPress: onUndo })
          }
        >
          <Text>undoable</Text>
        </Pressable>
        <Pressable onPress={() => showToast('Message plain')}>
          <Text>plain</Text>
        </Pressable>
        <Pressable onPress={() => showNews('Message news')}>
          <Text>news</Text>
        </Pressable>
        <Pressable onPress={() => showToast('Message failed', 'error')}>
          <Text>failing</Text>
        </Pressable>
      </>
    );
  }

  it('stays 5 s', async () => {
    renderWithProviders(<UndoHarness onUndo={jest.fn()} />);
    fireEvent.press(await screen.findByText('undoable'));
    await advance(5000 + EXIT - 1);
    expect(screen.getByText('Session deleted')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Session deleted')).toBeNull();
  });

  it('is not replaced by news, which waits for it to leave; another outcome replaces it', async () => {
    renderWithProviders(<UndoHarness onUndo={jest.fn()} />);
    fireEvent.press(await screen.findByText('undoable'));
    fireEvent.press(screen.getByText('news'));
    expect(screen.getByText('Session deleted')).toBeTruthy();
    expect(screen.queryByText('Message news')).toBeNull();
    // Removing the action toast moves the waiting news up in the same state update, so it is on
    // screen at this very moment, with its own timer just started.
    await advance(5000 + EXIT);
    expect(screen.queryByText('Session deleted')).toBeNull();
    expect(screen.getByText('Message news')).toBeTruthy();

    fireEvent.press(screen.getByText('undoable'));
    // `showToast`, unlike `showNews`, does not look for an action on the toast shown and replaces
    // it outright.
    fireEvent.press(screen.getByText('failing'));
    expect(screen.queryByText('Session deleted')).toBeNull();
    expect(screen.getByText('Message failed')).toBeTruthy();
  });

  it('runs its action once and leaves', async () => {
    const onUndo = jest.fn();
    renderWithProviders(<UndoHarness onUndo={onUndo} />);
    fireEvent.press(await screen.findByText('undoable'));
    await advance(ENTER);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // The card is still mounted during its exit, so this second press lands on a live button; the
    // `dismissed` ref stops it.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await advance(EXIT);
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Session deleted')).toBeNull();
  });
});
