/*
 * Checks the English wording shown before, during and after a restore, by passing made-up plans
 * and counts to the message functions and comparing whole sentences. No app is rendered and
 * nothing is restored.
 */
import { setupI18n } from '@lingui/core';

import { messages as english } from '../../i18n/locales/en';
import type { RestorePlan } from '../../state';
import { restoredMessage, restoreMessage, restoringMessage } from './restoreTexts';

/**
 * An instance of its own with the English catalogue, so the results do not depend on a language
 * set elsewhere.
 */
const en = setupI18n({ locale: 'en', messages: { en: english } });

/**
 * A plan that changes nothing; each case names only the fields that matter to it, and these
 * override the defaults.
 */
const plan = (fields: Partial<RestorePlan>): RestorePlan => ({
  newSessions: 0,
  replacesQuickItems: false,
  replacesSettings: false,
  unreadableEntries: 0,
  ...fields,
});

const KEPT = 'Nothing else is removed, and a session running now is kept.';

describe('the restore question', () => {
  // Between them the rows cover both replacements, each one alone, no new sessions, and singular
  // and plural counts.
  it.each([
    [
      plan({ newSessions: 1, replacesQuickItems: true, replacesSettings: true }),
      `1 session from the backup will be added to your history. Your quick items and settings will be replaced by the backup's. ${KEPT}`,
    ],
    [
      plan({ newSessions: 2, replacesSettings: true, unreadableEntries: 1 }),
      `2 sessions from the backup will be added to your history. Your settings will be replaced by the backup's. 1 entry of the backup cannot be read and will be left out. ${KEPT}`,
    ],
    [
      plan({ replacesQuickItems: true, unreadableEntries: 3 }),
      `Your history already holds every session of this backup. Your quick items will be replaced by the backup's. 3 entries of the backup cannot be read and will be left out. ${KEPT}`,
    ],
  ])('says in English what %j does', (restore, message) => {
    expect(restoreMessage(en, restore)).toBe(message);
  });
});

it('writes counts in plain digits', () => {
  expect(restoreMessage(en, plan({ newSessions: 20000 }))).toMatch(
    /^20000 sessions from the backup/,
  );
  expect(restoredMessage(en, 20000)).toBe('Backup restored: 20000 sessions added');
  // The progress line is the exception: it sets thousands apart, so 1500 reads "1 500".
  expect(restoringMessage(en, 1500, 12000)).toBe('Restoring… 1 500 of 12 000');
});
