import { useIsFocused } from '@react-navigation/native';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstScreen, isFirstScreenShown } from '../../components';
import { focus } from '../../platform';

/** The longest a screen beneath the first one waits for that screen to tell that it shows. */
const LATEST_BENEATH_MS = 1000;

export type HiddenScreenLayoutProps = {
  children: ReactNode;
  /** Whether its content is also left out of the page's paint while not shown (the tabs). */
  unpainted?: boolean;
};

/**
 * Whether a screen's content is drawn. A start opened at a page above the tabs (a reload at
 * /dues has the History tab beneath it) draws that page first: a screen beneath it draws its
 * content once the first screen is drawn, in slices, or at once when it is shown first.
 */
function useContentDrawn(focused: boolean): boolean {
  const [drawn, setDrawn] = useState(() => focused || isFirstScreenShown());
  // Once drawn, kept: a screen shown and then covered again keeps its content.
  if (focused && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    return afterFirstScreen(() => startTransition(() => setDrawn(true)), LATEST_BENEATH_MS);
  }, [drawn]);
  return drawn || focused;
}

/**
 * Holds a tab's or a stack screen's content. While the screen is not the one shown (a tab behind
 * the selected one, a screen under a pushed one) its content is inert on the web: no Tab stop, no
 * click, nothing read, until it is shown again.
 */
export function HiddenScreenLayout({ children, unpainted = false }: HiddenScreenLayoutProps) {
  const focused = useIsFocused();
  const drawn = useContentDrawn(focused);
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    focus.setInert(holder.current, !focused);
    if (unpainted) focus.setUnpainted(holder.current, !focused);
  }, [focused, unpainted]);
  return (
    <View ref={holder} style={styles.holder} collapsable={false}>
      {drawn ? children : null}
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
