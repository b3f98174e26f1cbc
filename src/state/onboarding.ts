import type { StoreResult } from '../domain';
import { getOnboardingComplete, setOnboardingComplete } from '../domain/store';

/** Whether the user has been through the onboarding pages (false when it cannot be read). */
export const readOnboardingComplete = (): Promise<boolean> => getOnboardingComplete();

/** Marks the onboarding done. */
export const completeOnboarding = (): Promise<StoreResult<undefined>> => setOnboardingComplete();
