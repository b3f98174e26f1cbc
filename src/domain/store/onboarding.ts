import { StorageKeys } from '../records';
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

export async function setOnboardingComplete(): Promise<boolean> {
  const { ok } = await changeKey(
    StorageKeys.ONBOARDING_COMPLETE,
    (text) => ({ next: text === 'true' ? undefined : 'true' }),
    'Error setting onboarding complete:',
  );
  return ok;
}
