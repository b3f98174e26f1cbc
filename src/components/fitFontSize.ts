// Widths of the app's figures in ems, as Nunito Bold draws them: its digits are all 0.6 wide and
// its separators 0.25. The rupee sign and anything else are counted a little wide, as a phone may
// draw them from its own font.
const DIGIT_EM = 0.6;
const SEPARATOR_EM = 0.25;
const OTHER_EM = 0.66;

/** The width of a figure's text at a font size of 1. */
export function textWidthEm(text: string): number {
  let width = 0;
  for (const char of text) {
    if (char >= '0' && char <= '9') width += DIGIT_EM;
    else if (char === ',' || char === '.' || char === ' ') width += SEPARATOR_EM;
    else width += OTHER_EM;
  }
  return width;
}

/**
 * The largest font size, up to `maxSize`, at which `text` fits in `width` on one line, with a
 * few percent kept spare for rounding.
 */
export function fitFontSize(text: string, width: number, maxSize: number): number {
  const em = textWidthEm(text);
  if (em === 0 || !(width > 0)) return maxSize;
  return Math.min(maxSize, Math.floor((width / (em * 1.04)) * 10) / 10);
}
