import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { UP_TO_DUE, useToast } from '../../components';
import {
  formatCurrency,
  readSettlementAmount,
  remainingDue,
  settleDue,
  type Session,
} from '../../domain';
import { removeSessionPayment, settleSession, useHaptics } from '../../state';
import { useUndoToast } from '../../components/useUndoToast';

/**
 * The settle sheet of a finished session's details: its amount text, and the payments of all that
 * is due or of a typed amount, stored on the session as stored now.
 */
export function useSettleDue(session: Session | null | undefined) {
  const { t, i18n } = useLingui();
  const { showToast } = useToast();
  const showUndoToast = useUndoToast();
  const haptics = useHaptics();
  const [settleSheetVisible, setSettleSheetVisible] = useState(false);
  const [amountText, setAmountText] = useState('');
  const settlingRef = useRef(false);
  const amountTextRef = useRef('');

  const onAmountTextChange = useCallback((text: string) => {
    amountTextRef.current = text;
    setAmountText(text);
  }, []);
  const onOpenSettleSheet = useCallback(() => setSettleSheetVisible(true), []);
  const onCloseSettleSheet = useCallback(() => setSettleSheetVisible(false), []);

  /**
   * Records a payment of `amount` (all that is due when not given) and shows the session after it
   * at once; it is stored after, and one the store refuses is put back and told.
   */
  const settle = useCallback(
    (amount: number) => {
      if (!session || settlingRef.current) return;
      const settledAt = new Date().toISOString();
      const settled = settleDue(session, amount, settledAt);
      if (!settled) {
        showToast(i18n._(UP_TO_DUE(formatCurrency(remainingDue(session)))), 'error');
        return;
      }
      settlingRef.current = true;
      const storing = settleSession(session.id, amount, settledAt);
      setSettleSheetVisible(false);
      onAmountTextChange('');
      haptics.success();
      const left = remainingDue(settled);
      const payment = { amount, settledAt };
      // Undo takes off this payment only; one made since stays.
      const shopName = settled.shopName;
      const paid = formatCurrency(amount);
      const stillDue = formatCurrency(left);
      showUndoToast(
        left === 0 ? t`Due settled at ${shopName}` : t`${paid} paid, ${stillDue} still due`,
        'success',
        () => removeSessionPayment(settled.id, payment),
        storing,
      );
      void storing.then((outcome) => {
        settlingRef.current = false;
        // Owing less as stored (paid in another window meanwhile): put back, and what it owes told.
        if (!outcome.ok && outcome.reason === 'refused' && outcome.session) {
          showToast(i18n._(UP_TO_DUE(formatCurrency(remainingDue(outcome.session)))), 'error');
        }
      });
    },
    [haptics, i18n, onAmountTextChange, session, showToast, showUndoToast, t],
  );

  const onSettleAll = useCallback(() => {
    if (session) settle(remainingDue(session));
  }, [session, settle]);

  // The sheet keeps its button disabled while the amount is refused, and says why.
  const onSettleAmount = useCallback(() => {
    if (!session) return;
    const amount = readSettlementAmount(amountTextRef.current, remainingDue(session));
    if (amount !== undefined) settle(amount);
  }, [session, settle]);

  return {
    settleSheetVisible,
    amountText,
    onAmountTextChange,
    onOpenSettleSheet,
    onCloseSettleSheet,
    onSettleAll,
    onSettleAmount,
  };
}
