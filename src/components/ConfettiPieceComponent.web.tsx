import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfettiPieceComponent as PhonePiece } from './ConfettiPieceComponent';
import { EASE_IN_OUT, lessMotion, play } from './motion/webMotion';

const START_OFFSET = -50;
const FALL_BEYOND = 100;
const POP_DURATION = 200;
const DRIFT_DURATION = 2000;
const SPIN_DURATION = 2500;
const SPIN_ANGLE = 720;
const FADE_AFTER = 1500;
const FADE_DURATION = 800;

/** Easings as the phone's piece uses them: a pop past full size, a fall that speeds up. */
const BACK_OUT = 'cubic-bezier(0.34, 1.8, 0.64, 1)';
const QUAD_IN = 'cubic-bezier(0.11, 0, 0.5, 0)';

function randomBetween(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

function makeFlight() {
  return {
    round: Math.random() < 0.5,
    fallDuration: randomBetween(2000, 3000),
    drift: randomBetween(-50, 50),
    spin: Math.random() < 0.5 ? SPIN_ANGLE : -SPIN_ANGLE,
  };
}

/**
 * The web's piece: the browser plays its pop, fall, drift, spin and fade, each on a property of
 * its own (the drift on the outer view, the rest on the piece), with no redraw by the app.
 */
export const ConfettiPieceComponent: typeof PhonePiece = function ConfettiPieceComponent({
  piece,
  windowHeight,
}) {
  const [flight] = useState(makeFlight);
  const outer = useRef<View>(null);
  const inner = useRef<View>(null);

  useLayoutEffect(() => {
    const { delay, rotation } = piece;
    const timing = { delay, fill: 'both' } as const;
    play(outer.current, [{ transform: 'none' }, { transform: `translateX(${flight.drift}px)` }], {
      ...timing,
      duration: DRIFT_DURATION,
      easing: EASE_IN_OUT,
    });
    play(
      inner.current,
      [{ translate: `0 ${START_OFFSET}px` }, { translate: `0 ${windowHeight + FALL_BEYOND}px` }],
      {
        ...timing,
        duration: flight.fallDuration,
        easing: QUAD_IN,
      },
    );
    play(
      inner.current,
      [{ rotate: `${rotation}deg` }, { rotate: `${rotation + flight.spin}deg` }],
      {
        ...timing,
        duration: SPIN_DURATION,
      },
    );
    play(inner.current, [{ scale: '0' }, { scale: '1' }], {
      ...timing,
      duration: POP_DURATION,
      easing: BACK_OUT,
    });
    play(inner.current, [{ opacity: 1 }, { opacity: 0 }], {
      delay: delay + FADE_AFTER,
      duration: FADE_DURATION,
      fill: 'both',
    });
  }, [piece, windowHeight, flight]);

  return (
    <View
      testID="confetti-piece"
      ref={outer}
      // With less motion a piece would only stand still at the top: a phone jumps it to its
      // end, fallen and faded.
      style={[styles.piece, { left: piece.x }, lessMotion() ? styles.still : null]}
    >
      <View
        ref={inner}
        style={{
          width: piece.size,
          height: piece.size,
          backgroundColor: piece.color,
          borderRadius: flight.round ? piece.size / 2 : 2,
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  piece: {
    position: 'absolute',
    top: 0,
  },
  still: { display: 'none' },
});

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type ConfettiPieceComponentTwin = WebTwin<
  typeof import('./ConfettiPieceComponent'),
  typeof import('./ConfettiPieceComponent.web')
>;
