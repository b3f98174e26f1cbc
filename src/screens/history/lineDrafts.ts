import type { MessageDescriptor } from '@lingui/core';

import { amountToText, readPrice, type SessionItem } from '../../domain';
import { readItemTexts } from '../../components/itemTexts';

/** A line of a finished session as it is being edited: its texts as typed. */
export type LineDraft = {
  /** Tells the drafts apart on screen, even two stored lines that share an id. */
  key: string;
  id: string;
  name: string;
  priceText: string;
  quantity: number;
  addedAt: string;
};

export function draftOf(item: SessionItem, index: number): LineDraft {
  return {
    key: `stored-${index}`,
    id: item.id,
    name: item.name,
    priceText: amountToText(item.price),
    quantity: item.quantity,
    addedAt: item.addedAt,
  };
}

export type DraftReading = { items: SessionItem[] } | { refusal: MessageDescriptor };

/**
 * The lines the drafts stand for, each keeping its id and time, read as the item sheets read
 * theirs; while one is not valid, the error toast that says why.
 */
export function readDrafts(drafts: readonly LineDraft[]): DraftReading {
  const items: SessionItem[] = [];
  for (const draft of drafts) {
    const texts = readItemTexts(draft.name, draft.priceText);
    if ('refusal' in texts) return texts;
    const { name, price } = texts;
    items.push({ id: draft.id, name, price, quantity: draft.quantity, addedAt: draft.addedAt });
  }
  return { items };
}

/** The total of the drafts whose price reads, for the figure shown while editing. */
export function draftsTotal(drafts: readonly LineDraft[]): number {
  let total = 0;
  for (const draft of drafts) total += (readPrice(draft.priceText) ?? 0) * draft.quantity;
  return total;
}
