import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '../../components/keyboard';
import { AMOUNT_KEYBOARD, ReturnFocus, SheetHeader, SumHint, ToastHost } from '../../components';
import { formatCurrency } from '../../domain';
import { amountOptionStyles } from '../../components/amountOptionStyles';
import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  Spacing,
  styles as shared,
  ThemedText,
  useTheme,
} from '../../theme';

export type SettleDueSheetProps = {
  visible: boolean;
  shopName: string;
  dueAmount: number;
  amountText: string;
  horizontalPadding: number;
  onAmountTextChange: (text: string) => void;
  onSettleAll: () => void;
  onSettleAmount: () => void;
  onClose: () => void;
};

/** The bottom sheet that records a payment towards a session's due: all of it, or an amount. */
export function SettleDueSheet({
  visible,
  shopName,
  dueAmount,
  amountText,
  horizontalPadding,
  onAmountTextChange,
  onSettleAll,
  onSettleAmount,
  onClose,
}: SettleDueSheetProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const canConfirm = amountText.trim().length > 0;
  const confirmAmount = () => {
    if (canConfirm) onSettleAmount();
  };

  return (
    <Modal
      accessibilityLabel="Settle Due"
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
              {
                backgroundColor: theme.backgroundDefault,
                paddingHorizontal: horizontalPadding + Spacing.sm,
                paddingBottom: insets.bottom + Spacing['2xl'],
              },
            ]}
          >
            <SheetHeader title="Settle Due" onClose={onClose} />
            <ThemedText style={[styles.question, { color: theme.textSecondary }]}>
              {`${formatCurrency(dueAmount)} is still due at ${shopName}. How much did you pay?`}
            </ThemedText>

            <Pressable
              accessibilityRole="button"
              onPress={onSettleAll}
              style={({ pressed }) => [
                amountOptionStyles.option,
                { backgroundColor: theme.backgroundSecondary, opacity: pressed ? 0.7 : 1 },
              ]}
            >
              <ThemedText style={[amountOptionStyles.optionLabel, { color: theme.text }]}>
                Paid in Full
              </ThemedText>
              <ThemedText
                numberOfLines={1}
                style={[amountOptionStyles.optionFigure, { color: theme.successText }]}
              >
                {formatCurrency(dueAmount)}
              </ThemedText>
            </Pressable>
            <View
              style={[
                amountOptionStyles.option,
                amountOptionStyles.custom,
                { backgroundColor: theme.backgroundSecondary },
              ]}
            >
              <ThemedText style={[amountOptionStyles.optionLabel, { color: theme.text }]}>
                Paid Part of It
              </ThemedText>
              <View style={amountOptionStyles.customRow}>
                <TextInput
                  value={amountText}
                  onChangeText={onAmountTextChange}
                  placeholder="Amount paid"
                  placeholderTextColor={theme.textSecondary}
                  accessibilityLabel="Amount paid"
                  keyboardType={AMOUNT_KEYBOARD}
                  inputMode="decimal"
                  returnKeyType="done"
                  submitBehavior="submit"
                  onSubmitEditing={confirmAmount}
                  style={[
                    styles.field,
                    {
                      backgroundColor: theme.backgroundRoot,
                      borderColor: theme.border,
                      color: theme.text,
                    },
                  ]}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Record payment"
                  accessibilityState={{ disabled: !canConfirm }}
                  disabled={!canConfirm}
                  onPress={confirmAmount}
                  style={[
                    styles.confirm,
                    { backgroundColor: theme.primary },
                    !canConfirm && styles.disabled,
                  ]}
                >
                  <Feather name="check" size={22} color={ON_FILL_COLOR} />
                </Pressable>
              </View>
              <SumHint text={amountText} />
            </View>
            <ToastHost aboveSheet />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  question: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    lineHeight: 20,
    marginBottom: Spacing.lg,
  },
  field: {
    flex: 1,
    minWidth: 0,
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
});
