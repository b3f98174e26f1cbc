import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { QuickItem, SessionItem } from '../../domain';
import {
  FontFamily,
  MIN_TARGET_SIZE,
  Spacing,
  styles as shared,
  ThemedText,
  useTheme,
} from '../../theme';
import { QuickItemButton } from './QuickItemButton';

/** How many of each name the session holds; the first line of a name counts, as on its tile. */
function quantitiesByName(items: readonly SessionItem[]): Map<string, number> {
  const quantities = new Map<string, number>();
  for (const item of items) {
    if (!quantities.has(item.name)) quantities.set(item.name, item.quantity);
  }
  return quantities;
}

/**
 * The tiles in two rows read in columns, top to bottom, then left to right: the stored order, its
 * first items in the first column. Each row's tiles take the height of its tallest.
 */
function rowsOf(quickItems: readonly QuickItem[]): { quickItem: QuickItem; index: number }[][] {
  const rows: { quickItem: QuickItem; index: number }[][] = [[], []];
  quickItems.forEach((quickItem, index) => rows[index % 2]?.push({ quickItem, index }));
  return rows.filter((row) => row.length > 0);
}

/** Columns seen at once: the third shows in part, telling that the rows scroll sideways. */
const COLUMNS_IN_VIEW = 2.3;

export type QuickAddSectionProps = {
  quickItems: QuickItem[];
  /** The session's lines, for each tile's count. */
  items: SessionItem[];
  /** The width the tiles run across: the window's. */
  windowWidth: number;
  /** The screen's side margin, which the rows run into as they scroll. */
  sideMargin: number;
  gap: number;
  onAddItem: (name: string, price: number) => void;
  onLongPressQuickItem: (quickItem: QuickItem) => void;
  onOpenCustomItemModal: () => void;
};

/**
 * "Quick Add" with "Add Custom Item" beside it, then a tile for each quick item with its count in
 * the session, in two rows that scroll sideways: the tiles take the same room however many
 * lines the session holds, so they never move under a finger tapping again, and the lines below
 * stay in sight. A tap draws again only the tile whose count changed.
 */
export const QuickAddSection = memo(function QuickAddSection({
  quickItems,
  items,
  windowWidth,
  sideMargin,
  gap,
  onAddItem,
  onLongPressQuickItem,
  onOpenCustomItemModal,
}: QuickAddSectionProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const quantities = useMemo(() => quantitiesByName(items), [items]);
  const rows = useMemo(() => rowsOf(quickItems), [quickItems]);
  const onAddQuickItem = useCallback(
    (quickItem: QuickItem) => onAddItem(quickItem.name, quickItem.price),
    [onAddItem],
  );
  const tileWidth = (windowWidth - sideMargin - 2 * gap) / COLUMNS_IN_VIEW;

  return (
    <>
      <View style={styles.titleRow}>
        <ThemedText style={[shared.sectionTitle, styles.title, { color: theme.text }]}>
          {t`Quick Add`}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Add Custom Item`}
          onPress={onOpenCustomItemModal}
          style={styles.custom}
        >
          <Feather name="plus" size={16} color={theme.primary} />
          <ThemedText style={[styles.customText, { color: theme.primaryText }]}>
            {t`Add Custom Item`}
          </ThemedText>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ marginHorizontal: -sideMargin }}
        contentContainerStyle={[styles.rows, { gap, paddingHorizontal: sideMargin }]}
      >
        {rows.map((row, at) => (
          <View key={at} style={[styles.row, { gap }]}>
            {row.map(({ quickItem, index }) => (
              <QuickItemButton
                key={quickItem.id}
                quickItem={quickItem}
                index={index}
                width={tileWidth}
                quantity={quantities.get(quickItem.name) ?? 0}
                onPress={onAddQuickItem}
                onLongPress={onLongPressQuickItem}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </>
  );
});

const styles = StyleSheet.create({
  // Where the title leaves the link too little room (text drawn larger than asked), the link goes
  // to a line of its own, at the right.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.sm,
  },
  title: { marginBottom: 0, flexShrink: 1 },
  custom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    minHeight: MIN_TARGET_SIZE,
    marginLeft: 'auto',
    paddingLeft: Spacing.sm,
  },
  customText: { fontFamily: FontFamily.semiBold, fontSize: 15, lineHeight: 20 },
  // Room above and to the right of the tiles for their count badges.
  rows: { flexDirection: 'column', paddingTop: Spacing.sm, paddingBottom: Spacing.md },
  row: { flexDirection: 'row' },
});
