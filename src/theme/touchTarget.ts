import type { ViewStyle } from 'react-native';

/** The smallest box a control takes taps and clicks in, on phones and on the web alike. */
export const MIN_TARGET_SIZE = 44;

/**
 * The style that grows a control drawn `width`×`height` to a box of at least `MIN_TARGET_SIZE`
 * around it: padding around what is drawn, and the same negative margin, so the control is drawn
 * and laid out as before. The web ignores hit slop; this box is the target there too.
 */
export function touchTarget(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, Math.ceil((MIN_TARGET_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET_SIZE - height) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
