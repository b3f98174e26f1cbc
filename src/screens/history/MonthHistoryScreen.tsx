/*
 * Shows the figures and sessions of the month named in the route. The route's key is read into a
 * year and month, and the history is turned into that month's view. The result then picks the
 * page: null means the key named no month, undefined means the history isn't there yet, and
 * anything else is drawn as a list under its summary.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, LoadingPage, PageHeader, useFirstScreenShown } from '../../components';
import type { Session } from '../../domain';
import { useFormat } from '../../i18n';
import { useHistory } from '../../state';
import { styles as shared, useTheme } from '../../theme';
import { NotFoundPage } from '../../components/NotFoundPage';
import type { RootStackScreenProps } from '../routes';
import { historyView, readMonthKey } from './historyData';
import { MonthList } from './MonthList';
import { MonthSummary } from './MonthSummary';

/** One month's page: its figures and its sessions, as the History tab shows the current month. */
export function MonthHistoryScreen({ route, navigation }: RootStackScreenProps<'MonthHistory'>) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const format = useFormat();
  const insets = useSafeAreaInsets();
  // Memoised because the history selector below depends on this object: a new one on each render
  // would make a new selector each time.
  const month = useMemo(() => readMonthKey(route.params.month), [route.params.month]);
  // Empty when the key can't be read; in that case the page title falls back to a general word.
  const monthName = month ? format.month(month.month, 'long') : '';
  const title = month ? `${monthName} ${month.year}` : t`Month`;

  // The middle of the month: a day no time zone moves into the next or the last one.
  const data = useHistory(
    useCallback(
      (history: Session[]) =>
        month ? historyView(history, new Date(month.year, month.month, 15)) : null,
      [month],
    ),
  );
  // A null result counts as shown too, so the not-found page also ends the wait for a first
  // screen.
  useFirstScreenShown(data !== undefined);
  const onDuePress = useCallback(() => navigation.navigate('Dues'), [navigation]);

  // Shared by the loading page and the loaded one, so title and back button stay the same when the
  // data arrives.
  const header = <PageHeader title={title} leftComponent={<BackButton />} />;

  // Must come before the check below: null is falsy as well, so an unreadable month would
  // otherwise stay on the loading page for good.
  if (data === null) {
    return (
      <NotFoundPage
        title={title}
        message={t`Month not found`}
        detail={t`This address names no month of your history.`}
      />
    );
  }
  if (!data) {
    return <LoadingPage header={header} />;
  }

  // A valid month without sessions still gets this page: the summary is left out and the list
  // shows its empty text with the month's title.
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {header}
      <MonthList
        rows={data.rows}
        header={
          data.rows.length > 0 ? (
            <MonthSummary
              stats={data.stats}
              title={t`Month Summary`}
              sessionsTitle={t`${monthName}'s Sessions`}
              allDue={data.allDue}
              onDuePress={onDuePress}
            />
          ) : null
        }
        emptyTitle={t`No Sessions`}
        emptySubtitle={t`No finished sessions in ${title}`}
        bottomInset={insets.bottom}
      />
    </View>
  );
}
