import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo, useRef, useState } from 'react';

import { amountRefusal, UP_TO_DUE } from '../../components';
import {
  checkAmount,
  formatCurrency,
  planTabPayment,
  toRupees,
  type Session,
  type ShopDues,
  type TabPlan,
} from '../../domain';
import { payShopTab, undoShopTab, useHaptics } from '../../state';
import { useUndoToast } from '../../components/useUndoToast';

type TabReading = {
  plan: TabPlan | undefined;
  refusal: MessageDescriptor | undefined;
  paise: number;
};

const NOTHING_TYPED: TabReading = { plan: undefined, refusal: undefined, paise: 0 };

/**
 * Paying towards a shop's tab from the Dues page: the sheet's shop and amount, the plan shown
 * before it is confirmed (or why the amount cannot be paid), and the payment stored on the
 * history as stored now, with one Undo for every bill it touched.
 */
export function useTabPayment(history: readonly Session[] | undefined) {
  const { t } = useLingui();
  const haptics = useHaptics();
  const showUndoToast = useUndoToast();
  const [shop, setShop] = useState<ShopDues | null>(null);
  const [amountText, setAmountText] = useState('');
  const payingRef = useRef(false);

  const onOpen = useCallback((dues: ShopDues) => {
    setAmountText('');
    setShop(dues);
  }, []);
  const onClose = useCallback(() => setShop(null), []);

  const { plan, refusal, paise } = useMemo((): TabReading => {
    if (!shop || !history) return NOTHING_TYPED;
    const check = checkAmount(amountText);
    if (check.kind !== 'amount') return { ...NOTHING_TYPED, refusal: amountRefusal(check) };
    // Held against the tab as stored now: a payment made meanwhile leaves less to pay.
    const made = planTabPayment(history, shop.shopName, check.paise);
    const refused = made.kind === 'tooMuch' ? UP_TO_DUE(formatCurrency(made.totalDue)) : undefined;
    return { plan: made, refusal: refused, paise: check.paise };
  }, [amountText, history, shop]);

  const onConfirm = useCallback(async () => {
    if (!shop || plan?.kind !== 'plan' || payingRef.current) return;
    payingRef.current = true;
    const outcome = await payShopTab(shop.shopName, paise, new Date().toISOString());
    payingRef.current = false;
    // Failed: the app tells of the failed write, and the sheet stays with its amount. Refused:
    // the tab changed meanwhile, and the sheet shows the plan of the tab as it is now.
    if (!outcome.ok) return;
    setShop(null);
    haptics.success();
    const payments = outcome.value;
    const paid = formatCurrency(toRupees(paise));
    const shopName = shop.shopName;
    showUndoToast(t`${paid} paid at ${shopName}`, 'success', () => undoShopTab(payments));
  }, [haptics, paise, plan, shop, showUndoToast, t]);

  return {
    tabShop: shop,
    tabAmountText: amountText,
    tabPlan: plan,
    tabRefusal: refusal,
    onTabAmountTextChange: setAmountText,
    onOpenTabPayment: onOpen,
    onCloseTabPayment: onClose,
    onConfirmTabPayment: onConfirm,
  };
}
