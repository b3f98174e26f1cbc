/*
 * Shows the session's total on a gradient card and makes each change of it visible. An effect
 * compares the new amount with the last one seen and starts two animations: a bounce of the figure
 * and a short flash over the card. Both run on shared values read by animated styles, so they
 * cause no further renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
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
  isNarrowWindow,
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

/**
 * These constants live outside the component, so every render passes the same objects.
 */
const ENTERING = FadeIn.duration(300);
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };
const AMOUNT_WIDE = { fontSize: 72, lineHeight: 84 };
const AMOUNT_NARROW = { fontSize: 56, lineHeight: 66 };

export const RunningTotal = memo(function RunningTotal({ amount, itemCount }: RunningTotalProps) {
  const { theme, isDark } = useTheme();
  const narrow = isNarrowWindow(useWindowDimensions().width);
  // Starts at the first amount, so opening the screen with a total already there plays nothing.
  const lastAmount = useRef(amount);
  const scale = useSharedValue(1);
  const glow = useSharedValue(0);

  useEffect(() => {
    // Also covers runs of the effect in which the amount is the same. A rise from 50 to 85 swells
    // the figure towards 1.08, a fall from 85 to 50 shrinks it towards 0.95.
    if (amount === lastAmount.current) return;
    const rose = amount > lastAmount.current;
    lastAmount.current = amount;
    scale.set(
      withSequence(
        withSpring(rose ? 1.08 : 0.95, { damping: 8, stiffness: 400 }),
        withSpring(1, { damping: 10, stiffness: 200 }),
      ),
    );
    // The flash takes half a second in all: 100 ms up, 400 ms fading out. It ends at 0, which
    // leaves the layer over the card invisible at rest.
    glow.set(
      withSequence(
        withTiming(0.6, { duration: 100 }),
        withTiming(0, { duration: 400, easing: Easing.out(Easing.cubic) }),
      ),
    );
  }, [amount, scale, glow]);

  const amountStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: glow.get() }));
  // The dark theme runs the same two colours the other way round.
  const colors = useMemo(
    () =>
      isDark
        ? ([theme.primaryDark, theme.primary] as const)
        : ([theme.primary, theme.primaryDark] as const),
    [isDark, theme],
  );

  return (
    <Animated.View entering={ENTERING} style={styles.wrapper}>
      <LinearGradient
        colors={colors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.card, narrow ? styles.cardNarrow : styles.cardWide]}
      >
        <ThemedText style={styles.label}>Running Total</ThemedText>
        <FitAmountText
          text={formatCurrency(amount)}
          {...(narrow ? AMOUNT_NARROW : AMOUNT_WIDE)}
          style={styles.amount}
          animatedStyle={amountStyle}
        />
        <ThemedText style={styles.count}>
          {`${itemCount} ${itemCount === 1 ? 'item' : 'items'} added`}
        </ThemedText>
        <Animated.View pointerEvents="none" style={[styles.glow, glowStyle]} />
      </LinearGradient>
    </Animated.View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the flash, which fills the whole card, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  wrapper: {
    marginTop: Spacing.sm,
    marginBottom: Spacing.xl,
  },
  card: {
    borderRadius: BorderRadius.xl,
    alignItems: 'center',
    overflow: 'hidden',
  },
  cardNarrow: { padding: Spacing.lg },
  cardWide: { padding: Spacing['2xl'] },
  label: {
    color: whiteAt(0.8),
    fontFamily: FontFamily.medium,
    fontSize: 15,
    lineHeight: 20,
  },
  amount: {
    color: ON_FILL_COLOR,
    fontFamily: FontFamily.bold,
  },
  count: {
    color: whiteAt(0.7),
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 18,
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
