import { msg } from '@lingui/core/macro';
import { useCallback } from 'react';

import type { Refusal, StoreResult } from '../domain';
import type { UiText } from '../i18n';

import { useToast } from './ToastProvider';
import type { ToastType } from './ToastTypes';

/** Said when an Undo finds the record changed since in a way it cannot keep. */
export const CHANGED_SINCE_MESSAGE = msg`Changed since — not undone`;

/** Said when an Undo went through around a change made since, which it kept. */
export const KEPT_SINCE_MESSAGE = msg`Undone — the payment made since is kept`;

/**
 * Shows the toast of an action with an "Undo" button: pressed within its 5 s, `undo` puts back
 * only what the action changed. An undo refused as "changed" found the record changed since and
 * left it as it is, and says so; one done as "kept" was undone around a payment made since, and
 * says that; a put-back the store failed is told by the app's write-failure notice. For an action
 * shown before it is stored, `stored` is how its write went: one not stored takes its toast down
 * (the app tells of the failed write).
 */
export function useUndoToast(): (
  message: UiText,
  type: ToastType,
  undo: () => Promise<StoreResult<unknown, Refusal> | void>,
  stored?: Promise<StoreResult<unknown, Refusal>>,
) => void {
  const { showToast, hideToast } = useToast();
  return useCallback(
    (message, type, undo, stored) => {
      const id = showToast(message, type, {
        label: msg`Undo`,
        onPress: () => {
          void undo().then((result) => {
            if (!result) return;
            if (!result.ok && result.reason === 'changed') showToast(CHANGED_SINCE_MESSAGE, 'info');
            else if (result.ok && result.value === 'kept') showToast(KEPT_SINCE_MESSAGE, 'info');
          });
        },
      });
      void stored?.then((result) => {
        if (!result.ok) hideToast(id);
      });
    },
    [hideToast, showToast],
  );
}
