import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { itemGlyph } from '../../components';
import { formatCurrency, type QuickItem } from '../../domain';
import { useHaptics } from '../../state';
import {
  BorderRadius,
  FontFamily,
  isNarrowWindow,
  ON_ACCENT_COLOR,
  ON_FILL_COLOR,
  Spacing,
  ThemedText,
  useTheme,
  whiteAt,
} from '../../theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Hold time before a press counts as a long press. */
const QUICK_ITEM_LONG_PRESS_MS = 400;

export type QuickItemButtonProps = {
  quickItem: QuickItem;
  /** Place in the grid, for the staggered entry. */
  index: number;
  width: number;
  quantity: number;
  onPress: (quickItem: QuickItem) => void;
  onLongPress?: (quickItem: QuickItem) => void;
};

/** A quick-add tile; drawn again only when its item, its count or a handler changes. */
export const QuickItemButton = memo(function QuickItemButton({
  quickItem,
  index,
  width,
  quantity,
  onPress,
  onLongPress,
}: QuickItemButtonProps) {
  const { name, price, icon } = quickItem;
  const { theme } = useTheme();
  const haptics = useHaptics();
  const narrow = isNarrowWindow(useWindowDimensions().width);
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const active = quantity > 0;
  const entering = useMemo(() => FadeInDown.delay(index * 50).duration(300), [index]);

  const press = useCallback(() => {
    const easing = Easing.out(Easing.cubic);
    scale.set(
      withSequence(
        withTiming(0.95, { duration: 80, easing }),
        withTiming(1, { duration: 120, easing }),
      ),
    );
    haptics.light();
    onPress(quickItem);
  }, [haptics, onPress, quickItem, scale]);

  const longPress = useCallback(() => {
    haptics.medium();
    onLongPress?.(quickItem);
  }, [haptics, onLongPress, quickItem]);

  return (
    <Animated.View entering={entering} style={{ width }}>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${formatCurrency(price)}${active ? `, ${quantity} added` : ''}`}
        delayLongPress={QUICK_ITEM_LONG_PRESS_MS}
        onPress={press}
        onLongPress={longPress}
        style={[
          styles.tile,
          { backgroundColor: active ? theme.primaryFill : theme.backgroundDefault },
          pressStyle,
        ]}
      >
        <View
          style={[
            styles.iconBox,
            narrow ? styles.iconBoxNarrow : styles.iconBoxWide,
            { backgroundColor: active ? whiteAt(0.2) : theme.backgroundSecondary },
          ]}
        >
          <Feather
            name={itemGlyph(icon)}
            size={narrow ? 18 : 20}
            color={active ? ON_FILL_COLOR : theme.textSecondary}
          />
        </View>
        <View style={styles.text}>
          <ThemedText
            numberOfLines={2}
            style={[
              styles.name,
              narrow ? styles.nameNarrow : styles.nameWide,
              { color: active ? ON_FILL_COLOR : theme.text },
            ]}
          >
            {name}
          </ThemedText>
          <ThemedText
            style={[
              styles.price,
              narrow ? styles.priceNarrow : styles.priceWide,
              { color: active ? ON_FILL_COLOR : theme.textSecondary },
            ]}
          >
            {formatCurrency(price)}
          </ThemedText>
        </View>
        {active ? (
          <View style={[styles.badge, { backgroundColor: theme.accent }]}>
            <ThemedText style={styles.badgeText}>{quantity}</ThemedText>
          </View>
        ) : null}
      </AnimatedPressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  tile: {
    // Tiles side by side take the height of the tallest.
    flexGrow: 1,
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BorderRadius.lg,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.md,
    gap: Spacing.sm,
  },
  iconBox: {
    borderRadius: BorderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxWide: { width: 40, height: 40 },
  iconBoxNarrow: { width: 36, height: 36 },
  text: { flex: 1 },
  name: { fontFamily: FontFamily.semiBold },
  nameWide: { fontSize: 14, lineHeight: 19 },
  nameNarrow: { fontSize: 13, lineHeight: 18 },
  price: { fontFamily: FontFamily.regular },
  priceWide: { fontSize: 13, lineHeight: 17 },
  priceNarrow: { fontSize: 12, lineHeight: 16 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    height: 22,
    minWidth: 22,
    borderRadius: BorderRadius.full,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: ON_ACCENT_COLOR,
    fontFamily: FontFamily.bold,
    fontSize: 12,
    lineHeight: 16,
  },
});
