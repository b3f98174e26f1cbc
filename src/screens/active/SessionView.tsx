import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BackButton, DeleteButton, PageHeader } from '../../components';
import { type QuickItem, type Session, type SessionItem } from '../../domain';
import { useQuickItems } from '../../state';
import { FAB_INSET, FAB_SIZE, Spacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { CustomItemModal } from './CustomItemModal';
import { DeleteSessionModal } from './DeleteSessionModal';
import { EditQuickItemModal } from './EditQuickItemModal';
import { FloatingActionButton } from './FloatingActionButton';
import { QuickAddSection } from './QuickAddSection';
import { RunningTotal } from './RunningTotal';
import { SessionItemRow } from './SessionItemRow';
import { useActiveLayout } from './useActiveLayout';
import type { CustomItemTexts } from './useCustomItemTexts';
import { useRunningSession } from './useRunningSession';
import { useSessionSheets } from './useSessionSheets';

const NO_ITEMS: QuickItem[] = [];

/** The finish button's band: the button with its gap above and below. */
const FAB_BAND = Spacing.lg + FAB_SIZE + Spacing.lg;

export type SessionViewProps = {
  session: Session;
  /** The custom item sheet's texts, kept by the tab across sessions. */
  customTexts: CustomItemTexts;
};

const keyOfLine = (item: SessionItem) => item.id;

/**
 * A running session: the total, the quick-add tiles, the added lines and their sheets. A tap
 * draws again only what it changed: the total, one tile and one line; the rest is memoized.
 */
export function SessionView({ session, customTexts }: SessionViewProps) {
  const quickItems = useQuickItems() ?? NO_ITEMS;
  const { tabBarHeight, horizontalPadding, quickItemGap, itemWidth } = useActiveLayout();
  const { onAddItem, onUpdateItemQuantity, onFinishSession, onDeleteSession } =
    useRunningSession(session);
  const sheets = useSessionSheets(onAddItem, customTexts);
  const { onLongPressQuickItem, onOpenCustomItemModal, onOpenDeleteSessionModal } = sheets;
  const { theme } = useTheme();
  const { items, shopName, totalAmount } = session;
  const itemCount = items.reduce((sum, item) => sum + item.quantity, 0);
  const hasLines = items.length > 0;

  const renderLine = useCallback<ListRenderItem<SessionItem>>(
    ({ item, index }) => (
      <SessionItemRow item={item} index={index} onChangeQuantity={onUpdateItemQuantity} />
    ),
    [onUpdateItemQuantity],
  );

  const pageHeader = useMemo(
    () => (
      <PageHeader
        title={shopName}
        leftComponent={<BackButton onPress={onOpenDeleteSessionModal} />}
        rightComponent={<DeleteButton onPress={onOpenDeleteSessionModal} />}
      />
    ),
    [onOpenDeleteSessionModal, shopName],
  );

  const addedItemsTitle = useMemo(
    () => <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>Added Items</ThemedText>,
    [theme],
  );

  const header = (
    <>
      <RunningTotal amount={totalAmount} itemCount={itemCount} />
      <QuickAddSection
        quickItems={quickItems}
        items={items}
        itemWidth={itemWidth}
        gap={quickItemGap}
        onAddItem={onAddItem}
        onLongPressQuickItem={onLongPressQuickItem}
        onOpenCustomItemModal={onOpenCustomItemModal}
      />
      {hasLines ? addedItemsTitle : null}
    </>
  );

  const emptyHint = useMemo(
    () => (
      <View style={shared.emptyHint}>
        <ThemedText style={[styles.hint, { color: theme.textSecondary }]}>
          Tap quick buttons above to add items
        </ThemedText>
      </View>
    ),
    [theme],
  );

  // With lines, the finish button has a band of its own above the tab bar: the list ends above
  // it, so the button never lies over a line's controls, however the lines are scrolled.
  const listStyle = useMemo(
    () => [styles.listArea, hasLines ? { marginBottom: tabBarHeight + FAB_BAND } : null],
    [hasLines, tabBarHeight],
  );
  const contentContainerStyle = useMemo(
    () => ({
      paddingHorizontal: horizontalPadding,
      paddingBottom: hasLines ? Spacing.sm : tabBarHeight + FAB_INSET,
    }),
    [hasLines, horizontalPadding, tabBarHeight],
  );

  const finishButton = useMemo(
    () => (
      <FloatingActionButton
        icon="check"
        color={theme.success}
        bottom={tabBarHeight + Spacing.lg}
        entryDelay={200}
        accessibilityLabel="Finish session"
        onPress={onFinishSession}
      />
    ),
    [onFinishSession, tabBarHeight, theme],
  );

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {pageHeader}
      <View style={listStyle}>
        <FlatList
          data={items}
          keyExtractor={keyOfLine}
          renderItem={renderLine}
          ListHeaderComponent={header}
          ListEmptyComponent={emptyHint}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
        />
      </View>
      {hasLines ? finishButton : null}
      <CustomItemModal
        visible={sheets.customItemVisible}
        texts={customTexts}
        horizontalPadding={horizontalPadding}
        onClose={sheets.onCloseCustomItemModal}
        onAdd={sheets.onAddCustomItem}
      />
      <EditQuickItemModal
        item={sheets.editingQuickItem}
        horizontalPadding={horizontalPadding}
        onClose={sheets.onCloseEditQuickItemModal}
        onSave={sheets.onSaveQuickItem}
      />
      <DeleteSessionModal
        visible={sheets.discardVisible}
        shopName={shopName}
        onClose={sheets.onCloseDeleteSessionModal}
        onDelete={onDeleteSession}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  hint: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
