/** A phone shows its splash screen until the app draws: there is no page frame to take away. */
export const pageShell = {
  remove(): void {
    // nothing drawn before the app on a phone
  },
};
