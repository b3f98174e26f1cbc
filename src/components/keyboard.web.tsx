import { ScrollView, View } from 'react-native';

import type * as Phone from './keyboard';

// A browser moves the page above its own keyboard: the views need do nothing about it.

export const KeyboardAvoidingView: typeof Phone.KeyboardAvoidingView =
  function KeyboardAvoidingView({ behavior: _behavior, ...props }) {
    return <View {...props} />;
  };

export const KeyboardAwareScrollView: typeof Phone.KeyboardAwareScrollView =
  function KeyboardAwareScrollView(props) {
    return <ScrollView {...props} />;
  };

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type KeyboardTwin = WebTwin<typeof import('./keyboard'), typeof import('./keyboard.web')>;
