import { duePaise } from './calculations';
import { formatSplit } from './finish';
import { formatCurrency } from './format';
import { roundRupees, toRupees } from './money';
import type { AppLocale, Session } from './records';

/** The words of the bill text around its figures, in one language. */
type ShareWords = {
  bill: (total: string) => string;
  split: (shares: string, people: number) => string;
  due: (due: string) => string;
  signOff: string;
};

/**
 * The bill text is a message of its own, sent to a chat from the share sheet: the English one is
 * the Hinglish people send each other, not a translation of the screens' words, so both forms are
 * written out here, side by side, and the parts keep the same order and figures in each.
 */
const SHARE_WORDS: Record<AppLocale, ShareWords> = {
  en: {
    bill: (total) => `Adda bill ${total}`,
    split: (shares, people) => `Per person ${shares} (${people} people)`,
    due: (due) => `${due} due`,
    signOff: 'Tapribook se track kiya!',
  },
  hi: {
    bill: (total) => `अड्डा बिल ${total}`,
    split: (shares, people) => `प्रति व्यक्ति ${shares} (${people} लोग)`,
    due: (due) => `बकाया ${due}`,
    signOff: 'Tapribook से ट्रैक किया!',
  },
};

/**
 * The one-line bill in the language shown: the total, the split when shared (its shares adding up
 * to the bill), what is still due when anything is, and the shop.
 */
export function generateShareText(
  session: Pick<Session, 'totalAmount' | 'shopName' | 'splitCount' | 'dueAmount'>,
  locale: AppLocale,
): string {
  const words = SHARE_WORDS[locale];
  const { totalAmount, shopName, splitCount } = session;
  const parts = [words.bill(formatCurrency(roundRupees(totalAmount)))];
  if (splitCount !== undefined && splitCount > 1) {
    parts.push(words.split(formatSplit(totalAmount, splitCount), splitCount));
  }
  const due = duePaise(session);
  if (due > 0) parts.push(words.due(formatCurrency(toRupees(due))));
  parts.push(shopName, words.signOff);
  return parts.join(' | ');
}
