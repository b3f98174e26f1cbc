import type { pageShell as phoneShell, PageShellTexts } from './pageShell';

/** The id of the frame the page draws before the app has loaded (public/index.html). */
const SHELL_ID = 'page-shell';

/**
 * The page's own script (public/index.html) reads this before the app loads, so the frame it
 * draws first is in the language last shown. Nothing is kept for English, the page's own.
 */
export const PAGE_SHELL_TEXTS_KEY = 'tapribook-page-shell';

export const pageShell: typeof phoneShell = {
  remove(): void {
    document.getElementById(SHELL_ID)?.remove();
  },
  remember(texts: PageShellTexts | undefined): void {
    try {
      if (texts) localStorage.setItem(PAGE_SHELL_TEXTS_KEY, JSON.stringify(texts));
      else localStorage.removeItem(PAGE_SHELL_TEXTS_KEY);
    } catch {
      // no room or no localStorage: the page's frame starts in English, then the app draws its own
    }
  },
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PageShellTwin = WebTwin<typeof import('./pageShell'), typeof import('./pageShell.web')>;
