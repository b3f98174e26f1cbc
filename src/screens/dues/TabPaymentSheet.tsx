/*
 * Draws the payment form for one shop from its props and keeps no state of its own. Typed text
 * leaves through onAmountTextChange and is expected back as amountText, with a plan or refusal
 * worked out from it, as useTabPayment does. A plan of kind 'plan' yields shares, and that one
 * list decides the rows drawn, the sum on the button, whether the button is enabled and whether
 * the keyboard's submit key pays.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import {
  AMOUNT_KEYBOARD,
  Button,
  FieldMessage,
  Sheet,
  SheetHeader,
  SumHint,
  TextField,
} from '../../components';
import { formatCurrency, toRupees, type ShopDues, type TabPlan } from '../../domain';
import { type UiText, useFormat, useUiText } from '../../i18n';
import { BorderRadius, FontFamily, Spacing, ThemedText, Typography, useTheme } from '../../theme';

export type TabPaymentSheetProps = {
  /**
   * Doubles as the open state: null hides the sheet, so no separate flag can disagree with it.
   */
  shop: ShopDues | null;
  amountText: string;
  /** How the typed amount would go, bill by bill; `undefined` while it is no amount. */
  plan: TabPlan | undefined;
  /** Why the typed amount cannot be paid, once it is something. */
  refusal: UiText | undefined;
  horizontalPadding: number;
  onAmountTextChange: (text: string) => void;
  /**
   * Reached from the button and from the keyboard's submit key, both only while there are shares.
   * The caller has to cope with two quick calls; useTabPayment does so with payingRef.
   */
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * The sheet that pays towards a shop's whole tab: an amount (a sum may be typed), and before it is
 * confirmed, which bills it settles, oldest first. An amount that cannot be paid is told under its
 * field, the button disabled.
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
  const { t } = useLingui();
  const { theme } = useTheme();
  const shown = useUiText();
  const format = useFormat();
  // No plan and a refused one, such as 'tooMuch', both become an empty list, so a test on its
  // length covers them alike.
  const shares = plan?.kind === 'plan' ? plan.shares : [];
  // Added up in paise and converted once at the end: shares of 4000 and 2550 paise make 6550,
  // which is 65.5 rupees.
  let paying = 0;
  for (const share of shares) paying += share.paise;
  const title = t`Record Payment`;
  // These texts are built even with no shop, hence the fallbacks. totalDue goes to formatCurrency
  // as it is, in rupees, where the shares are in paise.
  const due = formatCurrency(shop?.totalDue ?? 0);
  const shopName = shop?.shopName ?? '';
  const payingText = formatCurrency(toRupees(paying));

  return (
    <Sheet
      visible={shop !== null}
      label={title}
      horizontalPadding={horizontalPadding}
      onClose={onClose}
    >
      <SheetHeader title={title} onClose={onClose} />
      <ThemedText style={[styles.question, { color: theme.textSecondary }]}>
        {shop ? t`${due} is due at ${shopName}. How much did you pay?` : ''}
      </ThemedText>
      <TextField
        value={amountText}
        onChangeText={onAmountTextChange}
        placeholder={t`Amount paid`}
        accessibilityLabel={t`Amount paid`}
        keyboardType={AMOUNT_KEYBOARD}
        inputMode="decimal"
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={shares.length > 0 ? onConfirm : undefined}
        invalid={refusal !== undefined}
        fill={theme.backgroundRoot}
        style={styles.field}
      />
      <SumHint text={amountText} />
      <FieldMessage message={refusal && shown(refusal)} style={styles.refusal} />
      {shares.length > 0 ? (
        <View
          accessibilityLabel={t`Bills this payment settles`}
          style={[styles.plan, { backgroundColor: theme.backgroundSecondary }]}
        >
          {shares.map(({ session, paise, settles }) => {
            const share = formatCurrency(toRupees(paise));
            // The bill's due before this payment, already in rupees. It is shown only when the
            // share leaves something over: 3000 paise towards a due of 40 reads as ₹30 of ₹40.
            const owed = formatCurrency(session.dueAmount ?? 0);
            return (
              <View key={session.id} style={styles.planRow}>
                <ThemedText style={[styles.planDate, { color: theme.text }]}>
                  {format.date(session.startedAt)}
                </ThemedText>
                <ThemedText
                  style={[
                    styles.planFigure,
                    { color: settles ? theme.successText : theme.textSecondary },
                  ]}
                >
                  {settles ? t`${share} · settled` : t`${share} of ${owed}`}
                </ThemedText>
              </View>
            );
          })}
        </View>
      ) : null}
      <Button onPress={onConfirm} disabled={shares.length === 0} style={styles.confirm}>
        {shares.length > 0 ? t`Pay ${payingText}` : t`Pay`}
      </Button>
    </Sheet>
  );
}

/**
 * A plan row wraps when date and figure don't fit side by side; the auto left margin keeps the
 * figure at the right edge on its own line too.
 */
const styles = StyleSheet.create({
  question: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    lineHeight: 20,
    marginBottom: Spacing.lg,
  },
  field: {
    height: 48,
    marginBottom: 0,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    paddingHorizontal: Spacing.md,
    fontFamily: FontFamily.regular,
    fontSize: 16,
  },
  refusal: { marginTop: Spacing.sm, marginBottom: 0 },
  plan: {
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    marginTop: Spacing.md,
    gap: Spacing.xs,
  },
  planRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: Spacing.md,
  },
  planDate: { ...Typography.body, flexShrink: 1 },
  planFigure: { ...Typography.body, flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  confirm: { height: 52, marginTop: Spacing.lg },
});
