/*
 * Draws one month as a tappable card: its title, a mark for the current month, and total, session
 * count and average side by side. The amounts are formatted once and used both in the visible
 * figures and in the spoken label. The card fades in after a delay set by its place in the list,
 * and a tap hands the whole entry back to the caller. It is memoised, so it skips drawing again as
 * long as the caller passes the same entry and the same callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FitAmountText } from '../../components';
import { textFloor } from '../../platform';
import { Appear } from '../../components/motion';
import { formatCurrency, type MonthlyHistoryEntry } from '../../domain';
import { useFormat } from '../../i18n';
import {
  BorderRadius,
  FontFamily,
  Spacing,
  ThemedText,
  tint,
  Typography,
  useTheme,
} from '../../theme';

/** Each card starts its entry this much after the one above it. */
const STAGGER_MS = 50;
/** Cards further down start with the last of these delays, so none waits seconds to show. */
const MAX_STAGGERED = 10;

/**
 * Both sizes share a line height of 24, so the highlighted figure takes no more height than its
 * neighbours. This font size is also the limit for stacking: at a text floor of 16 the figures
 * stay side by side, above it they go one under another.
 */
const VALUE_SIZE = { fontSize: 16, lineHeight: 24 };
/**
 * The larger size for the highlighted figure, the total spent.
 */
const MAIN_VALUE_SIZE = { fontSize: 20, lineHeight: 24 };

/**
 * The value comes in already formatted, so an amount and a plain count are drawn the same way.
 */
type FigureProps = { label: string; value: string; highlight?: boolean };

/**
 * A small label over its value. The size goes to FitAmountText as props and not in the style,
 * while the highlight changes size and colour together.
 */
function Figure({ label, value, highlight = false }: FigureProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.figure}>
      <ThemedText numberOfLines={1} style={[styles.label, { color: theme.textSecondary }]}>
        {label}
      </ThemedText>
      <FitAmountText
        text={value}
        {...(highlight ? MAIN_VALUE_SIZE : VALUE_SIZE)}
        align="left"
        style={[styles.value, { color: highlight ? theme.primaryText : theme.text }]}
      />
    </View>
  );
}

export type MonthCardProps = {
  entry: MonthlyHistoryEntry;
  /**
   * Place in the list from 0, used for the delay alone: index 3 waits 3 * 50 = 150 ms, while index
   * 10 and index 25 both wait 500 ms.
   */
  index: number;
  isCurrentMonth: boolean;
  /** Opens the month's page. */
  onPress: (entry: MonthlyHistoryEntry) => void;
};

/** One month of spending on the monthly screen; a tap opens the month's page. */
export const MonthCard = memo(function MonthCard({
  entry,
  index,
  isCurrentMonth,
  onPress,
}: MonthCardProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const format = useFormat();
  // Shown as the heading and spoken first in the label. The label has to repeat every figure,
  // because a screen reader reads a button's label in place of the text inside it: "January 2024,
  // Total Spent ₹31, Sessions 3, Average ₹10".
  const title = `${format.month(entry.month, 'long')} ${entry.year}`;
  const spent = formatCurrency(entry.totalSpent);
  // Lingui takes the names of these variables as the placeholders in its messages, so renaming
  // spent, sessions or average changes the messages that translations are looked up by.
  const sessions = entry.sessionCount;
  const average = formatCurrency(entry.averagePerSession);
  return (
    <Appear
      kind="fadeDown"
      delay={Math.min(index, MAX_STAGGERED) * STAGGER_MS}
      duration={300}
      style={[styles.card, { backgroundColor: theme.backgroundDefault }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[
          isCurrentMonth ? t`${title} Current Month` : title,
          t`Total Spent ${spent}`,
          t`Sessions ${sessions}`,
          t`Average ${average}`,
        ].join(', ')}
        accessibilityHint={t`Shows the month's sessions`}
        onPress={() => onPress(entry)}
        style={({ pressed }) => [styles.press, { opacity: pressed ? 0.7 : 1 }]}
      >
        <View style={styles.head}>
          <View style={styles.title}>
            <ThemedText numberOfLines={2} style={[styles.month, { color: theme.text }]}>
              {title}
            </ThemedText>
            {isCurrentMonth ? (
              <ThemedText style={[styles.current, { color: theme.primaryText }]}>
                {t`Current Month`}
              </ThemedText>
            ) : null}
          </View>
          <View style={[styles.badge, { backgroundColor: tint(theme.primary, '20') }]}>
            <Feather name="calendar" size={18} color={theme.primary} />
          </View>
        </View>
        {/* Text drawn larger than asked leaves three figures no room side by side. */}
        <View
          style={[styles.figures, textFloor.size() > VALUE_SIZE.fontSize && styles.figuresStacked]}
        >
          <Figure label={t`Total Spent`} value={spent} highlight />
          <Figure label={t`Sessions`} value={String(sessions)} />
          <Figure label={t`Average`} value={average} />
        </View>
      </Pressable>
    </Appear>
  );
});

/**
 * The padding sits on the pressable and not on the card, so the whole card takes the tap. In the
 * row, flex: 1 gives the three figures equal widths whatever their text.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.lg,
    marginBottom: Spacing.md,
  },
  press: {
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginBottom: Spacing.lg,
  },
  title: {
    flex: 1,
  },
  month: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    lineHeight: 24,
  },
  current: {
    fontFamily: FontFamily.semiBold,
    fontSize: 13,
    lineHeight: 18,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: {
    flexDirection: 'row',
    gap: Spacing.sm,
  },
  figuresStacked: { flexDirection: 'column' },
  figure: {
    flex: 1,
  },
  label: Typography.small,
  value: {
    fontFamily: FontFamily.bold,
  },
});
