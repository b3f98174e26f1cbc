import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { calculateSessionTotal, duePaise } from './calculations';
import { formatCurrency } from './format';
import { toPaise, toRupees } from './money';
import type { Session, SessionItem } from './records';
import { paymentsPaise } from './settle';

/** Paise written as the amount shown: 18500 is "₹185". */
const rupees = (paise: number) => formatCurrency(toRupees(paise));

/**
 * What a finished session owes after an edit: paid in full, or due. A due without an amount keeps
 * what was already paid, so the due follows the lines; with an amount, that is what is due now.
 */
export type EditStatus = { kind: 'paid' } | { kind: 'due'; amount?: number };

/** The corrections an edit makes to a finished session. */
export type SessionEdit = {
  items: SessionItem[];
  shopName?: string;
  friends?: string[];
  status?: EditStatus;
};

/** The three figures of an edited bill, in paise. */
export type EditFigures = { total: number; paid: number; due: number };

/**
 * What the edit rule makes of a new total and status: the figures, and a refusal when refused (a
 * catalog message the screen puts into the language shown).
 */
export type EditCheck = { figures: EditFigures; refusal?: MessageDescriptor };

/** The status a stored session shows on the edit page before anything is changed. */
export function statusOf(session: Session): EditStatus {
  return duePaise(session) > 0 ? { kind: 'due' } : { kind: 'paid' };
}

/**
 * The edit rule. The payments recorded after the finish are money handed over: no total below
 * them, and no due that would leave less paid. A due that keeps what was paid never goes below
 * zero: a total below it is refused, not wiped to nothing. Totals in paise.
 */
export function checkEdit(session: Session, totalPaise: number, status: EditStatus): EditCheck {
  const payments = paymentsPaise(session);
  const paidBefore = rupees(payments);
  const belowPayments = msg`The total can't be below the ${paidBefore} already paid. Remove a payment first.`;
  if (status.kind === 'paid') {
    const figures = { total: totalPaise, paid: totalPaise, due: 0 };
    return totalPaise < payments ? { figures, refusal: belowPayments } : { figures };
  }
  if (status.amount === undefined) {
    const paid = toPaise(session.totalAmount) - duePaise(session);
    const figures = { total: totalPaise, paid, due: Math.max(totalPaise - paid, 0) };
    if (totalPaise >= paid) return { figures };
    if (totalPaise < payments) return { figures, refusal: belowPayments };
    const paidSoFar = rupees(paid);
    return {
      figures,
      refusal: msg`The total can't be below the ${paidSoFar} already paid. Enter what is due now, or remove a payment first.`,
    };
  }
  const due = toPaise(status.amount);
  const figures = { total: totalPaise, paid: totalPaise - due, due };
  if (!(due > 0)) return { figures, refusal: msg`Enter a due above ₹0, or choose Paid in full` };
  const most = totalPaise - payments;
  if (due <= most) return { figures };
  if (totalPaise < payments) return { figures, refusal: belowPayments };
  const mostDue = rupees(most);
  const total = rupees(totalPaise);
  return {
    figures,
    refusal:
      payments > 0
        ? msg`The due can be at most ${mostDue}: ${paidBefore} is already paid. Remove a payment first to owe more.`
        : msg`The due can be at most the total, ${total}`,
  };
}

/** An edit applied to a finished session, or the refusal that says why it cannot be. */
export type EditOutcome = { session: Session } | { refusal: MessageDescriptor };

/**
 * A finished session with its corrections: the lines and their total, the shop name and friends
 * when given, and the due the edit rule leaves; every other field kept, the payments as they are.
 */
export function editFinishedSession(session: Session, edit: SessionEdit): EditOutcome {
  const totalAmount = calculateSessionTotal(edit.items);
  const total = toPaise(totalAmount);
  if (!Number.isSafeInteger(total)) return { refusal: msg`This total is too large to keep` };
  const { figures, refusal } = checkEdit(session, total, edit.status ?? statusOf(session));
  if (refusal !== undefined) return { refusal };
  const dueAmount = toRupees(figures.due);
  return {
    session: {
      ...session,
      ...(edit.shopName !== undefined ? { shopName: edit.shopName } : {}),
      ...(edit.friends !== undefined ? { friends: edit.friends } : {}),
      items: edit.items,
      totalAmount,
      isPaid: figures.due === 0,
      dueAmount,
    },
  };
}

/** An edited bill's figures as one line: "Total ₹270 · Paid ₹185 · Due ₹85". */
export function billSummaryOf(figures: EditFigures): MessageDescriptor {
  const total = rupees(Math.max(figures.total, 0));
  const paid = rupees(Math.max(figures.paid, 0));
  const due = rupees(Math.max(figures.due, 0));
  return msg`Total ${total} · Paid ${paid} · Due ${due}`;
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The Undo of an edit, on the session as stored now: the shop, friends, lines, total and due the
 * session had `before` the edit, less what was paid since the edit (`edited` is the record the
 * edit stored), so a payment made meanwhile stays. `undefined` when the lines, shop or friends
 * are no longer the edit's (changed since): then there is nothing this Undo can put back without
 * losing that change.
 */
export function undoEdit(stored: Session, edited: Session, before: Session): Session | undefined {
  if (
    !same(stored.items, edited.items) ||
    stored.shopName !== edited.shopName ||
    !same(stored.friends, edited.friends)
  ) {
    return undefined;
  }
  const paidSince = Math.max(duePaise(edited) - duePaise(stored), 0);
  const due = Math.max(duePaise(before) - paidSince, 0);
  return {
    ...stored,
    shopName: before.shopName,
    friends: before.friends,
    items: before.items,
    totalAmount: before.totalAmount,
    isPaid: due === 0,
    dueAmount: toRupees(due),
  };
}
