/*
 * Shows spending month by month: a chart on top and a card for each entry below it, both leading
 * to the month's own page. The data comes from the history through one view function, which
 * supplies the entries, the chart's months and what counts as the current month. Until it arrives
 * a loading page with the same header is shown.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, EmptyState, LoadingPage, PageHeader } from '../../components';
import type { MonthlyHistoryEntry, MonthSpending } from '../../domain';
import { sideSpacing, Spacing, styles as shared, useTheme } from '../../theme';
import { useAppNavigation } from '../routes';
import { monthKeyOf, monthlyHistoryView } from './historyData';
import { MonthCard } from './MonthCard';
import { SpendingChart } from './SpendingChart';
import { useHistoryView } from '../../components/useHistoryView';

/**
 * Year and month together, since the same month comes back in other years.
 */
const keyOfEntry = (entry: MonthlyHistoryEntry) => `${entry.year}-${entry.month}`;

export function MonthlyHistoryScreen() {
  const { t } = useLingui();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  // Serves both the cards and the chart's bars. Either one is turned into the month key that the
  // month's page reads back from its route.
  const onMonthPress = useCallback(
    (entry: MonthlyHistoryEntry | MonthSpending) =>
      navigation.navigate('MonthHistory', { month: monthKeyOf(entry) }),
    [navigation],
  );

  const data = useHistoryView(monthlyHistoryView);

  // Taken out as plain numbers so that renderCard changes when the month does, not with each new
  // data object. They are undefined while loading, as the hook below has to run before the early
  // return.
  const currentMonth = data?.currentMonth;
  const currentYear = data?.currentYear;
  const renderCard = useCallback<ListRenderItem<MonthlyHistoryEntry>>(
    ({ item, index }) => (
      <MonthCard
        entry={item}
        index={index}
        isCurrentMonth={item.month === currentMonth && item.year === currentYear}
        onPress={onMonthPress}
      />
    ),
    [currentMonth, currentYear, onMonthPress],
  );

  const header = <PageHeader title={t`Monthly Spending`} leftComponent={<BackButton />} />;

  // Stays below all the hooks, which React needs to run in the same order on every render.
  if (!data) {
    return <LoadingPage header={header} />;
  }

  // The chart is the list's header, so it scrolls with the cards and doesn't count in their index:
  // the first card still starts without delay. With no entries it is left out, and the empty state
  // stands alone.
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {header}
      <FlatList
        data={data.entries}
        keyExtractor={keyOfEntry}
        renderItem={renderCard}
        ListHeaderComponent={
          data.entries.length > 0 ? (
            <SpendingChart months={data.chart} onMonthPress={onMonthPress} />
          ) : null
        }
        ListEmptyComponent={
          <View style={shared.emptyContainer}>
            <EmptyState
              image="emptyHistory"
              title={t`No Monthly Data`}
              subtitle={t`Complete sessions to see monthly spending breakdown`}
            />
          </View>
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: sideSpacing(width),
          paddingBottom: insets.bottom + Spacing.xl,
        }}
      />
    </View>
  );
}
