/*
 * Holds the one payment the user is being asked about and builds the confirm dialog from it; the
 * caller renders that dialog and passes a payment to the ask handler to open it. Confirming
 * removes the payment from the stored session, closes the question and, on success, shows a toast
 * whose undo restores the payment. A ref lets one removal run at a time.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { ConfirmDialog } from '../../components';
import { formatCurrency, paymentIndex, type Session, type Settlement } from '../../domain';
import { useFormat } from '../../i18n';
import { removeSessionPayment, restoreSessionPayment, useHaptics } from '../../state';
import { useUndoToast } from '../../components/useUndoToast';

/**
 * Taking a payment off a finished session, asked once: its amount is owed again, and "Undo" puts
 * the payment back where it was.
 */
export function useRemovePayment(session: Session | null | undefined) {
  const { t } = useLingui();
  const format = useFormat();
  const haptics = useHaptics();
  const showUndoToast = useUndoToast();
  const [asked, setAsked] = useState<Settlement | null>(null);
  const removingRef = useRef(false);

  const onAskRemovePayment = useCallback((payment: Settlement) => setAsked(payment), []);
  const onCancel = useCallback(() => setAsked(null), []);

  const onConfirm = useCallback(async () => {
    if (!session || !asked || removingRef.current) return;
    // A ref changes at once, so a second press made before the next render is stopped too; state
    // would still hold its old value there.
    removingRef.current = true;
    const payment = asked;
    // The place is read before the removal, while the session passed in still lists the payment;
    // undo needs it to restore the order.
    const index = paymentIndex(session, payment);
    const outcome = await removeSessionPayment(session.id, payment);
    removingRef.current = false;
    setAsked(null);
    // Failed: the app tells of the failed write; refused: the payment was already gone.
    if (!outcome.ok) return;
    haptics.warning();
    showUndoToast(t`Payment removed`, 'success', () =>
      restoreSessionPayment(session.id, payment, index),
    );
  }, [asked, haptics, session, showUndoToast, t]);

  const amount = asked ? formatCurrency(asked.amount) : '';
  const date = asked ? format.date(asked.settledAt) : '';
  const removeDialog = (
    <ConfirmDialog
      visible={asked !== null}
      type="warning"
      title={t`Remove Payment?`}
      message={asked ? t`${amount} paid on ${date} will be due again.` : ''}
      confirmText={t`Remove`}
      cancelText={t`Keep It`}
      onConfirm={() => void onConfirm()}
      onCancel={onCancel}
    />
  );

  return { removeDialog, onAskRemovePayment };
}
