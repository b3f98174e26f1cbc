import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { FitAmountText } from '../../components';
import { formatCurrency } from '../../domain';
import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  Spacing,
  ThemedText,
  useTheme,
  whiteAt,
} from '../../theme';

export type RunningTotalProps = {
  amount: number;
  itemCount: number;
};

const ENTERING = FadeIn.duration(300);
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };
const AMOUNT = { fontSize: 30, lineHeight: 36 };

/**
 * The session's total as a slim bar pinned above the tiles and lines, so it stays in sight
 * however long the bill grows: springs up or down and glows on each change of the amount.
 */
export const RunningTotal = memo(function RunningTotal({ amount, itemCount }: RunningTotalProps) {
  const { theme, isDark } = useTheme();
  const lastAmount = useRef(amount);
  const scale = useSharedValue(1);
  const glow = useSharedValue(0);

  useEffect(() => {
    if (amount === lastAmount.current) return;
    const rose = amount > lastAmount.current;
    lastAmount.current = amount;
    scale.set(
      withSequence(
        withSpring(rose ? 1.08 : 0.95, { damping: 8, stiffness: 400 }),
        withSpring(1, { damping: 10, stiffness: 200 }),
      ),
    );
    glow.set(
      withSequence(
        withTiming(0.6, { duration: 100 }),
        withTiming(0, { duration: 400, easing: Easing.out(Easing.cubic) }),
      ),
    );
  }, [amount, scale, glow]);

  const amountStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: glow.get() }));
  const colors = useMemo(
    () =>
      isDark
        ? ([theme.primaryFillDark, theme.primaryFill] as const)
        : ([theme.primaryFill, theme.primaryFillDark] as const),
    [isDark, theme],
  );

  return (
    <Animated.View entering={ENTERING} style={styles.wrapper}>
      <LinearGradient colors={colors} start={GRADIENT_START} end={GRADIENT_END} style={styles.card}>
        <View>
          <ThemedText style={styles.label}>Running Total</ThemedText>
          <ThemedText style={styles.count}>
            {`${itemCount} ${itemCount === 1 ? 'item' : 'items'} added`}
          </ThemedText>
        </View>
        <View style={styles.amountBox}>
          <FitAmountText
            text={formatCurrency(amount)}
            {...AMOUNT}
            align="right"
            style={styles.amount}
            animatedStyle={amountStyle}
          />
        </View>
        <Animated.View pointerEvents="none" style={[styles.glow, glowStyle]} />
      </LinearGradient>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrapper: {
    marginTop: Spacing.xs,
    marginBottom: Spacing.md,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    borderRadius: BorderRadius.xl,
    overflow: 'hidden',
  },
  label: {
    color: ON_FILL_COLOR,
    fontFamily: FontFamily.medium,
    fontSize: 15,
    lineHeight: 20,
  },
  count: {
    color: ON_FILL_COLOR,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 18,
  },
  amountBox: { flex: 1 },
  amount: {
    color: ON_FILL_COLOR,
    fontFamily: FontFamily.bold,
  },
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: whiteAt(0.3),
  },
});
