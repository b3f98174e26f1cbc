/**
 * On the web "हिन्दी" is drawn from a face of its own holding only its few letters (declared in
 * public/index.html), so showing the language choice never fetches the whole Devanagari face.
 */
export const LANGUAGE_NAME_FONT = 'Tapribook_LanguageName';

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type LanguageNameFontTwin = WebTwin<
  typeof import('./languageNameFont'),
  typeof import('./languageNameFont.web')
>;
