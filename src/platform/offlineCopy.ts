/** A phone app is installed whole: there is no copy of it to keep for offline use. */
export const offlineCopy = {
  keep(): void {
    // nothing to keep on a phone
  },
};
