import type { I18n } from '@lingui/core';
import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  matchedNames,
  type MatchedNames,
  searchIndexOf,
  searchSessions,
  type Session,
} from '../../domain';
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

/**
 * What a result matched besides its shop's name, which its card shows anyway: "Item: Masala
 * Chai · Friend: Ravi"; nothing for a result found by its shop alone.
 */
function matchedText(i18n: I18n, { items, friends }: MatchedNames): string | undefined {
  const parts: string[] = [];
  if (items.length > 0) {
    const count = items.length;
    const names = items.join(', ');
    parts.push(i18n._(msg`${plural(count, { one: `Item: ${names}`, other: `Items: ${names}` })}`));
  }
  if (friends.length > 0) {
    const count = friends.length;
    const names = friends.join(', ');
    parts.push(
      i18n._(msg`${plural(count, { one: `Friend: ${names}`, other: `Friends: ${names}` })}`),
    );
  }
  return parts.length > 0 ? parts.join(' · ') : undefined;
}

/** The sessions of every month matching the History tab's search, newest first. */
export function HistorySearchResults({
  history,
  query,
  horizontalPadding,
  bottomInset,
  onSessionPress,
}: HistorySearchResultsProps) {
  const { t, i18n } = useLingui();
  const { theme } = useTheme();
  const shownQuery = query.trim();
  const results = useMemo(() => searchSessions(searchIndexOf(history), query), [history, query]);
  const found = results.length;
  const foundShown = String(found);

  const renderCard = useCallback<ListRenderItem<Session>>(
    ({ item }) => (
      <HistoryCard
        session={item}
        onPress={onSessionPress}
        matched={matchedText(i18n, matchedNames(item, query))}
      />
    ),
    [i18n, onSessionPress, query],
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
            {t`${plural(found, { one: `${foundShown} session matches`, other: `${foundShown} sessions match` })} “${shownQuery}”`}
          </ThemedText>
        ) : null
      }
      ListEmptyComponent={
        <View style={shared.emptyHint}>
          <ThemedText
            accessibilityLiveRegion="polite"
            style={[styles.empty, { color: theme.textSecondary }]}
          >
            {t`No sessions match “${shownQuery}”`}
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
