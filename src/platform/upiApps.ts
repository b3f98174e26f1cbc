import { Linking } from 'react-native';

/** Whether a payment link reached an app that takes it. */
export type PaymentOpening = 'opened' | 'unavailable';

/**
 * Hands a UPI payment link to the phone: Android offers its UPI apps to choose from. Where no app
 * takes the link (iOS has no common UPI scheme) the payment is "unavailable" and the app shows the
 * UPI ID and amount to pay by hand. Never rejects.
 */
async function open(link: string): Promise<PaymentOpening> {
  try {
    await Linking.openURL(link);
    return 'opened';
  } catch {
    return 'unavailable';
  }
}

/** Whether the QR code of a payment link helps here, for a phone to scan: not on the phone itself. */
const showsPaymentQr = (): boolean => false;

export const upiApps = { open, showsPaymentQr };
export type UpiApps = typeof upiApps;
