let loading: Promise<void> = Promise.resolve();

/**
 * The font faces the first screen waits for. expo-font moves its style element to the end of the
 * page's head each time it adds a font, and the browser then makes every face of that sheet anew,
 * unloaded: its check saw the faces it had asked for loaded, but those are gone, and the first
 * screen's text would stay invisible while the new ones load. Asking for the faces once all fonts
 * are in loads the ones the page keeps.
 */
export const fontFaces = {
  /** Loads the faces of `families` once `added` (expo-font's load of them) has settled. */
  loadAfter(added: Promise<unknown>, families: readonly string[]): void {
    if (typeof document === 'undefined' || !('fonts' in document)) return;
    const load = () =>
      Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    loading = added.then(load, load).then(
      () => undefined,
      () => undefined,
    );
  },
  /** Settles once the faces are loaded, or could not be. */
  loaded(): Promise<void> {
    return loading;
  },
};
