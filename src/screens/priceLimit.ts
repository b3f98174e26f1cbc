import { formatCurrency, MAX_AMOUNT } from '../domain';

/** The error toast for a typed price above the largest amount. */
export const PRICE_TOO_LARGE_MESSAGE = `Prices go up to ${formatCurrency(MAX_AMOUNT)}`;
