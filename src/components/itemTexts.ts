import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { readPrice } from '../domain';
import { priceRefusal } from './priceRefusal';

/** An item sheet's typed texts as an item, or the words that say why they are refused. */
export type ItemTexts = { name: string; price: number } | { refusal: MessageDescriptor };

/** Reads an item sheet's name (white space at its ends removed) and price texts. */
export function readItemTexts(nameText: string, priceText: string): ItemTexts {
  const name = nameText.trim();
  const refusal = priceRefusal(priceText);
  if (refusal) return { refusal };
  const price = readPrice(priceText);
  if (price === undefined) return { refusal: msg`Enter a price` };
  if (!name) return { refusal: msg`Enter a name` };
  return { name, price };
}
