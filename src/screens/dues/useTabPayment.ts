import { useCallback, useMemo, useRef, useState } from 'react';

import {
  formatCurrency,
  planTabPayment,
  readAmount,
  toRupees,
  type Session,
  type ShopDues,
  type TabPlan,
} from '../../domain';
import { payShopTab, undoShopTab, useHaptics } from '../../state';
import { PRICE_TOO_LARGE_MESSAGE } from '../../components/priceLimit';
import { useUndoToast } from '../../components/useUndoToast';

/**
 * Paying towards a shop's tab from the Dues page: the sheet's shop and amount, the plan shown
 * before it is confirmed, and the payment stored on the history as stored now, with one Undo for
 * every bill it touched.
 */
export function useTabPayment(history: readonly Session[] | undefined) {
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

  const { plan, refusal, paise } = useMemo(() => {
    const reading = readAmount(amountText);
    if (!shop || !history || amountText.trim() === '') {
      return { plan: undefined, refusal: undefined, paise: 0 };
    }
    if (reading.kind === 'tooLarge') {
      return { plan: undefined, refusal: PRICE_TOO_LARGE_MESSAGE, paise: 0 };
    }
    if (reading.kind === 'invalid' || reading.paise <= 0) {
      return { plan: undefined, refusal: 'Please enter a valid amount', paise: 0 };
    }
    const made: TabPlan = planTabPayment(history, shop.shopName, reading.paise);
    return {
      plan: made,
      refusal:
        made.kind === 'tooMuch'
          ? `Enter an amount up to ${formatCurrency(made.totalDue)}`
          : undefined,
      paise: reading.paise,
    };
  }, [amountText, history, shop]);

  const onConfirm = useCallback(async () => {
    if (!shop || plan?.kind !== 'plan' || payingRef.current) return;
    payingRef.current = true;
    const outcome = await payShopTab(shop.shopName, paise, new Date().toISOString());
    payingRef.current = false;
    // Failed: the app tells of the failed write, and the sheet stays with its amount.
    if (!outcome.ok) return;
    setShop(null);
    haptics.success();
    const payments = outcome.value;
    showUndoToast(`${formatCurrency(toRupees(paise))} paid at ${shop.shopName}`, 'success', () =>
      undoShopTab(payments),
    );
  }, [haptics, paise, plan, shop, showUndoToast]);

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
