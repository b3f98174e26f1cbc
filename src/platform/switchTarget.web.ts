/**
 * The web's switch takes clicks on a see-through checkbox laid over its 40×20 track. Given that
 * checkbox (the switch's ref), grows it to at least `size`×`size` around its centre; what is
 * drawn stays as it is.
 */
export function growSwitchTarget(switchControl: unknown, size: number): void {
  if (typeof HTMLElement === 'undefined' || !(switchControl instanceof HTMLElement)) return;
  const inset = `min(0px, calc(50% - ${size / 2}px))`;
  Object.assign(switchControl.style, {
    top: inset,
    left: inset,
    width: `max(100%, ${size}px)`,
    height: `max(100%, ${size}px)`,
  });
}

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type SwitchTargetTwin = WebTwin<
  typeof import('./switchTarget'),
  typeof import('./switchTarget.web')
>;
