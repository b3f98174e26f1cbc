/** Phones draw no focus ring of their own; the web build draws one in the app's colours. */
export const focusRing = {
  draw(_color: string): () => void {
    return () => undefined;
  },
};
