/*
 * Draws one saved shop as a card to press, with a plain look and a selected one. The card decides
 * nothing itself: a tap and a hold both hand the shop's name to the caller, which also says
 * whether selection is on and whether this shop is in it.
 */
import Feather from '@expo/vector-icons/Feather';
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { View } from 'react-native';

import { Appear, ScalePressable } from '../../components/motion';
import { ON_FILL_COLOR, styles as shared, ThemedText, tint, useTheme } from '../../theme';

/**
 * Kept outside the component so that every render passes the same object.
 */
const RELEASE = { damping: 15, stiffness: 400 };

export type ShopCardProps = {
  name: string;
  sessionCount: number;
  /**
   * Place in the list, for the staggered entry: 50 ms a place, so index 3 waits 150 ms.
   */
  index: number;
  isSelectionMode: boolean;
  isSelected: boolean;
  /** Called with the shop's name. */
  onPress: (name: string) => void;
  /**
   * Also called with the shop's name, so one pair of handlers serves the whole list and the
   * memoized cards are not handed a new function each.
   */
  onLongPress: (name: string) => void;
};

/** A saved shop: drawn again only when its own figures or its selection change. */
export const ShopCard = memo(function ShopCard({
  name,
  sessionCount,
  index,
  isSelectionMode,
  isSelected,
  onPress,
  onLongPress,
}: ShopCardProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  // The count in plain digits ("1000"): a plural's own "#" would write "1,000".
  const sessionsShown = String(sessionCount);
  // Used twice, as the text under the name and in the spoken label. Zero has a message of its own,
  // as the plural would read "0 sessions".
  const visits =
    sessionCount > 0
      ? t`${plural(sessionCount, { one: `${sessionsShown} session`, other: `${sessionsShown} sessions` })}`
      : t`No sessions yet`;
  // A shop counts as selected only while selection mode is on; outside it the card is drawn plain
  // whatever isSelected says. The glyph, the colours and the spoken state all follow from this one
  // value.
  const selected = isSelectionMode && isSelected;
  const glyph = selected ? 'check' : 'coffee';

  // Outside selection mode no selected state is given at all, so a screen reader is not told "not
  // selected" for a card that merely opens. An unselected card takes a transparent border colour
  // instead of dropping the border.
  return (
    <Appear kind="fadeDown" delay={index * 50} duration={300}>
      <ScalePressable
        pressedScale={0.97}
        shrinkMs={100}
        release={RELEASE}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${visits}`}
        accessibilityState={isSelectionMode ? { selected } : undefined}
        onPress={() => onPress(name)}
        onLongPress={() => onLongPress(name)}
        style={[
          shared.shopCard,
          selected
            ? { backgroundColor: tint(theme.primary, '15'), borderColor: theme.primary }
            : { backgroundColor: theme.backgroundDefault, borderColor: 'transparent' },
        ]}
      >
        <View
          style={[
            shared.shopIcon,
            { backgroundColor: selected ? theme.primary : tint(theme.primary, '20') },
          ]}
        >
          <Feather name={glyph} size={20} color={selected ? ON_FILL_COLOR : theme.primary} />
        </View>
        <View style={shared.shopInfo}>
          <ThemedText numberOfLines={2} style={[shared.shopName, { color: theme.text }]}>
            {name}
          </ThemedText>
          <ThemedText style={[shared.shopVisits, { color: theme.textSecondary }]}>
            {visits}
          </ThemedText>
        </View>
        {isSelectionMode ? null : (
          <Feather name="chevron-right" size={20} color={theme.textSecondary} />
        )}
      </ScalePressable>
    </Appear>
  );
});
