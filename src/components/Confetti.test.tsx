/*
 * Follows a confetti burst through its life: nothing on the first frame, 40 pieces on the next,
 * all gone 3.5 s later with one completion call. Further cases redraw it midway with a new
 * callback, and switch it off and on again. Time moves by fake timers through `advance`, and the
 * pieces are plain views whose styles carry the colour, place and size to check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { TestProviders } from '../test/render';
import { Confetti, type ConfettiProps } from './Confetti';

// The pieces' own flight is animation only, and stepping 40 of them frame by frame under fake
// timers takes tens of seconds; a still stand-in keeps what the burst decides: count, colour, place.
jest.mock('./ConfettiPieceComponent', () => {
  // Jest lifts this mock above the imports, so the factory must load `View` itself instead of
  // using the one from the top of the file.
  const { View } = jest.requireActual('react-native');
  return {
    ConfettiPieceComponent: ({ piece }: { piece: { color: string; x: number; size: number } }) => (
      <View
        testID="confetti-piece"
        style={{ backgroundColor: piece.color, left: piece.x, width: piece.size }}
      />
    ),
  };
});

/** A frame, as the fake timers draw them. */
const FRAME_MS = 16;

/**
 * Written out here, not imported from the theme, so a change to the confetti colours fails the
 * test.
 */
const COLOURS = ['#FF6B35', '#FFD93D', '#34C759', '#FF3B30', '#007AFF', '#AF52DE'];

const holder = (props: ConfettiProps) => (
  <TestProviders>
    <Text>The page</Text>
    <Confetti {...props} />
  </TestProviders>
);

const pieces = () => screen.queryAllByTestId('confetti-piece');

/**
 * The async `act` also lets promises settle, which the burst needs: it starts from a promise, and
 * only then sets its end timer.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Gives the real clock back so that the fake one does not reach past its test.
afterEach(() => {
  jest.useRealTimers();
});

describe('Confetti', () => {
  it('bursts 40 pieces in the six colours once its page is drawn, and clears them 3.5 s later, then completes once', async () => {
    const onComplete = jest.fn();
    render(holder({ active: true, onComplete }));
    // The frame that draws the page under it draws no confetti yet.
    await screen.findByText('The page');
    expect(pieces()).toHaveLength(0);
    await advance(FRAME_MS);
    expect(pieces()).toHaveLength(40);
    const { width } = Dimensions.get('window');
    for (const piece of pieces()) {
      const style = StyleSheet.flatten(piece.props.style);
      expect(COLOURS).toContain(style.backgroundColor);
      expect(style.left).toBeGreaterThanOrEqual(0);
      expect(style.left).toBeLessThan(width);
      expect(style.width).toBeGreaterThanOrEqual(6);
      expect(style.width).toBeLessThan(14);
    }

    // The 3500 ms count from the burst's start, not from the first render: at 3499 all pieces
    // still show, and one more millisecond ends it.
    await advance(3499);
    expect(pieces()).toHaveLength(40);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(pieces()).toHaveLength(0);
    expect(onComplete).toHaveBeenCalledTimes(1);

    await advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('does not restart when redrawn with a new callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(holder({ active: true, onComplete: first }));
    await screen.findAllByTestId('confetti-piece');
    // Places are random, so finding the same ones after the redraw proves that the burst was kept
    // and not made anew.
    const placesBefore = pieces().map((piece) => StyleSheet.flatten(piece.props.style).left);
    await advance(2000);
    screen.rerender(holder({ active: true, onComplete: second }));
    expect(pieces().map((piece) => StyleSheet.flatten(piece.props.style).left)).toEqual(
      placesBefore,
    );
    // 2000 + 1500 reaches the original 3500 ms, so the redraw did not reset the timer; the
    // callback called is the latest one.
    await advance(1500);
    expect(pieces()).toHaveLength(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hides at once and never completes when switched off early, and bursts again when switched on', async () => {
    const onComplete = jest.fn();
    render(holder({ active: true, onComplete }));
    await screen.findAllByTestId('confetti-piece');
    await advance(1000);
    screen.rerender(holder({ active: false, onComplete }));
    expect(pieces()).toHaveLength(0);
    // Well past the 3.5 s mark, so a timer left running by the switched-off burst would have
    // called `onComplete` by now.
    await advance(5000);
    expect(onComplete).not.toHaveBeenCalled();

    screen.rerender(holder({ active: true, onComplete }));
    await advance(FRAME_MS);
    expect(pieces()).toHaveLength(40);
    await advance(3500);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
