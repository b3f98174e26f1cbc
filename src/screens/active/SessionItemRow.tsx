/*
 * Draws one line of the running session, with its price, quantity, line total and two buttons. A
 * press is counted in local state, which sets off the animations, and is sent with the line's id
 * to the parent as a change of one. The quantity shown is read from the item and not from those
 * counts, so the figure moves only once the parent hands down a changed item.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Appear, Pulse, type PulseStep } from '../../components/motion';
import { formatCurrency, formatTime, type SessionItem } from '../../domain';
import { useHaptics } from '../../state';
import {
  BorderRadius,
  FontFamily,
  ON_FILL_COLOR,
  Spacing,
  Text,
  ThemedText,
  touchTarget,
  useTheme,
} from '../../theme';

/**
 * Both the drawn circle and the tap box around it are worked out from this size, so a change here
 * moves the two together.
 */
const CONTROL_SIZE = 28;

/**
 * Squeezes to 0.85 in 60 ms, then springs to 1, so the button ends at its full size.
 */
const BUTTON_BOUNCE: readonly PulseStep[] = [
  { to: 0.85, ms: 60 },
  { to: 1, damping: 12, stiffness: 400 },
];
/**
 * The first step goes to the given scale in 80 ms and the second springs back to 1: 1.2 swells the
 * figure, 0.8 shrinks it.
 */
const figureBounce = (to: number): readonly PulseStep[] => [
  { to, ms: 80 },
  { to: 1, damping: 10, stiffness: 300 },
];
/**
 * Built once for the module, so a redraw hands Pulse the same arrays instead of new ones.
 */
const FIGURE_SHRINK = figureBounce(0.8);
const FIGURE_SWELL = figureBounce(1.2);

/** How many times each of the row's buttons was pressed, and which was last. */
type Presses = { minus: number; plus: number; lastUp: boolean };

export type SessionItemRowProps = {
  item: SessionItem;
  /** Place in the list, for the staggered entry. */
  index: number;
  /**
   * The delta is −1 or 1 from this row. Pass a function that stays the same between renders, since
   * a new one makes the memoized row draw again.
   */
  onChangeQuantity: (id: string, delta: number) => void;
};

/** One added line with its − and + buttons; drawn again only when its line or a handler changes. */
export const SessionItemRow = memo(function SessionItemRow({
  item,
  index,
  onChangeQuantity,
}: SessionItemRowProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const haptics = useHaptics();
  // The counts only grow, so each press changes a beat even where the quantity ends up where it
  // began: from 2, a plus and then a minus give 2 again, while the figure's beat goes 0, 1, 2.
  // Driving the animation from the quantity would also move it on changes that came from no press
  // here.
  const [presses, setPresses] = useState<Presses>({ minus: 0, plus: 0, lastUp: true });
  // Taken out of the item so that the handlers below depend on the id alone and stay the same when
  // only the quantity changes.
  const { id, name } = item;
  // Formatted ahead of the message, so a translation sees a named placeholder and not an
  // expression.
  const priceText = formatCurrency(item.price);

  // Adds to the latest state and not to the value of this render, so two quick taps before a
  // redraw both count.
  const decrement = useCallback(() => {
    setPresses((now) => ({ ...now, minus: now.minus + 1, lastUp: false }));
    haptics.light();
    // Sends a difference, so the handler does not rely on the quantity this row last drew. No
    // lower limit is applied here: at a quantity of 1 the press still sends −1, and what becomes
    // of the line is the handler's decision.
    onChangeQuantity(id, -1);
  }, [haptics, id, onChangeQuantity]);

  const increment = useCallback(() => {
    setPresses((now) => ({ ...now, plus: now.plus + 1, lastUp: true }));
    haptics.light();
    // The mirror of decrement: the same order of steps, with 1 sent instead of −1.
    onChangeQuantity(id, 1);
  }, [haptics, id, onChangeQuantity]);

  // Each place in the list adds 30 ms to the entry delay: the first row comes at once, the fifth
  // after 120 ms. The line total is worked out on each draw, so a price of 12 and a quantity of 3
  // show 36.
  return (
    <Appear kind="fadeDown" delay={index * 30} duration={200}>
      <View style={[styles.row, { backgroundColor: theme.backgroundDefault }]}>
        <View style={styles.info}>
          <ThemedText style={[styles.time, { color: theme.textSecondary }]}>
            {formatTime(item.addedAt)}
          </ThemedText>
          <ThemedText numberOfLines={2} style={[styles.name, { color: theme.text }]}>
            {item.name}
          </ThemedText>
          <ThemedText style={[styles.each, { color: theme.textSecondary }]}>
            {t`${priceText} each`}
          </ThemedText>
        </View>
        <View style={styles.right}>
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t`Decrease ${name}`}
              onPress={decrement}
              style={styles.target}
            >
              <Pulse
                beat={presses.minus}
                property="scale"
                steps={BUTTON_BOUNCE}
                style={[styles.control, { backgroundColor: theme.backgroundSecondary }]}
              >
                <Feather name="minus" size={16} color={theme.text} />
              </Pulse>
            </Pressable>
            <Pulse
              beat={presses.minus + presses.plus}
              property="scale"
              steps={presses.lastUp ? FIGURE_SWELL : FIGURE_SHRINK}
            >
              <Text style={[styles.quantity, { color: theme.text }]}>{item.quantity}</Text>
            </Pulse>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t`Increase ${name}`}
              onPress={increment}
              style={styles.target}
            >
              <Pulse
                beat={presses.plus}
                property="scale"
                steps={BUTTON_BOUNCE}
                style={[styles.control, { backgroundColor: theme.primary }]}
              >
                <Feather name="plus" size={16} color={ON_FILL_COLOR} />
              </Pulse>
            </Pressable>
          </View>
          <ThemedText style={[styles.lineTotal, { color: theme.text }]}>
            {formatCurrency(item.price * item.quantity)}
          </ThemedText>
        </View>
      </View>
    </Appear>
  );
});

/**
 * The quantity's least width of 32 keeps the buttons from shifting as the figure goes from 9 to
 * 10, as long as the text fits in it.
 */
const styles = StyleSheet.create({
  // Where the name and price leave the controls and line total too little room (text drawn
  // larger than asked), those go to a line of their own under them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    marginBottom: Spacing.sm,
    gap: Spacing.md,
  },
  info: { flexGrow: 1, flexShrink: 1, flexBasis: '40%' },
  time: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    lineHeight: 16,
  },
  name: {
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    lineHeight: 22,
  },
  each: {
    fontFamily: FontFamily.regular,
    fontSize: 13,
    lineHeight: 18,
  },
  right: {
    marginLeft: 'auto',
    alignItems: 'flex-end',
    gap: Spacing.xs,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  /** The − or + takes taps in a box larger than its circle. */
  target: touchTarget(CONTROL_SIZE),
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: BorderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: {
    minWidth: 32,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: 16,
  },
  lineTotal: {
    fontFamily: FontFamily.bold,
    fontSize: 16,
    lineHeight: 22,
  },
});
