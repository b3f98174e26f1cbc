import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { FitAmountText } from '../../components';
import { Appear, Pulse, type PulseStep } from '../../components/motion';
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

const ROSE: readonly PulseStep[] = [
  { to: 1.08, damping: 8, stiffness: 400 },
  { to: 1, damping: 10, stiffness: 200 },
];
const FELL: readonly PulseStep[] = [
  { to: 0.95, damping: 8, stiffness: 400 },
  { to: 1, damping: 10, stiffness: 200 },
];
/** The figure swells when the total rises and dips when it falls. */
const bounce = (now: number, before: number) => (now > before ? ROSE : FELL);
const GLOW: readonly PulseStep[] = [
  { to: 0.6, ms: 100 },
  { to: 0, ms: 400 },
];
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };
const AMOUNT_WIDE = { fontSize: 72, lineHeight: 84 };
const AMOUNT_NARROW = { fontSize: 56, lineHeight: 66 };

export const RunningTotal = memo(function RunningTotal({ amount, itemCount }: RunningTotalProps) {
  const { theme, isDark } = useTheme();
  const narrow = isNarrowWindow(useWindowDimensions().width);
  const colors = useMemo(
    () =>
      isDark
        ? ([theme.primaryDark, theme.primary] as const)
        : ([theme.primary, theme.primaryDark] as const),
    [isDark, theme],
  );

  return (
    <Appear duration={300} style={styles.wrapper}>
      <LinearGradient
        colors={colors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.card, narrow ? styles.cardNarrow : styles.cardWide]}
      >
        <ThemedText style={styles.label}>Running Total</ThemedText>
        <Pulse beat={amount} property="scale" steps={bounce} style={styles.amountBox}>
          <FitAmountText
            text={formatCurrency(amount)}
            {...(narrow ? AMOUNT_NARROW : AMOUNT_WIDE)}
            style={styles.amount}
          />
        </Pulse>
        <ThemedText style={styles.count}>
          {`${itemCount} ${itemCount === 1 ? 'item' : 'items'} added`}
        </ThemedText>
        <Pulse
          beat={amount}
          property="opacity"
          rest={0}
          steps={GLOW}
          pointerEvents="none"
          style={styles.glow}
        />
      </LinearGradient>
    </Appear>
  );
});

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
  amountBox: { alignSelf: 'stretch' },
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
