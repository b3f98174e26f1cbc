import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_IN_MS = 200;
const FADE_OUT_MS = 150;
const SLIDE_IN_MS = 300;

/**
 * The own fade and slide of a bottom sheet: the layer is drawn as soon as `visible` turns true and
 * fades in while the sheet slides up from the bottom edge; on closing it fades out and is removed
 * 150 ms later, unless `visible` turns true again first.
 */
export function useSheetLayer(visible: boolean) {
  const { height } = useWindowDimensions();
  const [lingering, setLingering] = useState(false);
  const slidIn = useRef(false);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(height);

  useEffect(() => {
    if (visible) {
      if (!slidIn.current) {
        slidIn.current = true;
        offset.set(height);
        offset.set(withTiming(0, { duration: SLIDE_IN_MS }));
      }
      opacity.set(withTiming(1, { duration: FADE_IN_MS }));
      // Keeps the layer drawn through the fade-out that follows the next close. Set here rather
      // than during render: a render-time update can be lost to a pending removal on the web.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLingering(true);
      return undefined;
    }
    if (!slidIn.current) return undefined;
    opacity.set(withTiming(0, { duration: FADE_OUT_MS }));
    const removal = setTimeout(() => {
      slidIn.current = false;
      setLingering(false);
    }, FADE_OUT_MS);
    return () => clearTimeout(removal);
  }, [visible, height, opacity, offset]);

  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return { drawn: visible || lingering, layerStyle, sheetStyle };
}
