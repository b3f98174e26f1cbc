import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { BackButton, DeleteButton, PageHeader } from '../../components';
import type { QuickItem, Session, SessionItem } from '../../domain';
import { FAB_INSET, Spacing, styles as shared, ThemedText, useTheme } from '../../theme';
import { CustomItemModal } from './CustomItemModal';
import { DeleteSessionModal } from './DeleteSessionModal';
import { EditQuickItemModal } from './EditQuickItemModal';
import { FloatingActionButton } from './FloatingActionButton';
import { QuickItemButton } from './QuickItemButton';
import { RunningTotal } from './RunningTotal';
import { SessionItemRow } from './SessionItemRow';

export type SessionViewProps = {
  session: Session;
  quickItems: QuickItem[];
  vibrationEnabled: boolean;
  refreshing: boolean;
  tabBarHeight: number;
  horizontalPadding: number;
  quickItemGap: number;
  itemWidth: number;
  customItemModalVisible: boolean;
  customItemName: string;
  customItemPrice: string;
  editQuickItemModalVisible: boolean;
  editQuickItemName: string;
  editQuickItemPrice: string;
  deleteSessionModalVisible: boolean;
  onRefresh: () => void;
  onAddItem: (name: string, price: number) => void;
  onUpdateItemQuantity: (id: string, delta: number) => void;
  onLongPressQuickItem: (quickItem: QuickItem) => void;
  onFinishSession: () => void;
  onOpenCustomItemModal: () => void;
  onCloseCustomItemModal: () => void;
  onCustomItemNameChange: (text: string) => void;
  onCustomItemPriceChange: (text: string) => void;
  onAddCustomItem: () => void;
  onCloseEditQuickItemModal: () => void;
  onEditQuickItemNameChange: (text: string) => void;
  onEditQuickItemPriceChange: (text: string) => void;
  onSaveQuickItem: () => void;
  onOpenDeleteSessionModal: () => void;
  onCloseDeleteSessionModal: () => void;
  onDeleteSession: () => void;
};

const keyOfLine = (item: SessionItem) => item.id;

/** How many of each name the session holds; the first line of a name counts, as on its tile. */
function quantitiesByName(items: readonly SessionItem[]): Map<string, number> {
  const quantities = new Map<string, number>();
  for (const item of items) {
    if (!quantities.has(item.name)) quantities.set(item.name, item.quantity);
  }
  return quantities;
}

/**
 * A running session: the total, the quick-add tiles, the added lines and their sheets. A tap
 * draws again only what it changed: the total, one tile and one line; the rest is memoized.
 */
export function SessionView({
  session,
  quickItems,
  vibrationEnabled,
  refreshing,
  tabBarHeight,
  horizontalPadding,
  quickItemGap,
  itemWidth,
  customItemModalVisible,
  customItemName,
  customItemPrice,
  editQuickItemModalVisible,
  editQuickItemName,
  editQuickItemPrice,
  deleteSessionModalVisible,
  onRefresh,
  onAddItem,
  onUpdateItemQuantity,
  onLongPressQuickItem,
  onFinishSession,
  onOpenCustomItemModal,
  onCloseCustomItemModal,
  onCustomItemNameChange,
  onCustomItemPriceChange,
  onAddCustomItem,
  onCloseEditQuickItemModal,
  onEditQuickItemNameChange,
  onEditQuickItemPriceChange,
  onSaveQuickItem,
  onOpenDeleteSessionModal,
  onCloseDeleteSessionModal,
  onDeleteSession,
}: SessionViewProps) {
  const { theme } = useTheme();
  const { items, shopName, totalAmount } = session;
  const itemCount = items.reduce((sum, item) => sum + item.quantity, 0);
  const hasLines = items.length > 0;
  const quantities = useMemo(() => quantitiesByName(items), [items]);

  const onAddQuickItem = useCallback(
    (quickItem: QuickItem) => onAddItem(quickItem.name, quickItem.price),
    [onAddItem],
  );

  const renderLine = useCallback<ListRenderItem<SessionItem>>(
    ({ item, index }) => (
      <SessionItemRow
        item={item}
        index={index}
        vibrationEnabled={vibrationEnabled}
        onChangeQuantity={onUpdateItemQuantity}
      />
    ),
    [onUpdateItemQuantity, vibrationEnabled],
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

  const tiles = useMemo(
    () => (
      <View style={[shared.quickGrid, { gap: quickItemGap }]}>
        {quickItems.map((quickItem, index) => (
          <QuickItemButton
            key={quickItem.id}
            quickItem={quickItem}
            index={index}
            width={itemWidth}
            quantity={quantities.get(quickItem.name) ?? 0}
            vibrationEnabled={vibrationEnabled}
            onPress={onAddQuickItem}
            onLongPress={onLongPressQuickItem}
          />
        ))}
      </View>
    ),
    [
      itemWidth,
      onAddQuickItem,
      onLongPressQuickItem,
      quantities,
      quickItemGap,
      quickItems,
      vibrationEnabled,
    ],
  );

  const customItemButton = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Custom Item"
        onPress={onOpenCustomItemModal}
        style={[shared.customItemButton, { backgroundColor: theme.backgroundSecondary }]}
      >
        <Feather name="plus" size={18} color={theme.text} />
        <ThemedText style={[shared.customItemText, { color: theme.text }]}>
          Add Custom Item
        </ThemedText>
      </Pressable>
    ),
    [onOpenCustomItemModal, theme],
  );

  const [quickAddTitle, addedItemsTitle] = useMemo(
    () => [
      <ThemedText key="quick" style={[shared.sectionTitle, { color: theme.text }]}>
        Quick Add
      </ThemedText>,
      <ThemedText key="added" style={[shared.sectionTitle, { color: theme.text }]}>
        Added Items
      </ThemedText>,
    ],
    [theme],
  );

  const header = (
    <>
      <RunningTotal amount={totalAmount} itemCount={itemCount} />
      {quickAddTitle}
      {tiles}
      {customItemButton}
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

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={theme.primary}
        colors={[theme.primary]}
      />
    ),
    [onRefresh, refreshing, theme],
  );

  const contentContainerStyle = useMemo(
    () => ({ paddingHorizontal: horizontalPadding, paddingBottom: tabBarHeight + FAB_INSET }),
    [horizontalPadding, tabBarHeight],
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
      <FlatList
        data={items}
        keyExtractor={keyOfLine}
        renderItem={renderLine}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyHint}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={contentContainerStyle}
      />
      {hasLines ? finishButton : null}
      <CustomItemModal
        visible={customItemModalVisible}
        itemName={customItemName}
        itemPrice={customItemPrice}
        horizontalPadding={horizontalPadding}
        onClose={onCloseCustomItemModal}
        onNameChange={onCustomItemNameChange}
        onPriceChange={onCustomItemPriceChange}
        onAdd={onAddCustomItem}
      />
      <EditQuickItemModal
        visible={editQuickItemModalVisible}
        itemName={editQuickItemName}
        itemPrice={editQuickItemPrice}
        horizontalPadding={horizontalPadding}
        onClose={onCloseEditQuickItemModal}
        onNameChange={onEditQuickItemNameChange}
        onPriceChange={onEditQuickItemPriceChange}
        onSave={onSaveQuickItem}
      />
      <DeleteSessionModal
        visible={deleteSessionModalVisible}
        shopName={shopName}
        onClose={onCloseDeleteSessionModal}
        onDelete={onDeleteSession}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
