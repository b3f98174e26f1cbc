/** The brand name, the same in every language. */
export const APP_NAME = 'Tapribook';
