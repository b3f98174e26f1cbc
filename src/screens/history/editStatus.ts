import type { MessageDescriptor } from '@lingui/core';

import {
  billSummaryOf,
  checkEdit,
  formatCurrency,
  readAmount,
  toPaise,
  toRupees,
  type EditStatus,
  type Session,
} from '../../domain';
import { PRICE_TOO_LARGE_MESSAGE, INVALID_AMOUNT_MESSAGE } from '../../components/priceLimit';
import type { UiText } from '../../i18n';
import { draftsTotal, type LineDraft } from './lineDrafts';
import type { StatusChoice } from './EditStatusField';

/** What the edit page makes of its status as typed: the figures line, and why it is refused. */
export type EditStatusReading = {
  /** "Total ₹X · Paid ₹Y · Due ₹Z", following the lines and the status as they are typed. */
  figures: MessageDescriptor;
  status?: EditStatus;
  refusal?: UiText;
  /** The due that keeps what was paid, shown in the empty due field. */
  keptDue: string;
};

export function readEditStatus(
  session: Session,
  drafts: readonly LineDraft[],
  choice: StatusChoice,
  dueText: string,
): EditStatusReading {
  const total = toPaise(draftsTotal(drafts));
  const kept = checkEdit(session, total, { kind: 'due' }).figures;
  const keptDue = formatCurrency(toRupees(kept.due));
  let status: EditStatus = { kind: choice === 'paid' ? 'paid' : 'due' };
  if (choice === 'due' && dueText.trim() !== '') {
    const reading = readAmount(dueText);
    if (reading.kind !== 'amount') {
      const refusal =
        reading.kind === 'tooLarge' ? PRICE_TOO_LARGE_MESSAGE : INVALID_AMOUNT_MESSAGE;
      return { figures: billSummaryOf(kept), refusal, keptDue };
    }
    status = { kind: 'due', amount: toRupees(reading.paise) };
  }
  const { figures, refusal } = checkEdit(session, total, status);
  return { figures: billSummaryOf(figures), status, refusal, keptDue };
}
