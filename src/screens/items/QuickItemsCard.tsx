/*
 * Lists the favourite items in a card and switches all rows together between editing and
 * reordering. That mode is the card's one piece of state; the items come from the owner, and
 * adding, editing, deleting and moving are handed back to it, so a change shows once the owner
 * passes a new list. The card works out from the index which row has a line below it and which
 * rows sit at the ends.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MoveDirection, QuickItem } from '../../domain';
import {
  BorderRadius,
  FontFamily,
  MIN_TARGET_SIZE,
  Spacing,
  ThemedText,
  tint,
  touchTarget,
  Typography,
  useTheme,
} from '../../theme';
import { QuickItemRow } from './QuickItemRow';

/**
 * The visible circle's size, used for its radius (half of it, 16) and passed to touchTarget for
 * the pressable area around it, so the three stay in step.
 */
const ADD_BUTTON_SIZE = 32;

export type QuickItemsCardProps = {
  quickItems: QuickItem[];
  onAdd: () => void;
  onEdit: (item: QuickItem) => void;
  onDelete: (item: QuickItem) => void;
  onMove: (item: QuickItem, direction: MoveDirection) => void;
};

/**
 * The favourite items in stored order, which is the order of the quick-add tiles, under a
 * header row with the reorder and add buttons. While reordering, each row offers its move
 * buttons instead of edit and delete.
 */
export function QuickItemsCard({
  quickItems,
  onAdd,
  onEdit,
  onDelete,
  onMove,
}: QuickItemsCardProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const [reordering, setReordering] = useState(false);
  // One item has nowhere to move. The button is still drawn while reordering is on, because a list
  // that shrinks to one item meanwhile would otherwise leave the user without "Done" and the rows
  // without edit and delete.
  const canReorder = quickItems.length > 1;
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <View style={styles.header}>
        <ThemedText style={[styles.headerText, { color: theme.textSecondary }]}>
          {t`Customize your quick add buttons`}
        </ThemedText>
        {canReorder || reordering ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={reordering ? t`Done reordering` : t`Reorder items`}
            onPress={() => setReordering((on) => !on)}
            style={styles.textButton}
          >
            <ThemedText style={[styles.textButtonLabel, { color: theme.primaryText }]}>
              {reordering ? t`Done` : t`Reorder`}
            </ThemedText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Add item`}
          onPress={onAdd}
          style={styles.addTarget}
        >
          <View style={[styles.addButton, { backgroundColor: tint(theme.primary, '20') }]}>
            <Feather name="plus" size={18} color={theme.primary} />
          </View>
        </Pressable>
      </View>
      {quickItems.map((item, index) => (
        <QuickItemRow
          key={item.id}
          item={item}
          separated={index < quickItems.length - 1}
          reordering={reordering}
          first={index === 0}
          last={index === quickItems.length - 1}
          onEdit={onEdit}
          onDelete={onDelete}
          onMove={onMove}
        />
      ))}
    </View>
  );
}

/**
 * The header text takes the free width and pushes both buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.lg,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingBottom: Spacing.sm,
  },
  headerText: { ...Typography.caption, flex: 1 },
  addTarget: touchTarget(ADD_BUTTON_SIZE),
  textButton: {
    minHeight: MIN_TARGET_SIZE,
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  textButtonLabel: { fontFamily: FontFamily.semiBold, fontSize: 15, lineHeight: 20 },
  addButton: {
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: ADD_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
