/*
 * Plays a short scale or opacity animation in the browser whenever `beat` differs from the last
 * one seen. Each step's time becomes its share of the total, so the whole chain runs as one
 * keyframe animation. Refs carry the last beat, the newest steps and the running animation across
 * renders.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Pulse as PhonePulse, PulseStep } from './Pulse';
import { EASE_OUT_CUBIC, play, SPRING_EASING, SPRING_MS } from './webMotion';

function frame(property: 'scale' | 'opacity', value: number): Keyframe {
  return property === 'scale' ? { transform: `scale(${value})` } : { opacity: value };
}

const stepMs = (step: PulseStep) => ('ms' in step ? step.ms : SPRING_MS);

/** The web's pulse: the steps as one keyframe animation the browser plays. */
export const Pulse: typeof PhonePulse = function Pulse({
  beat,
  property,
  steps,
  rest = 1,
  style,
  pointerEvents,
  children,
}) {
  const view = useRef<View>(null);
  const lastBeat = useRef(beat);
  const running = useRef<Animation | null>(null);
  const stepsNow = useRef(steps);
  // Declared before the effect that plays, so a new beat reads this render's steps, while new
  // steps alone replay nothing.
  useEffect(() => {
    stepsNow.current = steps;
  });
  useEffect(() => {
    if (beat === lastBeat.current) return;
    const before = lastBeat.current;
    lastBeat.current = beat;
    const now = stepsNow.current;
    const chosen = typeof now === 'function' ? now(beat, before) : now;
    const all = chosen;
    const total = all.reduce((sum, step) => sum + stepMs(step), 0);
    // Steps that add up to no time would make the offsets below 0 / 0.
    if (total <= 0) return;
    let at = 0;
    const frames: Keyframe[] = [{ ...frame(property, rest), offset: 0 }];
    for (const [index, step] of all.entries()) {
      const previous = frames[index];
      // A keyframe's easing shapes the stretch after it, so a step's curve goes on the frame
      // before.
      if (previous) previous.easing = 'ms' in step ? EASE_OUT_CUBIC : SPRING_EASING;
      at += stepMs(step);
      // Timed steps of 100 and 300 ms end at offsets 0.25 and 1.
      frames.push({ ...frame(property, step.to), offset: at / total });
    }
    running.current?.cancel();
    running.current = play(view.current, frames, { duration: total });
  }, [beat, property, rest]);
  return (
    <View
      ref={view}
      style={[style, property === 'opacity' && { opacity: rest }]}
      pointerEvents={pointerEvents}
    >
      {children}
    </View>
  );
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PulseTwin = WebTwin<typeof import('./Pulse'), typeof import('./Pulse.web')>;
