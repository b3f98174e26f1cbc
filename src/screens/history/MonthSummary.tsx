import { StyleSheet, View } from 'react-native';

import { formatCurrency, type MonthlyStats } from '../../domain';
import { Spacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { StatRow } from './StatRow';

export type MonthSummaryProps = {
  stats: MonthlyStats;
  /** Opens the list of every session with something left to pay. */
  onDuePress: () => void;
};

/** The head of the History list: this month's figures above the month's cards. */
export function MonthSummary({ stats, onDuePress }: MonthSummaryProps) {
  const { theme } = useTheme();
  return (
    <View>
      <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>This Month</ThemedText>
      <View style={styles.figures}>
        <StatRow
          icon="credit-card"
          label="Total Spent"
          value={formatCurrency(stats.totalSpent)}
          secondaryLabel="Total Due"
          secondaryValue={formatCurrency(stats.totalDue)}
          onSecondaryPress={onDuePress}
          secondaryHint="Shows every due, by shop"
        />
        <StatRow
          icon="coffee"
          label="Sessions"
          value={String(stats.sessionCount)}
          secondaryLabel="Average"
          secondaryValue={formatCurrency(stats.averagePerSession)}
        />
      </View>
      <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>
        {"This Month's Sessions"}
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
