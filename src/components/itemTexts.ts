import { priceRefusal } from './priceRefusal';
import { readPrice } from '../domain';

/** An item sheet's typed texts as an item, or the words that say why they are refused. */
export type ItemTexts = { name: string; price: number } | { refusal: string };

/** Reads an item sheet's name (white space at its ends removed) and price texts. */
export function readItemTexts(nameText: string, priceText: string): ItemTexts {
  const name = nameText.trim();
  const refusal = priceRefusal(priceText);
  if (refusal) return { refusal };
  const price = readPrice(priceText);
  if (price === undefined) return { refusal: 'Enter a price' };
  if (!name) return { refusal: 'Enter a name' };
  return { name, price };
}
