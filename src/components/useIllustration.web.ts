import type { ImageSourcePropType } from 'react-native';

import { useTheme } from '../theme';
import type * as Phone from './useIllustration';

/**
 * The browser draws the artwork itself: the SVGs the phones' PNGs are rendered from
 * (scripts/render-assets.mjs), about 1 KB each compressed where a PNG is 20 KB.
 */
const ILLUSTRATIONS = {
  emptySession: {
    light: require('../../assets/svg/empty-session.svg'),
    dark: require('../../assets/svg/empty-session-dark.svg'),
  },
  emptyHistory: {
    light: require('../../assets/svg/empty-history.svg'),
    dark: require('../../assets/svg/empty-history-dark.svg'),
  },
  successSession: {
    light: require('../../assets/svg/success-session.svg'),
    dark: require('../../assets/svg/success-session-dark.svg'),
  },
} satisfies Record<Phone.Illustration, { light: ImageSourcePropType; dark: ImageSourcePropType }>;

export type Illustration = Phone.Illustration;

export function useIllustration(name: Illustration): ImageSourcePropType {
  const { isDark } = useTheme();
  const artwork = ILLUSTRATIONS[name];
  return isDark ? artwork.dark : artwork.light;
}

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type IllustrationTwin = WebTwin<typeof Phone, typeof import('./useIllustration.web')>;
