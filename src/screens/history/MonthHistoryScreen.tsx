import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, LoadingPage, PageHeader, useFirstScreenShown } from '../../components';
import { getMonthName, type Session } from '../../domain';
import { useHistory } from '../../state';
import { styles as shared, useTheme } from '../../theme';
import { NotFoundPage } from '../../components/NotFoundPage';
import type { RootStackScreenProps } from '../routes';
import { historyView, readMonthKey } from './historyData';
import { MonthList } from './MonthList';
import { MonthSummary } from './MonthSummary';

/** One month's page: its figures and its sessions, as the History tab shows the current month. */
export function MonthHistoryScreen({ route, navigation }: RootStackScreenProps<'MonthHistory'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const month = useMemo(() => readMonthKey(route.params.month), [route.params.month]);
  const title = month ? `${getMonthName(month.month)} ${month.year}` : 'Month';

  // The middle of the month: a day no time zone moves into the next or the last one.
  const data = useHistory(
    useCallback(
      (history: Session[]) =>
        month ? historyView(history, new Date(month.year, month.month, 15)) : null,
      [month],
    ),
  );
  useFirstScreenShown(data !== undefined);
  const onDuePress = useCallback(() => navigation.navigate('Dues'), [navigation]);

  const header = <PageHeader title={title} leftComponent={<BackButton />} />;

  if (data === null) {
    return (
      <NotFoundPage
        title={title}
        message="Month not found"
        detail="This address names no month of your history."
      />
    );
  }
  if (!data) {
    return <LoadingPage header={header} />;
  }

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {header}
      <MonthList
        rows={data.rows}
        header={
          data.rows.length > 0 ? (
            <MonthSummary
              stats={data.stats}
              title="Month Summary"
              sessionsTitle={`${getMonthName(month?.month ?? 0)}'s Sessions`}
              allDue={data.allDue}
              onDuePress={onDuePress}
            />
          ) : null
        }
        emptyTitle="No Sessions"
        emptySubtitle={`No finished sessions in ${title}`}
        bottomInset={insets.bottom}
      />
    </View>
  );
}
