/*
 * Draws a labelled icon button and hands its press to the caller, holding no state and doing no
 * navigation itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet } from 'react-native';

import { FontFamily, MIN_TARGET_SIZE, Spacing, ThemedText, useTheme } from '../../theme';

export type AllMonthsButtonProps = { onPress: () => void };

/** The History header's way to the month-by-month page, named by what it opens. */
export function AllMonthsButton({ onPress }: AllMonthsButtonProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t`All months`}
      onPress={onPress}
      style={styles.button}
    >
      <Feather name="bar-chart-2" size={18} color={theme.primary} />
      <ThemedText style={[styles.label, { color: theme.primaryText }]}>{t`All months`}</ThemedText>
    </Pressable>
  );
}

/**
 * The label's line is only 20 high, so minHeight is what brings the touch area up to
 * MIN_TARGET_SIZE, with the icon and text centred in it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    minHeight: MIN_TARGET_SIZE,
    paddingHorizontal: Spacing.sm,
  },
  label: { fontFamily: FontFamily.semiBold, fontSize: 15, lineHeight: 20 },
});
