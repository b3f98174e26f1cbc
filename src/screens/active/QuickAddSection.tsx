import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { QuickItem, SessionItem } from '../../domain';
import { styles as shared, ThemedText, useTheme } from '../../theme';
import { QuickItemButton } from './QuickItemButton';

/** How many of each name the session holds; the first line of a name counts, as on its tile. */
function quantitiesByName(items: readonly SessionItem[]): Map<string, number> {
  const quantities = new Map<string, number>();
  for (const item of items) {
    if (!quantities.has(item.name)) quantities.set(item.name, item.quantity);
  }
  return quantities;
}

export type QuickAddSectionProps = {
  quickItems: QuickItem[];
  /** The session's lines, for each tile's count. */
  items: SessionItem[];
  itemWidth: number;
  gap: number;
  onAddItem: (name: string, price: number) => void;
  onLongPressQuickItem: (quickItem: QuickItem) => void;
  onOpenCustomItemModal: () => void;
};

/**
 * "Quick Add": a tile for each quick item with its count in the session, then "Add Custom Item".
 * A tap draws again only the tile whose count changed.
 */
export const QuickAddSection = memo(function QuickAddSection({
  quickItems,
  items,
  itemWidth,
  gap,
  onAddItem,
  onLongPressQuickItem,
  onOpenCustomItemModal,
}: QuickAddSectionProps) {
  const { theme } = useTheme();
  const quantities = useMemo(() => quantitiesByName(items), [items]);
  const onAddQuickItem = useCallback(
    (quickItem: QuickItem) => onAddItem(quickItem.name, quickItem.price),
    [onAddItem],
  );
  return (
    <>
      <ThemedText style={[shared.sectionTitle, { color: theme.text }]}>Quick Add</ThemedText>
      <View style={[shared.quickGrid, { gap }]}>
        {quickItems.map((quickItem, index) => (
          <QuickItemButton
            key={quickItem.id}
            quickItem={quickItem}
            index={index}
            width={itemWidth}
            quantity={quantities.get(quickItem.name) ?? 0}
            onPress={onAddQuickItem}
            onLongPress={onLongPressQuickItem}
          />
        ))}
      </View>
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
    </>
  );
});
