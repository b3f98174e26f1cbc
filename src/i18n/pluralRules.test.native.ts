/*
 * Takes away the engine's own plural rules, loads the polyfill in their place, then checks it
 * directly and through a compiled catalog message.
 */
import { setupI18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

// The phones' engine has no Intl.PluralRules: the polyfill must bring both languages' rules.
it('gives the phones the CLDR plural rules of English and Hindi', () => {
  const own = Intl.PluralRules;
  Reflect.deleteProperty(Intl, 'PluralRules');
  try {
    // A fresh module registry makes the polyfill's imports run now, after the deletion; with the
    // engine's own still there it would install nothing.
    jest.isolateModules(() => require('./pluralRules'));
    expect(Intl.PluralRules).not.toBe(own);

    // 0 tells the languages apart: "one" in Hindi, "other" in English.
    const counts = [0, 1, 2, 1.5];
    expect(counts.map((n) => new Intl.PluralRules('hi-IN').select(n))).toEqual([
      'one',
      'one',
      'other',
      'other',
    ]);
    expect(counts.map((n) => new Intl.PluralRules('en').select(n))).toEqual([
      'other',
      'one',
      'other',
      'other',
    ]);

    const items = compileMessage('{count, plural, one {# (one)} other {# (other)}}');
    const i18n = setupI18n({ locale: 'hi', messages: { hi: { items }, en: { items } } });
    expect(counts.slice(0, 3).map((count) => i18n._('items', { count }))).toEqual([
      '0 (one)',
      '1 (one)',
      '2 (other)',
    ]);
  } finally {
    // Runs on a failed expectation too, as `Intl` is shared with whatever runs next.
    Object.defineProperty(Intl, 'PluralRules', { value: own, configurable: true, writable: true });
  }
});
