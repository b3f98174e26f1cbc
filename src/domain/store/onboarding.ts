/*
 * Keeps one flag as the text 'true'; absent or other text, and a read that fails (logged), count
 * as not complete, and setting it again over 'true' hands changeKey no next text.
 */
import { StorageKeys } from '../records';
import type { StoreResult } from '../storeResult';
import { changeKey } from './keyChange';
import { readText } from './kvStore';
import { logFailure } from './writeFailures';

export async function getOnboardingComplete(): Promise<boolean> {
  try {
    return (await readText(StorageKeys.ONBOARDING_COMPLETE)) === 'true';
  } catch (error) {
    logFailure('Error getting onboarding status:', error);
    return false;
  }
}

export function setOnboardingComplete(): Promise<StoreResult<undefined>> {
  return changeKey(
    StorageKeys.ONBOARDING_COMPLETE,
    (text) => ({ next: text === 'true' ? undefined : 'true' }),
    'Error setting onboarding complete:',
  );
}
