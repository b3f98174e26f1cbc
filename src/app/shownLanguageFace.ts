import type { TextStyle } from 'react-native';

import type { FontFamily } from '../theme';

/**
 * The face of a page drawn outside the theme (the error page, the store's wait notice), for the
 * language shown. Phones draw it in the system's face, which has Devanagari (shownLanguageFace.web.ts).
 */
export function shownLanguageFace(_weight: keyof typeof FontFamily): TextStyle | undefined {
  return undefined;
}
