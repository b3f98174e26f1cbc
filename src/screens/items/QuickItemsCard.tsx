/*
 * Lists the favourite items under a header with an add button, and leaves every change to its
 * parent. The edit and delete handlers go to the rows unchanged, so the rows' `memo` works only
 * while the parent keeps those handlers stable. With an empty array just the header remains.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import type { QuickItem } from '../../domain';
import {
  BorderRadius,
  Spacing,
  ThemedText,
  tint,
  touchTarget,
  Typography,
  useTheme,
} from '../../theme';
import { QuickItemRow } from './QuickItemRow';

/**
 * Width and height of the visible circle, whose radius is half of it, 16. `touchTarget` gets the
 * same size for the pressable around it.
 */
const ADD_BUTTON_SIZE = 32;

export type QuickItemsCardProps = {
  /**
   * Ids must be unique, as they are the rows' keys. Position decides the separators: of three
   * items, indexes 0 and 1 are below 2 and get a line, the last does not.
   */
  quickItems: QuickItem[];
  onAdd: () => void;
  onEdit: (item: QuickItem) => void;
  onDelete: (item: QuickItem) => void;
};

/** The favourite items in stored order, under a header row with the add button. */
export function QuickItemsCard({ quickItems, onAdd, onEdit, onDelete }: QuickItemsCardProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <View style={styles.header}>
        <ThemedText style={[styles.headerText, { color: theme.textSecondary }]}>
          Customize your quick add buttons
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add item"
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
          onEdit={onEdit}
          onDelete={onDelete}
        />
      ))}
    </View>
  );
}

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
  addButton: {
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: ADD_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
