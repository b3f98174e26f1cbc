/**
 * Texts the app cannot read are never destroyed unread: before a write replaces one, it is kept
 * aside under its key's recovery key, in the same transaction as the write.
 */

/** `tapribook_active_session` is kept aside as `tapribook_recovered_active_session`. */
export function recoveryKeyOf(key: string): string {
  return key.replace(/^tapribook_/, 'tapribook_recovered_');
}

/**
 * The write that keeps `text` aside, given what the recovery key holds now (read in the same
 * transaction): none when it holds that text already; a key of its own when it holds another.
 */
export function keptAside(
  key: string,
  text: string,
  kept: string | null | undefined,
): [string, string][] {
  const recoveryKey = recoveryKeyOf(key);
  if (kept === text) return [];
  return [
    [kept === null || kept === undefined ? recoveryKey : `${recoveryKey}_${Date.now()}`, text],
  ];
}
