/** The words of the frame a web page draws before the app has loaded, in the language shown. */
export type PageShellTexts = {
  /** The page's language code. */
  lang: string;
  loading: string;
  /** The tab bar's labels, in the tabs' order. */
  tabs: string[];
};

/** A phone shows its splash screen until the app draws: there is no page frame to take away. */
export const pageShell = {
  /** Takes away the page's own frame: called once the app draws its frame in its place. */
  remove(): void {
    // nothing drawn before the app on a phone
  },
  /** Keeps the words the page's frame starts in next time; none keeps the page's English. */
  remember(_texts: PageShellTexts | undefined): void {
    // nothing drawn before the app on a phone
  },
};
