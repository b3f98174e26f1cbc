/** The error toast for a typed amount that is no number ("abc", "12.5 rupees"). */
export const INVALID_AMOUNT_MESSAGE = 'Please enter a valid amount';
