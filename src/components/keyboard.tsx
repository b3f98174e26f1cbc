import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView as ControllerAvoidingView,
  KeyboardAwareScrollView as ControllerAwareScrollView,
} from 'react-native-keyboard-controller';

export type KeyboardAvoidingViewProps = ViewProps & { behavior: 'padding' | 'height' | 'position' };

/** A view that keeps its content above the phone's keyboard. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <ControllerAvoidingView {...props} />;
}

/** A scroll view that scrolls the focused field into view above the keyboard. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ControllerAwareScrollView {...props} />;
}
