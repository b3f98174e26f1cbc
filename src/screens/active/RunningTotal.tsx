import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitAmountText } from '../../components';
import { Appear, Pulse, type PulseStep } from '../../components/motion';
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
const AMOUNT = { fontSize: 30, lineHeight: 36 };

/**
 * The session's total as a slim bar pinned above the tiles and lines, so it stays in sight
 * however long the bill grows: its figure springs up or down and the bar glows on each change.
 */
export const RunningTotal = memo(function RunningTotal({ amount, itemCount }: RunningTotalProps) {
  const { t } = useLingui();
  const { theme, isDark } = useTheme();
  // The count in plain digits ("1000"): a plural's own "#" would write "1,000".
  const itemsShown = String(itemCount);
  const colors = useMemo(
    () =>
      isDark
        ? ([theme.primaryFillDark, theme.primaryFill] as const)
        : ([theme.primaryFill, theme.primaryFillDark] as const),
    [isDark, theme],
  );

  return (
    <Appear duration={300} style={styles.wrapper}>
      <LinearGradient colors={colors} start={GRADIENT_START} end={GRADIENT_END} style={styles.card}>
        <View>
          <ThemedText style={styles.label}>{t`Running Total`}</ThemedText>
          <ThemedText style={styles.count}>
            {t`${plural(itemCount, { one: `${itemsShown} item added`, other: `${itemsShown} items added` })}`}
          </ThemedText>
        </View>
        <Pulse beat={amount} property="scale" steps={bounce} style={styles.amountBox}>
          <FitAmountText
            text={formatCurrency(amount)}
            {...AMOUNT}
            align="right"
            style={styles.amount}
          />
        </Pulse>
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
    marginTop: Spacing.xs,
    marginBottom: Spacing.md,
  },
  // Where the labels leave the figure too little room (text drawn larger than asked), the
  // figure takes a line of its own under them.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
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
  amountBox: { flexGrow: 1, flexShrink: 1, flexBasis: '45%' },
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
