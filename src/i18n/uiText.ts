import type { I18n, MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react';
import { useCallback } from 'react';

/**
 * A text handed to a shared part of the screen (a toast, a field's refusal): either already in
 * the language shown, or a catalog message (msg`…`) put into it where it is drawn, so a text made
 * outside React follows a change of language too.
 */
export type UiText = string | MessageDescriptor;

/** `text` in the language `i18n` shows. */
export const uiTextIn = (i18n: I18n, text: UiText): string =>
  typeof text === 'string' ? text : i18n._(text);

/** Puts a `UiText` into the language shown; redrawn when it changes. */
export function useUiText(): (text: UiText) => string {
  // `_` is new on each change of language, where `i18n` stays the same object.
  const { _ } = useLingui();
  return useCallback((text: UiText) => (typeof text === 'string' ? text : _(text)), [_]);
}
