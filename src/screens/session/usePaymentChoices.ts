import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useToast } from '../../components';
import { useUndoToast } from '../../components/useUndoToast';
import { useUpiPayment } from '../../components/upi/useUpiPayment';
import { formatCurrency, halfAmount, readDueAmount, type Session } from '../../domain';
import { reopenSession, useHaptics } from '../../state';
import type { DueKind } from './DueSheet';
import type { FinishSessionState } from './useFinishSession';

/**
 * The ways the bill is settled: paid in full, paid by UPI (finished as paid, with an Undo that
 * makes it run again), or with an amount still due.
 */
export function usePaymentChoices(
  session: Session | null | undefined,
  { running, finish, reopened }: FinishSessionState,
) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const showUndoToast = useUndoToast();
  const haptics = useHaptics();

  const onPaidFull = useCallback(() => {
    finish(() => undefined);
  }, [finish]);

  // Paid by UPI, as the user says: finished as paid, with an Undo that makes it run again.
  const recordUpiPayment = useCallback(
    async (amount: number) => {
      const finishing = finish(() => undefined);
      if (!finishing) return;
      const paid = finishing.shown ?? (await finishing.done);
      if (!paid) return;
      const undo = async () => {
        // The finish as stored is what the Undo takes back.
        const finished = await finishing.done;
        if (!finished) return;
        const outcome = await reopenSession(finished);
        if (outcome.ok) {
          reopened();
        } else if (outcome.reason !== 'failed') {
          showToast(t`This visit changed meanwhile: it stays in the history`, 'error');
        }
      };
      const amountText = formatCurrency(amount);
      const { shopName } = paid;
      showUndoToast(t`${amountText} paid to ${shopName}`, 'success', undo, finishing.stored);
    },
    [finish, reopened, showToast, showUndoToast, t],
  );
  const upi = useUpiPayment({ shopName: session?.shopName ?? '', recordPayment: recordUpiPayment });

  // The sheet refuses a custom amount that cannot be due itself, under its field.
  const chooseDue = useCallback(
    (kind: DueKind, customText: string): boolean => {
      if (!running) return false;
      haptics.selection();
      // The due is taken from the session as stored when it is finished.
      finish((stored) => {
        if (kind === 'full') return stored.totalAmount;
        if (kind === 'half') return halfAmount(stored.totalAmount);
        return readDueAmount(customText, stored.totalAmount);
      });
      return true;
    },
    [finish, haptics, running],
  );

  return { onPaidFull, upi, chooseDue };
}
