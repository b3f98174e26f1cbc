/*
 * Draws one confetti square or disc and flies it down the window once. The parent gives the place,
 * colour, size, delay and first angle; the rest of the flight is drawn at random on mount and kept
 * in state. An effect then starts five independent timings on shared values, all held back by the
 * piece's delay, and one animated style combines them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export type ConfettiPiece = {
  id: number;
  x: number;
  delay: number;
  color: string;
  rotation: number;
  size: number;
};

/**
 * Pieces start 50 above the top edge and end 100 below the window's bottom, so both ends of the
 * fall are out of view.
 */
const START_OFFSET = -50;
const FALL_BEYOND = 100;
const POP_DURATION = 200;
const DRIFT_DURATION = 2000;
const SPIN_DURATION = 2500;
/**
 * Two full turns, taken in either direction.
 */
const SPIN_ANGLE = 720;
const FADE_AFTER = 1500;
const FADE_DURATION = 800;

function randomBetween(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

/** The parts of a piece's flight that are chosen once, when it is first drawn. */
function makeFlight() {
  return {
    round: Math.random() < 0.5,
    fallDuration: randomBetween(2000, 3000),
    drift: randomBetween(-50, 50),
    spin: Math.random() < 0.5 ? SPIN_ANGLE : -SPIN_ANGLE,
  };
}

export type ConfettiPieceComponentProps = {
  piece: ConfettiPiece;
  windowHeight: number;
};

/** One piece of confetti: pops in, falls past the bottom while drifting and spinning, fades. */
export function ConfettiPieceComponent({ piece, windowHeight }: ConfettiPieceComponentProps) {
  // The function itself is passed, not its result, so React calls it on the first render only; new
  // random values on a rerender would restart the effect below.
  const [flight] = useState(makeFlight);
  const scale = useSharedValue(0);
  const translateY = useSharedValue(START_OFFSET);
  const translateX = useSharedValue(0);
  const angle = useSharedValue(piece.rotation);
  const opacity = useSharedValue(1);

  useEffect(() => {
    const { delay, rotation } = piece;
    // The `back` easing overshoots full size before settling at 1, which makes the pop.
    scale.set(
      withDelay(
        delay,
        withTiming(1, { duration: POP_DURATION, easing: Easing.out(Easing.back(2)) }),
      ),
    );
    translateY.set(
      withDelay(
        delay,
        withTiming(windowHeight + FALL_BEYOND, {
          duration: flight.fallDuration,
          easing: Easing.in(Easing.quad),
        }),
      ),
    );
    translateX.set(
      withDelay(
        delay,
        withTiming(flight.drift, { duration: DRIFT_DURATION, easing: Easing.inOut(Easing.sin) }),
      ),
    );
    angle.set(
      withDelay(
        delay,
        withTiming(rotation + flight.spin, { duration: SPIN_DURATION, easing: Easing.linear }),
      ),
    );
    // Fading runs from 1500 to 2300 ms after the delay, while a fall takes 2000 to 3000 ms, so
    // many pieces vanish before they land. With the burst's longest delay of 400 ms, even the
    // slowest fall ends by 3400 ms, inside its 3500 ms.
    opacity.set(withDelay(delay + FADE_AFTER, withTiming(0, { duration: FADE_DURATION })));
  }, [piece, windowHeight, flight, scale, translateY, translateX, angle, opacity]);

  // The moves come before the rotation, so fall and drift follow the screen's axes; after it, they
  // would turn with the piece.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { rotate: `${angle.get()}deg` },
      { scale: scale.get() },
    ],
  }));

  return (
    <Animated.View
      testID="confetti-piece"
      style={[
        styles.piece,
        {
          left: piece.x,
          width: piece.size,
          height: piece.size,
          backgroundColor: piece.color,
          borderRadius: flight.round ? piece.size / 2 : 2,
        },
        animatedStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  piece: {
    position: 'absolute',
    top: 0,
  },
});
