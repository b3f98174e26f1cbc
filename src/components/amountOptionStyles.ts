import { StyleSheet } from 'react-native';

import { BorderRadius, FontFamily, Spacing } from '../theme';

/** The choice blocks of the sheets that take an amount (the due sheet, the settle sheet). */
export const amountOptionStyles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: BorderRadius.md,
    padding: Spacing.lg,
    marginBottom: Spacing.md,
    gap: Spacing.md,
  },
  optionLabel: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
  },
  optionFigure: {
    flexShrink: 1,
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
  },
});
