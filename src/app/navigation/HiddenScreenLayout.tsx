import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focus } from '../../platform';

export type HiddenScreenLayoutProps = {
  children: ReactNode;
  /** Whether its content is also left out of the page's paint while not shown (the tabs). */
  unpainted?: boolean;
};

/**
 * Holds a tab's or a stack screen's content. While the screen is not the one shown (a tab behind
 * the selected one, a screen under a pushed one) its content is inert on the web: no Tab stop, no
 * click, nothing read, until it is shown again.
 */
export function HiddenScreenLayout({ children, unpainted = false }: HiddenScreenLayoutProps) {
  const focused = useIsFocused();
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    focus.setInert(holder.current, !focused);
    if (unpainted) focus.setUnpainted(holder.current, !focused);
  }, [focused, unpainted]);
  return (
    <View ref={holder} style={styles.holder} collapsable={false}>
      {children}
    </View>
  );
}

/** The stacks' `screenLayout`: every screen's content in a `HiddenScreenLayout`. */
export function hiddenScreenLayout({ children }: HiddenScreenLayoutProps) {
  return <HiddenScreenLayout>{children}</HiddenScreenLayout>;
}

/** The same for a stack whose covered screens may stay laid out under the one shown. */
export function unpaintedScreenLayout({ children }: HiddenScreenLayoutProps) {
  return <HiddenScreenLayout unpainted>{children}</HiddenScreenLayout>;
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
});
