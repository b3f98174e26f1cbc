import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useToast } from '../../components';
// Its own module, so the pay sheet and its QR library load with this screen, not at start.
import { UpiPaySheet } from '../../components/upi/UpiPaySheet';
import { formatCurrency, remainingDue, type Session } from '../../domain';
import { removeSessionPayment, settleSession } from '../../state';
import { FontFamily, sideSpacing, Spacing, ThemedText, useTheme } from '../../theme';
import { useUndoToast } from '../../components/useUndoToast';
import { useUpiPayment } from '../../components/upi/useUpiPayment';
import { TintedActionButton } from './TintedActionButton';

export type DuePayByUpiProps = { session: Session };

/**
 * Paying a session's due by UPI: all that is still due in one tap, or a part of it. Once the user
 * says the money went, the payment is recorded on the session as stored now, with an Undo.
 */
export function DuePayByUpi({ session }: DuePayByUpiProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { showToast } = useToast();
  const showUndoToast = useUndoToast();
  const sessionId = session.id;
  const shopName = session.shopName;
  const due = remainingDue(session);

  const recordPayment = useCallback(
    async (amount: number) => {
      const settledAt = new Date().toISOString();
      const outcome = await settleSession(sessionId, amount, settledAt);
      // Not stored: the app tells of the failed write.
      if (!outcome.ok && outcome.reason === 'failed') return;
      if (!outcome.ok) {
        // Paid meanwhile elsewhere: less is due now than was asked for.
        const left = formatCurrency(remainingDue(session));
        showToast(t`Only ${left} was still due`, 'error');
        return;
      }
      // Undo takes off this payment only; one made since stays.
      const paid = formatCurrency(amount);
      showUndoToast(t`${paid} paid to ${shopName}`, 'success', () =>
        removeSessionPayment(sessionId, { amount, settledAt }),
      );
    },
    [session, sessionId, shopName, showToast, showUndoToast, t],
  );

  const dueText = formatCurrency(due);
  const upi = useUpiPayment({ shopName, recordPayment });

  return (
    <View style={styles.block}>
      <TintedActionButton
        label={t`Pay ${dueText} by UPI`}
        glyph="smartphone"
        color={theme.primary}
        textColor={theme.primaryText}
        onPress={() => upi.pay(due)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Pay Part by UPI`}
        onPress={() => upi.payPart(due)}
        style={styles.partButton}
      >
        <ThemedText style={[styles.partLabel, { color: theme.primaryText }]}>
          {t`Pay Part by UPI`}
        </ThemedText>
      </Pressable>
      <UpiPaySheet {...upi.sheet} horizontalPadding={sideSpacing(width)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Spacing.md },
  partButton: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  partLabel: { fontFamily: FontFamily.semiBold, fontSize: 15 },
});
