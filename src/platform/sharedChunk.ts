/** A phone app is one bundle: no chunk is fetched on demand. */
export const sharedChunk = {
  fetchOnDemand(): void {
    // nothing to fetch on a phone
  },
};
