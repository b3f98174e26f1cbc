import type { TextStyle } from 'react-native';

import { i18n } from '../i18n/catalogs';
import { FontFamily } from '../theme';
import type { shownLanguageFace as phoneFace } from './shownLanguageFace';

/**
 * In Hindi the page is drawn in the app's faces, whose families hold the Devanagari faces too
 * (public/index.html): a browser's own face may have no Devanagari. English keeps the browser's
 * face, so such a page never fetches a Devanagari face for an English user.
 */
export const shownLanguageFace: typeof phoneFace = (weight) =>
  i18n.locale === 'hi' ? ({ fontFamily: FontFamily[weight] } satisfies TextStyle) : undefined;
