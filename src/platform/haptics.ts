import * as Haptics from 'expo-haptics';

/**
 * Vibration feedback. Each call swallows its own failure: a device without a vibration motor, or
 * the web, simply gives none.
 */

function attempt(feedback: () => Promise<void>): void {
  try {
    feedback().catch(() => undefined);
  } catch {
    // no haptics here
  }
}

export const haptics = {
  light: () => attempt(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => attempt(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  selection: () => attempt(() => Haptics.selectionAsync()),
  success: () => attempt(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warning: () => attempt(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
};
