import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the tab bar above the bottom safe inset. */
export const TAB_BAR_HEIGHT = 56;

/**
 * The tab bar's height with the bottom safe inset under it: what a tab's content keeps clear of.
 * Worked out from the bar's fixed size rather than measured, so a tab is not drawn again each
 * time the bar is hidden and shown with its page (a page pushed over the tabs measures it as 0).
 */
export function useTabBarHeight(): number {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom;
}
