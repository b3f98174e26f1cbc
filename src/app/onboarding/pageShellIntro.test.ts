/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { i18n } from '../../i18n/catalogs';
import { ONBOARDING_PAGES } from './onboardingPages';

// The page paints the introduction's first page before the script comes (public/index.html); the
// app then draws the same texts in the same place, so a text changed in one only is a jump.
it("paints the introduction's first page with the app's own English texts", () => {
  const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
  const textOf = (name: string) =>
    new RegExp(`<(?:span|div) class="${name}">([^<]*)</(?:span|div)>`).exec(page)?.[1];
  const [first] = ONBOARDING_PAGES;
  i18n.activate('en');
  expect(textOf('shell-intro-title')).toBe(i18n._(first!.title));
  expect(textOf('shell-intro-text')).toBe(i18n._(first!.text));
});
