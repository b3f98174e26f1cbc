/*
 * Puts the History tab together: a search field on top, and below it either the backup card with
 * the month list or the search results. Until the view data is ready only a loading page is drawn.
 * Typed text goes into local state, and a deferred copy of it decides which part is shown and what
 * is searched. The month list works from the prepared view data, while the search reads the full
 * history, whose index is built ahead in idle time.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingPage, PageHeader, useTabBarHeight } from '../../components';
import { searchIndexOf, type Session } from '../../domain';
import { useHistory } from '../../state';
import { sideSpacing, Spacing, styles as shared, useTheme } from '../../theme';
import { useAppNavigation } from '../routes';
import { BackupCard } from '../backup/BackupCard';
import { historyTabFirstView, historyTabSteps } from './historyData';
import { HistoryList } from './HistoryList';
import { AllMonthsButton } from './AllMonthsButton';
import { HistorySearchField } from './HistorySearchField';
import { HistorySearchResults } from './HistorySearchResults';
import { MonthSummary } from './MonthSummary';
import { OwedRow } from './OwedRow';
import { useHistoryView } from '../../components/useHistoryView';

/**
 * Defined outside the component, like the empty array below, so each render passes the same object
 * and children that compare props see no change.
 */
const hiddenList = { display: 'none' } as const;
const NO_SESSIONS: Session[] = [];
/** The latest the search's index waits for an idle moment. */
const IDLE_INDEX_TIMEOUT_MS = 2000;

export function HistoryScreen() {
  const { t } = useLingui();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();

  const data = useHistoryView(historyTabSteps, historyTabFirstView);
  const history = useHistory();
  const [query, setQuery] = useState('');
  // The field shows each key at once; the results follow when the page has time for them.
  const shownQuery = useDeferredValue(query);
  // A query of spaces alone counts as no search, so the month list stays in view.
  const searching = shownQuery.trim().length > 0;
  useSearchIndexWhenIdle(history);

  const onSessionPress = useCallback(
    (sessionId: string) => navigation.navigate('SessionDetail', { sessionId }),
    [navigation],
  );

  const onChartPress = useCallback(() => navigation.navigate('MonthlyHistory'), [navigation]);
  const onDuePress = useCallback(() => navigation.navigate('Dues'), [navigation]);

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!data) {
    return <LoadingPage header={<PageHeader title={t`History`} />} bottomInset={tabBarHeight} />;
  }

  // Stays null when this month has no sessions and nothing is owed; the list then starts directly
  // with its own notice.
  let header = null;
  if (data.rows.length > 0) {
    // The two sums differ in scope: stats belong to this month, while allDue also counts what
    // earlier months owe.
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
      <PageHeader title={t`History`} rightComponent={<AllMonthsButton onPress={onChartPress} />} />
      <HistorySearchField
        query={query}
        horizontalPadding={sideSpacing(width)}
        onQueryChange={setQuery}
      />
      {searching ? (
        <HistorySearchResults
          history={history ?? NO_SESSIONS}
          query={shownQuery}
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

/** Builds the search's index of each history read while the page is idle, before the first key. */
function useSearchIndexWhenIdle(history: readonly Session[] | undefined): void {
  useEffect(() => {
    if (!history) return undefined;
    const build = () => void searchIndexOf(history);
    // typeof does not throw on an undeclared global, so runtimes without idle callbacks take the
    // timer. The timer waits the full 2000 ms, while an idle callback may run sooner and has 2000
    // ms as its timeout. Each branch returns its matching cancel, so a newer history or an unmount
    // drops a build still waiting.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(build, IDLE_INDEX_TIMEOUT_MS);
      return () => clearTimeout(timer);
    }
    const request = requestIdleCallback(build, { timeout: IDLE_INDEX_TIMEOUT_MS });
    return () => cancelIdleCallback(request);
  }, [history]);
}

const styles = StyleSheet.create({
  dues: { marginBottom: Spacing.lg },
});
