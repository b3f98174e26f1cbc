import { useWindowDimensions } from 'react-native';

import { useTabBarHeight } from '../../components/useTabBarHeight';
import { isNarrowWindow, Spacing } from '../../theme';

/** The Active tab's margins and the gap between its quick-add tiles, by the window's width. */
export function useActiveLayout() {
  const { width } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  const narrow = isNarrowWindow(width);
  const horizontalPadding = narrow ? Spacing.md : Spacing.lg;
  const quickItemGap = narrow ? Spacing.sm : Spacing.md;
  return { tabBarHeight, horizontalPadding, quickItemGap };
}
