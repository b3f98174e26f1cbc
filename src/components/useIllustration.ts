/*
 * Picks the light or dark artwork for a named illustration by the current theme.
 */
import type { ImageSourcePropType } from 'react-native';

import { useTheme } from '../theme';

/**
 * Each path is a literal because Metro resolves `require` while bundling. `satisfies` checks that
 * both variants exist yet keeps the exact keys.
 */
const ILLUSTRATIONS = {
  emptySession: {
    light: require('../../assets/images/empty-session.png'),
    dark: require('../../assets/images/empty-session-dark.png'),
  },
  emptyHistory: {
    light: require('../../assets/images/empty-history.png'),
    dark: require('../../assets/images/empty-history-dark.png'),
  },
  successSession: {
    light: require('../../assets/images/success-session.png'),
    dark: require('../../assets/images/success-session-dark.png'),
  },
} satisfies Record<string, { light: ImageSourcePropType; dark: ImageSourcePropType }>;

/**
 * Follows the table's keys, so a new entry there is accepted as a name at once.
 */
export type Illustration = keyof typeof ILLUSTRATIONS;

/** An illustration drawn for the current theme: the dark ones keep their disc off the light cream. */
export function useIllustration(name: Illustration): ImageSourcePropType {
  const { isDark } = useTheme();
  const artwork = ILLUSTRATIONS[name];
  return isDark ? artwork.dark : artwork.light;
}
