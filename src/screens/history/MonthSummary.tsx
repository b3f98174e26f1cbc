import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { formatCurrency, type MonthlyStats } from '../../domain';
import { Spacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { OwedRow } from './OwedRow';
import { StatRow } from './StatRow';

export type MonthSummaryProps = {
  stats: MonthlyStats;
  /** The month's name above its figures and above its cards. */
  title?: string;
  sessionsTitle?: string;
  /** What is owed in all, across every month; its row shows while anything is. */
  allDue: number;
  /** Opens the list of every session with something left to pay. */
  onDuePress: () => void;
};

/** The head of a month's list: the month's figures above its cards. */
export function MonthSummary({
  stats,
  title,
  sessionsTitle,
  allDue,
  onDuePress,
}: MonthSummaryProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  return (
    <View>
      <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>
        {title ?? t`This Month`}
      </ThemedText>
      <View style={styles.figures}>
        <StatRow
          icon="credit-card"
          label={t`Total Spent`}
          value={formatCurrency(stats.totalSpent)}
          secondaryLabel={t`Total Due`}
          secondaryValue={formatCurrency(stats.totalDue)}
        />
        <StatRow
          icon="coffee"
          label={t`Sessions`}
          value={String(stats.sessionCount)}
          secondaryLabel={t`Average`}
          secondaryValue={formatCurrency(stats.averagePerSession)}
        />
        {allDue > 0 ? <OwedRow totalDue={allDue} onPress={onDuePress} /> : null}
      </View>
      <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>
        {sessionsTitle ?? t`This Month's Sessions`}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: {
    gap: Spacing.md,
    marginBottom: Spacing.xl,
  },
});
