import type { MessageDescriptor } from '@lingui/core';

import {
  editFinishedSession,
  payTab,
  removePayment,
  restorePayment,
  settleDue,
  singleChange,
  undoEdit,
  undoTabPayment,
  done,
  refused,
  StorageKeys,
  type HistoryChange,
  type Refusal,
  type Session,
  type SessionEdit,
  type StoreResult,
  type Settlement,
  type TabPayment,
} from '../domain';
import {
  changeHistory,
  changeStoredSession,
  deleteSessionFromHistory,
  putBackSession,
  settleSessionDue,
  type HistoryChangeResult,
  type SessionChangeResult,
  type SettleOutcome,
} from '../domain/store';
import { useRecord } from './useRecord';
import { useToday } from './useToday';
import { writeAhead } from './writeAhead';

const HISTORY = StorageKeys.SESSIONS_HISTORY;

/**
 * The finished sessions as stored now (newest first), `undefined` until first read. With `select`,
 * what a screen derives from them (a month's figures, the dues), worked out once per change of
 * the history, not per render. A select that depends on the date goes through `useDatedHistory`.
 */
export function useHistory(): Session[] | undefined;
export function useHistory<T>(select: (history: Session[]) => T): T | undefined;
export function useHistory<T>(select?: (history: Session[]) => T): T | Session[] | undefined {
  return useRecord(HISTORY, select);
}

/** Derives a screen's figures from the history and today's date. */
export type DatedDerive<T> = (history: Session[], today: Date) => T;

/**
 * A derive that can also take its figures on from those of the history before, where one session
 * changed (a delete, a finish, a payment): so a tap on years of history works on that session, not
 * on all of them. `step` gives `undefined` where it cannot, and then `derive` runs.
 */
export type SteppedDerive<T> = {
  derive: DatedDerive<T>;
  step: (before: T, change: HistoryChange, history: Session[], today: Date) => T | undefined;
};

type Derive<T> = DatedDerive<T> | SteppedDerive<T>;

/** The change last found between two histories: each stepped derive over them asks for it. */
let lastChange: { before: Session[]; after: Session[]; change?: HistoryChange } | undefined;

function changeBetween(before: Session[], after: Session[]): HistoryChange | undefined {
  if (lastChange?.before !== before || lastChange.after !== after) {
    lastChange = { before, after, change: singleChange(before, after) };
  }
  return lastChange.change;
}

/**
 * Each derive's select for one day, remembering what it gave for each history: a page opened again
 * over the same history (the Dues page, a month's page) takes it from there instead of walking
 * years of sessions once more. The day is part of the select's identity, so it runs again when
 * the day turns (midnight, the 1st of a month) without any write.
 */
const dated = new WeakMap<
  Derive<unknown>,
  { day: Date; select: (history: Session[]) => unknown }
>();

function selectOn<T>(derive: Derive<T>, today: Date): (history: Session[]) => T {
  let entry = dated.get(derive as Derive<unknown>);
  if (entry?.day !== today) {
    const results = new WeakMap<Session[], T>();
    const full = typeof derive === 'function' ? derive : derive.derive;
    const step = typeof derive === 'function' ? undefined : derive.step;
    // The history last given, and its result: what the next one is stepped on from.
    let last: { history: Session[]; result: T } | undefined;
    const select = (history: Session[]) => {
      let result: T;
      if (results.has(history)) result = results.get(history) as T;
      else {
        const change = step && last ? changeBetween(last.history, history) : undefined;
        const stepped =
          change && last && step ? step(last.result, change, history, today) : undefined;
        result = stepped === undefined ? full(history, today) : stepped;
        results.set(history, result);
      }
      last = { history, result };
      return result;
    };
    entry = { day: today, select };
    dated.set(derive as Derive<unknown>, entry);
  }
  return entry.select as (history: Session[]) => T;
}

/**
 * What a screen derives from the history as stored now and today's date, `undefined` until the
 * history is first read. Pass a `derive` kept at module level.
 */
export function useDatedHistory<T>(derive: Derive<T>): T | undefined {
  return useHistory(selectOn(derive, useToday()));
}

/** `history` with the first session of the id changed by `change` (as shown, ahead of the store). */
function withSession(
  history: Session[],
  sessionId: string,
  change: (session: Session) => Session | undefined,
): Session[] | undefined {
  const at = history.findIndex((entry) => entry.id === sessionId);
  const entry = history[at];
  const next = entry && change(entry);
  if (!next) return undefined;
  const list = [...history];
  list[at] = next;
  return list;
}

/**
 * Pays `amount` towards a session's due: shown at once, and stored once that is drawn, on the
 * session as stored then (a payment refused there is put back on screen).
 */
export function settleSession(
  sessionId: string,
  amount: number,
  settledAt: string,
): Promise<SettleOutcome> {
  return writeAhead(
    HISTORY,
    (shown) => withSession(shown, sessionId, (session) => settleDue(session, amount, settledAt)),
    () => settleSessionDue(sessionId, amount, settledAt),
    { afterPaint: true },
  );
}

/** Takes one payment off a finished session, as stored now: its amount is owed again. */
export function removeSessionPayment(
  sessionId: string,
  payment: Settlement,
): Promise<SessionChangeResult> {
  const change = (session: Session) => removePayment(session, payment);
  return writeAhead(
    HISTORY,
    (shown) => withSession(shown, sessionId, change),
    () => changeStoredSession(sessionId, change, 'Error removing payment:'),
  );
}

