import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingPage, PageHeader } from '../../components';
import type { Session } from '../../domain';
import { useHistory } from '../../state';
import { sideSpacing, Spacing, styles as shared, useTheme } from '../../theme';
import { useAppNavigation } from '../routes';
import { BackupCard } from './BackupCard';
import { historyTabView } from './historyData';
import { HistoryList } from './HistoryList';
import { AllMonthsButton } from './AllMonthsButton';
import { HistorySearchField } from './HistorySearchField';
import { HistorySearchResults } from './HistorySearchResults';
import { MonthSummary } from './MonthSummary';
import { OwedRow } from './OwedRow';
import { useHistoryView } from './useHistoryView';

const hiddenList = { display: 'none' } as const;
const NO_SESSIONS: Session[] = [];

export function HistoryScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const data = useHistoryView(historyTabView);
  const history = useHistory();
  const [query, setQuery] = useState('');
  const searching = query.trim().length > 0;

  const onSessionPress = useCallback(
    (sessionId: string) => navigation.navigate('SessionDetail', { sessionId }),
    [navigation],
  );

  const onChartPress = useCallback(() => navigation.navigate('MonthlyHistory'), [navigation]);
  const onDuePress = useCallback(() => navigation.navigate('Dues'), [navigation]);

  if (!data) {
    return <LoadingPage header={<PageHeader title="History" />} bottomInset={tabBarHeight} />;
  }

  let header = null;
  if (data.rows.length > 0) {
    header = <MonthSummary stats={data.stats} allDue={data.allDue} onDuePress={onDuePress} />;
  } else if (data.allDue > 0) {
    // No session this month, but earlier months still owe: their dues stay one tap away.
    header = (
      <View style={styles.dues}>
        <OwedRow totalDue={data.allDue} onPress={onDuePress} />
      </View>
    );
  }

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader title="History" rightComponent={<AllMonthsButton onPress={onChartPress} />} />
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
      <HistoryList
        // Kept while searching, so clearing the search returns to the same place in the list.
        style={searching ? hiddenList : undefined}
        data={data}
        header={header}
        bottomInset={tabBarHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dues: { marginBottom: Spacing.lg },
});
