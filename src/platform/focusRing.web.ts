/**
 * The page's keyboard focus ring in the app's colours instead of the browser's black or white
 * one. A click or tap leaves no ring; Tab and the arrow keys show where the focus is. Fields draw
 * their focus with their own outline and set theirs off.
 */
export const focusRing = {
  draw(color: string): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const sheet = document.createElement('style');
    sheet.textContent =
      ':focus:not(:focus-visible){outline:none}' +
      `:focus-visible{outline:2px solid ${color};outline-offset:2px}`;
    document.head.appendChild(sheet);
    return () => sheet.remove();
  },
};
