import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export type NativeRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The root the phone's gesture and keyboard libraries need around the app. */
export function NativeRoot({ style, children }: NativeRootProps) {
  return (
    <GestureHandlerRootView style={style}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}
