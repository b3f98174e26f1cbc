import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '../../components/keyboard';
import { AMOUNT_KEYBOARD, ReturnFocus, SumHint, TextField, ToastHost } from '../../components';
import { formatCurrency } from '../../domain';
import { amountOptionStyles } from '../../components/amountOptionStyles';
import { DueOption } from './DueOption';
import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  Spacing,
  styles as shared,
  ThemedText,
  useTheme,
} from '../../theme';

/** The three ways to leave an amount due. */
export type DueKind = 'full' | 'half' | 'custom';

export type DueSheetProps = {
  visible: boolean;
  totalAmount: number;
  halfAmount: number;
  horizontalPadding: number;
  /** The choice, with the custom amount as typed; resolves to whether it was taken. */
  onChooseDue: (kind: DueKind, customText: string) => boolean;
  onClose: () => void;
};

/** The bottom sheet that asks how much of the bill is still owed to the shop. */
export function DueSheet({
  visible,
  totalAmount,
  halfAmount,
  horizontalPadding,
  onChooseDue,
  onClose,
}: DueSheetProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Kept while the sheet is closed and opened again; emptied once the amount is taken.
  const [customDueText, setCustomDueText] = useState('');
  const canConfirm = customDueText.length > 0;
  const choose = (kind: DueKind) => {
    if (onChooseDue(kind, customDueText) && kind === 'custom') setCustomDueText('');
  };
  const confirmCustom = () => {
    if (canConfirm) choose('custom');
  };

  return (
    <Modal
      accessibilityLabel="Mark Due Amount"
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <ReturnFocus />
      <KeyboardAvoidingView behavior="padding" style={shared.container}>
        <View style={shared.sheetOverlay}>
          <Pressable style={shared.sheetBackdrop} onPress={onClose} accessible={false} />
          <View
            style={[
              shared.sheet,
              styles.sheet,
              {
                backgroundColor: theme.backgroundDefault,
                paddingHorizontal: horizontalPadding + Spacing.sm,
                paddingBottom: insets.bottom + Spacing['2xl'],
              },
            ]}
          >
            <View style={[styles.handle, { backgroundColor: theme.border }]} />
            <ThemedText style={[shared.sheetTitle, { color: theme.text }]}>
              Mark Due Amount
            </ThemedText>
            <ThemedText style={[styles.question, { color: theme.textSecondary }]}>
              {`How much is pending from ${formatCurrency(totalAmount)}?`}
            </ThemedText>

            <DueOption label="Full Amount" amount={totalAmount} onPress={() => choose('full')} />
            <DueOption label="Half Amount" amount={halfAmount} onPress={() => choose('half')} />
            <View
              style={[
                amountOptionStyles.option,
                amountOptionStyles.custom,
                { backgroundColor: theme.backgroundSecondary },
              ]}
            >
              <ThemedText style={[amountOptionStyles.optionLabel, { color: theme.text }]}>
                Custom Amount
              </ThemedText>
              <View style={amountOptionStyles.customRow}>
                <TextField
                  value={customDueText}
                  onChangeText={setCustomDueText}
                  placeholder="Enter amount"
                  keyboardType={AMOUNT_KEYBOARD}
                  inputMode="decimal"
                  returnKeyType="done"
                  submitBehavior="submit"
                  onSubmitEditing={confirmCustom}
                  fill={theme.backgroundRoot}
                  style={styles.field}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Confirm amount"
                  accessibilityState={{ disabled: !canConfirm }}
                  disabled={!canConfirm}
                  onPress={confirmCustom}
                  style={[
                    styles.confirm,
                    { backgroundColor: theme.primary },
                    !canConfirm && styles.disabled,
                  ]}
                >
                  <Feather name="check" size={22} color={ON_FILL_COLOR} />
                </Pressable>
              </View>
              <SumHint text={customDueText} />
            </View>

            <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
              <ThemedText style={[styles.cancelText, { color: theme.textSecondary }]}>
                Cancel
              </ThemedText>
            </Pressable>
            <ToastHost aboveSheet />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  sheet: {
    paddingTop: Spacing.md,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: BorderRadius.full,
    marginBottom: Spacing.lg,
  },
  question: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    lineHeight: 20,
    marginTop: Spacing.xs,
    marginBottom: Spacing.lg,
  },
  field: {
    flex: 1,
    minWidth: 0,
    marginBottom: 0,
    height: FIELD_HEIGHT,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    paddingHorizontal: Spacing.md,
    fontFamily: FontFamily.regular,
    fontSize: 16,
  },
  confirm: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
  cancel: {
    alignSelf: 'center',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing['2xl'],
  },
  cancelText: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
  },
});
