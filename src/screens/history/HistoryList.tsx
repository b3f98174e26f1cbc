/*
 * Flattens the tab's grouped sessions into one array of tagged rows and draws it in a single
 * FlatList. Session, month-head and empty-month rows share that array, and each row's kind picks
 * its component in the render callback. How many earlier months are in the array is local state,
 * which only grows as the end of the list comes near; the rows are rebuilt when that count or the
 * data changes. Presses leave through navigation, carrying just a session id or a month key. The
 * caller supplies the header and can hide the list through its style without unmounting it, which
 * keeps the count.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { EmptyState } from '../../components';
import {
  BorderRadius,
  FontFamily,
  MIN_TARGET_SIZE,
  sideSpacing,
  Spacing,
  styles as shared,
  ThemedText,
  useTheme,
} from '../../theme';
import { useAppNavigation } from '../routes';
import { HistoryCard } from './HistoryCard';
import { FIRST_CARDS, type HistoryTabData, type MonthGroup } from './historyData';
import { MonthHead } from './MonthHead';

/** About a screenful and a half of cards: as many more are drawn each time the list nears its end. */
const CARDS_PER_LOAD = FIRST_CARDS;

/**
 * The kind tag lets the switch in renderRow narrow each row to its own fields. A new kind needs a
 * case there, since the default branch reads item.session.
 */
type ListRow =
  | { key: string; kind: 'session'; session: HistoryTabData['rows'][number]['session'] }
  | { key: string; kind: 'month'; group: MonthGroup }
  | { key: string; kind: 'emptyMonth' };

/** How many earlier months make up at least `cards` more cards after the first `from`. */
function monthsReaching(earlier: readonly MonthGroup[], from: number, cards: number): number {
  let count = from;
  let taken = 0;
  // Whole months are taken, so the sum may overshoot. With cards = 6 and months of 2, 3 and 4
  // rows, taken goes 2, 5, 9 and the result is from + 3. When from is already at the end the loop
  // is skipped and from comes back unchanged.
  while (count < earlier.length && taken < cards) {
    taken += earlier[count]?.rows.length ?? 0;
    count += 1;
  }
  return count;
}

function listRows(data: HistoryTabData, monthsShown: number): ListRow[] {
  const rows: ListRow[] = data.rows.map(({ key, session }) => ({ key, kind: 'session', session }));
  // The notice row is added only when earlier months follow it. With no sessions at all the array
  // stays empty, which is what makes FlatList show its ListEmptyComponent instead.
  if (rows.length === 0 && data.earlier.length > 0) {
    rows.push({ key: 'empty-month', kind: 'emptyMonth' });
  }
  for (const group of data.earlier.slice(0, monthsShown)) {
    // The prefix sets a head's key apart from the plain keys of the session rows around it.
    rows.push({ key: `month:${group.key}`, kind: 'month', group });
    for (const { key, session } of group.rows) rows.push({ key, kind: 'session', session });
  }
  return rows;
}

const keyOfRow = (row: ListRow) => row.key;

export type HistoryListProps = {
  data: HistoryTabData;
  /** Above the cards: this month's figures. */
  header: ReactElement | null;
  bottomInset: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The History tab's list: this month's cards, then each earlier month under a head with its
 * figures, newest first, more months drawn as the list is scrolled towards its end. A month
 * without sessions says so, with the last month's below; the list closes on "See all months".
 */
export function HistoryList({ data, header, bottomInset, style }: HistoryListProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Computed once, on mount; later data keeps the count reached by scrolling. The floor of 1
  // brings in at least one earlier month, if there is one, even when this month's cards already
  // fill a whole load.
  const [monthsShown, setMonthsShown] = useState(() =>
    monthsReaching(data.earlier, 0, Math.max(1, CARDS_PER_LOAD - data.rows.length)),
  );
  const rows = useMemo(() => listRows(data, monthsShown), [data, monthsShown]);
  // Compared with >= because the data can change under a kept count and leave fewer months than
  // it.
  const allShown = monthsShown >= data.earlier.length;

  const onSessionPress = useCallback(
    (sessionId: string) => navigation.navigate('SessionDetail', { sessionId }),
    [navigation],
  );
  const onMonthPress = useCallback(
    (month: string) => navigation.navigate('MonthHistory', { month }),
    [navigation],
  );
  const onAllMonths = useCallback(() => navigation.navigate('MonthlyHistory'), [navigation]);
  const onEndReached = useCallback(() => {
    // The updater form continues from the latest count, so two calls before a render add two loads
    // instead of repeating one. At the end monthsReaching returns the same number, and React has
    // nothing to redraw.
    setMonthsShown((shown) => monthsReaching(data.earlier, shown, CARDS_PER_LOAD));
  }, [data.earlier]);

  const renderRow = useCallback<ListRenderItem<ListRow>>(
    ({ item }) => {
      switch (item.kind) {
        case 'month':
          return <MonthHead group={item.group} onPress={onMonthPress} />;
        case 'emptyMonth':
          return (
            <View style={[styles.emptyMonth, { backgroundColor: theme.backgroundDefault }]}>
              <ThemedText style={[styles.emptyTitle, { color: theme.text }]}>
                {t`No Sessions This Month`}
              </ThemedText>
              <ThemedText style={[styles.emptyText, { color: theme.textSecondary }]}>
                {t`Your finished adda sessions for this month will appear here`}
              </ThemedText>
            </View>
          );
        default:
          return <HistoryCard session={item.session} onPress={onSessionPress} />;
      }
    },
    [onMonthPress, onSessionPress, t, theme],
  );

  // Held back until the last month is drawn, as more rows would otherwise push it down while
  // scrolling. Without earlier months there is no footer.
  const footer =
    allShown && data.earlier.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`See all months`}
        onPress={onAllMonths}
        style={styles.allMonths}
      >
        <Feather name="bar-chart-2" size={16} color={theme.primary} />
        <ThemedText style={[styles.allMonthsText, { color: theme.primaryText }]}>
          {t`See all months`}
        </ThemedText>
      </Pressable>
    ) : null;

  return (
    <FlatList
      style={style}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <View style={shared.emptyContainer}>
          <EmptyState
            image="emptyHistory"
            title={t`No Sessions This Month`}
            subtitle={t`Your finished adda sessions for this month will appear here`}
          />
        </View>
      }
      onEndReached={allShown ? undefined : onEndReached}
      onEndReachedThreshold={1}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: sideSpacing(width),
        paddingBottom: bottomInset + Spacing.xl,
      }}
    />
  );
}

const styles = StyleSheet.create({
  emptyMonth: {
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    gap: Spacing.xs,
  },
  emptyTitle: { fontFamily: FontFamily.semiBold, fontSize: 16, lineHeight: 22 },
  emptyText: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20 },
  allMonths: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: MIN_TARGET_SIZE,
    marginTop: Spacing.md,
  },
  allMonthsText: { fontFamily: FontFamily.semiBold, fontSize: 15, lineHeight: 20 },
});
