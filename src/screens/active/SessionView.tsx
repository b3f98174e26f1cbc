import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { BackButton, DeleteButton, PageHeader, useToastClearance } from '../../components';
import { type QuickItem, type Session, type SessionItem } from '../../domain';
import { textFloor } from '../../platform';
import { useQuickItems } from '../../state';
import { Spacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { CustomItemModal } from './CustomItemModal';
import { DeleteSessionModal } from './DeleteSessionModal';
import { EditQuickItemModal } from './EditQuickItemModal';
import { FINISH_BAND, FinishBar } from './FinishBar';
import { QuickAddSection } from './QuickAddSection';
import { RunningTotal } from './RunningTotal';
import { SessionItemRow } from './SessionItemRow';
import { useActiveLayout } from './useActiveLayout';
import type { CustomItemTexts } from './useCustomItemTexts';
import { useSessionActions } from './useSessionActions';
import { useSessionSheets } from './useSessionSheets';

/**
 * One shared array, so that the fallback keeps its identity between renders; a fresh `[]` would
 * reach `QuickAddSection` as a changed prop each time.
 */
const NO_ITEMS: QuickItem[] = [];

export type SessionViewProps = {
  session: Session;
  /** The custom item sheet's texts, kept by the tab across sessions. */
  customTexts: CustomItemTexts;
};

/**
 * Keyed by line id, not by position: when a line is removed, the rows below it keep their own
 * animation state instead of taking over their neighbour's.
 */
const keyOfLine = (item: SessionItem) => item.id;

/** The tiles' smallest text: drawn larger than this, the tiles leave the lines no room. */
const TILE_TEXT_SIZE = 12;

/**
 * A running session: the total, the quick-add tiles, the added lines and their sheets. The total
 * is a slim bar and the tiles two rows, both pinned, and the lines below them newest first, so
 * what was just added and the total are in sight together however long the bill grows. A tap
 * draws again only what it changed: the total, one tile and one line; the rest is memoized.
 */
export function SessionView({ session, customTexts }: SessionViewProps) {
  const quickItems = useQuickItems() ?? NO_ITEMS;
  const { tabBarHeight, horizontalPadding, quickItemGap } = useActiveLayout();
  const { width } = useWindowDimensions();
  const { onAddItem, onUpdateItemQuantity, onFinishSession, onDeleteSession } =
    useSessionActions(session);
  const sheets = useSessionSheets(onAddItem, customTexts);
  const { onLongPressQuickItem, onOpenCustomItemModal, onOpenDeleteSessionModal } = sheets;
  const { t } = useLingui();
  const { theme } = useTheme();
  const { items, shopName, totalAmount } = session;
  const itemCount = items.reduce((sum, item) => sum + item.quantity, 0);
  const hasLines = items.length > 0;
  const newestFirst = useMemo(() => [...items].reverse(), [items]);
  useToastClearance(tabBarHeight + (hasLines ? FINISH_BAND : 0));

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
    () => (
      <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>{t`Added Items`}</ThemedText>
    ),
    [t, theme],
  );

  const quickAdd = (
    <QuickAddSection
      quickItems={quickItems}
      items={items}
      windowWidth={width}
      sideMargin={horizontalPadding}
      gap={quickItemGap}
      onAddItem={onAddItem}
      onLongPressQuickItem={onLongPressQuickItem}
      onOpenCustomItemModal={onOpenCustomItemModal}
    />
  );

  const emptyHint = useMemo(
    () => (
      <View style={shared.emptyHint}>
        <ThemedText style={[styles.hint, { color: theme.textSecondary }]}>
          {t`Tap quick buttons above to add items`}
        </ThemedText>
      </View>
    ),
    [t, theme],
  );

  // Text drawn larger than asked makes the tiles too tall to stay pinned over the lines: there
  // they scroll with the lines, the total still pinned above them.
  const tilesScroll = textFloor.size() > TILE_TEXT_SIZE;
  const linesTitle = hasLines ? addedItemsTitle : null;
  const listHeader = tilesScroll ? (
    <>
      {quickAdd}
      {linesTitle}
    </>
  ) : (
    linesTitle
  );
  const contentContainerStyle = useMemo(
    () => ({
      paddingHorizontal: horizontalPadding,
      paddingBottom: hasLines ? Spacing.sm : tabBarHeight + Spacing.xl,
    }),
    [hasLines, horizontalPadding, tabBarHeight],
  );

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      {pageHeader}
      <View style={[styles.pinned, { paddingHorizontal: horizontalPadding }]}>
        <RunningTotal amount={totalAmount} itemCount={itemCount} />
        {tilesScroll ? null : quickAdd}
      </View>
      {/* With lines, the finish button has a band of its own under the list, above the tab bar, so
          it never lies over a line's controls, however the lines are scrolled. */}
      <View style={styles.listArea}>
        <FlatList
          data={newestFirst}
          keyExtractor={keyOfLine}
          renderItem={renderLine}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={emptyHint}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
        />
      </View>
      {hasLines ? (
        <FinishBar
          total={totalAmount}
          bottom={tabBarHeight}
          horizontalPadding={horizontalPadding}
          onFinish={onFinishSession}
        />
      ) : null}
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
  pinned: { flexShrink: 0 },
  listArea: { flex: 1 },
  hint: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
