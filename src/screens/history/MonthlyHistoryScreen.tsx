import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  type ListRenderItem,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, EmptyState, PageHeader } from '../../components';
import type { MonthlyHistoryEntry } from '../../domain';
import { sideSpacing, Spacing, styles as shared, useTheme } from '../../theme';
import type { RootStackScreenProps } from '../routes';
import { loadMonthlyHistory, type MonthlyHistoryData } from './historyData';
import { LoadingText } from './LoadingText';
import { MonthCard } from './MonthCard';
import { SpendingChart } from './SpendingChart';

const keyOfEntry = (entry: MonthlyHistoryEntry) => `${entry.year}-${entry.month}`;

export function MonthlyHistoryScreen({ navigation }: RootStackScreenProps<'MonthlyHistory'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Undefined until the first load completes; each later load replaces it whole.
  const [data, setData] = useState<MonthlyHistoryData | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => loadMonthlyHistory().then(setData), []);

  useEffect(() => {
    void load();
    return navigation.addListener('focus', () => void load());
  }, [load, navigation]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  const currentMonth = data?.currentMonth;
  const currentYear = data?.currentYear;
  const renderCard = useCallback<ListRenderItem<MonthlyHistoryEntry>>(
    ({ item, index }) => (
      <MonthCard
        entry={item}
        index={index}
        isCurrentMonth={item.month === currentMonth && item.year === currentYear}
      />
    ),
    [currentMonth, currentYear],
  );

  const header = <PageHeader title="Monthly Spending" leftComponent={<BackButton />} />;

  if (!data) {
    return (
      <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
        {header}
        <LoadingText />
      </View>
    );
  }

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {header}
      <FlatList
        data={data.entries}
        keyExtractor={keyOfEntry}
        renderItem={renderCard}
        ListHeaderComponent={data.entries.length > 0 ? <SpendingChart months={data.chart} /> : null}
        ListEmptyComponent={
          <View style={shared.emptyContainer}>
            <EmptyState
              image="emptyHistory"
              title="No Monthly Data"
              subtitle="Complete sessions to see monthly spending breakdown"
            />
          </View>
        }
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
          paddingBottom: insets.bottom + Spacing.xl,
        }}
      />
    </View>
  );
}
