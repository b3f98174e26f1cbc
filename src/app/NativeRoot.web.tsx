import { View } from 'react-native';

import type { NativeRoot as PhoneNativeRoot } from './NativeRoot';

/** The web needs neither library's root: a plain view holds the app. */
export const NativeRoot: typeof PhoneNativeRoot = function NativeRoot({ style, children }) {
  return <View style={style}>{children}</View>;
};

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type NativeRootTwin = WebTwin<
  typeof import('./NativeRoot'),
  typeof import('./NativeRoot.web')
>;
