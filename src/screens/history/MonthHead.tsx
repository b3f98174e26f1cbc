/*
 * Draws the heading that opens a month's own page from the History list, with the month's name on
 * one side and its total and session count on the other. The figures come ready from the group's
 * entry and are only formatted here, then joined into one spoken label. A tap passes back the
 * group's key, not the entry.
 */
import Feather from '@expo/vector-icons/Feather';
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../domain';
import { FontFamily, MIN_TARGET_SIZE, Spacing, ThemedText, useTheme } from '../../theme';
import { useFormat } from '../../i18n';
import type { MonthGroup } from './historyData';

export type MonthHeadProps = {
  /**
   * Its key identifies the month to the caller, while its entry supplies what is drawn.
   */
  group: MonthGroup;
  /** Opens the month's own page, with its figures. */
  onPress: (monthKey: string) => void;
};

/** The head of an earlier month in the History list: its name, what it came to, its sessions. */
export const MonthHead = memo(function MonthHead({ group, onPress }: MonthHeadProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const format = useFormat();
  const { month, year, totalSpent, sessionCount } = group.entry;
  // The month number goes to the formatter as it is; the year is added after it as plain digits.
  const title = `${format.month(month, 'long')} ${year}`;
  const total = formatCurrency(totalSpent);
  // The plural form is chosen by the number, while this string is what appears in the text: 1
  // gives "1 session", 3 gives "3 sessions".
  const sessionsShown = String(sessionCount);
  const count = t`${plural(sessionCount, { one: `${sessionsShown} session`, other: `${sessionsShown} sessions` })}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${total}, ${count}`}
      accessibilityHint={t`Opens the month's figures`}
      onPress={() => onPress(group.key)}
      style={styles.head}
    >
      <ThemedText style={[styles.title, { color: theme.text }]}>{title}</ThemedText>
      <View style={styles.figures}>
        <ThemedText style={[styles.total, { color: theme.text }]}>{total}</ThemedText>
        <ThemedText style={[styles.count, { color: theme.textSecondary }]}>{count}</ThemedText>
      </View>
      <Feather name="chevron-right" size={18} color={theme.textSecondary} />
    </Pressable>
  );
});

/**
 * The title grows to push the figures to the right. Where both don't fit on one line the row
 * wraps, and since the height is a minimum, the head can grow while staying large enough to tap.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Spacing.sm,
    minHeight: MIN_TARGET_SIZE,
    marginTop: Spacing.lg,
    marginBottom: Spacing.sm,
  },
  title: { flexGrow: 1, fontFamily: FontFamily.bold, fontSize: 18, lineHeight: 24 },
  figures: { alignItems: 'flex-end' },
  total: { fontFamily: FontFamily.bold, fontSize: 16, lineHeight: 22 },
  count: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 16 },
});
