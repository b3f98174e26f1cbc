import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** Below this window width the shop field's full placeholder would be cut. */
const FULL_PLACEHOLDER_FROM = 375;

/**
 * The shop field's placeholder: the full one where the field is wide enough to show it whole,
 * a shorter one of the same meaning on narrower windows.
 */
export function shopPlaceholder(windowWidth: number): MessageDescriptor {
  return windowWidth >= FULL_PLACEHOLDER_FROM
    ? msg`Enter shop name (e.g., Local Chai Wala)`
    : msg`Shop name (e.g., Local Chai Wala)`;
}
