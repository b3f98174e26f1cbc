/** The id of the frame the page draws before the app has loaded (public/index.html). */
const SHELL_ID = 'page-shell';

export const pageShell = {
  /** Takes away the page's own frame: called once the app draws its frame in its place. */
  remove(): void {
    document.getElementById(SHELL_ID)?.remove();
  },
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type PageShellTwin = WebTwin<typeof import('./pageShell'), typeof import('./pageShell.web')>;
