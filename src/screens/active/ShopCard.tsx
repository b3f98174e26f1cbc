import type { MessageDescriptor } from '@lingui/core';
import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { Appear, ScalePressable } from '../../components/motion';
import type { ShopSummary } from '../../domain';
import { ON_FILL_COLOR, styles as shared, ThemedText, tint, useTheme } from '../../theme';

const RELEASE = { damping: 15, stiffness: 400 };

function visitLine(sessionCount: number): MessageDescriptor {
  if (sessionCount <= 0) return msg`No sessions yet`;
  return msg`${plural(sessionCount, { one: '# session', other: '# sessions' })}`;
}

export type ShopCardProps = {
  shop: ShopSummary;
  index: number;
  isSelectionMode: boolean;
  isSelected: boolean;
  onPress: () => void;
  onLongPress: () => void;
};

export function ShopCard({
  shop,
  index,
  isSelectionMode,
  isSelected,
  onPress,
  onLongPress,
}: ShopCardProps) {
  const { i18n } = useLingui();
  const { theme } = useTheme();
  const visits = i18n._(visitLine(shop.sessionCount));
  const selected = isSelectionMode && isSelected;
  const glyph = selected ? 'check' : 'coffee';

  return (
    <Appear kind="fadeDown" delay={index * 50} duration={300}>
      <ScalePressable
        pressedScale={0.97}
        shrinkMs={100}
        release={RELEASE}
        accessibilityRole="button"
        accessibilityLabel={`${shop.name} ${visits}`}
        accessibilityState={isSelectionMode ? { selected } : undefined}
        onPress={onPress}
        onLongPress={onLongPress}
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
            {shop.name}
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
}
