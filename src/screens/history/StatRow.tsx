/*
 * Draws a card with a round icon badge and one or two labelled figures, each laid out by the same
 * column component. The platform's text floor decides the direction: normally the parts sit in a
 * row, but they are stacked when text is forced larger than the figures ask for. The divider
 * changes shape along with the direction.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitAmountText } from '../../components';
import { textFloor } from '../../platform';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  ThemedText,
  tint,
  Typography,
  useTheme,
} from '../../theme';

/**
 * Shared by the figures and the stacking test, so both move together when the size changes.
 */
const VALUE_SIZE = { fontSize: 18, lineHeight: 24 };

type StatColumnProps = { label: string; value: string };

/**
 * The label is cut at one line, while the value goes to FitAmountText with its wanted size.
 */
function StatColumn({ label, value }: StatColumnProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.column}>
      <ThemedText numberOfLines={1} style={[styles.label, { color: theme.textSecondary }]}>
        {label}
      </ThemedText>
      <FitAmountText
        text={value}
        fontSize={VALUE_SIZE.fontSize}
        lineHeight={VALUE_SIZE.lineHeight}
        align="left"
        style={[styles.value, { color: theme.text }]}
      />
    </View>
  );
}

export type StatRowProps = {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  value: string;
  /**
   * The second column and its divider need both secondary strings to be non-empty; a label without
   * a value, or the reverse, leaves a card of one column.
   */
  secondaryLabel?: string;
  secondaryValue?: string;
};

/** One card of labelled figures: one column, or two split by a divider. */
export function StatRow({ icon, label, value, secondaryLabel, secondaryValue }: StatRowProps) {
  const { theme } = useTheme();
  // Text drawn larger than asked leaves two figures no room side by side: one under the other.
  const stacked = textFloor.size() > VALUE_SIZE.fontSize;
  // With figures at 18, a floor of 18 keeps the row and a floor of 20 stacks it.
  return (
    <View
      style={[
        styles.card,
        stacked && styles.cardStacked,
        { backgroundColor: theme.backgroundDefault },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: tint(theme.primary, '20') }]}>
        <Feather name={icon} size={20} color={theme.primary} />
      </View>
      <StatColumn label={label} value={value} />
      {secondaryLabel && secondaryValue ? (
        <>
          <View
            style={[
              stacked ? styles.dividerStacked : styles.divider,
              { backgroundColor: theme.border },
            ]}
          />
          <StatColumn label={secondaryLabel} value={secondaryValue} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Side by side, the columns share the free width equally. The stacked divider sets no width
 * because the stacked card stretches its children across.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    gap: Spacing.md,
  },
  cardStacked: { flexDirection: 'column', alignItems: 'stretch' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    flex: 1,
  },
  /** As tall as the card's row (its badge's 44 points), so the whole height takes taps. */
  label: Typography.small,
  value: {
    fontFamily: FontFamily.bold,
  },
  divider: {
    width: 1,
    height: 32,
  },
  dividerStacked: { height: 1 },
});
