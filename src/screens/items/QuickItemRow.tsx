/*
 * Draws one favourite item as a row without state of its own: the mode and the item's place in the
 * list come in as props, and presses go out through callbacks that carry the item. The mode picks
 * one of two pairs of action buttons, both built from the same small button component, so their
 * size and disabled look agree. The row is memoized, so it skips a render while its props are
 * unchanged; a caller that passes new callbacks on each render loses that gain.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type FeatherGlyph, itemGlyph } from '../../components';
import { formatCurrency, type MoveDirection, type QuickItem } from '../../domain';
import {
  FontFamily,
  MIN_TARGET_SIZE,
  Spacing,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';

/**
 * Smaller than the button around it, which is MIN_TARGET_SIZE each way, so the drawing stays light
 * while the area to press stays large.
 */
const ACTION_GLYPH = 18;

export type QuickItemRowProps = {
  item: QuickItem;
  /** Draws the faint line below the row; the last row has none. */
  separated: boolean;
  /** Its move buttons stand in for edit and delete. */
  reordering: boolean;
  /** First and last of the list: it cannot move further that way. */
  first: boolean;
  last: boolean;
  onEdit: (item: QuickItem) => void;
  onDelete: (item: QuickItem) => void;
  onMove: (item: QuickItem, direction: MoveDirection) => void;
};

type RowActionProps = {
  glyph: FeatherGlyph;
  label: string;
  color: string;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * The disabled flag does three things here: it stops presses, tells screen readers, and dims the
 * button to 0.35 opacity.
 */
function RowAction({ glyph, label, color, disabled = false, onPress }: RowActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.disabled]}
    >
      <Feather name={glyph} size={ACTION_GLYPH} color={color} />
    </Pressable>
  );
}

/**
 * One favourite item, read from left to right: its glyph and name, its price, then what can be
 * done with it (edit and delete, or while reordering, move up and down).
 */
export const QuickItemRow = memo(function QuickItemRow({
  item,
  separated,
  reordering,
  first,
  last,
  onEdit,
  onDelete,
  onMove,
}: QuickItemRowProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // An item stored with an empty name still needs a spoken label: its buttons read "Edit Item" and
  // "Delete Item", while the visible name stays blank.
  const label = item.name || t`Item`;
  return (
    <View
      style={[
        styles.row,
        separated && {
          borderBottomColor: theme.border,
          borderBottomWidth: StyleSheet.hairlineWidth,
        },
      ]}
    >
      <Feather name={itemGlyph(item.icon)} size={20} color={theme.textSecondary} />
      <ThemedText numberOfLines={2} style={[styles.name, { color: theme.text }]}>
        {item.name}
      </ThemedText>
      <ThemedText style={[styles.price, { color: theme.text }]}>
        {formatCurrency(item.price)}
      </ThemedText>
      <View style={styles.actions}>
        {reordering ? (
          <>
            <RowAction
              glyph="arrow-up"
              label={t`Move ${label} up`}
              color={theme.text}
              disabled={first}
              onPress={() => onMove(item, 'up')}
            />
            <RowAction
              glyph="arrow-down"
              label={t`Move ${label} down`}
              color={theme.text}
              disabled={last}
              onPress={() => onMove(item, 'down')}
            />
          </>
        ) : (
          <>
            <RowAction
              glyph="edit-2"
              label={t`Edit ${label}`}
              color={theme.textSecondary}
              onPress={() => onEdit(item)}
            />
            <RowAction
              glyph="trash-2"
              label={t`Delete ${label}`}
              color={theme.error}
              onPress={() => onDelete(item)}
            />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The name takes the free width and may get narrower than its text (minWidth 0), so a long one
 * wraps to two lines instead of pushing out the price and the buttons, which do not shrink. The
 * negative right margin moves the last button outwards by Spacing.sm, offsetting some of the empty
 * space around its glyph.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.xs,
    minHeight: MIN_TARGET_SIZE + Spacing.md,
  },
  name: { ...Typography.body, flex: 1, minWidth: 0 },
  price: {
    flexShrink: 0,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'right',
  },
  actions: { flexDirection: 'row', flexShrink: 0, marginRight: -Spacing.sm },
  action: {
    width: MIN_TARGET_SIZE,
    height: MIN_TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
});
