/**
 * A backup file's text as the app writes one: every record it keeps, `records` in place of the
 * empty ones (a text as it stands, anything else as its JSON), the introduction done.
 */
export function backupOf(records: Record<string, unknown>, exportedAt = new Date()): string {
  const texts: Record<string, string | null> = {
    tapribook_active_session: null,
    tapribook_sessions_history: null,
    tapribook_quick_items: null,
    tapribook_saved_shops: null,
    tapribook_settings: null,
    tapribook_onboarding_complete: 'true',
  };
  for (const [key, value] of Object.entries(records))
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return JSON.stringify({
    format: 'tapribook-backup',
    version: 1,
    exportedAt: exportedAt.toISOString(),
    records: texts,
  });
}
