import { useLayoutEffect } from 'react';

import { focus } from '../platform';

/**
 * Drawn first inside a sheet or dialog: notes the control that opened it before a field inside
 * takes the focus, and gives the focus back to that control when the sheet closes.
 */
export function ReturnFocus() {
  useLayoutEffect(() => focus.keep(), []);
  return null;
}
