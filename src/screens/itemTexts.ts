import { exceedsMaxAmount, parseAmount, readPrice } from '../domain';
import { INVALID_AMOUNT_MESSAGE, PRICE_TOO_LARGE_MESSAGE } from './priceLimit';

/** An item sheet's typed texts as an item, or the error toast that says why they are refused. */
export type ItemTexts = { name: string; price: number } | { refusal: string };

/** Reads an item sheet's name (white space at its ends removed) and price texts. */
export function readItemTexts(nameText: string, priceText: string): ItemTexts {
  const name = nameText.trim();
  const price = readPrice(priceText);
  if (exceedsMaxAmount(priceText)) return { refusal: PRICE_TOO_LARGE_MESSAGE };
  if (priceText.trim() && parseAmount(priceText) === undefined) {
    return { refusal: INVALID_AMOUNT_MESSAGE };
  }
  if (!name || price === undefined) return { refusal: 'Please enter valid name and price' };
  return { name, price };
}
