/**
 * What a store operation answers, one shape for every write of a record: what it made, or the
 * reason it made nothing. "failed" is the store's own (nothing could be written: logged and told);
 * other reasons are the operation's, each with what it needs to be acted on (the session running,
 * say). `if (!result.ok)` reads the reason; `result.value` is what was made.
 */
export type StoreResult<T, F extends Refusal = Refusal<'failed'>> = { ok: true; value: T } | F;

/** Why a store operation made nothing, with what that reason carries. */
export type Refusal<Reason extends string = string, Detail extends object = object> = {
  ok: false;
  reason: Reason;
} & Detail;

/** The refusals a result may carry, for an operation that passes them on. */
export type RefusalOf<R> = Extract<R, { ok: false }>;

export const done = <T>(value: T): { ok: true; value: T } => ({ ok: true, value });

export const refused = <Reason extends string>(reason: Reason): Refusal<Reason> => ({
  ok: false,
  reason,
});

/** The store could not be written (logged and told where it failed). */
export const FAILED: Refusal<'failed'> = Object.freeze(refused('failed'));
