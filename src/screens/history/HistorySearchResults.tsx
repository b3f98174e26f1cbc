import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { searchIndexOf, searchSessions, type Session } from '../../domain';
import { Spacing, styles as shared, ThemedText, Typography, useTheme } from '../../theme';
import { HistoryCard } from './HistoryCard';

export type HistorySearchResultsProps = {
  /** The whole history, every month. */
  history: readonly Session[];
  query: string;
  horizontalPadding: number;
  bottomInset: number;
  onSessionPress: (sessionId: string) => void;
};

/** Cards drawn at a time (about a screenful), and how many screens' worth are kept drawn. */
const RESULTS_PER_BATCH = 8;
const RESULTS_WINDOW = 5;

/** A session may be stored twice (a finish saved twice); each row still needs its own key. */
const keyOfResult = (session: Session, index: number) => `${index}:${session.id}`;

function countText(count: number): string {
  return count === 1 ? '1 session' : `${count} sessions`;
}

/** The sessions of every month matching the History tab's search, newest first. */
export function HistorySearchResults({
  history,
  query,
  horizontalPadding,
  bottomInset,
  onSessionPress,
}: HistorySearchResultsProps) {
  const { theme } = useTheme();
  const results = useMemo(() => searchSessions(searchIndexOf(history), query), [history, query]);

  const renderCard = useCallback<ListRenderItem<Session>>(
    ({ item }) => <HistoryCard session={item} onPress={onSessionPress} />,
    [onSessionPress],
  );

  return (
    <FlatList
      data={results}
      keyExtractor={keyOfResult}
      renderItem={renderCard}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      // A screenful at first, then a few more as the list scrolls: every key draws the results
      // anew, and cards far below the screen would only keep the next key waiting.
      initialNumToRender={RESULTS_PER_BATCH}
      maxToRenderPerBatch={RESULTS_PER_BATCH}
      windowSize={RESULTS_WINDOW}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        results.length > 0 ? (
          <ThemedText
            accessibilityLiveRegion="polite"
            style={[styles.count, { color: theme.textSecondary }]}
          >
            {countText(results.length)}
          </ThemedText>
        ) : null
      }
      ListEmptyComponent={
        <View style={shared.emptyHint}>
          <ThemedText
            accessibilityLiveRegion="polite"
            style={[styles.empty, { color: theme.textSecondary }]}
          >
            {`No sessions match “${query.trim()}”`}
          </ThemedText>
        </View>
      }
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: horizontalPadding,
        paddingBottom: bottomInset + Spacing.xl,
      }}
    />
  );
}

const styles = StyleSheet.create({
  count: {
    ...Typography.caption,
    marginBottom: Spacing.sm,
  },
  empty: {
    ...Typography.body,
    textAlign: 'center',
  },
});
