import type { View } from 'react-native';

/** The easings the phone's motion uses, as the browser names them. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
export const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
/** A spring's settle with its small overshoot, and about the time a stiff one takes. */
export const SPRING_EASING = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
export const SPRING_MS = 260;

const reducedMotion =
  typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;

/** Whether the user asked for less motion, where a phone would jump each animation to its end. */
export function lessMotion(): boolean {
  return reducedMotion?.matches ?? false;
}

/** The page element a react-native-web view draws, when it has one that can animate. */
function element(view: View | null): HTMLElement | null {
  const node: unknown = view;
  return node instanceof HTMLElement && typeof node.animate === 'function' ? node : null;
}

/**
 * Plays `keyframes` on the element of `view` with the Web Animations API, in the browser's
 * compositor where it can; nothing when the user asked for less motion, as on a phone.
 */
export function play(
  view: View | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | null {
  const node = element(view);
  if (!node || lessMotion()) return null;
  return node.animate(keyframes, options);
}

/** The element's drawn transform or opacity now, so a new animation starts where one stands. */
export function current(view: View | null, property: 'transform' | 'opacity'): string | null {
  const node = element(view);
  return node ? getComputedStyle(node)[property] : null;
}
