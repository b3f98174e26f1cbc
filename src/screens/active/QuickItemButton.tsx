/*
 * Draws one quick-add tile and turns its presses into callbacks that carry the whole item. The
 * quantity decides the look: at zero the tile is plain, above zero it is filled and wears a count
 * badge. Window width picks between two sets of sizes, and the text size decides whether the texts
 * sit beside the icon or under it. The tile keeps no count, so after a tap the badge changes only
 * when the owner passes a new quantity.
 */
import { useLingui } from '@lingui/react/macro';
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { itemGlyph } from '../../components';
import { Appear, ScalePressable } from '../../components/motion';
import { formatCurrency, type QuickItem } from '../../domain';
import { textFloor } from '../../platform';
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

/**
 * Kept outside the component so that each render passes the same object.
 */
const RELEASE = { ms: 120 };
/**
 * These two are plain constants rather than stylesheet entries because the component also reads
 * their fontSize to decide on stacking. With a text floor of 13, a narrow tile stacks (13 is more
 * than 12) but a wide one does not (13 is not more than 13).
 */
const PRICE_WIDE = { fontSize: 13, lineHeight: 17 };
const PRICE_NARROW = { fontSize: 12, lineHeight: 16 };

/** Hold time before a press counts as a long press. */
const QUICK_ITEM_LONG_PRESS_MS = 400;

export type QuickItemButtonProps = {
  quickItem: QuickItem;
  /** Place in the grid, for the staggered entry. */
  index: number;
  /**
   * Set by the parent and applied to the outer animated wrapper; the height is left to the content
   * and the row.
   */
  width: number;
  quantity: number;
  /**
   * Receives the item, so one handler can serve all the tiles. A new function on each parent
   * render would defeat the memo and draw every tile again.
   */
  onPress: (quickItem: QuickItem) => void;
  /**
   * Optional: without it a long press still gives its haptic pulse, and nothing else follows.
   */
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
  const { t } = useLingui();
  const { theme } = useTheme();
  const haptics = useHaptics();
  // Measured on the window, not on this tile's `width`. Narrow gives a 36-point icon box with an
  // 18-point icon, wide gives 40 and 20, and the name and price each drop by one point of font
  // size.
  const narrow = isNarrowWindow(useWindowDimensions().width);
  // Text drawn larger than asked leaves no room beside the icon: the texts go under it.
  const stacked = textFloor.size() > (narrow ? PRICE_NARROW : PRICE_WIDE).fontSize;
  const active = quantity > 0;
  // Formatted once for both the visible price and the spoken label, so the two agree.
  const priceText = formatCurrency(price);

  // The haptic comes before the callback, so the finger gets its answer before any work the owner
  // does. `quickItem` is a dependency because an edited item must be sent with its new name and
  // price.
  const press = useCallback(() => {
    haptics.light();
    onPress(quickItem);
  }, [haptics, onPress, quickItem]);

  // Same order as a tap, with the medium pulse so that the two can be told apart by feel.
  const longPress = useCallback(() => {
    haptics.medium();
    onLongPress?.(quickItem);
  }, [haptics, onLongPress, quickItem]);

  // Entry is staggered by 50 ms a tile: index 0 starts at once, index 5 waits 250 ms. The spoken
  // label adds the quantity only when the tile is active, because the badge alone is a bare
  // number. The badge comes last among the children, so it is drawn over the tile's corner.
  return (
    <Appear kind="fadeDown" delay={index * 50} duration={300} style={{ width }}>
      <ScalePressable
        feel="tap"
        pressedScale={0.95}
        shrinkMs={80}
        release={RELEASE}
        accessibilityRole="button"
        accessibilityLabel={
          active ? t`${name}, ${priceText}, ${quantity} added` : t`${name}, ${priceText}`
        }
        delayLongPress={QUICK_ITEM_LONG_PRESS_MS}
        onPress={press}
        onLongPress={longPress}
        style={[
          styles.tile,
          stacked && styles.tileStacked,
          { backgroundColor: active ? theme.primaryFill : theme.backgroundDefault },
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
        <View style={stacked ? styles.textStacked : styles.text}>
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
              narrow ? PRICE_NARROW : PRICE_WIDE,
              { color: active ? ON_FILL_COLOR : theme.textSecondary },
            ]}
          >
            {priceText}
          </ThemedText>
        </View>
        {active ? (
          <View style={[styles.badge, { backgroundColor: theme.accent }]}>
            <ThemedText style={styles.badgeText}>{quantity}</ThemedText>
          </View>
        ) : null}
      </ScalePressable>
    </Appear>
  );
});

/**
 * The badge hangs 6 points out of the tile at the top and right, so whatever holds the tiles needs
 * that much room or it is cut off. Its height and minimum width are both 22, which makes a short
 * count a circle; 6 points of padding on each side leave 10 for the digits, and a wider count
 * stretches it into a pill.
 */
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
  tileStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  iconBox: {
    borderRadius: BorderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxWide: { width: 40, height: 40 },
  iconBoxNarrow: { width: 36, height: 36 },
  text: { flex: 1 },
  textStacked: { alignSelf: 'stretch' },
  name: { fontFamily: FontFamily.semiBold },
  nameWide: { fontSize: 14, lineHeight: 19 },
  nameNarrow: { fontSize: 13, lineHeight: 18 },
  price: { fontFamily: FontFamily.regular },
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