/** Puts a removed payment back at `index`, the place it had among the session's payments. */
export function restoreSessionPayment(
  sessionId: string,
  payment: Settlement,
  index: number,
): Promise<SessionChangeResult> {
  const change = (session: Session) => restorePayment(session, payment, index);
  return writeAhead(
    HISTORY,
    (shown) => withSession(shown, sessionId, change),
    () => changeStoredSession(sessionId, change, 'Error putting back payment:'),
  );
}

/**
 * Pays `amountPaise` towards a shop's tab, its bills oldest first, in one write on the history
 * as stored now; what it paid on each bill is what its Undo takes back.
 */
export function payShopTab(
  shopName: string,
  amountPaise: number,
  settledAt: string,
): Promise<HistoryChangeResult<TabPayment[]>> {
  const change = (history: readonly unknown[]) => {
    const paid = payTab(history, shopName, amountPaise, settledAt);
    return paid && { list: paid.history, value: paid.payments };
  };
  return writeAhead(
    HISTORY,
    (shown) => change(shown)?.list as Session[] | undefined,
    () => changeHistory(change, 'Error paying shop dues:'),
  );
}

/** Takes a tab payment back: every bill it touched owes again what it paid, all in one write. */
export function undoShopTab(payments: readonly TabPayment[]): Promise<HistoryChangeResult<true>> {
  const change = (history: readonly unknown[]) => {
    const next = undoTabPayment(history, payments);
    return next && { list: next, value: true as const };
  };
  return writeAhead(
    HISTORY,
    (shown) => change(shown)?.list as Session[] | undefined,
    () => changeHistory(change, 'Error putting back shop dues:'),
  );
}

/**
 * What became of a write of one finished session that can be undone: the session as edited with
 * its Undo; "refused" when the edit rule refused it, on the session as stored now, for the
 * `refusal` told.
 */
export type EditResult = StoreResult<
  { session: Session; undo: () => Promise<UndoResult> },
  Refusal<'gone'> | Refusal<'refused', { refusal?: MessageDescriptor }> | Refusal<'failed'>
>;

/**
 * How an Undo went: "kept" when it was undone around a change made since that it kept (a payment
 * in another window); "changed" when the record changed since in a way it cannot keep.
 */
export type UndoResult = StoreResult<'undone' | 'kept', Refusal<'changed'> | Refusal<'failed'>>;

/**
 * Corrects a finished session, on the session as stored now: its lines, shop, friends and what it
 * owes, under the edit rule, from what was paid by then, so a payment made meanwhile (here or in
 * another window) stays and is counted. The Undo puts the old record back the same way, and only
 * while what the edit stored is still there (a payment made since stays paid): after a later
 * change it changes nothing and says so.
 */
export async function editSession(sessionId: string, correction: SessionEdit): Promise<EditResult> {
  let refusal: MessageDescriptor | undefined;
  const edit = (session: Session) => {
    const outcome = editFinishedSession(session, correction);
    if ('session' in outcome) return outcome.session;
    refusal = outcome.refusal;
    return undefined;
  };
  const result = await writeAhead(
    HISTORY,
    (shown) => withSession(shown, sessionId, edit),
    () => changeStoredSession(sessionId, edit),
  );
  if (!result.ok) {
    return result.reason === 'refused' ? { ...refused('refused'), refusal } : result;
  }
  const { before, session: edited } = result.value;
  const undo = async (): Promise<UndoResult> => {
    let since = false;
    const putBack = (session: Session) => {
      since = JSON.stringify(session) !== JSON.stringify(edited);
      return undoEdit(session, edited, before);
    };
    const undone = await writeAhead(
      HISTORY,
      (shown) => withSession(shown, sessionId, putBack),
      () => changeStoredSession(sessionId, putBack),
    );
    if (undone.ok) return done(since ? 'kept' : 'undone');
    return undone.reason === 'failed' ? undone : refused('changed');
  };
  return done({ session: edited, undo });
}

/**
 * A delete as shown: how its write went, and its Undo, which puts the session back at the place it
 * had.
 */
export type Deletion = {
  stored: Promise<StoreResult<undefined>>;
  undo: () => Promise<StoreResult<undefined>>;
};

/**
 * Deletes a finished session: gone from the screens at once, and from the store once that is
 * drawn (a delete the store refuses is put back on screen). Its Undo puts it back at its place
 * unless it is stored again.
 */
export function deleteSession(session: Session): Deletion {
  let index = 0;
  const stored = writeAhead(
    HISTORY,
    (shown) => {
      index = Math.max(
        0,
        shown.findIndex((entry) => entry.id === session.id),
      );
      return shown.filter((entry) => entry.id !== session.id);
    },
    () => deleteSessionFromHistory(session.id),
    { afterPaint: true },
  );
  return {
    stored,
    undo: () =>
      writeAhead(
        HISTORY,
        (shown) =>
          shown.some((entry) => entry.id === session.id)
            ? undefined
            : [...shown.slice(0, index), session, ...shown.slice(index)],
        () => putBackSession(session, index),
        { afterPaint: true },
      ),
  };
}
