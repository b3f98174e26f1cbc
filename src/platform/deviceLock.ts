import * as LocalAuthentication from 'expo-local-authentication';

/**
 * The phone's own check of its owner, for the app lock: a fingerprint, the face, or the phone's
 * PIN, pattern or passcode when those fail (the device's own fallback).
 */

/** Whether the lock can be used: "ready", or why not. */
export type LockSupport = 'ready' | 'not-enrolled' | 'unsupported';

/** How an unlock went: passed, or given up by the user, or refused by the phone. */
export type UnlockOutcome = 'unlocked' | 'cancelled' | 'failed';

async function support(): Promise<LockSupport> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return 'unsupported';
    return (await LocalAuthentication.isEnrolledAsync()) ? 'ready' : 'not-enrolled';
  } catch (error) {
    console.error('Error checking the phone lock:', error);
    return 'unsupported';
  }
}

const CANCELS: readonly string[] = ['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback'];

/**
 * Whether the phone's check is on screen. On iOS it makes the app inactive for a moment, which
 * is no time away: the lock does not count it.
 */
let checking = false;

async function unlock(promptMessage: string): Promise<UnlockOutcome> {
  checking = true;
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: 'Cancel',
      disableDeviceFallback: false,
    });
    if (result.success) return 'unlocked';
    return CANCELS.includes(result.error) ? 'cancelled' : 'failed';
  } catch (error) {
    console.error('Error unlocking:', error);
    return 'failed';
  } finally {
    checking = false;
  }
}

export const deviceLock = { available: true, support, unlock, isChecking: () => checking };
export type DeviceLock = typeof deviceLock;
