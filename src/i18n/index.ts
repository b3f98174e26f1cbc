export { APP_NAME } from './appName';
export { loadLaterEnglish } from './catalogs';
export { LanguageProvider } from './LanguageProvider';
export { LANGUAGE_NAME_FONT } from './languageNameFont';
export { LANGUAGE_NAMES } from './languageNames';
export { resolveLocale } from './resolveLocale';
export { useFormat, type LocaleFormat } from './useFormat';
export { type UiText, uiTextIn, useUiText } from './uiText';
