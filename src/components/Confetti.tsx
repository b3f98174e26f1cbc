import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { afterNextPaint } from '../state';
import { CONFETTI_COLORS } from '../theme';
import { type ConfettiPiece, ConfettiPieceComponent } from './ConfettiPieceComponent';

const PIECE_COUNT = 40;
const BURST_DURATION = 3500;
const MAX_DELAY = 400;
const MIN_SIZE = 6;
const MAX_SIZE = 14;

function randomColor(): string {
  return CONFETTI_COLORS[Math.floor(Math.random() * CONFETTI_COLORS.length)] ?? CONFETTI_COLORS[0];
}

function makePieces(width: number): ConfettiPiece[] {
  return Array.from({ length: PIECE_COUNT }, (_, id) => ({
    id,
    x: Math.random() * width,
    delay: Math.random() * MAX_DELAY,
    color: randomColor(),
    rotation: Math.random() * 360,
    size: MIN_SIZE + Math.random() * (MAX_SIZE - MIN_SIZE),
  }));
}

export type ConfettiProps = {
  active: boolean;
  onComplete?: () => void;
};

/** A burst of falling confetti over its holder while `active` is true. */
export function Confetti({ active, onComplete }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  // A new burst whenever `active` turns on or the width changes while it is on.
  const burst = useMemo(() => (active ? makePieces(width) : []), [active, width]);
  // A burst starts once the frame drawing what it celebrates is on screen: starting its pieces'
  // animations is then no part of that frame's work.
  const [startedBurst, setStartedBurst] = useState<ConfettiPiece[] | null>(null);
  const [endedBurst, setEndedBurst] = useState<ConfettiPiece[] | null>(null);
  const onCompleteRef = useRef(onComplete);

  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (burst.length === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void afterNextPaint().then(() => {
      if (!live) return;
      setStartedBurst(burst);
      timer = setTimeout(() => {
        setEndedBurst(burst);
        onCompleteRef.current?.();
      }, BURST_DURATION);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [burst]);

  const pieces = burst === startedBurst && burst !== endedBurst ? burst : [];
  if (!active || pieces.length === 0) return null;

  return (
    // Keyed by width so that a burst restarted by a width change draws fresh pieces.
    <View key={width} pointerEvents="none" style={styles.layer}>
      {pieces.map((piece) => (
        <ConfettiPieceComponent key={piece.id} piece={piece} windowHeight={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
  },
});
