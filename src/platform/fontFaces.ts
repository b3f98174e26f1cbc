/**
 * The font faces the first screen waits for. On a phone a font is ready once expo-font has
 * loaded it, so there is nothing more to wait for.
 */
export const fontFaces = {
  /** Loads the faces of `families` once `added` (expo-font's load of them) has settled. */
  loadAfter(_added: Promise<unknown>, _families: readonly string[]): void {
    // loaded by expo-font itself
  },
  /** Settles once the faces are loaded, or could not be. */
  loaded(): Promise<void> {
    return Promise.resolve();
  },
};
