import { formatCurrency, MAX_AMOUNT } from '../domain';

/** The error toast for a typed price above the largest amount. */
export const PRICE_TOO_LARGE_MESSAGE = `Prices go up to ${formatCurrency(MAX_AMOUNT)}`;

/** The error toast for a typed amount that is no number ("abc", "12.5 rupees"). */
export const INVALID_AMOUNT_MESSAGE = 'Please enter a valid amount';
