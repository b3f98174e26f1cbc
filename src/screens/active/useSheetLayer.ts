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
  const heightRef = useRef(height);
  heightRef.current = height;
  const [drawn, setDrawn] = useState(visible);
  const shownRef = useRef(false);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(height);

  useEffect(() => {
    if (visible) {
      if (!shownRef.current) {
        offset.value = heightRef.current;
        offset.value = withTiming(0, { duration: SLIDE_IN_MS });
      }
      shownRef.current = true;
      setDrawn(true);
      opacity.value = withTiming(1, { duration: FADE_IN_MS });
      return undefined;
    }
    opacity.value = withTiming(0, { duration: FADE_OUT_MS });
    const removal = setTimeout(() => {
      shownRef.current = false;
      setDrawn(false);
    }, FADE_OUT_MS);
    return () => clearTimeout(removal);
  }, [visible, opacity, offset]);

  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return { drawn, layerStyle, sheetStyle };
}
