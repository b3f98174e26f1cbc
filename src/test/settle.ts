import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Taken when the setup loads, before any test can install fake timers, so settling never waits on
// a clock that only the test moves.
const nextTask = globalThis.setImmediate;

/**
 * Ends a test's render the way a screen leaves in the app: what is already under way (store reads
 * resolving, timers already due) lands inside act, then the tree unmounts inside act, and each
 * component's own cleanup cancels what it had planned for later (the tab bar's 32 ms detach, a
 * list's 50 ms batch of cells). Without this the testing library's own cleanup first pauses for a
 * task outside act, and those timers fire there with the screen still mounted.
 */
export async function settleAndUnmount(): Promise<void> {
  await act(() => new Promise<void>((resolve) => nextTask(resolve)));
  await cleanupAsync();
}
