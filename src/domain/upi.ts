import { MAX_AMOUNT_PAISE, toPaise } from './money';
import type { ShopUpiId } from './records';

/**
 * UPI, the way stalls in India are paid: a UPI ID (`name@handle`), the payment link a UPI app
 * opens with the amount filled in, and the text of a stall's UPI QR code read back into its ID.
 */

/** A shop's UPI ID and the payee name its code gives. */
export type UpiPayee = { upiId: string; payeeName?: string };

/**
 * A UPI ID: a name of letters, digits, dots, dashes and underscores, "@", and the handle of the
 * bank or app (letters, then letters or digits).
 */
const UPI_ID = /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9]{1,63}$/;

export function isUpiId(text: string): boolean {
  return UPI_ID.test(text);
}

/** A typed UPI ID as it is kept: without the white space around it; `undefined` when malformed. */
export function readUpiId(text: string): string | undefined {
  const trimmed = text.trim();
  return isUpiId(trimmed) ? trimmed : undefined;
}

/** The most characters of the note a payment carries; UPI apps cut longer ones. */
export const MAX_NOTE_LENGTH = 40;

/** The most characters of a payee name kept from a code. */
export const MAX_PAYEE_NAME_LENGTH = 60;

/** The first `max` characters of a text, never splitting a letter written with two code units. */
function cut(text: string, max: number): string {
  const letters = Array.from(text);
  return letters.length <= max ? text : letters.slice(0, max).join('').trimEnd();
}

/** The note of a payment to a shop: short, naming the shop. */
export function paymentNote(shopName: string): string {
  return cut(`Tea stall bill: ${shopName.trim()}`, MAX_NOTE_LENGTH);
}

/** A link parameter's value, encoded; "@" stays as it is, as UPI IDs are written in links. */
const encode = (value: string) => encodeURIComponent(value).replace(/%40/g, '@');

/** The smallest amount a UPI payment may carry: one paisa. */
const MIN_PAISE = 1;

export type PaymentLinkRequest = {
  upiId: string;
  /** The name shown to the payer; the shop's name when the code gave none. */
  payeeName?: string;
  shopName: string;
  /** Rupees, as the app holds them. */
  amount: number;
};

export type PaymentLink = { ok: true; link: string } | { ok: false; problem: 'upi-id' | 'amount' };

/**
 * The UPI payment link for paying `amount` to a shop, amount in rupees with two decimals. An ID of
 * the wrong form, and an amount below one paisa or above the app's largest amount, are refused.
 */
export function buildPaymentLink({
  upiId,
  payeeName,
  shopName,
  amount,
}: PaymentLinkRequest): PaymentLink {
  if (!isUpiId(upiId)) return { ok: false, problem: 'upi-id' };
  const paise = toPaise(amount);
  if (!Number.isFinite(paise) || paise < MIN_PAISE || paise > MAX_AMOUNT_PAISE)
    return { ok: false, problem: 'amount' };
  const name = payeeName?.trim() || shopName.trim();
  const rupees = `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
  const parameters: [string, string][] = [
    ['pa', upiId],
    ['pn', name],
    ['am', rupees],
    ['cu', 'INR'],
    ['tn', paymentNote(shopName)],
  ];
  const query = parameters.map(([key, value]) => `${key}=${encode(value)}`).join('&');
  return { ok: true, link: `upi://pay?${query}` };
}

/** A parameter's value as a code carries it: "+" stands for a space; a bad escape is kept as is. */
function decode(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The payee a stall's UPI QR code names (`upi://pay?pa=…&pn=…`), or `undefined` for a code that is
 * no UPI payment code or whose ID is malformed. Keys are read in any letter case; the first of a
 * repeated key counts; other parameters (amount, merchant code, …) are left aside.
 */
export function readUpiQrText(text: string): UpiPayee | undefined {
  const match = /^\s*upi:\/\/pay\/?\?(.*)$/is.exec(text);
  if (!match) return undefined;
  const values = new Map<string, string>();
  for (const part of (match[1] ?? '').trim().split('&')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    const key = part.slice(0, at).toLowerCase();
    if (!values.has(key)) values.set(key, decode(part.slice(at + 1)));
  }
  const upiId = readUpiId(values.get('pa') ?? '');
  if (!upiId) return undefined;
  const payeeName = cut((values.get('pn') ?? '').trim(), MAX_PAYEE_NAME_LENGTH);
  return payeeName ? { upiId, payeeName } : { upiId };
}

/** A shop's entry among the shops' UPI IDs, by its exact name. */
export function upiIdOf(entries: readonly ShopUpiId[], shopName: string): ShopUpiId | undefined {
  return entries.find((entry) => entry.shopName === shopName);
}
