import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../components';
import {
  exceedsMaxAmount,
  formatCurrency,
  parseAmount,
  readSettlementAmount,
  remainingDue,
  settleDue,
  type Session,
} from '../../domain';
import { removeSessionPayment, settleSession, useHaptics } from '../../state';
import { INVALID_AMOUNT_MESSAGE, PRICE_TOO_LARGE_MESSAGE } from '../../components/priceLimit';
import { useUndoToast } from '../../components/useUndoToast';

/**
 * The settle sheet of a finished session's details: its amount text, and the payments of all that
 * is due or of a typed amount, stored on the session as stored now.
 */
export function useSettleDue(session: Session | null | undefined) {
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
        showToast(`Enter an amount up to ${formatCurrency(remainingDue(session))}`, 'error');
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
      showUndoToast(
        left === 0
          ? `Due settled at ${settled.shopName}`
          : `${formatCurrency(amount)} paid, ${formatCurrency(left)} still due`,
        'success',
        () => removeSessionPayment(settled.id, payment),
        storing,
      );
      void storing.then((outcome) => {
        settlingRef.current = false;
        // Owing less as stored (paid in another window meanwhile): put back, and what it owes told.
        if (!outcome.ok && outcome.reason === 'refused' && outcome.session) {
          showToast(
            `Enter an amount up to ${formatCurrency(remainingDue(outcome.session))}`,
            'error',
          );
        }
      });
    },
    [haptics, onAmountTextChange, session, showToast, showUndoToast],
  );

  const onSettleAll = useCallback(() => {
    if (session) void settle(remainingDue(session));
  }, [session, settle]);

  const onSettleAmount = useCallback(() => {
    if (!session) return;
    const due = remainingDue(session);
    const text = amountTextRef.current;
    const amount = readSettlementAmount(text, due);
    if (amount === undefined) {
      const tooMuch = (parseAmount(text) ?? 0) > due;
      showToast(
        exceedsMaxAmount(text)
          ? PRICE_TOO_LARGE_MESSAGE
          : tooMuch
            ? `Enter an amount up to ${formatCurrency(due)}`
            : INVALID_AMOUNT_MESSAGE,
        'error',
      );
      return;
    }
    void settle(amount);
  }, [session, settle, showToast]);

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
