/*
 * Offers two ways to pay: the whole due at one press, or an amount typed into a field. It holds no
 * state: the caller owns the text and the visibility, and each keystroke comes back as a new
 * `amountText` that is checked again on render. One check result drives both the message and the
 * button, so they cannot contradict each other.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import {
  AmountEntry,
  AmountOption,
  amountRefusal,
  Sheet,
  SheetHeader,
  UP_TO_DUE,
} from '../../components';
import { checkAmount, formatCurrency, toPaise } from '../../domain';
import { FontFamily, Spacing, ThemedText, useTheme } from '../../theme';

export type SettleDueSheetProps = {
  visible: boolean;
  shopName: string;
  /**
   * What is left to pay now; it serves both as the full payment and as the upper limit for a part.
   */
  dueAmount: number;
  amountText: string;
  horizontalPadding: number;
  onAmountTextChange: (text: string) => void;
  onSettleAll: () => void;
  /**
   * Carries no amount, so the caller has to work it out from the text it holds.
   */
  onSettleAmount: () => void;
  onClose: () => void;
};

/**
 * The bottom sheet that records a payment towards a session's due: all of it, or an amount. An
 * amount that cannot be paid (no amount, 0, more than is due) is told under its field, its button
 * disabled.
 */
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
  const { t, i18n } = useLingui();
  const { theme } = useTheme();
  // The limit goes in as paise: a due of ₹40 becomes 4000, so "45" is refused and "40" is
  // accepted.
  const check = checkAmount(amountText, toPaise(dueAmount));
  // Still an untranslated message; it is put into the current language where it is handed to the
  // field, and skipped when there is no refusal.
  const refusal = amountRefusal(check, UP_TO_DUE);
  const due = formatCurrency(dueAmount);
  const title = t`Settle Due`;

  return (
    <Sheet visible={visible} label={title} horizontalPadding={horizontalPadding} onClose={onClose}>
      <SheetHeader title={title} onClose={onClose} />
      <ThemedText style={[styles.question, { color: theme.textSecondary }]}>
        {t`${due} is still due at ${shopName}. How much did you pay?`}
      </ThemedText>
      <AmountOption
        label={t`Paid in Full`}
        amount={dueAmount}
        figureColor={theme.successText}
        onPress={onSettleAll}
      />
      <AmountEntry
        label={t`Paid Part of It`}
        value={amountText}
        onChangeText={onAmountTextChange}
        placeholder={t`Amount paid`}
        fieldLabel={t`Amount paid`}
        confirmLabel={t`Record payment`}
        refusal={refusal && i18n._(refusal)}
        canConfirm={check.kind === 'amount'}
        onConfirm={onSettleAmount}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  question: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    lineHeight: 20,
    marginBottom: Spacing.lg,
  },
});
