import { StyleSheet } from 'react-native';

import { BorderRadius, FontFamily, Spacing } from '../theme';

/**
 * The choice blocks of the sheets that take an amount (the due sheet, the settle sheet). Where
 * the name leaves its figure too little room (text drawn larger than asked), the figure goes to
 * a line of its own, at the right.
 */
export const amountOptionStyles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    flexWrap: 'wrap',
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
    marginLeft: 'auto',
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
  },
});
