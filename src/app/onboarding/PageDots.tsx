/*
 * Draws a centred row of dots from the two numbers it is given, taking the colours from the theme
 * and keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { BorderRadius, PAGE_DOT_COLORS, Spacing, useTheme } from '../../theme';

export type PageDotsProps = {
  count: number;
  currentIndex: number;
};

/** One dot per page; the current page's dot is drawn wide. */
export function PageDots({ count, currentIndex }: PageDotsProps) {
  const { theme, isDark } = useTheme();
  const otherDot = { backgroundColor: isDark ? PAGE_DOT_COLORS.dark : PAGE_DOT_COLORS.light };
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        // An index outside the row matches no dot, so all are drawn small.
        const current = index === currentIndex;
        return (
          <View
            key={index}
            testID={`onboarding-dot-${index}`}
            style={[
              styles.dot,
              current ? [styles.current, { backgroundColor: theme.primary }] : otherDot,
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * `current` comes after `dot` in the style list, so it replaces the width of 8 with 24 and leaves
 * the height. The onboarding screen counts on that height of 8 for its layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.sm },
  dot: { width: 8, height: 8, borderRadius: BorderRadius.full },
  current: { width: 24 },
});
