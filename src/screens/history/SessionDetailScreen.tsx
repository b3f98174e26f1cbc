/*
 * Shows one session of the history, picked by the id in the route, and joins up the ways to change
 * it: settling, removing a payment, editing and deleting. The session is read from the shared
 * history and not copied into state, so a change made there comes back through the same lookup and
 * redraws the page. An undefined session means the history is still loading, null that no entry
 * has the id. The hooks for settling and removing run before those two cases are sorted out,
 * because hooks must run on every render, so they have to accept both values.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButton,
  ConfirmDialog,
  LoadingPage,
  PageHeader,
  useFirstScreenShown,
} from '../../components';
import { countPieces, remainingDue, settlementsOf, type Session } from '../../domain';
import { deleteSession, useHaptics, useHistory } from '../../state';
import {
  isNarrowWindow,
  sideSpacing,
  Spacing,
  styles as shared,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';
import type { RootStackScreenProps } from '../routes';
import { NotFoundPage } from '../../components/NotFoundPage';
import { useUndoToast } from '../../components/useUndoToast';
import { DetailCard } from './DetailCard';
import { DuePayByUpi } from './DuePayByUpi';
import { ItemLineRow } from './ItemLineRow';
import { SessionEditActions } from './SessionEditActions';
import { SessionHead } from './SessionHead';
import { TintedActionButton } from './TintedActionButton';
import { SettleDueSheet } from './SettleDueSheet';
import { SettlementRow } from './SettlementRow';
import { useRemovePayment } from './useRemovePayment';
import { useSettleDue } from './useSettleDue';

export function SessionDetailScreen({ route, navigation }: RootStackScreenProps<'SessionDetail'>) {
  const { sessionId } = route.params;
  const { t } = useLingui();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const haptics = useHaptics();
  // The first stored session with the id, as stored now.
  const session = useHistory(
    useCallback(
      (history: Session[]) => history.find((entry) => entry.id === sessionId) ?? null,
      [sessionId],
    ),
  );
  // Null counts as shown too: "not found" is a finished screen, and only undefined is still
  // loading.
  useFirstScreenShown(session !== undefined);
  const showUndoToast = useUndoToast();
  const [deleteDialogVisible, setDeleteDialogVisible] = useState(false);
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees it set.
  const deletingRef = useRef(false);

  const onOpenDeleteDialog = useCallback(() => setDeleteDialogVisible(true), []);
  const onCancelDelete = useCallback(() => setDeleteDialogVisible(false), []);

  const onConfirmDelete = useCallback(() => {
    // Without the guard a quick double press would delete twice, show two toasts and go back two
    // pages.
    if (!session || deletingRef.current) return;
    deletingRef.current = true;
    // Gone from the history at once, stored after; a delete the store refuses comes back, and
    // the app tells of the failed write.
    const deletion = deleteSession(session);
    haptics.warning();
    setDeleteDialogVisible(false);
    // The toast gets both the way to undo and the promise of the write, so it can follow how the
    // write ends.
    showUndoToast(t`Session deleted`, 'success', deletion.undo, deletion.stored);
    // A refused write brings the session back, so the guard is lifted and it can be deleted again.
    // The page does not wait for this before it goes back.
    void deletion.stored.then((stored) => {
      if (!stored.ok) deletingRef.current = false;
    });
    // When this page is the first in the stack there is nothing to go back to; the lookup then
    // finds no session and the page shows "not found".
    if (navigation.canGoBack()) navigation.goBack();
  }, [haptics, navigation, session, showUndoToast, t]);

  const onEdit = useCallback(
    () => navigation.navigate('EditSession', { sessionId }),
    [navigation, sessionId],
  );

  const {
    settleSheetVisible,
    amountText,
    onAmountTextChange,
    onOpenSettleSheet,
    onCloseSettleSheet,
    onSettleAll,
    onSettleAmount,
  } = useSettleDue(session);

  const { removeDialog, onAskRemovePayment } = useRemovePayment(session);

  // Shared by the loading page and the loaded one, so the title and back button stay the same when
  // the session arrives.
  const header = <PageHeader title={t`Session Details`} leftComponent={<BackButton />} />;

  // Null has to be tested before the looser check below, which would also catch it and leave a
  // missing session on the loading page for good.
  if (session === null)
    return (
      <NotFoundPage
        title={t`Session Details`}
        message={t`Session not found`}
        detail={t`It is no longer in your history.`}
      />
    );
  if (!session) {
    return <LoadingPage header={header} />;
  }

  // An empty list leaves the payments card out, whereas the items card is drawn even without
  // items.
  const settlements = settlementsOf(session);
  // Pieces, not lines: three of one item and two of another give "Items (5)".
  const pieces = countPieces(session.items);

  // The settle button and the UPI part are drawn only while something remains due. Row keys start
  // with the index, so two lines with the same item id, or two payments with the same time, still
  // get different keys. The sheet and the dialogs stand outside the ScrollView, so they are not
  // part of the scrolled content.
  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: sideSpacing(width),
          paddingBottom: insets.bottom + Spacing['2xl'],
        }}
      >
        <SessionHead session={session} narrow={isNarrowWindow(width)} />
        {remainingDue(session) > 0 ? (
          <TintedActionButton
            label={t`Settle Due`}
            glyph="check-circle"
            color={theme.success}
            textColor={theme.successText}
            style={styles.settleButton}
            onPress={onOpenSettleSheet}
          />
        ) : null}
        {remainingDue(session) > 0 ? <DuePayByUpi session={session} /> : null}
        {session.friends.length > 0 ? (
          <DetailCard icon="users" title={t`Friends`}>
            <ThemedText style={[styles.friends, { color: theme.text }]}>
              {session.friends.join(', ')}
            </ThemedText>
          </DetailCard>
        ) : null}
        <DetailCard icon="list" title={t`Items (${pieces})`}>
          {session.items.map((item, index) => (
            <ItemLineRow key={`${index}:${item.id}`} item={item} separated={index > 0} />
          ))}
        </DetailCard>
        {settlements.length > 0 ? (
          <DetailCard icon="check-circle" title={t`Payments`}>
            {settlements.map((settlement, index) => (
              <SettlementRow
                key={`${index}:${settlement.settledAt}`}
                settlement={settlement}
                separated={index > 0}
                onRemove={onAskRemovePayment}
              />
            ))}
          </DetailCard>
        ) : null}
        <SessionEditActions onEdit={onEdit} onDelete={onOpenDeleteDialog} />
      </ScrollView>
      <SettleDueSheet
        visible={settleSheetVisible}
        shopName={session.shopName}
        dueAmount={remainingDue(session)}
        amountText={amountText}
        horizontalPadding={sideSpacing(width)}
        onAmountTextChange={onAmountTextChange}
        onSettleAll={onSettleAll}
        onSettleAmount={onSettleAmount}
        onClose={onCloseSettleSheet}
      />
      {removeDialog}
      <ConfirmDialog
        visible={deleteDialogVisible}
        type="danger"
        title={t`Delete Session?`}
        message={t`This will remove this session from your history.`}
        confirmText={t`Delete`}
        cancelText={t`Keep It`}
        onConfirm={onConfirmDelete}
        onCancel={onCancelDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  friends: Typography.body,
  settleButton: { marginBottom: Spacing.lg },
});
