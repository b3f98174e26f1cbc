/*
 * Shows what the user owes as one scrolling list: the total on top, then each shop's head followed
 * by its owing sessions. `duesView` turns the history into flat rows, and each row is drawn as a
 * head or a session according to its kind. Pressing a session opens its details, while the button
 * on a head opens the payment sheet, whose state lives in `useTabPayment`. Until the history is
 * read, a loading page stands in for the list.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, EmptyState, FitAmountText, LoadingPage, PageHeader } from '../../components';
import { formatCurrency } from '../../domain';
import { useHistory } from '../../state';
import {
  BorderRadius,
  FontFamily,
  sideSpacing,
  Spacing,
  styles as shared,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';
import type { RootStackScreenProps } from '../routes';
import { DueSessionCardRow } from './DueSessionCardRow';
import { duesView, type DuesRow } from './duesData';
import { ShopDuesHead } from './ShopDuesHead';
import { TabPaymentSheet } from './TabPaymentSheet';
import { useHistoryView } from '../../components/useHistoryView';
import { useTabPayment } from './useTabPayment';

/**
 * Kept outside the component so the list gets the same function on each render. The keys come from
 * `duesView` and must be unique across heads and sessions alike, as both share one list.
 */
const keyOfRow = (row: DuesRow) => row.key;

/** Where the user still owes money: every session with a due, across all months, by shop. */
export function DuesScreen({ navigation }: RootStackScreenProps<'Dues'>) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Read again on every focus: coming back from a session's details shows what was settled there.
  const data = useHistoryView(duesView);
  // The payment works from the history itself, not from the rows prepared for the list.
  const history = useHistory();
  const {
    tabShop,
    tabAmountText,
    tabPlan,
    tabRefusal,
    onTabAmountTextChange,
    onOpenTabPayment,
    onCloseTabPayment,
    onConfirmTabPayment,
  } = useTabPayment(history);

  // Keeps its identity between renders, as the session rows are memoized and a new function would
  // make each of them render again.
  const onSessionPress = useCallback(
    (sessionId: string) => navigation.navigate('SessionDetail', { sessionId }),
    [navigation],
  );

  // Heads and sessions are separate list items, so a shop with many dues is still drawn a few rows
  // at a time. Together they look like one card: the head rounds the top corners and the row
  // marked `last` rounds the bottom ones.
  const renderRow = useCallback<ListRenderItem<DuesRow>>(
    ({ item }) =>
      item.kind === 'shop' ? (
        <ShopDuesHead shop={item.shop} onRecordPayment={onOpenTabPayment} />
      ) : (
        <DueSessionCardRow session={item.session} last={item.last} onPress={onSessionPress} />
      ),
    [onOpenTabPayment, onSessionPress],
  );

  // Built before the loading check, so the title and the back button are there while the history
  // is being read.
  const header = <PageHeader title={t`Dues`} leftComponent={<BackButton />} />;

  // Missing data means not read yet. A history without dues does give data, with no rows, and gets
  // the "No Dues" message from the list instead.
  if (!data) {
    return <LoadingPage header={header} />;
  }

  // One text for both the spoken label and the large figure, so the two cannot differ. The summary
  // is left out when there are no rows, so ₹0 is not shown above "No Dues".
  const owed = formatCurrency(data.totalDue);
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {header}
      <FlatList
        data={data.rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        initialNumToRender={16}
        ListHeaderComponent={
          data.rows.length > 0 ? (
            <View
              accessible
              accessibilityLabel={t`You owe ${owed} in all`}
              style={[styles.summary, { backgroundColor: theme.backgroundDefault }]}
            >
              <ThemedText style={[styles.summaryLabel, { color: theme.textSecondary }]}>
                {t`You Owe in All`}
              </ThemedText>
              <FitAmountText
                text={owed}
                fontSize={32}
                lineHeight={40}
                style={[styles.summaryValue, { color: theme.errorText }]}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <View style={shared.emptyContainer}>
            <EmptyState
              image="emptyHistory"
              title={t`No Dues`}
              subtitle={t`You owe nothing. Sessions with an amount left due will appear here`}
            />
          </View>
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: sideSpacing(width),
          paddingBottom: insets.bottom + Spacing.xl,
        }}
      />
      <TabPaymentSheet
        shop={tabShop}
        amountText={tabAmountText}
        plan={tabPlan}
        refusal={tabRefusal}
        horizontalPadding={sideSpacing(width)}
        onAmountTextChange={onTabAmountTextChange}
        onConfirm={() => void onConfirmTabPayment()}
        onClose={onCloseTabPayment}
      />
    </View>
  );
}

/**
 * The font size and line height of the total are not set here: they go to `FitAmountText` as
 * props.
 */
const styles = StyleSheet.create({
  summary: {
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    marginBottom: Spacing.lg,
    alignItems: 'center',
  },
  summaryLabel: Typography.caption,
  summaryValue: {
    fontFamily: FontFamily.bold,
    marginTop: Spacing.xs,
  },
});
