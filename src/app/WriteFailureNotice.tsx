import { msg } from '@lingui/core/macro';
import { useEffect } from 'react';

import { useToast } from '../components';
import { isStorageFullError, onWriteFailure } from '../state';

/** Failures closer together than this are one burst, told once. */
export const WRITE_FAILURE_BURST_MS = 3000;

const STORAGE_FULL_MESSAGE = msg`Couldn't save — your device storage is full`;
const WRITE_FAILED_MESSAGE = msg`Couldn't save your changes. Please try again.`;

/**
 * Tells the user when something they did could not be stored: one error toast for a burst of
 * failed writes (a run of taps on a full store), not one per tap. Draws nothing.
 */
export function WriteFailureNotice() {
  const { showToast } = useToast();
  useEffect(() => {
    let lastFailureAt = -Infinity;
    return onWriteFailure((error) => {
      const now = Date.now();
      if (now - lastFailureAt > WRITE_FAILURE_BURST_MS) {
        showToast(isStorageFullError(error) ? STORAGE_FULL_MESSAGE : WRITE_FAILED_MESSAGE, 'error');
      }
      lastFailureAt = now;
    });
  }, [showToast]);
  return null;
}
