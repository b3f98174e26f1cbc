import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { formatCurrency, type MonthSpending } from '../../domain';
import { type LocaleFormat, useFormat } from '../../i18n';
import { BorderRadius, FontFamily, Spacing, ThemedText, tint, useTheme } from '../../theme';

const CHART_HEIGHT = 140;
const BAR_GAP_RATIO = 0.35;
/** Below this many points per bar the month names shrink to their first letter. */
const SHORT_LABEL_WIDTH = 26;

export type SpendingChartProps = {
  months: MonthSpending[];
  /** Opens a month's page from its bar. */
  onMonthPress: (entry: MonthSpending) => void;
};

/** Every month with its spending, oldest first, as a screen reader says it after the chart's name. */
function describeBars(months: readonly MonthSpending[], format: LocaleFormat): string {
  return months
    .map(
      (entry) =>
        `${format.month(entry.month, 'long')} ${entry.year}: ${formatCurrency(entry.totalSpent)}`,
    )
    .join(', ');
}

/**
 * The last twelve months' spending as bars, oldest on the left. Every month has its track, so a
 * month without sessions shows as an empty bar; the current month is drawn in the full colour.
 */
export function SpendingChart({ months, onMonthPress }: SpendingChartProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const format = useFormat();
  const count = months.length;
  const bars = describeBars(months, format);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const highest = months.reduce((top, entry) => Math.max(top, entry.totalSpent), 0);
  const highestText = formatCurrency(highest);
  const current = months.find((entry) => entry.isCurrentMonth);
  const slot = months.length > 0 ? width / months.length : 0;
  const barWidth = slot * (1 - BAR_GAP_RATIO);
  const short = slot < SHORT_LABEL_WIDTH;

  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <View style={styles.head}>
        <View style={styles.headColumn}>
          <ThemedText style={[styles.label, { color: theme.textSecondary }]}>
            {t`Last 12 Months`}
          </ThemedText>
          <ThemedText style={[styles.figure, { color: theme.text }]}>
            {t`Highest ${highestText}`}
          </ThemedText>
        </View>
        {current ? (
          <View style={[styles.headColumn, styles.headEnd]}>
            <ThemedText style={[styles.label, { color: theme.textSecondary }]}>
              {t`This Month`}
            </ThemedText>
            <ThemedText style={[styles.figure, styles.figureEnd, { color: theme.primaryText }]}>
              {formatCurrency(current.totalSpent)}
            </ThemedText>
          </View>
        ) : null}
      </View>
      <View>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t`Spending of the last ${count} months. ${bars}`}
          onLayout={onLayout}
          style={styles.plot}
        >
          {width > 0 ? (
            <Svg width={width} height={CHART_HEIGHT}>
              {months.map((entry, index) => {
                const x = index * slot + (slot - barWidth) / 2;
                const height = highest > 0 ? (entry.totalSpent / highest) * CHART_HEIGHT : 0;
                const radius = Math.min(4, barWidth / 2);
                return [
                  <Rect
                    key={`track-${entry.year}-${entry.month}`}
                    x={x}
                    y={0}
                    width={barWidth}
                    height={CHART_HEIGHT}
                    rx={radius}
                    fill={theme.backgroundSecondary}
                  />,
                  height > 0 ? (
                    <Rect
                      key={`bar-${entry.year}-${entry.month}`}
                      x={x}
                      y={CHART_HEIGHT - Math.max(height, 2)}
                      width={barWidth}
                      height={Math.max(height, 2)}
                      rx={radius}
                      fill={entry.isCurrentMonth ? theme.primary : tint(theme.primary, '80')}
                    />
                  ) : null,
                ];
              })}
            </Svg>
          ) : null}
        </View>
        <View style={styles.labels}>
          {months.map((entry) => (
            <ThemedText
              key={`${entry.year}-${entry.month}`}
              numberOfLines={1}
              style={[
                styles.month,
                {
                  color: entry.isCurrentMonth ? theme.primaryText : theme.textSecondary,
                  fontFamily: entry.isCurrentMonth ? FontFamily.bold : FontFamily.regular,
                },
              ]}
            >
              {format.month(entry.month, short ? 'narrow' : 'short')}
            </ThemedText>
          ))}
        </View>
        {/*
          A tap on a bar's column, its label below included, opens the month. Too narrow for a
          control of its own (twelve in a phone's width), it is a shortcut for the pointer: each
          month's card below is the control that keyboards and screen readers reach.
        */}
        <View style={styles.bars}>
          {months.map((entry) => (
            <Pressable
              key={`press-${entry.year}-${entry.month}`}
              testID={`bar-${entry.year}-${entry.month + 1}`}
              accessible={false}
              focusable={false}
              tabIndex={-1}
              onPress={() => onMonthPress(entry)}
              style={styles.bar}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  // The two figures wrap under their labels, or the second under the first, never cut.
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: Spacing.md,
    marginBottom: Spacing.lg,
  },
  headColumn: { flexShrink: 1 },
  headEnd: { alignItems: 'flex-end', marginLeft: 'auto' },
  figureEnd: { textAlign: 'right' },
  label: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    lineHeight: 16,
  },
  figure: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
  },
  plot: { height: CHART_HEIGHT },
  bars: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  bar: { flex: 1 },
  labels: {
    flexDirection: 'row',
    marginTop: Spacing.sm,
  },
  month: {
    flex: 1,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 14,
  },
});
