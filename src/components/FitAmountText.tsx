import { useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { fitFontSize } from './fitFontSize';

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
 * A figure on one line that takes the full width it is given and shrinks its font to fit it,
 * never cutting it; its line keeps its height, so the card around it stays put. The size comes from the text and the measured width, so it is the same on
 * the web (where fitting the font does nothing) and on phones.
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
  const size = fitFontSize(text, width, fontSize);
  return (
    <View onLayout={onLayout} style={[styles.box, align !== 'center' && styles[align]]}>
      <Text
        accessibilityRole="text"
        numberOfLines={1}
        style={[style, { fontSize: size, lineHeight }, width === 0 && styles.unmeasured]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  unmeasured: { opacity: 0 },
});
