/*
 * Shows one draft as two text fields, a quantity stepper and a remove button, and reports each
 * edit by the draft's key without changing the draft. Since the key travels with the call, a list
 * can give all its rows the same two functions, and memo can then skip the rows whose draft and
 * position stayed the same. The skip works only while the caller keeps those functions and the
 * untouched draft objects identical between renders.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '../../components';
import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  Spacing,
  ThemedText,
  useTheme,
} from '../../theme';
import type { LineDraft } from './lineDrafts';

export type EditLineRowProps = {
  /**
   * Read here, never written. Its price is text, so unfinished input such as '12.' isn't lost to
   * number parsing while typing.
   */
  draft: LineDraft;
  /** Its place among the lines, for the controls' names. */
  position: number;
  /**
   * Sent with one field at a time: a press on plus at quantity 2 sends { quantity: 3 }. Minus is
   * disabled at 1, so a whole quantity can't be stepped down to 0; dropping the line goes through
   * onRemove.
   */
  onChange: (key: string, change: Partial<LineDraft>) => void;
  onRemove: (key: string) => void;
};

/** One line of a finished session being corrected: its name, price and quantity, and removal. */
export const EditLineRow = memo(function EditLineRow({
  draft,
  position,
  onChange,
  onRemove,
}: EditLineRowProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const label = draft.name.trim() || t`line ${position}`;
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <View style={styles.fields}>
        <TextField
          value={draft.name}
          onChangeText={(name) => onChange(draft.key, { name })}
          placeholder={t`Item name`}
          accessibilityLabel={t`Name of ${label}`}
          style={styles.name}
        />
        <TextField
          value={draft.priceText}
          onChangeText={(priceText) => onChange(draft.key, { priceText })}
          placeholder={t`Price`}
          accessibilityLabel={t`Price of ${label}`}
          keyboardType="decimal-pad"
          inputMode="decimal"
          style={styles.price}
        />
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Decrease ${label}`}
          accessibilityState={{ disabled: draft.quantity <= 1 }}
          disabled={draft.quantity <= 1}
          onPress={() => onChange(draft.key, { quantity: draft.quantity - 1 })}
          style={[
            styles.control,
            { backgroundColor: theme.backgroundSecondary },
            draft.quantity <= 1 && styles.disabled,
          ]}
        >
          <Feather name="minus" size={16} color={theme.text} />
        </Pressable>
        <ThemedText style={[styles.quantity, { color: theme.text }]}>{draft.quantity}</ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Increase ${label}`}
          onPress={() => onChange(draft.key, { quantity: draft.quantity + 1 })}
          style={[styles.control, { backgroundColor: theme.primary }]}
        >
          <Feather name="plus" size={16} color={ON_FILL_COLOR} />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Remove ${label}`}
          onPress={() => onRemove(draft.key)}
          style={styles.remove}
        >
          <Feather name="trash-2" size={18} color={theme.error} />
          <ThemedText style={[styles.removeText, { color: theme.errorText }]}>
            {t`Remove`}
          </ThemedText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Side of the round stepper buttons and least height of Remove, so the row's controls share one
 * touch height.
 */
const CONTROL = 44;

/**
 * The name field gets two parts of the width to the price's one, and minWidth 0 lets both shrink
 * on a narrow screen. The spacer takes the free width, which pushes Remove to the far end.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.lg,
    padding: Spacing.md,
    marginBottom: Spacing.sm,
    gap: Spacing.sm,
  },
  fields: { flexDirection: 'row', gap: Spacing.sm },
  name: { flex: 2, minWidth: 0 },
  price: { flex: 1, minWidth: 0 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: {
    width: CONTROL,
    height: CONTROL,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  quantity: {
    minWidth: 36,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: 16,
  },
  spacer: { flex: 1 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    minHeight: CONTROL,
    paddingHorizontal: Spacing.sm,
  },
  removeText: { fontFamily: FontFamily.semiBold, fontSize: 14 },
});
