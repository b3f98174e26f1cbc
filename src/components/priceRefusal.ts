import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { formatCurrency, MAX_AMOUNT, readAmount } from '../domain';

/** Said under a price field holding a text that is no amount ("abc", "20+"). */
export const NOT_AN_AMOUNT_MESSAGE: MessageDescriptor = msg`Not an amount`;

/** Said under a price field holding 0 or less. */
export const PRICE_ABOVE_ZERO_MESSAGE: MessageDescriptor = msg`Enter a price above ₹0`;

const maxPrice = formatCurrency(MAX_AMOUNT);

/** Said under a price field holding more than the largest amount. */
export const PRICE_TOO_LARGE_MESSAGE: MessageDescriptor = msg`Prices go up to ${maxPrice}`;

/**
 * What is wrong with a typed price, in the words shown under its field; `undefined` for a price
 * that reads and for a field still empty (or blank), which has nothing wrong to tell yet.
 */
export function priceRefusal(text: string): MessageDescriptor | undefined {
  if (!text.trim()) return undefined;
  const reading = readAmount(text);
  if (reading.kind === 'tooLarge') return PRICE_TOO_LARGE_MESSAGE;
  if (reading.kind === 'invalid') return NOT_AN_AMOUNT_MESSAGE;
  // Read in paise: "0.004" is ₹0.
  return reading.paise > 0 ? undefined : PRICE_ABOVE_ZERO_MESSAGE;
}
