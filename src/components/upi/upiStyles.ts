import { StyleSheet } from 'react-native';

import { FontFamily, Spacing } from '../../theme';

/** What the pay sheet's steps share. */
export const upiStyles = StyleSheet.create({
  line: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    lineHeight: 21,
    marginBottom: Spacing.lg,
  },
  problem: {
    fontFamily: FontFamily.medium,
    fontSize: 14,
    lineHeight: 20,
    marginTop: -Spacing.xs,
    marginBottom: Spacing.md,
  },
  /** A sum's result, tucked under the amount field into the field's own bottom spacing. */
  hint: { marginTop: -Spacing.sm, marginBottom: Spacing.sm },
  buttons: { gap: Spacing.sm },
  textButton: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.xs,
  },
  textButtonLabel: {
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
  },
});
