/**
 * The smallest size the device draws text at, whatever size the app asks for: a browser's
 * smallest text size (its way to enlarge a page's text). Phones scale text by the user's text
 * size instead, which the app reads as the window's font scale; no floor there.
 */
export const textFloor = {
  size: (): number => 0,
};
