import { useEffect, useState } from 'react';

/** How long the layer fades in, and out before it is removed. */
export const SHEET_FADE_IN_MS = 200;
export const SHEET_FADE_OUT_MS = 150;
/** How long the sheet takes to slide up from the bottom edge. */
export const SHEET_SLIDE_IN_MS = 300;

/**
 * Whether a bottom sheet's layer is drawn: as soon as `visible` turns true, and on closing for
 * the 150 ms its fade-out takes, unless `visible` turns true again first. The layer fades with
 * `visible` (a FadeView) and the sheet slides up when first drawn (a SlideUp).
 */
export function useSheetLayer(visible: boolean) {
  const [lingering, setLingering] = useState(false);

  useEffect(() => {
    if (visible) {
      // Keeps the layer drawn through the fade-out that follows the next close. Set here rather
      // than during render: a render-time update can be lost to a pending removal on the web.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLingering(true);
      return undefined;
    }
    const removal = setTimeout(() => setLingering(false), SHEET_FADE_OUT_MS);
    return () => clearTimeout(removal);
  }, [visible]);

  return { drawn: visible || lingering };
}
