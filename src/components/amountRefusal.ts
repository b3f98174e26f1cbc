import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { type AmountCheck, formatCurrency, toRupees } from '../domain';
import { NOT_AN_AMOUNT_MESSAGE, PRICE_TOO_LARGE_MESSAGE } from './priceRefusal';

/** How an amount above the most it may be is told, that most written as "₹35". */
export type OverMostRefusal = (most: string) => MessageDescriptor;

/** "Enter an amount up to ₹40": the refusal of a payment above what is still due. */
export const UP_TO_DUE: OverMostRefusal = (most) => msg`Enter an amount up to ${most}`;

/** "More than the bill of ₹35": the refusal of a due above the bill. */
export const OVER_THE_BILL: OverMostRefusal = (most) => msg`More than the bill of ${most}`;

/**
 * What is wrong with a typed amount, in the words shown under its field; `undefined` for an
 * amount that is taken and for a field still empty, which has nothing wrong to tell yet.
 */
export function amountRefusal(
  check: AmountCheck,
  overMost: OverMostRefusal = UP_TO_DUE,
): MessageDescriptor | undefined {
  switch (check.kind) {
    case 'invalid':
      return NOT_AN_AMOUNT_MESSAGE;
    case 'tooLarge':
      return PRICE_TOO_LARGE_MESSAGE;
    case 'notAboveZero':
      return msg`Enter an amount above ₹0`;
    case 'overMost':
      return overMost(formatCurrency(toRupees(check.mostPaise)));
    default:
      return undefined;
  }
}
