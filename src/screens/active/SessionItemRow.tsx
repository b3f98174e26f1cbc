/*
 * Draws one line of the running session and turns taps on its two round buttons into quantity
 * changes of one piece. A tap starts the animations, gives a light haptic and then reports the
 * line's id with −1 or +1. The new quantity is not computed here: it comes back through the `item`
 * prop, and the line total is worked out from it while drawing. The scales live in Reanimated
 * shared values, so a bounce runs without drawing the row again.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { formatCurrency, formatTime, type SessionItem } from '../../domain';
import { useHaptics } from '../../state';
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
 * Sizes both the drawn circle and, through `touchTarget`, the box that takes the taps, so the two
 * change together.
 */
const CONTROL_SIZE = 28;

/**
 * Dips the tapped button to 0.85 and lets the figure jump to `figureTo`; both then spring back.
 * Each sequence ends at 1, so a quick second tap that interrupts a running bounce still leaves
 * both at full size.
 */
function bounce(button: SharedValue<number>, figure: SharedValue<number>, figureTo: number) {
  button.set(
    withSequence(
      withTiming(0.85, { duration: 60 }),
      withSpring(1, { damping: 12, stiffness: 400 }),
    ),
  );
  // The figure moves a little longer than the button, 80 ms against 60, and returns on a softer
  // spring.
  figure.set(
    withSequence(
      withTiming(figureTo, { duration: 80, easing: Easing.out(Easing.cubic) }),
      withSpring(1, { damping: 10, stiffness: 300 }),
    ),
  );
}

export type SessionItemRowProps = {
  item: SessionItem;
  /** Place in the list, for the staggered entry. */
  index: number;
  /**
   * Takes the line's id, so a parent can hand one and the same function to all rows. With a
   * closure per row, the memo around the row would see a new prop on each draw of the list.
   */
  onChangeQuantity: (id: string, delta: number) => void;
};

/** One added line with its − and + buttons; drawn again only when its line or a handler changes. */
export const SessionItemRow = memo(function SessionItemRow({
  item,
  index,
  onChangeQuantity,
}: SessionItemRowProps) {
  const { theme } = useTheme();
  const haptics = useHaptics();
  // One scale for each button, so only the tapped one dips, and a single scale for the figure,
  // which both buttons drive.
  const minusScale = useSharedValue(1);
  const plusScale = useSharedValue(1);
  const figureScale = useSharedValue(1);
  const minusStyle = useAnimatedStyle(() => ({ transform: [{ scale: minusScale.get() }] }));
  const plusStyle = useAnimatedStyle(() => ({ transform: [{ scale: plusScale.get() }] }));
  const figureStyle = useAnimatedStyle(() => ({ transform: [{ scale: figureScale.get() }] }));
  // The handlers below depend on the id alone: a changed quantity brings a new `item` but leaves
  // them as they are.
  const { id } = item;
  // Rows enter 30 ms apart: index 0 starts at once, index 5 after 150 ms. Memoized so that a
  // quantity change does not build the animation anew.
  const entering = useMemo(() => FadeInDown.delay(index * 30).duration(200), [index]);

  // The feedback comes first and does not wait for the change to be stored. There is no lower
  // limit here: at quantity 1 the tap is reported like the others, and `useRunningSession` deals
  // with a line that disappears because of it.
  const decrement = useCallback(() => {
    bounce(minusScale, figureScale, 0.8);
    haptics.light();
    onChangeQuantity(id, -1);
  }, [figureScale, haptics, id, minusScale, onChangeQuantity]);

  // Mirrors `decrement`, except that the figure swells to 1.2 where a decrease shrinks it to 0.8,
  // so the motion shows the direction.
  const increment = useCallback(() => {
    bounce(plusScale, figureScale, 1.2);
    haptics.light();
    onChangeQuantity(id, 1);
  }, [figureScale, haptics, id, onChangeQuantity, plusScale]);

  return (
    <Animated.View entering={entering}>
      <View style={[styles.row, { backgroundColor: theme.backgroundDefault }]}>
        <View style={styles.info}>
          <ThemedText style={[styles.time, { color: theme.textSecondary }]}>
            {formatTime(item.addedAt)}
          </ThemedText>
          <ThemedText numberOfLines={1} style={[styles.name, { color: theme.text }]}>
            {item.name}
          </ThemedText>
          <ThemedText style={[styles.each, { color: theme.textSecondary }]}>
            {`${formatCurrency(item.price)} each`}
          </ThemedText>
        </View>
        <View style={styles.right}>
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Decrease ${item.name}`}
              onPress={decrement}
              style={styles.target}
            >
              <Animated.View
                style={[styles.control, { backgroundColor: theme.backgroundSecondary }, minusStyle]}
              >
                <Feather name="minus" size={16} color={theme.text} />
              </Animated.View>
            </Pressable>
            <Animated.Text style={[styles.quantity, { color: theme.text }, figureStyle]}>
              {item.quantity}
            </Animated.Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Increase ${item.name}`}
              onPress={increment}
              style={styles.target}
            >
              <Animated.View
                style={[styles.control, { backgroundColor: theme.primary }, plusStyle]}
              >
                <Feather name="plus" size={16} color={ON_FILL_COLOR} />
              </Animated.View>
            </Pressable>
          </View>
          <ThemedText style={[styles.lineTotal, { color: theme.text }]}>
            {formatCurrency(item.price * item.quantity)}
          </ThemedText>
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * The quantity has a minimum width and centred text, so the buttons beside it stay put when the
 * figure goes from 9 to 10. `info` takes the free width, which makes a long name shorten instead
 * of pushing the controls out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
    marginBottom: Spacing.sm,
    gap: Spacing.md,
  },
  info: { flex: 1 },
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
