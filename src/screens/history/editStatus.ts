import type { MessageDescriptor } from '@lingui/core';

import { amountRefusal } from '../../components';
import {
  billSummaryOf,
  checkAmount,
  checkEdit,
  formatCurrency,
  toPaise,
  toRupees,
  type EditStatus,
  type Session,
} from '../../domain';
import type { UiText } from '../../i18n';
import { draftsTotal, type LineDraft } from './lineDrafts';
import type { StatusChoice } from './EditStatusField';

/** What the edit page makes of its status as typed: the figures line, and why it is refused. */
export type EditStatusReading = {
  /** "Total ₹X · Paid ₹Y · Due ₹Z", following the lines and the status as they are typed. */
  figures: MessageDescriptor;
  status?: EditStatus;
  /** Why the lines' total cannot be kept with this status: told under the total. */
  refusal?: UiText;
  /** Why the typed due cannot be: told under its field, the page's button disabled meanwhile. */
  dueRefusal?: UiText;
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
  if (choice === 'due') {
    const check = checkAmount(dueText);
    if (check.kind === 'invalid' || check.kind === 'tooLarge') {
      return { figures: billSummaryOf(kept), dueRefusal: amountRefusal(check), keptDue };
    }
    // 0 or less is the edit rule's to refuse, which tells what to do instead.
    if (check.kind === 'amount') status = { kind: 'due', amount: toRupees(check.paise) };
    else if (check.kind === 'notAboveZero') status = { kind: 'due', amount: 0 };
  }
  const { figures, refusal } = checkEdit(session, total, status);
  if (refusal === undefined) return { figures: billSummaryOf(figures), status, keptDue };
  // A typed due refused while the total itself stands is the due's refusal.
  const totalRefused = checkEdit(session, total, { kind: 'paid' }).refusal !== undefined;
  return status.kind === 'due' && status.amount !== undefined && !totalRefused
    ? { figures: billSummaryOf(figures), status, dueRefusal: refusal, keptDue }
    : { figures: billSummaryOf(figures), status, refusal, keptDue };
}
