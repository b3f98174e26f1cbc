import type { ThemeMode } from '../domain';

/**
 * The page's own script (public/index.html) reads this before the app loads, so a dark theme
 * starts dark. The settings themselves live in IndexedDB, which a page cannot read before it
 * first paints; this one word is kept beside them in localStorage.
 */
export const PAGE_THEME_KEY = 'tapribook-page-theme';

export const pageTheme = {
  /** Paints the page around the app (seen beside the app's column on a wide window). */
  paint(dark: boolean): void {
    document.documentElement.classList.toggle('dark', dark);
  },
  remember(mode: ThemeMode): void {
    try {
      localStorage.setItem(PAGE_THEME_KEY, mode);
    } catch {
      // no room or no localStorage: the page starts light, the app then paints its theme
    }
  },
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PageThemeTwin = WebTwin<typeof import('./pageTheme'), typeof import('./pageTheme.web')>;
