import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AMOUNT_KEYBOARD,
  Button,
  ReturnFocus,
  SheetHeader,
  SumHint,
  ToastHost,
} from '../../components';
import { KeyboardAvoidingView } from '../../components/keyboard';
import { formatCurrency, formatDate, toRupees, type ShopDues, type TabPlan } from '../../domain';
import { type UiText, useUiText } from '../../i18n';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  styles as shared,
  ThemedText,
  Typography,
  useTheme,
} from '../../theme';

export type TabPaymentSheetProps = {
  shop: ShopDues | null;
  amountText: string;
  /** How the typed amount would go, bill by bill; `undefined` while it is no amount. */
  plan: TabPlan | undefined;
  /** Why the typed amount cannot be paid, once it is something. */
  refusal: UiText | undefined;
  horizontalPadding: number;
  onAmountTextChange: (text: string) => void;
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * The sheet that pays towards a shop's whole tab: an amount (a sum may be typed), and before it is
 * confirmed, which bills it settles, oldest first.
 */
export function TabPaymentSheet({
  shop,
  amountText,
  plan,
  refusal,
  horizontalPadding,
  onAmountTextChange,
  onConfirm,
  onClose,
}: TabPaymentSheetProps) {
  const { theme } = useTheme();
  const shown = useUiText();
  const insets = useSafeAreaInsets();
  const shares = plan?.kind === 'plan' ? plan.shares : [];
  let paying = 0;
  for (const share of shares) paying += share.paise;

  return (
    <Modal
      accessibilityLabel="Record Payment"
      visible={shop !== null}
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
            <SheetHeader title="Record Payment" onClose={onClose} />
            <ThemedText style={[styles.question, { color: theme.textSecondary }]}>
              {shop
                ? `${formatCurrency(shop.totalDue)} is due at ${shop.shopName}. How much did you pay?`
                : ''}
            </ThemedText>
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
              onSubmitEditing={shares.length > 0 ? onConfirm : undefined}
              style={[
                styles.field,
                {
                  backgroundColor: theme.backgroundRoot,
                  borderColor: theme.border,
                  color: theme.text,
                },
              ]}
            />
            <SumHint text={amountText} />
            {refusal ? (
              <ThemedText
                accessibilityLiveRegion="polite"
                style={[styles.refusal, { color: theme.errorText }]}
              >
                {shown(refusal)}
              </ThemedText>
            ) : null}
            {shares.length > 0 ? (
              <View
                accessibilityLabel="Bills this payment settles"
                style={[styles.plan, { backgroundColor: theme.backgroundSecondary }]}
              >
                {shares.map(({ session, paise, settles }) => (
                  <View key={session.id} style={styles.planRow}>
                    <ThemedText numberOfLines={1} style={[styles.planDate, { color: theme.text }]}>
                      {formatDate(session.startedAt)}
                    </ThemedText>
                    <ThemedText
                      numberOfLines={1}
                      style={[
                        styles.planFigure,
                        { color: settles ? theme.successText : theme.textSecondary },
                      ]}
                    >
                      {settles
                        ? `${formatCurrency(toRupees(paise))} · settled`
                        : `${formatCurrency(toRupees(paise))} of ${formatCurrency(session.dueAmount ?? 0)}`}
                    </ThemedText>
                  </View>
                ))}
              </View>
            ) : null}
            <Button onPress={onConfirm} disabled={shares.length === 0} style={styles.confirm}>
              {shares.length > 0 ? `Pay ${formatCurrency(toRupees(paying))}` : 'Pay'}
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  question: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    lineHeight: 20,
    marginBottom: Spacing.lg,
  },
  field: {
    height: 48,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    paddingHorizontal: Spacing.md,
    fontFamily: FontFamily.regular,
    fontSize: 16,
  },
  refusal: { ...Typography.caption, marginTop: Spacing.sm },
  plan: {
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    marginTop: Spacing.md,
    gap: Spacing.xs,
  },
  planRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Spacing.md,
  },
  planDate: { ...Typography.body, flexShrink: 1 },
  planFigure: { ...Typography.body, flexShrink: 1, textAlign: 'right' },
  confirm: { height: 52, marginTop: Spacing.lg },
});
