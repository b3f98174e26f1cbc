import { msg } from '@lingui/core/macro';

/** The refusal of a typed price above the largest amount, the same under a field and in a toast. */
export { PRICE_TOO_LARGE_MESSAGE } from './priceRefusal';

/** The error toast for a typed amount that is no number ("abc", "12.5 rupees"). */
export const INVALID_AMOUNT_MESSAGE = msg`Please enter a valid amount`;
