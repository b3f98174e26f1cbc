/** The id of the frame the page draws before the app has loaded (public/index.html). */
const SHELL_ID = 'page-shell';

export const pageShell = {
  /** Takes away the page's own frame: called once the app draws its frame in its place. */
  remove(): void {
    document.getElementById(SHELL_ID)?.remove();
  },
};
