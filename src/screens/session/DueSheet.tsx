import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountEntry, AmountOption, amountRefusal, OVER_THE_BILL, Sheet } from '../../components';
import { checkAmount, formatCurrency, toPaise } from '../../domain';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  styles as shared,
  ThemedText,
  useTheme,
} from '../../theme';

/** The three ways to leave an amount due. */
export type DueKind = 'full' | 'half' | 'custom';

export type DueSheetProps = {
  /**
   * Hiding must go through this flag, not through unmounting: the typed text is state of this
   * component and would be lost with it.
   */
  visible: boolean;
  totalAmount: number;
  /**
   * Worked out by the parent, so the row shows the same rounding that is applied on finishing: a
   * bill of 35 shows 18.
   */
  halfAmount: number;
  horizontalPadding: number;
  /** The choice, with the custom amount as typed; resolves to whether it was taken. */
  onChooseDue: (kind: DueKind, customText: string) => boolean;
  /**
   * Not called after a choice that was taken; the parent lowers the visibility flag itself in that
   * case.
   */
  onClose: () => void;
};

/**
 * The bottom sheet that asks how much of the bill is still owed to the shop. A custom amount that
 * cannot be due (no amount, 0, more than the bill) is told under its field, its button disabled.
 */
export function DueSheet({
  visible,
  totalAmount,
  halfAmount,
  horizontalPadding,
  onChooseDue,
  onClose,
}: DueSheetProps) {
  const { t, i18n } = useLingui();
  const { theme } = useTheme();
  // Kept while the sheet is closed and opened again; emptied once the amount is taken.
  const [customDueText, setCustomDueText] = useState('');
  const check = checkAmount(customDueText, toPaise(totalAmount));
  const refusal = amountRefusal(check, OVER_THE_BILL);
  const choose = (kind: DueKind) => {
    if (onChooseDue(kind, customDueText) && kind === 'custom') setCustomDueText('');
  };
  const total = formatCurrency(totalAmount);
  const title = t`Mark Due Amount`;

  return (
    <Sheet
      visible={visible}
      label={title}
      horizontalPadding={horizontalPadding}
      onClose={onClose}
      style={styles.sheet}
    >
      <View style={[styles.handle, { backgroundColor: theme.border }]} />
      <ThemedText style={[shared.sheetTitle, { color: theme.text }]}>{title}</ThemedText>
      <ThemedText style={[styles.question, { color: theme.textSecondary }]}>
        {t`How much is pending from ${total}?`}
      </ThemedText>

      <AmountOption
        label={t`Full Amount`}
        amount={totalAmount}
        figureColor={theme.primaryText}
        onPress={() => choose('full')}
      />
      <AmountOption
        label={t`Half Amount`}
        amount={halfAmount}
        figureColor={theme.primaryText}
        onPress={() => choose('half')}
      />
      <AmountEntry
        label={t`Custom Amount`}
        value={customDueText}
        onChangeText={setCustomDueText}
        placeholder={t`Enter amount`}
        confirmLabel={t`Confirm amount`}
        refusal={refusal && i18n._(refusal)}
        canConfirm={check.kind === 'amount'}
        onConfirm={() => choose('custom')}
      />

      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <ThemedText style={[styles.cancelText, { color: theme.textSecondary }]}>
          {t`Cancel`}
        </ThemedText>
      </Pressable>
    </Sheet>
  );
}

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
