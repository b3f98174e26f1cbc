import type { PaymentOpening, UpiApps } from './upiApps';

export type { PaymentOpening } from './upiApps';

/**
 * A browser has no UPI apps to hand a link to and cannot tell whether one took it, so a payment is
 * paid by hand here: from the UPI ID and amount, or by scanning the link's QR code with a phone.
 */
const open = async (_link: string): Promise<PaymentOpening> => 'unavailable';

/** On a computer (a fine pointer), where a phone can scan the screen. */
const showsPaymentQr = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(pointer: fine)').matches;

export const upiApps = { open, showsPaymentQr } satisfies UpiApps;

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type UpiAppsTwin = WebTwin<typeof import('./upiApps'), typeof import('./upiApps.web')>;
