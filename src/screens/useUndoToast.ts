import { useCallback } from 'react';

import { useToast, type ToastType } from '../components';

/**
 * Shows the toast of a destructive action with an "Undo" button: pressed within its 5 s, `undo`
 * puts back what went. A put-back the store refused is told by the app's write-failure notice.
 */
export function useUndoToast(): (
  message: string,
  type: ToastType,
  undo: () => Promise<unknown>,
) => void {
  const { showToast } = useToast();
  return useCallback(
    (message, type, undo) =>
      showToast(message, type, {
        label: 'Undo',
        onPress: () => {
          void undo();
        },
      }),
    [showToast],
  );
}
