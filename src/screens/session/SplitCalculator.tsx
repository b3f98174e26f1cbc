/*
 * Draws the people stepper and the per-person line from props alone, keeping no count and doing no
 * arithmetic. Presses on minus and plus go out through the two handlers, and the new count and
 * share line come back as props. The share line arrives as finished text; the card looks into it
 * only for a "·", which tells uneven shares from a single one. Because the component is memoised,
 * it skips a redraw only if the handlers and the friends array keep their identity between the
 * parent's renders.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { wrappingFigure } from '../../components';
import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  Spacing,
  ThemedText,
  touchTarget,
  useTheme,
} from '../../theme';

/**
 * The side of the drawn circle, also given to touchTarget for the pressable around it, so that
 * both follow one number.
 */
const STEP_SIZE = 36;

export type SplitCalculatorProps = {
  people: number;
  /** Each one's share as a line: "₹22", or "₹22 · ₹22 · ₹21" when it does not split evenly. */
  perPerson: string;
  /** The friends who came, named by the count. */
  friends: readonly string[];
  /**
   * Called on each press without a look at the count. Neither button is ever disabled here, so the
   * limits on the number of people are the parent's to keep.
   */
  onDecrease: () => void;
  onIncrease: () => void;
};

/** The card that splits the bill: the number of people with minus and plus, and each one's share. */
export const SplitCalculator = memo(function SplitCalculator({
  people,
  perPerson,
  friends,
  onDecrease,
  onIncrease,
}: SplitCalculatorProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // For Ravi and Meena the line below reads "You, Ravi, Meena". With no friends the join is empty,
  // and the line is left out so that "You, " never stands alone.
  const names = friends.join(', ');
  // The count in plain digits ("1000"): a plural's own "#" would write "1,000".
  const peopleShown = String(people);
  // The count is shown as a bare number but labelled with its unit for screen readers: "1 person",
  // "3 people". A line such as "₹22 · ₹22 · ₹21" contains "·" and is drawn at size 18 to fit more
  // in; a single "₹22" stays at 22.
  return (
    <View style={[styles.card, { backgroundColor: theme.backgroundDefault }]}>
      <ThemedText style={[styles.title, { color: theme.textSecondary }]}>
        {t`Split Calculator`}
      </ThemedText>
      <View style={styles.row}>
        <View style={styles.labels}>
          <ThemedText
            style={[styles.label, { color: theme.text }]}
          >{t`Number of people`}</ThemedText>
          {friends.length > 0 ? (
            <ThemedText numberOfLines={2} style={[styles.names, { color: theme.textSecondary }]}>
              {t`You, ${names}`}
            </ThemedText>
          ) : null}
        </View>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t`Fewer people`}
            onPress={onDecrease}
            style={styles.stepTarget}
          >
            <View style={[styles.step, { backgroundColor: theme.backgroundSecondary }]}>
              <Feather name="minus" size={18} color={theme.text} />
            </View>
          </Pressable>
          <ThemedText
            accessibilityLabel={t`${plural(people, { one: `${peopleShown} person`, other: `${peopleShown} people` })}`}
            style={[styles.people, { color: theme.text }]}
          >
            {people}
          </ThemedText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t`More people`}
            onPress={onIncrease}
            style={styles.stepTarget}
          >
            <View style={[styles.step, { backgroundColor: theme.primary }]}>
              <Feather name="plus" size={18} color={ON_FILL_COLOR} />
            </View>
          </Pressable>
        </View>
      </View>
      <View style={[styles.rule, { backgroundColor: theme.border }]} />
      <View style={styles.row}>
        <ThemedText style={[styles.label, { color: theme.text }]}>{t`Per person`}</ThemedText>
        <ThemedText
          style={[
            styles.perPerson,
            perPerson.includes('·') && styles.perPersonShares,
            { color: theme.primaryText },
          ]}
        >
          {wrappingFigure(perPerson)}
        </ThemedText>
      </View>
    </View>
  );
});

/**
 * Where two styles set the same property, their place in the component's style array decides, not
 * their order here: perPersonShares comes after perPerson there, so it replaces the size and line
 * height and keeps the bold face and the right alignment. The automatic left margin on stepper and
 * perPerson holds them at the right edge even after they wrap to a line of their own.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    marginBottom: Spacing.xl,
  },
  title: {
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: Spacing.md,
  },
  // Where a label leaves what it names too little room (text drawn larger than asked), that goes
  // to a line of its own, at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
  },
  labels: {
    flexShrink: 1,
  },
  names: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 19,
    marginTop: 2,
  },
  label: {
    flexShrink: 1,
    fontFamily: FontFamily.medium,
    fontSize: 16,
    lineHeight: 22,
  },
  stepper: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  stepTarget: touchTarget(STEP_SIZE),
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  people: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: 20,
    lineHeight: 26,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Spacing.lg,
  },
  perPersonShares: {
    fontSize: 18,
    lineHeight: 24,
  },
  perPerson: {
    flexShrink: 1,
    marginLeft: 'auto',
    textAlign: 'right',
    fontFamily: FontFamily.bold,
    fontSize: 22,
    lineHeight: 28,
  },
});
