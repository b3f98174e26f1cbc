import { StyleSheet } from 'react-native';

import { BorderRadius, FontFamily, Spacing } from '../../theme';

/** The side of the square the camera's picture fills. */
export const SCANNER_SIZE = 240;

/** The layout both scanners share, the phone's and the browser's. */
export const scannerStyles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: Spacing.md },
  frame: {
    alignSelf: 'center',
    width: SCANNER_SIZE,
    height: SCANNER_SIZE,
    borderRadius: BorderRadius.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    padding: Spacing.lg,
  },
  hint: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
