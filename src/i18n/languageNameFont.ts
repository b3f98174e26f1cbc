import { FontFamily } from '../theme';

/**
 * The face the language choice draws "हिन्दी" in. Phones draw Devanagari in the system's own
 * face, which they fall back to for letters the app's face lacks (languageNameFont.web.ts).
 */
export const LANGUAGE_NAME_FONT: string = FontFamily.semiBold;
