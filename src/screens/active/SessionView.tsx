import Feather from '@expo/vector-icons/Feather';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { BackButton, DeleteButton, PageHeader } from '../../components';
import type { QuickItem, Session } from '../../domain';
import { Spacing, styles as shared, ThemedText, useTheme } from '../../theme';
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
  getItemQuantity: (name: string) => number;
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
  getItemQuantity,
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
  const itemCount = session.items.reduce((sum, item) => sum + item.quantity, 0);
  const hasLines = session.items.length > 0;

  const header = (
    <>
      <RunningTotal amount={session.totalAmount} itemCount={itemCount} />
      <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>Quick Add</ThemedText>
      <View style={[shared.quickGrid, { gap: quickItemGap }]}>
        {quickItems.map((quickItem, index) => (
          <Animated.View
            key={quickItem.id}
            entering={FadeInDown.delay(index * 50).duration(300)}
            style={{ width: itemWidth }}
          >
            <QuickItemButton
              name={quickItem.name}
              price={quickItem.price}
              icon={quickItem.icon}
              quantity={getItemQuantity(quickItem.name)}
              vibrationEnabled={vibrationEnabled}
              onPress={() => onAddItem(quickItem.name, quickItem.price)}
              onLongPress={() => onLongPressQuickItem(quickItem)}
            />
          </Animated.View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenCustomItemModal}
        style={[shared.customItemButton, { backgroundColor: theme.backgroundSecondary }]}
      >
        <Feather name="plus" size={18} color={theme.text} />
        <ThemedText style={[shared.customItemText, { color: theme.text }]}>
          Add Custom Item
        </ThemedText>
      </Pressable>
      {hasLines ? (
        <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>Added Items</ThemedText>
      ) : null}
    </>
  );

  return (
    <View style={[shared.container, { backgroundColor: theme.backgroundRoot }]}>
      <PageHeader
        title={session.shopName}
        leftComponent={<BackButton onPress={onOpenDeleteSessionModal} />}
        rightComponent={<DeleteButton onPress={onOpenDeleteSessionModal} />}
      />
      <FlatList
        data={session.items}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <Animated.View entering={FadeInDown.delay(index * 30).duration(200)}>
            <SessionItemRow
              item={item}
              vibrationEnabled={vibrationEnabled}
              onIncrement={() => onUpdateItemQuantity(item.id, 1)}
              onDecrement={() => onUpdateItemQuantity(item.id, -1)}
            />
          </Animated.View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={shared.emptyHint}>
            <ThemedText style={[styles.hint, { color: theme.textSecondary }]}>
              Tap quick buttons above to add items
            </ThemedText>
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
          paddingHorizontal: horizontalPadding,
          paddingBottom: tabBarHeight + 80,
        }}
      />
      {hasLines ? (
        <FloatingActionButton
          icon="check"
          color={theme.success}
          bottom={tabBarHeight + Spacing.lg}
          entryDelay={200}
          accessibilityLabel="Finish session"
          onPress={onFinishSession}
        />
      ) : null}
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
        shopName={session.shopName}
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
