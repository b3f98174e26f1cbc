import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  type ListRenderItem,
  useWindowDimensions,
  StyleSheet,
  View,
} from 'react-native';

import { EmptyState, LoadingText, PageHeader } from '../../components';
import { formatCurrency, type Session } from '../../domain';
import { useHistory } from '../../state';
import { sideSpacing, Spacing, styles as shared, useTheme } from '../../theme';
import { useAppNavigation } from '../routes';
import { BackupCard } from './BackupCard';
import { HistoryCard } from './HistoryCard';
import { historyView, type HistoryRow } from './historyData';
import { HistorySearchField } from './HistorySearchField';
import { HistorySearchResults } from './HistorySearchResults';
import { MonthSummary } from './MonthSummary';
import { StatRow } from './StatRow';
import { useHistoryView } from './useHistoryView';

const keyOfRow = (row: HistoryRow) => row.key;
const hiddenList = { display: 'none' } as const;
const NO_SESSIONS: Session[] = [];

export function HistoryScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const { data, refreshing, onRefresh } = useHistoryView(historyView);
  const history = useHistory();
  const [query, setQuery] = useState('');
  const searching = query.trim().length > 0;

  const onSessionPress = useCallback(
    (sessionId: string) => navigation.navigate('SessionDetail', { sessionId }),
    [navigation],
  );

  const onChartPress = useCallback(() => navigation.navigate('MonthlyHistory'), [navigation]);
  const onDuePress = useCallback(() => navigation.navigate('Dues'), [navigation]);

  const renderCard = useCallback<ListRenderItem<HistoryRow>>(
    ({ item }) => <HistoryCard session={item.session} onPress={onSessionPress} />,
    [onSessionPress],
  );

  if (!data) {
    return (
      <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
        <PageHeader title="History" />
        <LoadingText bottomInset={tabBarHeight} />
      </View>
    );
  }

  let header = null;
  if (data.rows.length > 0) {
    header = <MonthSummary stats={data.stats} onDuePress={onDuePress} />;
  } else if (data.allDue > 0) {
    // No session this month, but earlier months still owe: their dues stay one tap away.
    header = (
      <View style={styles.dues}>
        <StatRow
          icon="credit-card"
          label="Total Spent"
          value={formatCurrency(data.stats.totalSpent)}
          secondaryLabel="Total Due"
          secondaryValue={formatCurrency(data.allDue)}
          onSecondaryPress={onDuePress}
          secondaryHint="Shows every due, by shop"
        />
      </View>
    );
  }

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader
        title="History"
        rightIcon="bar-chart-2"
        onRightPress={onChartPress}
        rightAccessibilityLabel="Monthly spending"
      />
      <HistorySearchField
        query={query}
        horizontalPadding={sideSpacing(width)}
        onQueryChange={setQuery}
      />
      {searching ? (
        <HistorySearchResults
          history={history ?? NO_SESSIONS}
          query={query}
          horizontalPadding={sideSpacing(width)}
          bottomInset={tabBarHeight}
          onSessionPress={onSessionPress}
        />
      ) : (
        <BackupCard horizontalPadding={sideSpacing(width)} />
      )}
      <FlatList
        // Kept while searching, so clearing the search returns to the same place in the month.
        style={searching ? hiddenList : undefined}
        data={data.rows}
        keyExtractor={keyOfRow}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={shared.emptyContainer}>
            <EmptyState
              image="emptyHistory"
              title="No Sessions This Month"
              subtitle="Your finished adda sessions for this month will appear here"
            />
          </View>
        }
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.primary}
            colors={[theme.primary]}
          />
        }
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: sideSpacing(width),
          paddingBottom: tabBarHeight + Spacing.xl,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dues: { marginBottom: Spacing.lg },
});
