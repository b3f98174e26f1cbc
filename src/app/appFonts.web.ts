import type { FontSource } from 'expo-font';

/**
 * Nothing for expo-font to load on the web: the page declares the build's faces itself
 * (public/index.html), as WOFF2 files cut down to what the app draws (scripts/subset-fonts.mjs),
 * fetched from the page's first bytes on. Text is drawn in a fallback face until they arrive, so
 * nothing waits for them.
 */
export const APP_FONTS: Record<string, FontSource> = {};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type AppFontsTwin = WebTwin<typeof import('./appFonts'), typeof import('./appFonts.web')>;
