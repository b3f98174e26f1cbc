import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useCallback, useRef, useState } from 'react';

import { useToast } from '../ToastProvider';
import type { UpiPayStep } from './UpiPaySheet';
import {
  buildPaymentLink,
  formatCurrency,
  MAX_AMOUNT,
  readUpiQrText,
  type UpiPayee,
} from '../../domain';
import { clipboard } from '../../platform/clipboard';
import { upiApps } from '../../platform/upiApps';
import { changeShopUpiId, forgetShopUpiId, useHaptics, useShopUpiId } from '../../state';

const NOT_UPI_CODE = msg`That is not a UPI payment code. Scan the stall’s UPI QR code.`;

const maxUpiAmount = formatCurrency(MAX_AMOUNT);

/** What the pay-by-hand rows copy. */
type CopiedText = 'UPI ID' | 'Amount';

export type UpiPaymentOptions = {
  shopName: string;
  /** The user said the money reached the shop: record the payment of `amount`. */
  recordPayment: (amount: number) => void | Promise<void>;
};

/**
 * A payment to a shop by UPI: the shop's UPI ID (asked for first when it has none), the payment
 * link handed to a UPI app, or shown to pay by hand where none takes it, and then the question
 * whether the money went. Nothing is recorded unless the user says it was paid.
 */
export function useUpiPayment({ shopName, recordPayment }: UpiPaymentOptions) {
  const { showToast } = useToast();
  const haptics = useHaptics();
  const payee = useShopUpiId(shopName);
  const [step, setStep] = useState<UpiPayStep>({ kind: 'closed' });
  // The amount being paid: kept while the ID is asked for, and for the question after.
  const amountRef = useRef<number | undefined>(undefined);

  const close = useCallback(() => {
    amountRef.current = undefined;
    setStep({ kind: 'closed' });
  }, []);

  const start = useCallback(
    async (amount: number, to: UpiPayee) => {
      const built = buildPaymentLink({ ...to, shopName, amount });
      if (!built.ok) {
        showToast(
          built.problem === 'amount'
            ? msg`UPI takes amounts from ₹0.01 to ${maxUpiAmount}`
            : msg`This UPI ID cannot be paid. Change it and try again`,
          'error',
        );
        return;
      }
      amountRef.current = amount;
      const opening = await upiApps.open(built.link);
      setStep(
        opening === 'opened'
          ? { kind: 'ask', amount }
          : {
              kind: 'by-hand',
              link: built.link,
              payee: to,
              amount,
              showQr: upiApps.showsPaymentQr(),
            },
      );
    },
    [shopName, showToast],
  );

  /** Pays `amount`; a shop without a UPI ID is asked for it first. */
  const pay = useCallback(
    (amount: number) => {
      if (payee === undefined) return;
      if (payee === null) {
        amountRef.current = amount;
        setStep({ kind: 'setup' });
        return;
      }
      void start(amount, payee);
    },
    [payee, start],
  );

  /** Asks how much of `dueAmount` to pay now. */
  const payPart = useCallback((dueAmount: number) => setStep({ kind: 'part', dueAmount }), []);

  const saveId = useCallback(
    async (next: UpiPayee) => {
      const stored = await changeShopUpiId({ shopName, ...next });
      // Not stored: the form stays (the app tells of the failed write).
      if (!stored.ok) return;
      haptics.success();
      const amount = amountRef.current;
      if (amount === undefined) {
        showToast(msg`UPI ID saved for ${shopName}`, 'success');
        close();
      } else {
        void start(amount, next);
      }
    },
    [close, haptics, shopName, showToast, start],
  );

  const onScannedCode = useCallback(
    (text: string): MessageDescriptor | undefined => {
      const read = readUpiQrText(text);
      if (!read) return NOT_UPI_CODE;
      void saveId(read);
      return undefined;
    },
    [saveId],
  );

  const onRemoveId = useCallback(async () => {
    if ((await forgetShopUpiId(shopName)).ok) {
      showToast(msg`UPI ID removed from ${shopName}`, 'success');
      close();
    }
  }, [close, shopName, showToast]);

  const onCopy = useCallback(
    async (what: CopiedText, text: string) => {
      const copied = await clipboard.copy(text);
      if (what === 'UPI ID') {
        showToast(
          copied ? msg`UPI ID copied` : msg`UPI ID could not be copied`,
          copied ? 'success' : 'error',
        );
      } else {
        showToast(
          copied ? msg`Amount copied` : msg`Amount could not be copied`,
          copied ? 'success' : 'error',
        );
      }
    },
    [showToast],
  );

  const onPaid = useCallback(() => {
    const amount = amountRef.current;
    close();
    if (amount !== undefined) void recordPayment(amount);
  }, [close, recordPayment]);

  const sheet = {
    step,
    shopName,
    onClose: close,
    onSaveId: (next: UpiPayee) => void saveId(next),
    onRemoveId: () => void onRemoveId(),
    onScan: () => setStep({ kind: 'scan' }),
    onScannedCode,
    onTypeInstead: () => setStep({ kind: 'setup', current: payee ?? undefined }),
    onChangeId: () => setStep({ kind: 'setup', current: payee ?? undefined }),
    onPayPart: (amount: number) => pay(amount),
    onCopy: (what: CopiedText, text: string) => void onCopy(what, text),
    onPaid,
    onNotYet: close,
  };

  return { pay, payPart, ready: payee !== undefined, sheet };
}
