import { useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from '../theme';
import { fitFontSize } from './fitFontSize';
import { wrappingFigure } from './wrappingFigure';

export type FitAmountTextProps = {
  text: string;
  /** The size the figure is drawn at when it fits. */
  fontSize: number;
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  /** Where the figure sits in its width; centred when left out. */
  align?: 'center' | 'left' | 'right';
};

/**
 * A figure that takes the full width it is given and shrinks its font to fit it on one line,
 * never cutting it; its line keeps its height, so the card around it stays put. The size comes
 * from the text and the measured width, so it is the same on the web (where fitting the font does
 * nothing) and on phones. A browser set to draw text no smaller than a size of its own may still
 * draw it too wide: there the figure wraps between its digit groups, never inside one.
 */
export function FitAmountText({
  text,
  fontSize,
  lineHeight,
  style,
  align = 'center',
}: FitAmountTextProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width),
    [],
  );
  // Phones draw text larger by the user's text size; the fitted size is what must come out.
  const { fontScale } = useWindowDimensions();
  const size = fitFontSize(text, width, fontSize * fontScale) / fontScale;
  return (
    <View onLayout={onLayout} style={[styles.box, align !== 'center' && styles[align]]}>
      <Text
        accessibilityRole="text"
        style={[
          style,
          styles.figure,
          { fontSize: size, lineHeight, textAlign: align },
          width === 0 && styles.unmeasured,
        ]}
      >
        {wrappingFigure(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  figure: { maxWidth: '100%' },
  unmeasured: { opacity: 0 },
});
