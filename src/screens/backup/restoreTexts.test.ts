import { setupI18n } from '@lingui/core';

import { messages as english } from '../../i18n/locales/en';
import { messages as hindi } from '../../i18n/locales/hi';
import type { RestorePlan } from '../../state';
import { restoredMessage, restoreMessage, restoringMessage } from './restoreTexts';

const en = setupI18n({ locale: 'en', messages: { en: english } });
const hi = setupI18n({ locale: 'hi', messages: { hi: hindi } });

const plan = (fields: Partial<RestorePlan>): RestorePlan => ({
  newSessions: 0,
  replacesQuickItems: false,
  replacesSettings: false,
  unreadableEntries: 0,
  ...fields,
});

const KEPT = 'Nothing else is removed, and a session running now is kept.';

describe('the restore question', () => {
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

  it('counts in Hindi, one session and many', () => {
    expect(restoreMessage(hi, plan({ newSessions: 1 }))).toBe(
      'बैकअप का 1 सेशन आपके इतिहास में जुड़ेगा। इसके सिवा कुछ नहीं हटेगा, और अभी चल रहा सेशन बना रहेगा।',
    );
    expect(restoreMessage(hi, plan({ newSessions: 2 }))).toMatch(/^बैकअप के 2 सेशन .* जुड़ेंगे।/);
    expect(restoredMessage(hi, 1)).toBe('बैकअप रीस्टोर हुआ: 1 सेशन जुड़ा');
    expect(restoredMessage(hi, 12)).toBe('बैकअप रीस्टोर हुआ: 12 सेशन जुड़े');
    expect(restoredMessage(hi, 0)).toBe('बैकअप रीस्टोर हुआ');
    expect(restoringMessage(hi, 1500, 12000)).toBe('रीस्टोर हो रहा है… 12 000 में से 1 500');
  });
});

it('writes counts in plain digits, as before', () => {
  expect(restoreMessage(en, plan({ newSessions: 20000 }))).toMatch(
    /^20000 sessions from the backup/,
  );
  expect(restoredMessage(hi, 20000)).toBe('बैकअप रीस्टोर हुआ: 20000 सेशन जुड़े');
});
