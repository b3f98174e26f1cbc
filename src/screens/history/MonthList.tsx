/*
 * Lists a month's sessions as cards under a header given by the caller, and opens a session's
 * details when its card is tapped. The caller supplies the rows and the texts for an empty list;
 * navigation and side spacing are handled here.
 */
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { EmptyState } from '../../components';
import { sideSpacing, Spacing, styles as shared } from '../../theme';
import { useAppNavigation } from '../routes';
import { HistoryCard } from './HistoryCard';
import type { HistoryRow } from './historyData';

/**
 * The list needs a different key for each row, so whoever builds the rows has to keep them unique.
 */
const keyOfRow = (row: HistoryRow) => row.key;

export type MonthListProps = {
  rows: HistoryRow[];
  /** Above the cards: the month's figures. */
  header: ReactElement | null;
  emptyTitle: string;
  emptySubtitle: string;
  /**
   * Added to the spacing under the last card, so the end of the list can scroll clear of the
   * screen's bottom inset.
   */
  bottomInset: number;
  style?: StyleProp<ViewStyle>;
};

/** A month's sessions as cards, each opening its details; the History tab and a month's page. */
export function MonthList({
  rows,
  header,
  emptyTitle,
  emptySubtitle,
  bottomInset,
  style,
}: MonthListProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();

  // Kept stable because renderCard depends on it, and a new renderItem makes the list draw its
  // rows again.
  const onSessionPress = useCallback(
    (sessionId: string) => navigation.navigate('SessionDetail', { sessionId }),
    [navigation],
  );

  const renderCard = useCallback<ListRenderItem<HistoryRow>>(
    ({ item }) => <HistoryCard session={item.session} onPress={onSessionPress} />,
    [onSessionPress],
  );

  // With flexGrow the content fills at least the height of the list, which gives the empty state
  // the room left over.
  return (
    <FlatList
      style={style}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderCard}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={shared.emptyContainer}>
          <EmptyState image="emptyHistory" title={emptyTitle} subtitle={emptySubtitle} />
        </View>
      }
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
