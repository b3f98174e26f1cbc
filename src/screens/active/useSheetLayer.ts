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
  const [drawn, setDrawn] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  const slidIn = useRef(false);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(height);

  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDrawn(true);
  }

  useEffect(() => {
    if (visible) {
      if (!slidIn.current) {
        slidIn.current = true;
        offset.set(height);
        offset.set(withTiming(0, { duration: SLIDE_IN_MS }));
      }
      opacity.set(withTiming(1, { duration: FADE_IN_MS }));
      return undefined;
    }
    opacity.set(withTiming(0, { duration: FADE_OUT_MS }));
    const removal = setTimeout(() => {
      slidIn.current = false;
      setDrawn(false);
    }, FADE_OUT_MS);
    return () => clearTimeout(removal);
  }, [visible, height, opacity, offset]);

  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return { drawn, layerStyle, sheetStyle };
}
